import { fileSizeOf } from './fileSize';
import type { FileSizeOf } from './fileSize.types';
import { reencodeJpeg } from './imageEncode';
import type { ReencodeJpeg } from './imageEncode.types';
import type { PickedPhoto } from './photos.types';

/** The largest picture the app uploads, measured after re-encoding. */
export const MAX_UPLOAD_BYTES = 1048576;

export interface WithinLimit {
  /** Addresses of the re-encoded pictures that fit, in the order picked. */
  kept: string[];
  /** How many were dropped for being larger than the limit. */
  tooLarge: number;
}

export interface EncodeTools {
  reencode: ReencodeJpeg;
  sizeOf: FileSizeOf;
}

const deviceTools: EncodeTools = { reencode: reencodeJpeg, sizeOf: fileSizeOf };

/** Whether a file fits the upload limit; a file that cannot be measured cannot be uploaded either. */
export async function fitsUploadLimit(uri: string, sizeOf: FileSizeOf = fileSizeOf): Promise<boolean> {
  const size = await sizeOf(uri);
  if (size === null) throw new Error('The picture could not be read');
  return size <= MAX_UPLOAD_BYTES;
}

/**
 * Re-encodes each picked picture as JPEG at `quality` (full quality unless given) and keeps those of at most
 * `MAX_UPLOAD_BYTES`.
 */
export async function reencodeWithinLimit(
  photos: readonly PickedPhoto[],
  { quality = 1, tools = deviceTools }: { quality?: number; tools?: EncodeTools } = {},
): Promise<WithinLimit> {
  const kept: string[] = [];
  let tooLarge = 0;
  for (const photo of photos) {
    const uri = await tools.reencode(photo, quality);
    if (await fitsUploadLimit(uri, tools.sizeOf)) kept.push(uri);
    else tooLarge += 1;
  }
  return { kept, tooLarge };
}
