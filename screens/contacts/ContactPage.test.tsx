/*
 * Runs the contact form on a real store and navigator against a scripted HTTP server, checking
 * what the user sees, what is sent and what the store holds afterwards. Each test opens the form
 * with openForm, works it through the label and button helpers, then reads the requests, the
 * toasts and the store. The server and its route table are shared variables rebuilt before each
 * test, so a test may replace a reply without affecting the next. Saving is asynchronous, so tests
 * wait for a route change, a request or a toast before checking the rest.
 */
import '@/store/testing/setup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loadIconFonts } from '@/components/testing/loadIconFonts';
import { makeSeededStore } from '@/components/testing/storeForTests';
import { Toast } from '@/components/toast/toastStore';
import type { RecordParams } from '@/navigation/routeTypes';
import { renderSignedIn } from '@/navigation/testing/renderSignedIn';
import { setApiBaseUrl } from '@/store/apiConfig';
import { clearMemoryStores, secureEntries } from '@/store/testing/memoryStores';
import { startScriptedServer, type ScriptedReply, type ScriptedRequest, type ScriptedServer } from '@/store/testing/scriptedServer';
import { ContactPage } from './ContactPage';

/**
 * The ids matter to the expectations below: pressing "Buyers" must send contactgroup [1], and
 * pressing "Referral" must send source 5.
 */
const GROUPS = [
  { id: 1, contact_group_name: 'Buyers' },
  { id: 2, contact_group_name: 'Sellers' },
];
const SOURCES = [
  { id: 5, source_name: 'Referral' },
  { id: 6, source_name: 'Walk In' },
];

let server: ScriptedServer;
/**
 * Keyed by method and path, such as "POST /properties/contacts/".
 */
let routes: Record<string, (request: ScriptedRequest) => ScriptedReply>;

jest.setTimeout(20_000);
beforeAll(loadIconFonts);
// The order counts: the routes exist before the server can ask for them, and the base URL can be
// set only once the started server has one. The toast mock is cleared because its calls would
// otherwise pile up from test to test.
beforeEach(async () => {
  clearMemoryStores();
  secureEntries.set('accessToken', 'access-1');
  // The default replies echo the body that was sent and add an id, so the row reaching the store
  // has the typed values plus, for a new contact, id 80.
  routes = {
    'POST /properties/contacts/': (request) => ({ status: 201, body: { id: 80, ...(JSON.parse(request.body) as object) } }),
    'PATCH /properties/contacts/4/': (request) => ({ body: { id: 4, ...(JSON.parse(request.body) as object) } }),
    'POST /properties/contactgroup/': (request) => ({ status: 201, body: { id: 60, ...(JSON.parse(request.body) as object) } }),
  };
  // The table is looked up at each request, not at start, so a test can swap an entry while the
  // server is running. A path without an entry is answered with 404.
  server = await startScriptedServer(
    (request) => routes[`${request.method} ${request.path}`]?.(request) ?? { status: 404, body: { detail: 'Not found.' } },
  );
  setApiBaseUrl(server.apiBaseUrl);
  jest.mocked(Toast.show).mockClear();
});
// The base URL is taken away before the server closes, so it never points at a closed server.
afterEach(async () => {
  setApiBaseUrl(null);
  await server.close();
});

