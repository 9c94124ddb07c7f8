import type { ImageResizeMode } from 'react-native';

/** How a picture fills its box: covering it, or shown whole inside it. */
export type PictureFill = 'cover' | 'contain';

/** On a phone the box is as wide as the screen, so the picture simply fills it as asked. */
export function usePictureFit(_uri: string, _box: { width: number; height: number }, fill: PictureFill = 'cover'): ImageResizeMode {
  return fill;
}
