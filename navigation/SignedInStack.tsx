import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useMemo, useState } from 'react';

import { optionsForRoute } from './headerOptions';
import { passesGate, roleTestsOf } from './routeGates';
import { signedInRoutes } from './routeTable';
import type { SignedInParamList } from './routeTypes';
import type { ScreenRegistry } from './screenRegistry';
import { dropSignupSignIn, peekSignupSource } from './signupHandoff';

const Stack = createStackNavigator<SignedInParamList>();

interface SignedInStackProps {
  screens: ScreenRegistry;
  usertype: string | null | undefined;
  /** Tests open the set elsewhere; the app always starts at the loader. */
  initialRouteName?: keyof SignedInParamList;
}

/** Routes the user's type may not reach are not registered, so a request for one is simply not handled. */
export function SignedInStack({ screens, usertype, initialRouteName = 'WelcomeLoader' }: SignedInStackProps) {
  const routes = useMemo(() => {
    const roles = roleTestsOf(usertype);
    return signedInRoutes.filter((row) => passesGate(row.gate, roles));
  }, [usertype]);
  // Read as the set mounts and then dropped: only the sign-in that follows a sign-up opens the loader with it.
  const [loaderParams] = useState(() => {
    const source = peekSignupSource();
    return source ? { source } : undefined;
  });
  useEffect(dropSignupSignIn, []);
  return (
    <Stack.Navigator initialRouteName={initialRouteName}>
      {routes.map((row) => (
        <Stack.Screen
          key={row.name}
          name={row.name}
          component={screens[row.name]}
          initialParams={row.name === 'WelcomeLoader' ? loaderParams : undefined}
          options={({ navigation }) => optionsForRoute(row, navigation)}
        />
      ))}
    </Stack.Navigator>
  );
}
