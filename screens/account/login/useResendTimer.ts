import { useCallback, useEffect, useRef, useState } from 'react';

export const RESEND_WAIT_SECONDS = 30;

/** The countdown before a code may be sent again: one one-second timer that stops at 0 and on unmount. */
export function useResendTimer() {
  const [resendSeconds, setResendSeconds] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const startResendTimer = useCallback(() => {
    setResendSeconds(RESEND_WAIT_SECONDS);
    // A restart while it runs only winds the count back up.
    if (timer.current !== null) return;
    timer.current = setInterval(() => setResendSeconds((left) => Math.max(left - 1, 0)), 1000);
  }, []);

  useEffect(() => {
    if (resendSeconds === 0) stop();
  }, [resendSeconds, stop]);

  useEffect(() => stop, [stop]);

  return { resendSeconds, startResendTimer };
}
