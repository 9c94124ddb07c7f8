/*
 * Carries out file work on a phone through Expo's file system, on file addresses. Moves and copies
 * clear their destination first, and reading a packed picture chains the others: find its local
 * address, copy it into the cache, then read the copy as Base64.
 */
import { Asset } from 'expo-asset';
import * as FileSystem from 'expo-file-system/legacy';

import type { Files, PackedAsset } from './files.types';
import { NotAvailableError } from './unavailable';

function directory(path: string | null): string {
  // Expo gives null where the platform has no such directory; callers get an error instead of a
  // broken path.
  if (!path) throw new NotAvailableError();
  return path.endsWith('/') ? path : `${path}/`;
}

export const getFileSize: Files['getFileSize'] = async (uri) => {
  const info = await FileSystem.getInfoAsync(uri);
  return info.exists ? info.size : null;
};

export const getDocumentsDirectory: Files['getDocumentsDirectory'] = async () => directory(FileSystem.documentDirectory);

export const getCacheDirectory: Files['getCacheDirectory'] = async () => directory(FileSystem.cacheDirectory);

export const deleteFile: Files['deleteFile'] = (uri) => FileSystem.deleteAsync(uri, { idempotent: true });

/** A file already at the destination is replaced, so a fixed file name can be written again. */
export const moveFile: Files['moveFile'] = async (from, to) => {
  await deleteFile(to);
  await FileSystem.moveAsync({ from, to });
};

export const copyFile: Files['copyFile'] = async (from, to) => {
  // The destination goes before the copy starts, so both addresses must name different files.
  await deleteFile(to);
  await FileSystem.copyAsync({ from, to });
};

export const downloadFile: Files['downloadFile'] = async (url, destination, options) => {
  const result = await FileSystem.downloadAsync(url, destination, { headers: options?.headers });
  // A download resolves even on an HTTP error, with the error's body saved as the file, so a 404
  // is deleted and thrown here.
  if (result.status < 200 || result.status >= 300) {
    await deleteFile(destination);
    throw new Error(`Download failed with status ${result.status}`);
  }
  return result.uri;
};

export const readAsBase64: Files['readAsBase64'] = (uri) => FileSystem.readAsStringAsync(uri, { encoding: FileSystem.EncodingType.Base64 });

async function localUriOf(asset: PackedAsset): Promise<string> {
  if (typeof asset === 'string') return asset;
  if (typeof asset === 'object') return asset.uri;
  // A number is the module id that require gives; the asset may need fetching before it has a
  // local file.
  const loaded = await Asset.fromModule(asset).downloadAsync();
  if (!loaded.localUri) throw new Error('The packed picture has no local file');
  return loaded.localUri;
}

export const readPackedAssetAsBase64: Files['readPackedAssetAsBase64'] = async (asset, cacheName) => {
  // The directory ends in a slash, so the name is appended as it is; reusing a name overwrites the
  // earlier copy.
  const copy = `${await getCacheDirectory()}${cacheName}`;
  await copyFile(await localUriOf(asset), copy);
  return readAsBase64(copy);
};
