/*
 * Runs the permissions screen against a scripted server that keeps permission rows in a map, so a
 * save can be checked in the toasts, the requests and the stored rows. Each test starts with a new
 * server and new rows, and may assign its own answer to replace the default reply to chosen
 * requests. The screen is opened directly, with its picker, or through a card of the sub-user
 * list. The first group covers choosing a user and loading the flags, the second saving them.
 */
import '@/store/testing/setup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loadIconFonts } from '@/components/testing/loadIconFonts';
import { makeSeededStore } from '@/components/testing/storeForTests';
import { Toast } from '@/components/toast/toastStore';
import { renderSignedIn } from '@/navigation/testing/renderSignedIn';
import { setApiBaseUrl } from '@/store/apiConfig';
import { clearMemoryStores } from '@/store/testing/memoryStores';
import { startScriptedServer, type ScriptedReply, type ScriptedRequest, type ScriptedServer } from '@/store/testing/scriptedServer';
import { AddSubUserButton } from '../subusers/AddSubUserButton';
import type { SubUserRecord } from '../subusers/subUserRecord';
import { ManagePermissions } from './ManagePermissions';

/**
 * The list row's id is 100 above the user's id, 111 for user 11, so code that mixes up the two
 * would miss the permission rows, which go by user id.
 */
const member = (id: number, first: string, email: string, is_active = true): SubUserRecord => ({
  id: id + 100,
  user: { id, first_name: first, last_name: 'Rao', email, is_active },
});
/**
 * The capitals in the address let the search test show that letter case is ignored on the stored
 * side too.
 */
const ASHA = member(11, 'Asha', 'Asha.Rao@Example.test');
const BALU = member(12, 'Balu', 'balu@example.test');
/**
 * Inactive, yet listed by both the server and the seeded store, so it is up to the picker to leave
 * this one out.
 */
const GONE = member(13, 'Gita', 'gita@example.test', false);

let server: ScriptedServer;
/** Permission rows by user id. */
let rows: Map<number, Record<string, unknown>>;
/**
 * Asked first for each request; undefined lets the default reply through. The handler reads the
 * variable when a request comes in, so a test can assign it after the server has started.
 */
let answer: (request: ScriptedRequest) => ScriptedReply | undefined;

beforeAll(loadIconFonts);

beforeEach(async () => {
  clearMemoryStores();
  // User 11 starts with row 5 and both flags on, while user 12 has no row: one case for changing a
  // row and one for creating it.
  rows = new Map([
    [11, { id: 5, user: 11, can_send_society_name_property_pdf_share: true, can_send_unit_number_in_property_pdf_share: true }],
  ]);
  answer = () => undefined;
  server = await startScriptedServer((request) => {
    const special = answer(request);
    if (special) return special;
    // The sub-user list is told apart by its path; whatever gets past this line is treated as a
    // permissions request.
    if (request.path.startsWith('/properties/subusers/'))
      return { body: { count: 3, next: null, previous: null, results: [ASHA, BALU, GONE] } };
    // A path without a user gives NaN, which is no key of the map, so a GET of that kind is
    // answered with an empty list.
    const user = Number(/user=(\d+)/.exec(request.path)?.[1]);
    if (request.method === 'GET')
      return { body: { count: 1, next: null, previous: null, results: rows.has(user) ? [rows.get(user)] : [] } };
    // Writes go by the user in the body, not by the row id in the path, so a PATCH reaches its row
    // only when its body names the user.
    const body = JSON.parse(request.body) as { user: number };
    if (request.method === 'POST') {
      // One row per user: a second POST gets a 400, which is what makes the save go on to find the
      // row and change it.
      if (rows.has(body.user)) return { status: 400, body: { user: ['user permissions with this user already exists.'] } };
      rows.set(body.user, { id: 9, ...body });
      return { status: 201, body: rows.get(body.user) };
    }
    // Fields that the body leaves out keep their stored values.
    rows.set(body.user, { ...rows.get(body.user), ...body });
    return { body: rows.get(body.user) };
  });
  setApiBaseUrl(server.apiBaseUrl);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Toasts recorded in one test would otherwise still be there to satisfy a toContainEqual in the
  // next.
  jest.mocked(Toast.show).mockClear();
  jest.restoreAllMocks();
  setApiBaseUrl(null);
  await server.close();
});

