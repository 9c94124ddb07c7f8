/*
 * Gives components the shared image cache from context, and throws when no provider is above.
 */
import { useContext } from 'react';

import { ImageCacheContext, type ImageCache } from './ImageCacheContext';

export function useImageCache(): ImageCache {
  const cache = useContext(ImageCacheContext);
  if (!cache) throw new Error('useImageCache must be used within an ImageCacheProvider');
  return cache;
}
