/*
 * Defines the cache's two operations and the context that carries them, null without a provider.
 */
import { createContext } from 'react';

export type ImageCache = {
  setImageLoaded: (key: string) => void;
  hasImageLoaded: (key: string) => boolean;
};

export const ImageCacheContext = createContext<ImageCache | null>(null);
