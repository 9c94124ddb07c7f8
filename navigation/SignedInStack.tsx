import { createStackNavigator } from '@react-navigation/stack';
import { useMemo } from 'react';

import { optionsForRoute } from './headerOptions';
import { passesGate, roleTestsOf } from './routeGates';
import { signedInRoutes } from './routeTable';
import type { SignedInParamList } from './routeTypes';
import { screenFor, type ScreenRegistry } from './screenRegistry';

const Stack = createStackNavigator<SignedInParamList>();

interface SignedInStackProps {
  screens: ScreenRegistry;
  usertype: string | null | undefined;
}

/** Routes the user's type may not reach are not registered, so a request for one is simply not handled. */
export function SignedInStack({ screens, usertype }: SignedInStackProps) {
  const routes = useMemo(() => {
    const roles = roleTestsOf(usertype);
    return signedInRoutes.filter((row) => passesGate(row.gate, roles));
  }, [usertype]);
  return (
    <Stack.Navigator initialRouteName="WelcomeLoader">
      {routes.map((row) => (
        <Stack.Screen
          key={row.name}
          name={row.name}
          component={screenFor(row, screens)}
          options={({ navigation }) => optionsForRoute(row, navigation)}
        />
      ))}
    </Stack.Navigator>
  );
}
