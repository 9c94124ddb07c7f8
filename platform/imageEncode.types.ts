import type { PickedPhoto } from './photos.types';

/**
 * Re-encodes a picture as JPEG at full size, uncropped, at a quality factor between 0 and 1; resolves with the
 * new file's address.
 */
export type ReencodeJpeg = (photo: PickedPhoto, quality: number) => Promise<string>;
