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

/** Re-encodes each picked picture as JPEG and keeps those of at most `MAX_UPLOAD_BYTES`. */
export async function reencodeWithinLimit(photos: readonly PickedPhoto[], tools: EncodeTools = deviceTools): Promise<WithinLimit> {
  const kept: string[] = [];
  let tooLarge = 0;
  for (const photo of photos) {
    const uri = await tools.reencode(photo);
    const size = await tools.sizeOf(uri);
    // A file that cannot be measured cannot be uploaded either.
    if (size === null) throw new Error('The re-encoded picture could not be read');
    if (size > MAX_UPLOAD_BYTES) tooLarge += 1;
    else kept.push(uri);
  }
  return { kept, tooLarge };
}
