import { downloadFile, getCacheDirectory } from './files';
import { appendFilePart } from './photos';
import type { AppendStoredFilePart } from './storedFilePart.types';

// The multipart body takes local files only: the stored file is downloaded into the cache first.
export const appendStoredFilePart: AppendStoredFilePart = async (form, field, address, fileName, type) => {
  const local = await downloadFile(address, `${await getCacheDirectory()}${Date.now()}_${fileName}`);
  await appendFilePart(form, field, local, fileName, type);
};
