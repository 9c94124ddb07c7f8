/*
 * Re-encodes a picked picture as a JPEG file through Expo's image manipulator.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { ReencodeJpeg } from './imageEncode.types';

export const reencodeJpeg: ReencodeJpeg = async ({ uri, width, height }, quality) => {
  // Starting at the origin with the photo's own width and height, the crop keeps the whole
  // picture.
  const context = ImageManipulator.manipulate(uri).crop({ originX: 0, originY: 0, width, height });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ compress: quality, format: SaveFormat.JPEG });
  return saved.uri;
};
