import type { ReencodeJpeg } from './imageEncode.types';

function load(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be read'));
    image.src = uri;
  });
}

/** Draws the picture on a canvas of its own size and reads it back as JPEG at the given quality. */
export const reencodeJpeg: ReencodeJpeg = async ({ uri, width, height }, quality) => {
  const image = await load(uri);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The picture could not be re-encoded');
  context.drawImage(image, 0, 0, width, height, 0, 0, width, height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
  if (!blob) throw new Error('The picture could not be re-encoded');
  return URL.createObjectURL(blob);
};
