/*
 * Runs both import screens inside a signed-in navigator, with the phone's contacts mocked and the
 * server scripted. The open helper starts on the contact list and moves to the import, so a test
 * can see the screen close after a successful add. The checks read what a user or the server would
 * notice: labels, toasts, console lines, the current route and the requests sent. The opening
 * tests cover loading, and the other two groups cover choosing many contacts and choosing one.
 */
import '@/store/testing/setup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loadIconFonts } from '@/components/testing/loadIconFonts';
import { makeSeededStore } from '@/components/testing/storeForTests';
import { Toast } from '@/components/toast/toastStore';
import { renderSignedIn } from '@/navigation/testing/renderSignedIn';
import { readPhoneContacts, requestContactsPermission } from '@/platform/contacts';
import type { PhoneContact } from '@/platform/contacts.types';
import { NotAvailableError } from '@/platform/unavailable';
import { scriptedServerPerFile } from '@/screens/masterdata/testing/scriptedServerPerFile';
import { ContactPicker, ContactPickerForIp } from './PhoneImportScreen';

// Jest lifts this call above the imports, so the screen receives these two mocks in place of the
// platform's functions.
jest.mock('@/platform/contacts', () => ({ requestContactsPermission: jest.fn(), readPhoneContacts: jest.fn() }));
const permission = jest.mocked(requestContactsPermission);
const read = jest.mocked(readPhoneContacts);

beforeAll(loadIconFonts);
const CREATED = { created_contacts: [{ id: 501, name: 'Asha' }] };
/**
 * The answer to a request unless a test replaces scripted.reply, as the refused add does.
 */
const scripted = scriptedServerPerFile(() => ({ status: 201, body: CREATED }));

const phone = (name: string, ...phoneNumbers: string[]): PhoneContact => ({ id: name, name, phoneNumbers });
/**
 * Covers the shapes that matter: a "+91" number, a lower-case name, a foreign code, no name, and
 * two names under one initial. Asha and the nameless contact differ as listed, "98765 43210" and
 * "98765-43210", so they are chosen separately although both are sent as 9876543210.
 */
const FIVE = [
  phone('Asha', '+91 98765 43210'),
  phone('bala', '022 2345 6789'),
  phone('Chetan', '+44 20 7946 0958'),
  phone('', '98765-43210'),
  phone('Ashok', '777'),
];

type Route = 'ContactPicker' | 'MobileContact';
/** Opens the import over the contact list, so that leaving it is seen. */
async function open(route: Route, contacts: PhoneContact[] = FIVE) {
  permission.mockResolvedValue('granted');
  read.mockResolvedValue(contacts);
  // The seeded contact list is there so that a test can see the import clear it.
  const { store } = makeSeededStore({
    auth: { isAuthenticated: true, accessToken: 'access-1', user: { id: 1, usertype: 'Backend' } },
    common: { dataStore: { contact: [{ id: 9 }] } },
  });
  // Starting on the contact list gives goBack a screen to return to once the add succeeds.
  const view = renderSignedIn(store, { ContactPicker, MobileContact: ContactPickerForIp }, 'ContactList');
  act(() => view.navigation.navigate(route));
  return { store, ...view };
}

const toasts = () => jest.mocked(Toast.show).mock.calls.map(([toast]) => [toast.type, toast.text1, toast.text2]);
/**
 * A request without a body is read as null, because JSON.parse would throw on an empty text.
 */
const sent = () => scripted.server.requests.map((request) => [request.method, request.path, JSON.parse(request.body || 'null')]);
/**
 * The name must be followed by a space and then "+", a digit or "(", so "Asha" finds "Asha 555 1"
 * but not "Asha Work 555 1".
 */
const row = (name: string) => screen.getByRole('checkbox', { name: new RegExp(`^${name} [+\\d(]`) });
const tap = (name: string) => fireEvent.press(row(name));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const errorLines = () => jest.mocked(console.error).mock.calls.map(([label]) => label);

