import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { palette, space } from '../components/styles/theme';
import { DashboardHeader, type DashboardHeaderRoute } from './DashboardHeader';
import { BackButton, HomeButton } from './HeaderButtons';
import type { RouteRow } from './routeTable';
import { optionsForTransition } from './transitions';

interface Navigation {
  canGoBack(): boolean;
  goBack(): void;
  popToTop(): void;
  navigate(route: DashboardHeaderRoute): void;
}

const shiftedTitle = { marginLeft: space[40] };

/** The options of one route: its transition, its presentation and its header as its row describes. */
export function optionsForRoute<Name extends string>(row: RouteRow<Name>, navigation: Navigation): StackNavigationOptions {
  const base: StackNavigationOptions = {
    ...optionsForTransition(row.transition),
    ...(row.presentation ? { presentation: row.presentation } : {}),
    ...(row.title !== undefined ? { title: row.title } : {}),
    cardStyle: styles.card,
    // The titles keep their designed size whatever text size the phone is set to.
    headerTitleAllowFontScaling: false,
  };
  const back = () => <BackButton onPress={() => navigation.canGoBack() && navigation.goBack()} />;
  switch (row.header) {
    case 'none':
      return { ...base, headerShown: false };
    case 'dashboard':
      // The dashboard draws its own header bar (menu, welcome line, bell, avatar).
      return { ...base, header: () => <DashboardHeader onNavigate={(route) => navigation.navigate(route)} /> };
    case 'profileFree':
      return {
        ...base,
        headerTransparent: true,
        headerShadowVisible: false,
        headerLeft: () => null,
        headerTitleStyle: { color: palette.black },
        headerTitleContainerStyle: shiftedTitle,
      };
    case 'ownBack':
      // The screen puts its own back button in the left part.
      return { ...base, headerTitleContainerStyle: shiftedTitle };
    case 'backAndHome':
      return {
        ...base,
        headerTitleAlign: 'center',
        headerLeft: () => (
          <View style={styles.row}>
            {back()}
            <HomeButton onPress={() => navigation.popToTop()} />
          </View>
        ),
      };
    case 'commonUnshifted':
      return { ...base, headerLeft: back };
    case 'common':
      return { ...base, headerLeft: back, headerTitleContainerStyle: shiftedTitle };
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // On the web the stack would otherwise let a tall screen grow the page (whose body does not scroll) instead of
  // bounding it, so its own scroll view never scrolls.
  card: { flex: 1, overflow: 'hidden', backgroundColor: palette.transparent },
});
