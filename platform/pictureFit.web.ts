import { useEffect, useState } from 'react';
import { Image, type ImageResizeMode } from 'react-native';

interface Size {
  width: number;
  height: number;
}

/** Covering never enlarges a picture at least as large as its box; a smaller one is centred at its own size. */
export function fitFor(picture: Size | null, box: Size): ImageResizeMode {
  if (!picture || (picture.width >= box.width && picture.height >= box.height)) return 'cover';
  return 'center';
}

/** How a picture fills its box in the browser: covering it, never drawn larger than the picture's own size. */
export function usePictureFit(uri: string, box: Size): ImageResizeMode {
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
  return fitFor(picture?.uri === uri ? picture.size : null, box);
}