describe('opening', () => {
  test('the rows come in sections by initial; a nameless contact is "Unknown"; one without a number is left out', async () => {
    await open('ContactPicker', [...FIVE, phone('Nobody')]);
    expect(await screen.findByPlaceholderText('Search Contacts...')).toBeOnTheScreen();
    // "bala" is filed under "B" because titles are in upper case, and the nameless contact comes
    // under "U" from "Unknown".
    expect(screen.getAllByRole('header').map((header) => header.props.accessibilityLabel)).toEqual(['A', 'B', 'C', 'U']);
    // Ashok is last on the phone but second here, since sections gather their entries before they
    // are drawn. "+91" is dropped from Asha's number while Chetan's "+44" stays.
    expect(screen.getAllByRole('checkbox').map((one) => one.props.accessibilityLabel)).toEqual([
      'Asha 98765 43210',
      'Ashok 777',
      'bala 022 2345 6789',
      'Chetan +44 20 7946 0958',
      'Unknown 98765-43210',
    ]);
    expect(screen.queryByText('Nobody')).toBeNull();
  });

  // Each case gives its title, the change to the mocks, the notice expected on screen or null, and
  // the toasts expected.
  test.each<[string, () => void, string | null, [string, string, string | undefined][]]>([
    ['a refused permission reads nothing and lists nothing', () => permission.mockResolvedValue('denied'), null, []],
    [
      'a failed read says so',
      () => read.mockRejectedValue(new Error('boom')),
      null,
      [['customError', 'Error Loading Contacts', 'Please try again later']],
    ],
    [
      'a device without contacts says it is not available',
      () => permission.mockRejectedValue(new NotAvailableError()),
      'not available on this device',
      [],
    ],
  ])('%s', async (_case, arrange, notice, shown) => {
    permission.mockResolvedValue('granted');
    read.mockResolvedValue(FIVE);
    const { store } = makeSeededStore({ auth: { isAuthenticated: true, accessToken: 'access-1', user: { id: 1, usertype: 'Owner' } } });
    // Runs after the default answers are set, so the case's own answer replaces them, and before
    // rendering, when the contacts are read.
    arrange();
    renderSignedIn(store, { ContactPicker }, 'ContactPicker');
    // The button is not drawn while contacts load, so finding it shows that loading has ended,
    // also after a refusal or a failure.
    expect(await screen.findByRole('button', { name: 'Add Selected Contacts' })).toBeOnTheScreen();
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    if (notice) expect(screen.getByText(notice)).toBeOnTheScreen();
    else expect(screen.queryByText('not available on this device')).toBeNull();
    expect(toasts()).toEqual(shown);
  });
});

