import { useEffect, useRef } from 'react';

import { useLatestRef } from '@/components/useLatestRef';

export const SEARCH_PAUSE_MS = 500;

/**
 * Calls `onSettle(text, previous)` once the text has rested for the pause; a newer keystroke or an
 * unmount cancels the pending call. `settled` may be moved by hand (a clear settles the empty text).
 */
export function useSearchPause(text: string, onSettle: (text: string, previous: string) => void) {
  const settled = useRef('');
  const latest = useLatestRef(onSettle);
  useEffect(() => {
    if (text === settled.current) return undefined;
    const timer = setTimeout(() => {
      const previous = settled.current;
      settled.current = text;
      latest.current(text, previous);
    }, SEARCH_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [text, latest]);
  return settled;
}
