/*
 * Shows a loading screen while start-up data is requested, then moves on to the next screen. The
 * request effects run beside the wait and do not hold it up: leaving depends on a minimum time,
 * the restored store and the icon fonts. Once these are settled, one function picks the
 * destination from the route's source and opening address.
 */
import { Ionicons } from '@expo/vector-icons';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import * as Font from 'expo-font';
import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { AlertIcon } from '@/components/AlertIcon';
import { LoadingScreen } from '@/components/LoadingScreen';
import { useLatestRef } from '@/components/useLatestRef';
import { openedOverHome } from '@/navigation/linking';
import type { SignedInParamList } from '@/navigation/routeTypes';
import { logError } from '@/platform/diagnostics';
import { getApiBaseUrl } from '@/store/apiConfig';
import type { AppStore } from '@/store/createAppStore';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { runStep } from './runStep';
import { delayedMasterLists, firstContactPage, startupPrefetch } from './startupPrefetch';

export const MIN_LOADER_MS = 3000;
export const DELAYED_BATCH_MS = 4000;
const REHYDRATION_POLL_MS = 100;

/**
 * Resolves at once when the check already holds, otherwise tests it every 100 ms and stops the
 * interval at the first success.
 */
function waitFor(check: () => boolean): Promise<void> {
  return new Promise((resolve) => {
    if (check()) return resolve();
    const timer = setInterval(() => {
      if (check()) {
        clearInterval(timer);
        resolve();
      }
    }, REHYDRATION_POLL_MS);
  });
}

/** First signed-in screen: starts the lists the home screen needs, then replaces itself after the waits. */
export function WelcomeLoader() {
  const dispatch = useAppDispatch();
  const appStore = useStore.withTypes<AppStore>()();
  const navigation = useNavigation<StackNavigationProp<SignedInParamList, 'WelcomeLoader'>>();
  const route = useRoute<RouteProp<SignedInParamList, 'WelcomeLoader'>>();
  // Kept in a ref so the focus effect can read the latest source without depending on it; as a
  // dependency, a change would start the waits again.
  const routeSource = useRef(route.params?.source);
  useEffect(() => {
    routeSource.current = route.params?.source;
  }, [route.params?.source]);
  // The address the page was opened or reloaded at, shown over the home screen once the start-up is done.
  const opening = useLatestRef(route.params?.opening);

  const user = useAppSelector((state) => state.auth.user);
  const company = useAppSelector((state) => state.auth.company);
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  const contactSide = useAppSelector((state) => state.common.moredata.contact);

  useEffect(() => {
    const base = getApiBaseUrl();
    for (const step of startupPrefetch(appStore.getState(), base)) runStep(dispatch, step);
    // If the screen is replaced before 4000 ms, the cleanup drops this batch; Dashboard sets a
    // wait of its own for these lists.
    const delayed = setTimeout(() => {
      for (const step of delayedMasterLists(appStore.getState())) runStep(dispatch, step);
    }, DELAYED_BATCH_MS);
    return () => clearTimeout(delayed);
  }, [user, company, isAuthenticated, appStore, dispatch]);

  // The contactSide dependency is not read here; its change just makes the effect look again at
  // whether the first contact page is needed.
  useEffect(() => {
    const step = firstContactPage(appStore.getState(), getApiBaseUrl());
    if (step) runStep(dispatch, step);
  }, [isAuthenticated, contactSide, appStore, dispatch]);

  useFocusEffect(
    useCallback(() => {
      // Guards against leaving twice, and against navigating after focus is lost, since the
      // cleanup sets it too.
      let left = false;
      const leave = () => {
        if (left) return;
        left = true;
        const over = openedOverHome(opening.current, 'Dashboard', navigation.getState().routeNames);
        // Registration comes first, even when an address was opened. Otherwise that address is
        // placed over the home screen, and without one the home screen simply replaces this one.
        if (routeSource.current === 'register') navigation.replace('ProfileFree', { source: 'company' });
        else if (over) navigation.reset(over as Parameters<typeof navigation.reset>[0]);
        else navigation.replace('Dashboard');
      };
      const minimum = new Promise<void>((resolve) => setTimeout(resolve, MIN_LOADER_MS));
      const rehydrated = waitFor(() => appStore.getState()._persist?.rehydrated === true);
      // The alert's icons share their family's font: loading it through them keeps the family's table out of the start.
      const fonts = Font.loadAsync({ ...Ionicons.font, ...AlertIcon.font });
      // The slowest wait decides: fonts at 400 ms and the store at 1200 ms still leave at 3000 ms.
      // A failed font load is logged and moves on at once, so it cannot keep the user on the
      // loader.
      Promise.all([minimum, rehydrated, fonts]).then(leave, (error: unknown) => {
        logError('Preloading error', error);
        leave();
      });
      return () => {
        left = true;
      };
    }, [navigation, appStore, opening]),
  );

  return <LoadingScreen />;
}
