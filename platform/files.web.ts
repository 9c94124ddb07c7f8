import { Asset } from 'expo-asset';

import type { Files, PackedAsset } from './files.types';
import { keepInMemory, MEMORY_DIRECTORY } from './memoryFiles.web';
import { notAvailable } from './unavailable';

// The browser gives pages no file system: what needs one is refused instead of pretending.
export const getFileSize: Files['getFileSize'] = notAvailable;
export const getDocumentsDirectory: Files['getDocumentsDirectory'] = notAvailable;
export const moveFile: Files['moveFile'] = notAvailable;
export const copyFile: Files['copyFile'] = notAvailable;
export const deleteFile: Files['deleteFile'] = notAvailable;

/** Downloads are held in memory; the cache directory only names them. */
export const getCacheDirectory: Files['getCacheDirectory'] = async () => MEMORY_DIRECTORY;

/** Fetches the address into memory under the destination's file name, replacing an earlier one of that name. */
export const downloadFile: Files['downloadFile'] = async (url, destination, options) => {
  const response = await fetch(url, { headers: options?.headers });
  if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
  return keepInMemory(destination, await response.blob());
};

function blobAsBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.onload = () => {
      const text = String(reader.result);
      resolve(text.slice(text.indexOf(',') + 1));
    };
    reader.readAsDataURL(blob);
  });
}

/** Addresses the page can fetch: its own packed files, blob: and data: addresses. */
export const readAsBase64: Files['readAsBase64'] = async (uri) => {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Reading the file failed with status ${response.status}`);
  return blobAsBase64(await response.blob());
};

function addressOf(asset: PackedAsset): string {
  if (typeof asset === 'string') return asset;
  if (typeof asset === 'object') return asset.uri;
  return Asset.fromModule(asset).uri;
}

export const readPackedAssetAsBase64: Files['readPackedAssetAsBase64'] = (asset) => readAsBase64(addressOf(asset));
