import 'react-native-gesture-handler/jestSetup';
// Before the modules below: it mocks the stores they read as they load.
import './testing/setup';

import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { useDispatch } from 'react-redux';

import { addDataCommon } from '../store/common/commonThunks';
import { ContactCom } from './ContactCom';
import { ContactDropdownContact } from './ContactPickers';
import { LastAddedScope } from './lastAdded/LastAddedScope';
import { press, renderPicker, type PickerSetter } from './testing/pickerHarness';
import { withUnreachableServer } from './testing/serverAddress';

withUnreachableServer();

const Stack = createStackNavigator();
/**
 * The success action of a contact create, built by hand so that no request is needed; the key
 * "contact" names the slot the answer is stored under.
 */
const contactCreated = (contact: object) => ({
  type: addDataCommon.fulfilled.type,
  payload: { key: 'contact', newData: contact },
  meta: { arg: {} },
});

/** Stands for the two contact screens: saving creates the contact under "contact" and returns to the form. */
function ContactScreen({ title, contact }: { title: string; contact: object }) {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  return (
    <>
      <Text allowFontScaling={false}>{title}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Save contact"
        onPress={() => {
          // The contact is stored before the way back. The form stays mounted under this screen in
          // the stack, so the answer reaches it while it is out of focus.
          dispatch(contactCreated(contact));
          navigation.goBack();
        }}
      />
    </>
  );
}

/** A form with a contact picker and the shortcuts beside it, and the two screens they open. */
function renderForm() {
  // Filled by navigation changes only, so the opening "Form" route is not in it until the user
  // returns there.
  const seen: { route: string; params: unknown }[] = [];
  // Picker and shortcuts share one `LastAddedScope`; that is what links a press on a shortcut to
  // the value of this picker.
  const made = renderPicker((value: unknown, setValue: PickerSetter) => (
    <NavigationContainer
      onStateChange={(state) => {
        // `index` points at the focused route, so the last entry recorded is the screen the user
        // is on.
        const route = state?.routes[state.index];
        if (route) seen.push({ route: route.name, params: route.params });
      }}
    >
      <Stack.Navigator>
        <Stack.Screen name="Form">
          {() => (
            <LastAddedScope>
              <ContactDropdownContact value={value} setValue={setValue} />
              <ContactCom />
            </LastAddedScope>
          )}
        </Stack.Screen>
        <Stack.Screen name="MobileContact">
          {() => <ContactScreen title="phone contacts" contact={{ id: 71, name: 'From Phone', mobile_number_1: '9000000071' }} />}
        </Stack.Screen>
        <Stack.Screen name="ContactPage">
          {() => <ContactScreen title="contact form" contact={{ id: 72, name: 'Typed In', mobile_number_1: '9000000072' }} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  ));
  return { ...made, seen };
}

describe('ContactCom beside a contact picker', () => {
  // The two screens save different ids, 71 and 72, so the value also proves which screen the
  // button opened.
  test.each([
    ['Import Phone Contact', 'MobileContact', 'phone contacts', 71],
    ['Add Contact', 'ContactPage', 'contact form', 72],
  ])('"%s" opens %s without parameters; the contact saved there becomes the picker\'s value', async (button, route, title, created) => {
    const made = renderForm();
    press(button);
    expect(await screen.findByText(title)).toBeOnTheScreen();
    // `params: undefined` is part of the check: the shortcut must hand nothing to the screen it
    // opens.
    expect(made.seen.at(-1)).toEqual({ route, params: undefined });
    press('Save contact');
    // Lets pending updates finish before the picker's calls are read.
    await act(async () => undefined);
    expect(made.calls).toEqual([created]);
    expect(made.seen.at(-1)?.route).toBe('Form');
  });

  test('a contact created without the shortcuts is left alone', async () => {
    const made = renderForm();
    await act(async () => {
      made.store.dispatch(contactCreated({ id: 90, name: 'Elsewhere', mobile_number_1: '9000000090' }));
    });
    // The contact lands in the same slot as before, but no shortcut was pressed, so the form is
    // not waiting for it.
    expect(made.calls).toEqual([]);
  });
});
