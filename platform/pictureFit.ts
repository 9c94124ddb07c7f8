import type { ImageResizeMode } from 'react-native';

/** On a phone a picture covers its box, as wide as the screen. */
export function usePictureFit(_uri: string, _box: { width: number; height: number }): ImageResizeMode {
  return 'cover';
}
