import type { Files } from './files.types';
import { notAvailable } from './unavailable';

export const getFileSize: Files['getFileSize'] = notAvailable;
export const getDocumentsDirectory: Files['getDocumentsDirectory'] = notAvailable;
export const getCacheDirectory: Files['getCacheDirectory'] = notAvailable;
export const moveFile: Files['moveFile'] = notAvailable;
export const downloadFile: Files['downloadFile'] = notAvailable;
export const readAsBase64: Files['readAsBase64'] = notAvailable;
