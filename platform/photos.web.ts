import { appendFileFromAddress, chooseFiles } from './fileInput.web';
import type { PhotoPick, Photos, PickedPhoto } from './photos.types';

function sizeOf(uri: string): Promise<PickedPhoto> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve({ uri, width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => reject(new Error('The chosen file is not a picture'));
    image.src = uri;
  });
}

async function pictures(multiple: boolean): Promise<PhotoPick> {
  const files = await chooseFiles({ accept: 'image/*', multiple });
  if (!files) return { kind: 'cancelled' };
  const photos = await Promise.all(files.map((file) => sizeOf(URL.createObjectURL(file))));
  return { kind: 'picked', photos };
}

/** The browser's file dialog stands in for the library; it needs no permission and offers no crop. */
export const pickFromLibrary: Photos['pickFromLibrary'] = () => pictures(false);

/** The dialog cannot cap how many files are ticked: the caller's own limit judges a larger pick. */
export const pickImages: Photos['pickImages'] = ({ multiple }) => pictures(multiple);

/** The browser offers no trimming step. */
export const pickVideo: Photos['pickVideo'] = async () => {
  const files = await chooseFiles({ accept: 'video/*', multiple: false });
  return files ? { kind: 'picked', uri: URL.createObjectURL(files[0]) } : { kind: 'cancelled' };
};

export const appendFilePart: Photos['appendFilePart'] = appendFileFromAddress;

export const appendImagePart: Photos['appendImagePart'] = (form, field, uri, fileName) =>
  appendFileFromAddress(form, field, uri, fileName, 'image/jpeg');
