/*
 * Polls the network state from mount to unmount and hands each successful reading to the parent as
 * a plain boolean, rendering nothing itself.
 */
import { useEffect, useRef } from 'react';

import { logError } from '../platform/diagnostics';
import { fetchNetworkState } from '../platform/network';

export const NETWORK_POLL_MS = 5000;

interface NetworkCheckerProps {
  onNetworkChange: (connected: boolean) => void;
}

/** Reports the connection on every poll, not only on change; a new callback never restarts the schedule. */
export function NetworkChecker({ onNetworkChange }: NetworkCheckerProps) {
  const callback = useRef(onNetworkChange);
  useEffect(() => {
    callback.current = onNetworkChange;
  }, [onNetworkChange]);

  useEffect(() => {
    const check = () => {
      // Strictly true counts as connected, so a null or undefined `isConnected` is reported as
      // false; a failed read is logged and leaves the parent's last value standing.
      fetchNetworkState().then(
        (state) => callback.current(state.isConnected === true),
        (error: unknown) => logError('Error checking network state', error),
      );
    };
    check();
    const timer = setInterval(check, NETWORK_POLL_MS);
    return () => clearInterval(timer);
  }, []);

  return null;
}
