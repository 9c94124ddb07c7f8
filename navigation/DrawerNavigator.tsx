/*
 * Holds the app's navigation container and decides what is inside it. Until the persisted store is
 * restored it shows just a loader; after that the sign-in flag selects the signed-in or signed-out
 * stack and the matching address rules. The notification state is read once here and split: the
 * unread count and click handler reach the screens through context, while the list goes to the
 * dropdown as props. The dropdown is a sibling of the stack, so it navigates through the
 * container's ref.
 */
import { createNavigationContainerRef, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { LoadingScreen } from '../components/LoadingScreen';
import { palette } from '../components/styles/palette';
import { useAlert } from '../components/useAlert';
import { useBrowserBack } from '../platform/backButton';
import { GestureRoot } from '../platform/GestureRoot';
import { screens } from '../screens/registry';
import { selectIsAuthenticated, selectUser } from '../store/auth/authSelectors';
import { useAppSelector } from '../store/hooks';
import { NetworkChecker } from '../store/NetworkChecker';
import { TokenManager } from '../store/TokenManager';
import type { AlertRoute } from './alertRules';
import { documentTitle, linkingFor } from './linking';
import { NotificationContext } from './NotificationContext';
import { NotificationDropdown } from './NotificationDropdown';
import type { SignedInParamList } from './routeTypes';
import { SignedInStack } from './SignedInStack';
import { SignedOutStack } from './SignedOutStack';
import { useNotificationManager } from './useNotificationManager';

// Runs when the module loads, so the setting is in place before a navigator is first drawn.
enableScreens(true);

// Screens are transparent so the app-wide background picture shows through.
const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: palette.transparent } };

// The bell's list sits outside the screens, so it moves through the container.
const navigationRef = createNavigationContainerRef<SignedInParamList>();
const openAlertList = (route: AlertRoute) => {
  // The ref can be used only once the container is mounted and has a navigator; a choice made
  // before that is dropped.
  if (navigationRef.isReady()) navigationRef.navigate(route);
};

/** The one navigator: waits for the stored state, then picks the screen set by the sign-in flag alone. */
function DrawerNavigatorShell() {
  // `_persist` may still be absent, and the strict comparison turns that into false, so the loader
  // stays up.
  const rehydrated = useAppSelector((state) => state._persist?.rehydrated === true);
  const isAuthenticated = useAppSelector(selectIsAuthenticated);
  const usertype = useAppSelector((state) => selectUser(state)?.usertype);
  const { showAlert } = useAlert();
  const notices = useNotificationManager();
  const { unreadNotifications, handleNotificationClick } = notices;
  // Keeps the same object until the count or the handler changes. A new object on each draw would
  // redraw the context's readers for nothing.
  const bell = useMemo(() => ({ unreadNotifications, handleNotificationClick }), [unreadNotifications, handleNotificationClick]);
  // A signed-in page opened or reloaded at an address starts as a cold start does, at the loader.
  const linking = useMemo(
    () =>
      isAuthenticated
        ? linkingFor('Dashboard', { loader: 'WelcomeLoader', isStarting: () => !navigationRef.isReady() })
        : linkingFor('WelComeScreen'),
    [isAuthenticated],
  );
  // Called before the loader's early return, as are the other hooks, so that their order is the
  // same before and after the store is restored.
  useBrowserBack(navigationRef);

  const handleNetworkChange = useCallback(
    (connected: boolean) => {
      // Only a lost connection raises the alert; coming back online passes silently.
      if (connected) return;
      showAlert({
        type: 'warning',
        title: 'No Internet Connection',
        message: 'You have lost internet connection.',
        showCancel: true,
      });
    },
    [showAlert],
  );

  // Before the restore the sign-in flag may not yet reflect the stored session, and choosing a
  // stack from it could show the signed-out screens to a signed-in user.
  if (!rehydrated) return <LoadingScreen />;
  return (
    <GestureRoot style={styles.fill}>
      <NavigationContainer theme={theme} ref={navigationRef} linking={linking} documentTitle={documentTitle}>
        <NetworkChecker onNetworkChange={handleNetworkChange} />
        <TokenManager>
          {isAuthenticated ? (
            <NotificationContext.Provider value={bell}>
              <SignedInStack screens={screens} usertype={usertype} />
              <NotificationDropdown
                notifications={notices.notifications}
                showNotificationDropdown={notices.showNotificationDropdown}
                setShowNotificationDropdown={notices.setShowNotificationDropdown}
                markNotificationAsRead={notices.markNotificationAsRead}
                onOpenRoute={openAlertList}
              />
            </NotificationContext.Provider>
          ) : (
            <SignedOutStack screens={screens} />
          )}
        </TokenManager>
      </NavigationContainer>
    </GestureRoot>
  );
}

/**
 * It takes no props, so a redraw of the parent stops here; changes in the store still reach it
 * through its own selectors.
 */
export const DrawerNavigator = memo(DrawerNavigatorShell);

// Clipped: a card sliding in moves the one below it aside, which must not widen the page.
const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
