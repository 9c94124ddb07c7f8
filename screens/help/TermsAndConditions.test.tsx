/*
 * Checks that the terms page shows no Back control, whether or not another screen lies beneath it.
 * Each case mounts a real stack navigator. The gesture handler's Jest setup is imported first, so
 * its native parts are mocked before the navigator loads.
 */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { SignedOutParamList } from '@/navigation/routeTypes';
import { TermsAndConditions } from './TermsAndConditions';

const Stack = createStackNavigator<SignedOutParamList>();

/**
 * A minimal screen whose link pushes the terms page, giving the stack something to go back to.
 */
function FormBelow({ navigation }: { navigation: { navigate: (route: 'TermsAndConditions') => void } }) {
  return (
    <Pressable accessibilityRole="link" accessibilityLabel="Accept T&C" onPress={() => navigation.navigate('TermsAndConditions')}>
      <Text>Form below</Text>
    </Pressable>
  );
}

/**
 * The navigator's header is hidden, so any Back control found would have to come from the page.
 */
function renderWith(initial: keyof SignedOutParamList) {
  render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Register" component={FormBelow} />
        <Stack.Screen name="TermsAndConditions" component={TermsAndConditions} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

test.each<[string, keyof SignedOutParamList]>([
  ['opened over a screen', 'Register'],
  ['with nothing below it', 'TermsAndConditions'],
])('%s it draws no Back button of its own', async (_case, initial) => {
  renderWith(initial);
  if (initial === 'Register') fireEvent.press(screen.getByLabelText('Accept T&C'));
  // Waiting for the title proves the page is there; otherwise the absence checks below could pass
  // too early.
  expect(await screen.findByText('Terms and Conditions for Quorvane')).toBeTruthy();
  expect(screen.queryByLabelText('Back')).toBeNull();
  expect(screen.queryByText('Back')).toBeNull();
});
