import { useMemo, useRef, type ReactNode } from 'react';

import { ImageCacheContext, type ImageCache } from './ImageCacheContext';

/**
 * Remembers which card images were already drawn, for the life of the app. The set lives in a ref:
 * recording a key must not redraw anything.
 */
export function ImageCacheProvider({ children }: { children?: ReactNode }) {
  const seen = useRef(new Set<string>());
  const cache = useMemo<ImageCache>(
    () => ({
      setImageLoaded: (key) => {
        seen.current.add(key);
      },
      hasImageLoaded: (key) => seen.current.has(key),
    }),
    [],
  );
  return <ImageCacheContext.Provider value={cache}>{children}</ImageCacheContext.Provider>;
}
