/*
 * Renders the real help screens inside a real stack navigator, so tests start at any listed route
 * and meet the page as navigation shows it. The gesture handler's Jest setup comes first, ahead of
 * the stack that uses it. openedLinks works only in a test file that mocks the links module with a
 * Jest function.
 */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { PrivacyPolicy } from '../PrivacyPolicy';
import { RefundPolicy } from '../RefundPolicy';
import { Support } from '../support/Support';
import { SupportData } from '../SupportData';
import { TermsAndConditions } from '../TermsAndConditions';

/**
 * The keys are the route names tests pass to openHelpAt; "SupportList" is the contact page,
 * "Support" the tabbed help.
 */
const SCREENS: Record<string, ComponentType> = {
  Support,
  SupportList: SupportData,
  'Privacy-Policy': PrivacyPolicy,
  TermsAndConditions,
  'Refund-Policy': RefundPolicy,
};

const Stack = createStackNavigator();

/** The help screens in one stack, opened at `route`. */
export function openHelpAt(route: string) {
  return render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={route}>
        {Object.entries(SCREENS).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** What the link opener was handed, in order. */
export const openedLinks = () =>
  (jest.requireMock('@/platform/links') as { openLink: jest.Mock }).openLink.mock.calls.map(([link]) => link as string);
