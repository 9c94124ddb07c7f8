/*
 * Fetches the stored file into memory and appends it; an error status throws before the form is
 * touched.
 */
import type { AppendStoredFilePart } from './storedFilePart.types';

export const appendStoredFilePart: AppendStoredFilePart = async (form, field, address, fileName, type) => {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`The stored file could not be fetched (status ${response.status})`);
  form.append(field, new File([await response.blob()], fileName, { type }));
};
