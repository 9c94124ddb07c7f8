import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * True for `ms` after the screen opens, so an empty list first shows its wait rather than "no data". `rearm`
 * starts a new wait when the last one is over; while one runs it changes nothing.
 */
export function useOpeningWait(ms: number): [boolean, () => void] {
  const [waiting, setWaiting] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const arm = useCallback(() => {
    timer.current = setTimeout(() => {
      timer.current = null;
      setWaiting(false);
    }, ms);
  }, [ms]);

  useEffect(() => {
    arm();
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, [arm]);

  const rearm = useCallback(() => {
    if (timer.current) return;
    setWaiting(true);
    arm();
  }, [arm]);

  return [waiting, rearm];
}
