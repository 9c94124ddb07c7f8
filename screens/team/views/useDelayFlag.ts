import { useCallback, useEffect, useRef, useState } from 'react';

/** True for `ms` after the screen opens; `restart` sets it again for a full `ms` from now. */
export function useDelayFlag(ms: number): [boolean, () => void] {
  const [on, setOn] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const arm = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setOn(false);
    }, ms);
  }, [ms]);

  useEffect(() => {
    arm();
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, [arm]);

  const restart = useCallback(() => {
    setOn(true);
    arm();
  }, [arm]);

  return [on, restart];
}
