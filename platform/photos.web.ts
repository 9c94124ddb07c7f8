import type { PickedPhoto, Photos } from './photos.types';

function sizeOf(uri: string): Promise<PickedPhoto> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve({ uri, width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => reject(new Error('The chosen file is not a picture'));
    image.src = uri;
  });
}

/** The browser's file dialog stands in for the library; it needs no permission. */
export const pickFromLibrary: Photos['pickFromLibrary'] = () =>
  new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('cancel', () => {
      done();
      resolve({ kind: 'cancelled' });
    });
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      if (!file) return resolve({ kind: 'cancelled' });
      sizeOf(URL.createObjectURL(file)).then((photo) => resolve({ kind: 'picked', photos: [photo] }), reject);
    });
    document.body.appendChild(input);
    input.click();
  });

export const appendImagePart: Photos['appendImagePart'] = async (form, field, uri, fileName) => {
  const blob = await (await fetch(uri)).blob();
  form.append(field, new File([blob], fileName, { type: 'image/jpeg' }));
};
