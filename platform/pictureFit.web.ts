import { useEffect, useState } from 'react';
import { Image, type ImageResizeMode } from 'react-native';

import type { PictureFill } from './pictureFit';

interface Size {
  width: number;
  height: number;
}

/**
 * Covering never enlarges a picture at least as large as its box, and showing it whole never enlarges one that
 * reaches past its box; any other picture is centred at its own size.
 */
export function fitFor(picture: Size | null, box: Size, fill: PictureFill = 'cover'): ImageResizeMode {
  if (!picture) return fill;
  const covers = picture.width >= box.width && picture.height >= box.height;
  const overflows = picture.width > box.width || picture.height > box.height;
  if (fill === 'cover' ? covers : overflows) return fill;
  return 'center';
}

/** How a picture fills its box in the browser: covering it, never drawn larger than the picture's own size. */
export function usePictureFit(uri: string, box: Size, fill: PictureFill = 'cover'): ImageResizeMode {
  const [picture, setPicture] = useState<{ uri: string; size: Size } | null>(null);
  useEffect(() => {
    let live = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (live) setPicture({ uri, size: { width, height } });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri]);
  return fitFor(picture?.uri === uri ? picture.size : null, box, fill);
}