/** From the account settings (no user given), or from a sub-user's "Permissions" button on the list. */
function open(from: 'settings' | 'list' = 'settings') {
  // The sub-user list is already in the store, so a test can open the picker and press a name
  // without waiting for a request.
  const { store } = makeSeededStore({
    auth: { isAuthenticated: true, accessToken: 'access-1', user: { id: 1, usertype: 'Owner', first_name: 'Nila' } },
    common: { dataStore: { SubUser: [ASHA, BALU, GONE] }, fetched: { SubUser: true } } as never,
  });
  // Both screens are registered, so a test can start on the list, open the permissions from a card
  // and see the save return to the list.
  return renderSignedIn(store, { ManagePermissions, SubUser: AddSubUserButton }, from === 'list' ? 'SubUser' : 'ManagePermissions');
}

/**
 * Knows the two active users: "Asha Rao" takes the first card's button, and another name takes the
 * second.
 */
async function openFromList(name: string) {
  const view = open('list');
  await screen.findByText(name);
  // The active users' cards, in the list's order.
  fireEvent.press(screen.getAllByRole('button', { name: 'Permissions' })[name === 'Asha Rao' ? 0 : 1]);
  // The heading is drawn while the flags are still loading, so callers have to wait for the
  // switches themselves.
  await screen.findByText(`Permission For ${name}`);
  return view;
}

const toasts = () => jest.mocked(Toast.show).mock.calls.map(([shown]) => [shown.text1, shown.text2]);
/**
 * GET requests are left out, so the expected lists name just the writes, in the order they were
 * sent.
 */
const writes = () => server.requests.filter((r) => r.method !== 'GET').map((r) => `${r.method} ${r.path}`);
/**
 * Throws while the spinner stands in for the switches; inside waitFor that means another try.
 */
const switchOf = (title: string) => screen.getByRole('switch', { name: title });

