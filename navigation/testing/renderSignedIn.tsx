/*
 * Renders the signed-in navigator for a test inside the same nesting each time: safe area, store,
 * alerts, navigation container. The user's type is taken from the seeded store, so a test picks
 * the role through its seed and the opening screen through the route name. What comes back is the
 * render result plus the container's ref and two readers of the focused route.
 */
import 'react-native-gesture-handler/jestSetup';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertProvider } from '@/components/AlertProvider';
import { StoreProvider, type makeSeededStore } from '@/components/testing/storeForTests';
import type { SignedInParamList } from '../routeTypes';
import type { ScreenRegistry } from '../screenRegistry';
import { SignedInStack } from '../SignedInStack';
import { withStubs } from './stubScreens';

type SeededStore = ReturnType<typeof makeSeededStore>['store'];

/**
 * Without initial metrics SafeAreaProvider draws no children until the native side measures, which
 * never happens under Jest.
 */
const frame = { x: 0, y: 0, width: 390, height: 844 };
const insets = { top: 0, left: 0, right: 0, bottom: 0 };

/** The signed-in screen set as the app builds it, opened at one route; routes without a real screen show stubs. */
export function renderSignedIn(store: SeededStore, screens: Partial<ScreenRegistry>, initialRouteName: keyof SignedInParamList) {
  const navigation = createNavigationContainerRef<SignedInParamList>();
  const usertype = store.getState().auth.user?.usertype;
  const view = render(
    <SafeAreaProvider initialMetrics={{ frame, insets }}>
      <StoreProvider store={store}>
        <AlertProvider>
          <NavigationContainer ref={navigation}>
            <SignedInStack screens={withStubs(screens)} usertype={usertype} initialRouteName={initialRouteName} />
          </NavigationContainer>
        </AlertProvider>
      </StoreProvider>
    </SafeAreaProvider>,
  );
  return {
    ...view,
    navigation,
    // A function, so each call reads the route focused at that moment.
    currentRoute: () => navigation.getCurrentRoute()?.name,
    currentParams: () => navigation.getCurrentRoute()?.params,
  };
}
