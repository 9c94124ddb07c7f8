import { useCallback, useMemo, useRef } from 'react';

/**
 * Hides what a row shows while it has the focus, once it loses the focus. In a browser a press anywhere in the
 * sheet takes the focus from the row as the press begins: hiding then would move the pressed button from under
 * the pointer and the press would be lost, so a hide asked for during a press waits until that press is over.
 */
export function useHideAfterPress() {
  const pressing = useRef(false);
  const waiting = useRef<(() => void) | null>(null);

  const release = useCallback(() => {
    pressing.current = false;
    const hide = waiting.current;
    waiting.current = null;
    // After the press's own click has been handled.
    if (hide) setTimeout(hide, 0);
  }, []);

  const panelProps = useMemo(
    () => ({
      onPointerDown: () => {
        pressing.current = true;
      },
      onPointerUp: release,
      onPointerCancel: release,
      onPointerLeave: release,
    }),
    [release],
  );

  const hideWhenFree = useCallback((hide: () => void) => {
    if (pressing.current) waiting.current = hide;
    else hide();
  }, []);

  return { panelProps, hideWhenFree };
}