/**
 * One triple per toast in the order shown; a toast without a second text gives undefined in third
 * place.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([toast]) => [toast.type, toast.text1, toast.text2]);
const bodiesSent = (method: string) =>
  server.requests.filter((request) => request.method === method).map((request) => JSON.parse(request.body) as Record<string, unknown>);

/** The form opened over the contact list, as from the list's menu or edit button. */
async function openForm(contactdata?: RecordParams) {
  // Both lists are seeded as already fetched; tests that expect no request at all rely on opening
  // the form sending none. The contact entry is there so that a test can see it emptied after a
  // save.
  const made = makeSeededStore({
    auth: { isAuthenticated: true, accessToken: 'access-1', user: { id: 1, usertype: 'Owner' } },
    data: { ContactGroup: { data: GROUPS, count: 2, fetched: true }, source: { data: SOURCES, count: 2, fetched: true } },
    common: { dataStore: { contact: [{ id: 3 }] } } as never,
  });
  // Starting on ContactList and navigating from there gives the form a screen to go back to, which
  // the tests that wait for that route need.
  const view = renderSignedIn(made.store, { ContactPage }, 'ContactList');
  act(() => view.navigation.navigate('ContactPage', contactdata ? { contactdata } : undefined));
  await screen.findByLabelText('Enter Name');
  return { ...view, store: made.store };
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const valueOf = (label: string) => screen.getByLabelText(label).props.value as string;
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The strict comparison turns a missing accessibility state into false rather than undefined.
 */
const isChosen = (name: string) => screen.getByRole('button', { name }).props.accessibilityState?.selected === true;

test('number 1 empty and an e-mail without a dot: both notices, the e-mail one last, and nothing sent', async () => {
  await openForm();
  type('Enter Email', 'ravi@example');
  press('Add');
  expect(toasts()).toEqual([
    ['customInfo', 'Fields are required', 'Mobile number 1 is required.'],
    ['customInfo', 'Valid Email', 'Please enter a valid email address.'],
  ]);
  // The full request list is checked, not just the POSTs, so any request would fail the test.
  expect(server.requests).toEqual([]);
});

// The double blank in the name survives because an empty piece between two blanks stays empty when
// capitalised. The e-mail is lower-cased while typing, and the blank inside the number is sent as
// it is.
test('a new contact is sent as typed, becomes the last-added contact, empties the list key and leaves the form', async () => {
  const view = await openForm();
  expect(screen.getByRole('button', { name: 'Add Contact From Phone' })).toBeOnTheScreen();
  type('Enter Name', 'ravi  kumar');
  type('Enter Email', 'Ravi@Example.COM');
  type('Mobile Number 1', '98765 43210');
  press('Buyers');
  press('Referral');
  expect(valueOf('Enter Name')).toBe('Ravi  Kumar');
  press('Add');
  await waitFor(() => expect(view.currentRoute()).toBe('ContactList'));
  // The untouched numbers 2 to 5 start as empty texts and go out as null, while address and
  // comment go out as empty texts.
  expect(bodiesSent('POST')).toEqual([
    {
      name: 'Ravi  Kumar',
      mobile_number_1: '98765 43210',
      email: 'ravi@example.com',
      address: '',
      mobile_number_2: null,
      mobile_number_3: null,
      mobile_number_4: null,
      mobile_number_5: null,
      source: 5,
      comment: '',
      locked_contact: false,
      contactgroup: [1],
    },
  ]);
  expect(toasts()).toEqual([['customSuccess', 'Contact', 'Contact Added Successfully']]);
  const { common } = view.store.getState();
  expect(common.dataStore.contact).toBeUndefined();
  // Id 80 comes from the server's reply, so this shows that the returned row is stored, not just
  // the typed one.
  expect(common.lastadded.contact).toMatchObject({ id: 80, name: 'Ravi  Kumar' });
});

// Removing row 2 turns 111, 222, 333 into 111, 333 and an empty third number, which the body then
// sends as null.
test('the cross on row 2 of three removes number 2 and keeps number 3', async () => {
  await openForm();
  type('Mobile Number 1', '111');
  press('Add Mobile Number');
  type('Mobile Number 2', '222');
  press('Add Mobile Number');
  type('Mobile Number 3', '333');
  press('Remove Mobile Number 2');
  expect(valueOf('Mobile Number 1')).toBe('111');
  expect(valueOf('Mobile Number 2')).toBe('333');
  expect(screen.queryByLabelText('Mobile Number 3')).toBeNull();
  press('Add');
  await waitFor(() => expect(bodiesSent('POST')).toHaveLength(1));
  expect(bodiesSent('POST')[0]).toMatchObject({ mobile_number_1: '111', mobile_number_2: '333', mobile_number_3: null });
});

describe('editing a contact', () => {
  // Three numbers are filled although the form opens with one row, so numbers 2 and 3 begin
  // hidden. The source is "Referral" and the group "Sellers".
  const STORED = {
    id: 4,
    name: 'Asha Rao',
    mobile_number_1: '111',
    mobile_number_2: '222',
    mobile_number_3: '333',
    mobile_number_4: null,
    mobile_number_5: null,
    address: 'Link Road',
    source: 5,
    contactgroup: [2],
    locked_contact: true,
  };

  test('shows one row and sends the hidden numbers back unchanged; a second tap on the source sends null', async () => {
    const view = await openForm(STORED);
    expect(screen.queryByRole('button', { name: 'Add Contact From Phone' })).toBeNull();
    expect(screen.queryByLabelText('Mobile Number 2')).toBeNull();
    expect(isChosen('Sellers')).toBe(true);
    // Source 5 is already chosen, so this tap takes it back and the field becomes null.
    press('Referral');
    press('Update');
    await waitFor(() => expect(view.currentRoute()).toBe('ContactList'));
    // Comparing the whole list proves that the edit makes one PATCH and nothing else.
    expect(server.requests.map((request) => `${request.method} ${request.path}`)).toEqual(['PATCH /properties/contacts/4/']);
    expect(bodiesSent('PATCH')[0]).toMatchObject({
      mobile_number_2: '222',
      mobile_number_3: '333',
      address: 'Link Road',
      source: null,
      locked_contact: true,
    });
    expect(toasts()).toEqual([['customSuccess', 'Contact', 'Contact Updated Successfully']]);
    // Only adding a contact fills the last-added entry; an edit leaves it unset.
    expect(view.store.getState().common.lastadded.contact).toBeUndefined();
  });

  test('an added row shows the stored number; removing it moves the hidden number up', async () => {
    await openForm(STORED);
    press('Add Mobile Number');
    expect(valueOf('Mobile Number 2')).toBe('222');
    // Row 2 held 222; removing it pulls the hidden 333 into second place and shows one row again.
    // Adding a row then reveals 333 rather than an empty input.
    press('Remove Mobile Number 2');
    press('Add Mobile Number');
    expect(valueOf('Mobile Number 2')).toBe('333');
    press('Update');
    await waitFor(() => expect(bodiesSent('PATCH')).toHaveLength(1));
    expect(bodiesSent('PATCH')[0]).toMatchObject({ mobile_number_2: '333', mobile_number_3: null });
  });

  test('a record without an id is not sent', async () => {
    // The remaining fields still make it an edit record, so the button reads "Update" and the id
    // check is what stops it.
    const { id: _id, ...withoutId } = STORED;
    await openForm(withoutId);
    press('Update');
    expect(toasts()).toEqual([['customInfo', 'Invalid Contact ID for update.', undefined]]);
    expect(server.requests).toEqual([]);
  });
});

test("a refusal shows the server's messages and keeps what was typed", async () => {
  // Replaced before the form submits; several messages for one field are joined by a comma, and
  // fields are parted by an empty line.
  routes['POST /properties/contacts/'] = () => ({
    status: 400,
    body: { name: ['This name is taken.', 'Use another one.'], mobile_number_1: ['Enter a valid number.'] },
  });
  const view = await openForm();
  type('Enter Name', 'asha');
  type('Mobile Number 1', '12');
  press('Add');
  await waitFor(() => expect(toasts()).toHaveLength(1));
  expect(toasts()[0]).toEqual([
    'customError',
    'Contact Error',
    'name: This name is taken., Use another one.\n\nmobile_number_1: Enter a valid number.',
  ]);
  // The loading screen replaces the inputs during the save, so this also shows that the values
  // outlive them.
  expect(valueOf('Enter Name')).toBe('Asha');
  expect(view.currentRoute()).toBe('ContactPage');
});

test('a contact group made from the form joins the chips unselected', async () => {
  const view = await openForm();
  press('Add Contact Group');
  type('Enter New Contact Group Name', 'Investors');
  // The dialog's own "Add" is drawn after the form's.
  fireEvent.press(screen.getAllByRole('button', { name: 'Add' }).at(-1)!);
  expect(await screen.findByRole('button', { name: 'Investors' })).toBeOnTheScreen();
  // The new group joins the list in the store, but the form's own chosen ids stay as they were.
  expect(isChosen('Investors')).toBe(false);
  expect(view.store.getState().data.ContactGroup.data.map((row) => row.contact_group_name)).toEqual(['Buyers', 'Sellers', 'Investors']);
});
