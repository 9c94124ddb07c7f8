// Loaded first: it mocks the stores the modules below read as they load.
import './testing/setup';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { makeSeededStore, StoreProvider, type StoreSeed } from '../components/testing/storeForTests';
import { showNativeAlert } from '../platform/nativeAlert';
import { AddNewArea } from './AddNewArea';
import { Featuresadd } from './Featuresadd';
import { allMessages } from './quickAdd/nameRules';
import { SocietyCom } from './SocietyCom';
import { press } from './testing/pickerHarness';
import { withUnreachableServer } from './testing/serverAddress';

// No create can succeed here; these tests look only at what the dialogs decide to send.
withUnreachableServer();

/**
 * `default_city` is where the 5 in the expected area requests comes from.
 */
const withCity = { user: { id: 1, usertype: 'Owner' }, company: { id: 1, default_city: 5 } };
const areas = { data: [{ id: 1, area: 'Bandra West', city: 5 }], fetched: true };

function renderDialog(dialog: React.ReactElement, seed: StoreSeed) {
  const made = makeSeededStore(seed);
  render(<StoreProvider store={made.store}>{dialog}</StoreProvider>);
  // Reads the argument of each started thunk from its pending action, so a create counts as sent
  // even though the request behind it fails.
  const sent = (type: string) =>
    made.actions.filter((a) => a.type === `${type}/pending`).map((a) => (a.meta as { arg: Record<string, unknown> }).arg);
  return { ...made, sent };
}

describe('AddNewArea', () => {
  const open = (auth: StoreSeed['auth'] = withCity, list = areas) =>
    renderDialog(<AddNewArea isAddingArea setIsAddingArea={jest.fn()} />, { auth, data: { areas: list } });
  const typeName = (text: string) => fireEvent.changeText(screen.getByLabelText('Enter New Area / Locality'), text);
  const areaPosts = (made: ReturnType<typeof open>) => made.sent('data/addData');

  // Both names equal "Bandra West" once trimmed and lower-cased.
  test.each(['bandra west', '  BANDRA WEST '])('%p is refused as an existing area before any request', (name) => {
    const made = open();
    typeName(name);
    expect(screen.getByText('Matching Areas')).toBeOnTheScreen();
    press('Add');
    expect(screen.getByText('Area already exists')).toBeOnTheScreen();
    expect(areaPosts(made)).toEqual([]);
  });

  test('a name that merely contains a stored one is sent as typed with the default city', () => {
    const made = open();
    typeName(' Bandra West Extension');
    press('Add');
    // The leading blank is sent along: the name is trimmed for the comparison only.
    expect(areaPosts(made)).toEqual([
      { endpoint: 'properties/area/', sliceName: 'areas', formData: { area: ' Bandra West Extension', city: 5 } },
    ]);
  });

  // The last column lists the messages expected on screen; an empty list means the name is refused
  // silently.
  test.each<[string, string, StoreSeed['auth'], string[]]>([
    ['an empty name', '', withCity, ['Area / Locality is required']],
    ['blanks only, with a city: refused without a message', '   ', withCity, []],
    [
      'no default city',
      'Juhu',
      { user: { id: 1, usertype: 'Owner' }, company: { id: 1 } },
      ['City does not exist. Please reload or complete the profile.'],
    ],
  ])('%s', (_name, name, auth, messages) => {
    const made = open(auth);
    typeName(name);
    press('Add');
    for (const message of messages) expect(screen.getByText(message)).toBeOnTheScreen();
    // With no expected message this accepts either no alert element or one without content, as
    // both end up as null. Otherwise the alert must hold exactly the first message.
    expect(screen.queryByRole('alert')?.props.children ?? null).toBe(messages[0] ?? null);
    expect(areaPosts(made)).toEqual([]);
  });

  test('while the areas list loads the button reads "Adding..." and cannot be pressed', () => {
    // The cast is needed because the type taken from `areas` has no `loading` field.
    open(withCity, { ...areas, loading: true } as typeof areas);
    expect(screen.getByRole('button', { name: 'Adding...' })).toBeDisabled();
  });
});

