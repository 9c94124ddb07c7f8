import { useContext } from 'react';

import { ImageCacheContext, type ImageCache } from './ImageCacheContext';

/** Key under which a card image is remembered. */
export const imageCacheKey = (uri: string) => `image-${uri}`;

export function useImageCache(): ImageCache {
  const cache = useContext(ImageCacheContext);
  if (!cache) throw new Error('useImageCache must be used within an ImageCacheProvider');
  return cache;
}
