/*
 * Measures a file by fetching its whole content and taking the blob's size.
 */
import type { FileSizeOf } from './fileSize.types';

export const fileSizeOf: FileSizeOf = async (uri) => {
  try {
    const response = await fetch(uri);
    return response.ok ? (await response.blob()).size : null;
  } catch {
    return null;
  }
};
