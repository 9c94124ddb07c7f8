import type { PickedPhoto } from './photos.types';

/** Re-encodes a picture as JPEG at full quality and full size; resolves with the new file's address. */
export type ReencodeJpeg = (photo: PickedPhoto) => Promise<string>;
