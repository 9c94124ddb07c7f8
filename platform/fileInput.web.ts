/** Files the user chose in the browser's file dialog; null when the dialog was closed without a choice. */
export function chooseFiles({ accept, multiple }: { accept: string; multiple: boolean }): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    input.style.display = 'none';
    const done = (files: File[] | null) => {
      input.remove();
      resolve(files && files.length > 0 ? files : null);
    };
    input.addEventListener('cancel', () => done(null));
    input.addEventListener('change', () => done(Array.from(input.files ?? [])));
    document.body.appendChild(input);
    input.click();
  });
}

/** A file part under the caller's file name and type, whatever the picked file was called. */
export async function appendFileFromAddress(form: FormData, field: string, uri: string, fileName: string, type: string): Promise<void> {
  const blob = await (await fetch(uri)).blob();
  form.append(field, new File([blob], fileName, { type }));
}
