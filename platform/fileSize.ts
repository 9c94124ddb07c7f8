/*
 * Measures a file on the device without reading its content.
 */
import { File } from 'expo-file-system';

import type { FileSizeOf } from './fileSize.types';

export const fileSizeOf: FileSizeOf = async (uri) => {
  const file = new File(uri);
  return file.exists ? file.size : null;
};
