import { useCallback, useEffect, useRef } from 'react';
import type { View } from 'react-native';

import type { UseWheelZoom } from './wheelZoom.types';

/** The browser's wheel over the view; the page does not scroll under it meanwhile. */
export const useWheelZoom: UseWheelZoom = (onWheel) => {
  const latest = useRef(onWheel);
  useEffect(() => {
    latest.current = onWheel;
  });
  const detach = useRef<(() => void) | null>(null);
  useEffect(() => () => detach.current?.(), []);
  return useCallback((view: View | null) => {
    detach.current?.();
    detach.current = null;
    // The web build draws a view as a DOM element.
    const element = view as unknown as HTMLElement | null;
    if (!element || typeof element.addEventListener !== 'function') return;
    const listener = (event: WheelEvent) => {
      event.preventDefault();
      latest.current(event.deltaY);
    };
    element.addEventListener('wheel', listener, { passive: false });
    detach.current = () => element.removeEventListener('wheel', listener);
  }, []);
};