describe('many at once', () => {
  test('nothing chosen: the notice, and nothing is sent', async () => {
    await open('ContactPicker');
    fireEvent.press(await screen.findByRole('button', { name: 'Add Selected Contacts' }));
    expect(toasts()).toEqual([['customInfo', 'No Contact Selected. Please select at least one contact before proceeding.', undefined]]);
    expect(sent()).toEqual([]);
  });

  // Four of the five chosen still offers "Select All"; Ashok makes it five of five. Unchoosing
  // bala brings it back to four.
  test('choosing all five one by one turns the button to "Deselect All"; unchoosing one turns it back', async () => {
    await open('ContactPicker');
    await screen.findByText('Asha');
    for (const name of ['Asha', 'bala', 'Chetan', 'Unknown']) tap(name);
    expect(screen.getByRole('button', { name: 'Select All' })).toBeOnTheScreen();
    tap('Ashok');
    expect(screen.getByRole('button', { name: 'Deselect All' })).toBeOnTheScreen();
    tap('bala');
    expect(screen.getByRole('button', { name: 'Select All' })).toBeOnTheScreen();
    press('Select All');
    press('Deselect All');
    expect(screen.queryAllByRole('checkbox', { checked: true })).toHaveLength(0);
  });

  // The choice holds entries, but rows are ticked by number. Tapping Asha Work stores that entry
  // and ticks both rows.
  test('two contacts of one number are shown chosen together; only the tapped one is sent', async () => {
    await open('ContactPicker', [phone('Asha', '555 1'), phone('Asha Work', '555 1'), phone('Bala', '6')]);
    await screen.findByText('Asha');
    tap('Asha Work');
    expect(screen.getAllByRole('checkbox', { checked: true }).map((one) => one.props.accessibilityLabel)).toEqual([
      'Asha 555 1',
      'Asha Work 555 1',
    ]);
    // Asha's number is already chosen through the other entry, so this tap removes it and both
    // ticks go. The next tap stores Asha herself, which is why her name is the one sent.
    tap('Asha');
    expect(screen.queryAllByRole('checkbox', { checked: true })).toHaveLength(0);
    tap('Asha');
    press('Add Selected Contacts');
    await waitFor(() =>
      expect(sent()).toEqual([['POST', '/properties/contacts/bulk_create/', [{ mobile_number_1: '5551', name: 'Asha' }]]]),
    );
  });

  // "ash" leaves Asha and Ashok on screen, yet the request holds five entries, because "Select
  // All" takes the full list and not the filtered sections.
  test('"Select All" under a search takes the hidden contacts too; the add sends numbers as texts, clears the list key and goes back', async () => {
    const { store, currentRoute } = await open('ContactPicker');
    fireEvent.changeText(await screen.findByPlaceholderText('Search Contacts...'), 'ash');
    expect(screen.queryByText('bala')).toBeNull();
    expect(screen.queryByText('98765 43210')).toBeOnTheScreen();
    press('Select All');
    press('Add Selected Contacts');
    // Going back is the last step of the add, so once the route has changed the request, the toast
    // and the store can be checked without more waiting.
    await waitFor(() => expect(currentRoute()).toBe('ContactList'));
    expect(sent()).toEqual([
      [
        'POST',
        '/properties/contacts/bulk_create/',
        [
          { mobile_number_1: '9876543210', name: 'Asha' },
          { mobile_number_1: '02223456789', name: 'bala' },
          { mobile_number_1: '+442079460958', name: 'Chetan' },
          { mobile_number_1: '9876543210', name: 'Unknown' },
          { mobile_number_1: '777', name: 'Ashok' },
        ],
      ],
    ]);
    expect(toasts()).toEqual([['customSuccess', 'Contact Added', 'The contacts have been added successfully.']]);
    // The seeded list is gone from the store, while the server's answer is kept under lastadded.
    expect(store.getState().common.dataStore.contact).toBeUndefined();
    expect(store.getState().common.lastadded.contact).toEqual(CREATED);
  });

  test('a refused add only writes the console line; the screen and its choice stay', async () => {
    scripted.reply = () => ({ status: 400, body: [{ mobile_number_1: ['Not a valid string.'] }] });
    const { currentRoute } = await open('ContactPicker');
    await screen.findByText('Asha');
    tap('Asha');
    press('Add Selected Contacts');
    // The line is written after the refusal has been handled, so waiting for it lets the checks
    // below see the final state.
    await waitFor(() => expect(errorLines()).toContain('Error adding new contact:'));
    expect(currentRoute()).toBe('ContactPicker');
    expect(row('Asha')).toBeChecked();
    expect(toasts()).toEqual([]);
  });

  // "--" has no digit, so the body comes out null and Asha's valid number is held back with it.
  // The add stops before its first await, so nothing needs waiting for.
  test('a chosen contact without a digit in its number stops the add before anything is sent', async () => {
    await open('ContactPicker', [phone('Asha', '9'), phone('Dash', '--')]);
    await screen.findByText('Asha');
    press('Select All');
    press('Add Selected Contacts');
    expect(errorLines()).toEqual(['Error adding new contact:']);
    expect(sent()).toEqual([]);
    expect(toasts()).toEqual([]);
  });
});

describe('one for a form', () => {
  // Chetan replaces Asha, and the second tap on Chetan leaves that choice in place where the other
  // mode would remove it.
  test('a tap replaces the choice and a second tap keeps it; one contact is sent and the screen closes', async () => {
    const { currentRoute } = await open('MobileContact');
    await screen.findByText('Asha');
    expect(screen.queryByRole('button', { name: 'Select All' })).toBeNull();
    press('Add Selected Contact');
    expect(toasts()).toEqual([['customInfo', 'No Contact Selected. Please select a contact before proceeding.', undefined]]);
    tap('Asha');
    tap('Chetan');
    tap('Chetan');
    expect(screen.getAllByRole('checkbox', { checked: true }).map((one) => one.props.accessibilityLabel)).toEqual([
      'Chetan +44 20 7946 0958',
    ]);
    press('Add Selected Contact');
    await waitFor(() => expect(currentRoute()).toBe('ContactList'));
    expect(sent()).toEqual([['POST', '/properties/contacts/bulk_create/', [{ mobile_number_1: '+442079460958', name: 'Chetan' }]]]);
    // Only the last toast is compared, because the earlier press with nothing chosen already
    // showed one.
    expect(toasts().at(-1)).toEqual(['customSuccess', 'Contact Added', 'The contact has been added successfully.']);
  });
});
