/*
 * Feeds the notification bell: it asks for push registration while the user is signed in, and
 * narrows the stored alert rows to those still unread and recent. The rows come from the common
 * store under one key, and a clock state supplies the "now" they are measured against. Marking an
 * alert as read goes to the server and then empties that key, so the list is not patched locally.
 * Only the dropdown's visibility and the clock are local state.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import { logError } from '../platform/diagnostics';
import { presentForegroundMessages } from '../platform/push';
import { selectIsAuthenticated } from '../store/auth/authSelectors';
import { selectKeyRows } from '../store/common/commonSelectors';
import { clearDataCommon } from '../store/common/commonSlice';
import { updateDataCommon } from '../store/common/commonThunks';
import type { AppStore } from '../store/createAppStore';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { unreadRecent, type UserAlertRecord } from './alertRules';
import { registerForPush } from './pushRegistration';

/**
 * Reading, updating and clearing must all use this one key, or the bell would keep rows that a
 * change was meant to drop.
 */
export const NOTIFICATIONS_KEY = 'notifications';

/** How often the 48-hour window moves on while nothing else redraws the bell. */
const CLOCK_TICK_MS = 60_000;

function useClock(tickMs: number): number {
  // The initializer is a function, so the time is read at mount and not on each render.
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), tickMs);
    // Stops the old timer at unmount or when the interval changes, so no two timers run side by
    // side.
    return () => clearInterval(timer);
  }, [tickMs]);
  return now;
}

export interface NotificationManager {
  notifications: UserAlertRecord[];
  unreadNotifications: number;
  showNotificationDropdown: boolean;
  setShowNotificationDropdown: (show: boolean) => void;
  handleNotificationClick: () => void;
  /** Resolves true only when the server confirmed the change. */
  markNotificationAsRead: (id: number | null | undefined) => Promise<boolean>;
}

/** Push registration while signed in, the bell's unread alerts, marking one read and the list's visibility. */
export function useNotificationManager(): NotificationManager {
  const dispatch = useAppDispatch();
  const appStore = useStore.withTypes<AppStore>()();
  const isAuthenticated = useAppSelector(selectIsAuthenticated);
  const rows = useAppSelector((state) => selectKeyRows(state, NOTIFICATIONS_KEY)) as UserAlertRecord[];
  const [showNotificationDropdown, setShowNotificationDropdown] = useState(false);
  const now = useClock(CLOCK_TICK_MS);

  // Runs at mount, signed in or not; a failure is only logged and the bell works on.
  useEffect(() => {
    presentForegroundMessages().catch((error: unknown) => logError('Error getting push token', error));
  }, []);

  useEffect(() => {
    // Takes `getState` and not a snapshot, so registration can read the state as it is when its
    // asynchronous steps get there. It starts again whenever the user goes from signed out to
    // signed in.
    if (isAuthenticated) void registerForPush({ dispatch, getState: appStore.getState });
  }, [isAuthenticated, dispatch, appStore]);

  const handleNotificationClick = useCallback(() => {
    try {
      setShowNotificationDropdown((shown) => !shown);
    } catch (error) {
      logError('Error toggling notification dropdown', error);
    }
  }, []);

  const markNotificationAsRead = useCallback(
    async (id: number | null | undefined) => {
      // Only a missing id stops here; an id of 0 would still be sent.
      if (id === null || id === undefined) return false;
      try {
        const action = await dispatch(
          updateDataCommon({ key: NOTIFICATIONS_KEY, endpoint: 'properties/user_alerts', id, updatedData: { read: true } }),
        );
        // Cleared either way: the home screen reloads the first page, which shows the server's truth.
        dispatch(clearDataCommon(NOTIFICATIONS_KEY));
        // A thunk's dispatch resolves even when the request was rejected, so reaching this line
        // proves nothing by itself; the action type decides the answer.
        return updateDataCommon.fulfilled.match(action);
      } catch (error) {
        logError('Error marking notification as read', error);
        return false;
      }
    },
    [dispatch],
  );

  // `now` is a dependency so that an alert can age out at a tick though the rows are unchanged, up
  // to a minute after its limit.
  const notifications = useMemo(() => unreadRecent(rows, now), [rows, now]);
  return {
    notifications,
    unreadNotifications: notifications.length,
    showNotificationDropdown,
    setShowNotificationDropdown,
    handleNotificationClick,
    markNotificationAsRead,
  };
}
