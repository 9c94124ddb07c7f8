/*
 * Registers the screens reachable before sign-in, opening on WelComeScreen. Each row of
 * signedOutRoutes supplies the name, which also picks the component from screens, and
 * optionsForRoute builds its header. Unlike SignedInStack, no role gate filters the rows.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { optionsForRoute } from './headerOptions';
import { signedOutRoutes } from './routeTable';
import type { SignedOutParamList } from './routeTypes';
import type { ScreenRegistry } from './screenRegistry';

const Stack = createStackNavigator<SignedOutParamList>();

export function SignedOutStack({ screens }: { screens: ScreenRegistry }) {
  return (
    <Stack.Navigator initialRouteName="WelComeScreen">
      {signedOutRoutes.map((row) => (
        <Stack.Screen
          key={row.name}
          name={row.name}
          component={screens[row.name]}
          options={({ navigation }) => optionsForRoute(row, navigation)}
        />
      ))}
    </Stack.Navigator>
  );
}
