/*
 * Wires a session keeper to secure storage, the Redux store and the network, then decides when it
 * runs. The start check comes first and holds the children back behind the loading screen. Timed
 * checks follow from an interval and from each return to the foreground, with a second interval
 * added once the start check finds a valid session.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { AppState } from 'react-native';
import { useStore } from 'react-redux';

import { LoadingScreen } from '../components/LoadingScreen';
import { showNativeAlert } from '../platform/nativeAlert';
import { fetchNetworkState } from '../platform/network';
import { getApiBaseUrl } from './apiConfig';
import { addrefreshtoken } from './auth/authActions';
import { logoutUser } from './auth/sessionThunks';
import type { AppStore } from './createAppStore';
import { useAppDispatch } from './hooks';
import { getFromSecureStore, saveToSecureStore } from './secureStorage';
import { ALWAYS_CHECK_MS, createSessionKeeper, START_MIN_LOADING_MS, VALID_SESSION_CHECK_MS } from './sessionKeeper';

const warnOffline = () => showNativeAlert('No Internet', 'Your internet connection is slow or unavailable. Please check your connection.');

/** Keeps the stored tokens valid while the app runs; shows the loading screen until its start check is done. */
export function TokenManager({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const appStore = useStore.withTypes<AppStore>()();
  const [loading, setLoading] = useState(true);

  // Built once per dispatch and store pair: a new keeper would rerun the effect below, repeating
  // the start check and replacing its timers.
  const keeper = useMemo(
    () =>
      createSessionKeeper({
        apiBaseUrl: getApiBaseUrl,
        readToken: getFromSecureStore,
        writeAccessToken: (token) => saveToSecureStore('accessToken', token),
        adoptAccessToken: (token) => dispatch(addrefreshtoken(token)),
        endSession: () => dispatch(logoutUser()),
        isConnected: async () => (await fetchNetworkState()).isConnected,
        warnOffline,
        // Read from the store at call time rather than through a selector, so the keeper gets the
        // current generation even in the middle of an async check.
        sessionEpoch: () => appStore.getState().auth.sessionGeneration,
      }),
    [dispatch, appStore],
  );

  useEffect(() => {
    let alive = true;
    let validSessionTimer: ReturnType<typeof setInterval> | null = null;
    const started = Date.now();
    // Unmounting may come before this settles; without the `alive` test an interval would start
    // after the cleanup had run, and nothing would clear it.
    keeper.initializeTokens().then((valid) => {
      if (!alive) return;
      if (valid) validSessionTimer = setInterval(() => void keeper.timedCheck(), VALID_SESSION_CHECK_MS);
      // Counts the time already spent: a check slower than the minimum gives 0, a faster one waits
      // out the remainder.
      const wait = Math.max(0, START_MIN_LOADING_MS - (Date.now() - started));
      setTimeout(() => alive && setLoading(false), wait);
    });
    const alwaysTimer = setInterval(() => void keeper.timedCheck(), ALWAYS_CHECK_MS);
    // Coming back to the foreground checks the network first, then the tokens.
    const foreground = AppState.addEventListener('change', (state) => {
      if (state === 'active') void keeper.timedCheck();
    });
    return () => {
      alive = false;
      if (validSessionTimer) clearInterval(validSessionTimer);
      clearInterval(alwaysTimer);
      foreground.remove();
    };
  }, [keeper]);

  if (loading) return <LoadingScreen />;
  return <>{children}</>;
}