describe('the picker of the account settings', () => {
  test('offers active users only, found by any part of name or e-mail in any letter case', async () => {
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Select a Subuser' }));
    expect(screen.getByRole('button', { name: 'Asha Rao' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Gita Rao' })).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Search subusers...'), 'rao@EXAMPLE');
    expect(screen.getByRole('button', { name: 'Asha Rao' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Balu Rao' })).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Search subusers...'), 'gita');
    expect(screen.getByText('No subusers found')).toBeTruthy();
  });

  test('a user without a row shows both switches off, also after one whose flags were on', async () => {
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Select a Subuser' }));
    fireEvent.press(screen.getByRole('button', { name: 'Asha Rao' }));
    // Seeing the flag on first gives the later check its meaning: without this wait, off could be
    // just the starting value.
    await waitFor(() => expect(switchOf('Share Society Name in PDF').props.value).toBe(true));
    expect(screen.getByText('Permission For Asha Rao')).toBeTruthy();
    // The choice has closed the list and put the name on the picker's button, so this press opens
    // the list again.
    fireEvent.press(screen.getByRole('button', { name: 'Asha Rao' }));
    fireEvent.press(screen.getByRole('button', { name: 'Balu Rao' }));
    await waitFor(() => expect(switchOf('Share Society Name in PDF').props.value).toBe(false));
    expect(switchOf('Share Unit Number in PDF').props.value).toBe(false);
  });

  test('a late answer for a user no longer chosen does not set the switches', async () => {
    // Requests for user 11 alone are held back by 400 ms, so the answer for user 12 overtakes
    // them.
    answer = (request) => (request.path.includes('user=11') ? { ...answerFor(11), delayMs: 400 } : undefined);
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Select a Subuser' }));
    fireEvent.press(screen.getByRole('button', { name: 'Asha Rao' }));
    fireEvent.press(screen.getByRole('button', { name: 'Asha Rao' }));
    fireEvent.press(screen.getByRole('button', { name: 'Balu Rao' }));
    await screen.findByRole('switch', { name: 'Share Society Name in PDF' });
    // 600 ms outlasts the 400 ms delay, so the late answer, with both flags on, is in before the
    // switch is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(switchOf('Share Society Name in PDF').props.value).toBe(false);
  });
});

describe('saving', () => {
  test("from a card: no picker, the row's flags at once; a user without a row gets one by POST, then the screen goes back", async () => {
    const view = await openFromList('Balu Rao');
    expect(screen.queryByText('Select a Subuser to Manage Permissions')).toBeNull();
    await waitFor(() => expect(screen.getByRole('switch', { name: 'Share Unit Number in PDF' }).props.value).toBe(false));
    fireEvent(switchOf('Share Unit Number in PDF'), 'valueChange', true);
    fireEvent.press(screen.getByRole('button', { name: 'Save Permissions' }));
    await waitFor(() => expect(view.currentRoute()).toBe('SubUser'));
    expect(toasts()).toContainEqual(['Success', 'Permissions updated successfully']);
    // The server has no row for user 12, so the POST goes through and no PATCH follows.
    expect(writes()).toEqual(['POST /properties/user_permissions/']);
    // The society name was not touched, yet it is stored as false: the save sends both flags,
    // changed or not.
    expect(rows.get(12)).toMatchObject({
      can_send_society_name_property_pdf_share: false,
      can_send_unit_number_in_property_pdf_share: true,
    });
  });

  test('a user who has a row: the POST is refused, the row is found and changed by PATCH', async () => {
    await openFromList('Asha Rao');
    await waitFor(() => expect(switchOf('Share Society Name in PDF').props.value).toBe(true));
    fireEvent(switchOf('Share Society Name in PDF'), 'valueChange', false);
    fireEvent.press(screen.getByRole('button', { name: 'Save Permissions' }));
    await waitFor(() => expect(toasts()).toContainEqual(['Success', 'Permissions updated successfully']));
    // The 5 is the id of the stored row, not the user's id 11, so it has to come from a lookup.
    expect(writes()).toEqual(['POST /properties/user_permissions/', 'PATCH /properties/user_permissions/5/']);
    expect(rows.get(11)).toMatchObject({ can_send_society_name_property_pdf_share: false });
  });

  test('a refused POST whose row cannot be found fails and the screen stays with its switches', async () => {
    // The 500 replaces the POST's reply alone; the lookup still gets the default reply, an empty
    // list for user 12.
    answer = (request) => (request.method === 'POST' ? { status: 500, body: 'Server Error (500)' } : undefined);
    const view = await openFromList('Balu Rao');
    await screen.findByRole('switch', { name: 'Share Society Name in PDF' });
    fireEvent(switchOf('Share Society Name in PDF'), 'valueChange', true);
    fireEvent.press(screen.getByRole('button', { name: 'Save Permissions' }));
    await waitFor(() => expect(toasts()).toContainEqual(['Error', 'Failed to find existing permissions']));
    expect(view.currentRoute()).toBe('ManagePermissions');
    expect(switchOf('Share Society Name in PDF').props.value).toBe(true);
  });

  test('a failed lookup says so and leaves the switches as they were', async () => {
    // The path check narrows the failure to permission lookups, so other GET requests are answered
    // as usual.
    answer = (request) =>
      request.method === 'GET' && request.path.includes('user_permissions') ? { status: 500, body: 'Server Error (500)' } : undefined;
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Select a Subuser' }));
    fireEvent.press(screen.getByRole('button', { name: 'Asha Rao' }));
    await waitFor(() => expect(toasts()).toContainEqual(['Error', 'Failed to fetch user permissions']));
    // Nothing was loaded before, so the switch stays at its starting value of off, although the
    // server's row has the flag on.
    expect(switchOf('Share Society Name in PDF').props.value).toBe(false);
  });
});

/**
 * Gives the same reply as the default GET. It reads the rows when called, so beforeEach must have
 * filled them by then.
 */
function answerFor(user: number): ScriptedReply {
  return { body: { count: 1, next: null, previous: null, results: rows.has(user) ? [rows.get(user)] : [] } };
}