test('Featuresadd alerts on a blank name and refuses an equal one', () => {
  const made = renderDialog(<Featuresadd isAddingfeature setIsAddingfeature={jest.fn()} />, {
    data: { features: { data: [{ id: 1, feature_name: 'Gym' }], fetched: true } },
  });
  press('Add');
  expect(showNativeAlert).toHaveBeenCalledWith('Error', 'This field is required.');
  fireEvent.changeText(screen.getByLabelText('Enter New features Name'), ' gym');
  press('Add');
  expect(screen.getByText('features already exists')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByLabelText('Enter New features Name'), 'Gym Deck');
  press('Add');
  // Covers all three presses: the blank name and " gym" sent nothing, so "Gym Deck" is the only
  // create.
  expect(made.sent('data/addData')).toEqual([
    { endpoint: 'properties/features/', sliceName: 'features', formData: { feature_name: 'Gym Deck' } },
  ]);
});

describe('SocietyCom', () => {
  // Palm Court lies in area 8 while the dialog is opened for area 7. It is in the loaded list all
  // the same, so the duplicate check has to compare areas as well as names.
  const societies = [
    { id: 11, society_name: 'Sea View Towers', area: 7, city: 5 },
    { id: 12, society_name: 'Palm Court', area: 8, city: 5 },
  ];
  const openWithArea = () => {
    const made = renderDialog(<SocietyCom isAddingSociety setIsAddingSociety={jest.fn()} selectedArea={7} />, {
      auth: withCity,
      data: { areas: { data: [{ id: 7, area: 'Colaba', city: 5 }], fetched: true } },
    });
    // The host form's society picker loads the area's societies into the shared side list.
    made.store.dispatch({
      type: 'common/fetchDataCommonSpecific/fulfilled',
      payload: { key: 'SocietyData', data: { count: 2, next: null, previous: null, results: societies } },
      meta: { arg: { key: 'SocietyData', page: 1 } },
    });
    return made;
  };
  const typeName = (text: string) => fireEvent.changeText(screen.getByLabelText('Society Name / Colony'), text);
  // Societies are created through `common/addData` with the fields under `data`, whereas areas and
  // features go through `data/addData` with `formData`.
  const posts = (made: ReturnType<typeof openWithArea>) => made.sent('common/addData').map((arg) => arg.data);

  test('shows the given area by name', () => {
    openWithArea();
    expect(screen.getByText('Selected Area : ')).toBeOnTheScreen();
    expect(screen.getByText('Colaba')).toBeOnTheScreen();
  });

  // The check is wider than the equality used for areas and features: a typed name is refused when
  // a stored one contains it, so "towers" fails against "Sea View Towers". The reverse is allowed,
  // which is why "Sea View Towers East" is sent below.
  test.each([' sea view towers ', 'SEA VIEW TOWERS', 'Sea View', 'towers'])(
    '%p is inside the name of a society of the area and is refused',
    async (name) => {
      const made = openWithArea();
      typeName(name);
      press('Add');
      // The message is awaited, so the check that nothing was posted is made after the refusal has
      // been decided.
      expect(await screen.findByText('Already exists')).toBeOnTheScreen();
      expect(posts(made)).toEqual([]);
    },
  );

  test.each([
    ['a name that holds an existing one', 'Sea View Towers East'],
    ['a name used only in another area', 'Palm Court'],
  ])('%s is sent', async (_name, name) => {
    const made = openWithArea();
    typeName(name);
    press('Add');
    expect(posts(made)).toEqual([{ society_name: name, area: 7, city: 5 }]);
  });

  // Blanks get a message here, whereas `AddNewArea` refuses them without one.
  test('a name of blanks is refused with its message', () => {
    const made = openWithArea();
    typeName('   ');
    press('Add');
    expect(screen.getByText('Society name / Colony is required')).toBeOnTheScreen();
    expect(posts(made)).toEqual([]);
  });

  test('without an area the field takes no text and asks for an area', () => {
    renderDialog(<SocietyCom isAddingSociety setIsAddingSociety={jest.fn()} />, { auth: withCity, data: { areas } });
    typeName('Sea');
    expect(screen.getByText('Please select an area first')).toBeOnTheScreen();
    expect(screen.getByLabelText('Society Name / Colony').props.value).toBe('');
  });
});

// Messages of several fields are joined in field order with a blank between them. A value may be a
// list or a plain string, but a body that is itself a string gives "Unknown error" instead of its
// text.
test.each<[unknown, string]>([
  [{ area: ['This field may not be blank.'], city: ['Invalid pk "9".'] }, 'This field may not be blank. Invalid pk "9".'],
  ['Request failed', 'Unknown error'],
  [{ detail: 'Not allowed' }, 'Not allowed'],
])('every message of %p', (body, joined) => {
  expect(allMessages(body)).toBe(joined);
});
