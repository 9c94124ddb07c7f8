import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { SignedOutParamList } from '@/navigation/routeTypes';
import { TermsAndConditions } from './TermsAndConditions';

const Stack = createStackNavigator<SignedOutParamList>();

function FormBelow({ navigation }: { navigation: { navigate: (route: 'TermsAndConditions') => void } }) {
  return (
    <Pressable accessibilityRole="link" accessibilityLabel="Accept T&C" onPress={() => navigation.navigate('TermsAndConditions')}>
      <Text>Form below</Text>
    </Pressable>
  );
}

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

test('opened over a screen it shows the terms title and leads back to that screen', async () => {
  renderWith('Register');
  fireEvent.press(screen.getByLabelText('Accept T&C'));
  expect(await screen.findByText('Terms and Conditions for Quorvane')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Back'));
  await waitFor(() => expect(screen.queryByText('Terms and Conditions for Quorvane')).not.toBeOnTheScreen());
  expect(screen.getByText('Form below')).toBeTruthy();
});

test('with nothing below it offers no way back', async () => {
  renderWith('TermsAndConditions');
  expect(await screen.findByText('Terms and Conditions for Quorvane')).toBeTruthy();
  expect(screen.queryByLabelText('Back')).toBeNull();
});
