import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { enableScreens } from 'react-native-screens';

import { LoadingScreen } from '../components/LoadingScreen';
import { useAlert } from '../components/useAlert';
import { selectIsAuthenticated, selectUser } from '../store/auth/authSelectors';
import { useAppSelector } from '../store/hooks';
import { NetworkChecker } from '../store/NetworkChecker';
import { TokenManager } from '../store/TokenManager';
import { screens } from '../screens/registry';
import { SignedInStack } from './SignedInStack';
import { SignedOutStack } from './SignedOutStack';

enableScreens(true);

// Screens are transparent so the app-wide background picture shows through.
const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'transparent' } };

/** The one navigator: waits for the stored state, then picks the screen set by the sign-in flag alone. */
function DrawerNavigatorShell() {
  const rehydrated = useAppSelector((state) => state._persist?.rehydrated === true);
  const isAuthenticated = useAppSelector(selectIsAuthenticated);
  const usertype = useAppSelector((state) => selectUser(state)?.usertype);
  const { showAlert } = useAlert();

  const handleNetworkChange = useCallback(
    (connected: boolean) => {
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

  if (!rehydrated) return <LoadingScreen />;
  return (
    <GestureHandlerRootView style={styles.fill}>
      <NavigationContainer theme={theme}>
        <NetworkChecker onNetworkChange={handleNetworkChange} />
        <TokenManager>
          {isAuthenticated ? (
            <SignedInStack screens={screens} usertype={usertype} />
          ) : (
            <SignedOutStack screens={screens} />
          )}
        </TokenManager>
      </NavigationContainer>
    </GestureHandlerRootView>
  );
}

export const DrawerNavigator = memo(DrawerNavigatorShell);

const styles = StyleSheet.create({ fill: { flex: 1 } });
