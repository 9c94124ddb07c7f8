import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * True for `ms` after the screen opens, so an empty list first shows its wait rather than "no data".
 * `rearm` starts a new wait only when the last one is over; `restart` starts a full wait from now either way.
 */
export function useOpeningWait(ms: number): [boolean, () => void, () => void] {
  const [waiting, setWaiting] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const arm = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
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

  const restart = useCallback(() => {
    setWaiting(true);
    arm();
  }, [arm]);

  return [waiting, rearm, restart];
}
