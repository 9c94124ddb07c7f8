/** The edit form's tenant logo: used as picked within the upload limit, re-encoded once when above it. */
import { fileSizeOf } from '@/platform/fileSize';
import { reencodeJpeg } from '@/platform/imageEncode';
import { MAX_UPLOAD_BYTES, type EncodeTools } from '@/platform/imageEncodeLimit';
import type { PickedPhoto } from '@/platform/photos.types';
import { EDITOR_IMAGE_QUALITY } from '../media/mediaEditRules';

const deviceTools: EncodeTools = { reencode: reencodeJpeg, sizeOf: fileSizeOf };

const fits = async (uri: string, tools: EncodeTools) => {
  const size = await tools.sizeOf(uri);
  if (size === null) throw new Error('The picture could not be read');
  return size <= MAX_UPLOAD_BYTES;
};

export interface LogoOutcome {
  /** The first usable picture, or null: a refused pick empties the slot. */
  uri: string | null;
  /** Pictures still too large after re-encoding. */
  refused: number;
}

export async function usableLogo(photos: readonly PickedPhoto[], tools: EncodeTools = deviceTools): Promise<LogoOutcome> {
  let refused = 0;
  for (const photo of photos) {
    if (await fits(photo.uri, tools)) return { uri: photo.uri, refused };
    const smaller = await tools.reencode(photo, EDITOR_IMAGE_QUALITY);
    if (await fits(smaller, tools)) return { uri: smaller, refused };
    refused += 1;
  }
  return { uri: null, refused };
}
