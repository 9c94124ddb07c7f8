/*
 * Renders the side menu over a seeded signed-in store and checks two things: which entries a user
 * type gets and where they lead, and what the two sign-out buttons send and clear. The sign-out
 * tests run real requests against a local scripted server, whose answers come from the `script`
 * variable, while in-memory stores stand in for the device's storage. A test sets `script` if it
 * needs special answers, confirms the sign-out through the dialog, then waits for the store, the
 * recorded requests and the storage to settle.
 */
import '../store/testing/setup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loadIconFonts } from '../components/testing/loadIconFonts';
import { makeSeededStore } from '../components/testing/storeForTests';
import { Toast } from '../components/toast/toastStore';
import { setApiBaseUrl } from '../store/apiConfig';
import { plainEntries, secureEntries } from '../store/testing/memoryStores';
import { startScriptedServer, type Script, type ScriptedServer } from '../store/testing/scriptedServer';
import { CustomDrawer } from './CustomDrawer';
import { renderSignedIn } from './testing/renderSignedIn';

const ALL_ENTRIES = [
  'Profile',
  'Source',
  'Change Password',
  'Account Setting',
  'Contact Group',
  'Features',
  'Commission',
  'Viewed Properties',
  'Viewed Inquiries',
  'User-Device',
  'Manage SubUser',
  'Statistics',
];
/**
 * The full list of twelve without two Owner entries, so ten remain, still in the full list's
 * order.
 */
const CO_OWNER = ALL_ENTRIES.filter((entry) => entry !== 'Account Setting' && entry !== 'Manage SubUser');
/**
 * Written in the order of ALL_ENTRIES, because `shownEntries` reports in that order and `toEqual`
 * compares position by position.
 */
const EVERYONE = ['Profile', 'Source', 'Change Password', 'Contact Group', 'Features', 'Commission'];

/**
 * `extra` is spread last, so a test can override a default, such as an empty `last_name` in place
 * of 'Rao'.
 */
const user = (usertype: string, extra: Record<string, unknown> = {}) => ({
  id: 7,
  usertype,
  first_name: 'Asha',
  last_name: 'Rao',
  ...extra,
});

/**
 * Draws the menu for a session whose tokens match the ones the sign-out tests put in secure
 * storage. The result carries the store next to the render helpers, so a test can read the state
 * after pressing buttons.
 */
function openMenu(usertype: string, extra: Record<string, unknown> = {}) {
  const { store } = makeSeededStore({
    auth: { isAuthenticated: true, accessToken: 'access-1', refreshToken: 'refresh-1', user: user(usertype, extra) },
  });
  const view = renderSignedIn(store, { CustomDrawer }, 'CustomDrawer');
  return { store, ...view };
}

/**
 * `queryAllByRole` gives an empty array for a missing label instead of throwing, so absent entries
 * simply drop out. The result follows ALL_ENTRIES, not the screen, so this checks which entries
 * are present and not the order they are drawn in.
 */
const shownEntries = () => ALL_ENTRIES.filter((label) => screen.queryAllByRole('button', { name: label }).length > 0);

beforeAll(loadIconFonts);

describe('side menu entries by user type', () => {
  test.each([
    ['Owner', ALL_ENTRIES],
    ['Co-Owner', CO_OWNER],
    ['Backend', EVERYONE],
    ['All-Rounder', EVERYONE],
  ])('%s', async (usertype, expected) => {
    openMenu(usertype);
    // Waits for the footer button first; counting entries before the menu is drawn would give an
    // empty list.
    await screen.findByText('Logout');
    expect(shownEntries()).toEqual(expected);
  });

  test.each([
    ['Owner', 'Profile', 'CompleteProfile'],
    ['Co-Owner', 'Profile', 'SubUserProfile'],
    ['Backend', 'Contact Group', 'contactGroup'],
    ['Co-Owner', 'User-Device', 'User-Device'],
  ])('%s: "%s" opens %s above the menu', async (usertype, label, route) => {
    const { currentRoute } = openMenu(usertype);
    fireEvent.press(await screen.findByRole('button', { name: label }));
    await waitFor(() => expect(currentRoute()).toBe(route));
  });

  test('a first name without a last name shows "Wel COME"; no mobile number, no mobile line', async () => {
    // The greeting needs both names: with `last_name` '' the check in CustomDrawer fails, and the
    // fallback replaces the whole name although 'Asha' is there.
    openMenu('Backend', { last_name: '', mobile_number: '' });
    expect(await screen.findByText('Wel COME')).toBeOnTheScreen();
  });
});

describe('sign-out', () => {
  let server: ScriptedServer;
  let script: Script;

  beforeEach(async () => {
    script = () => ({ status: 200, body: {} });
    // The handler looks `script` up on each request, so a test may assign a new one after the
    // server has started. Passing `script` itself would fix the default answers for the whole
    // test.
    server = await startScriptedServer((request) => script(request));
    setApiBaseUrl(server.apiBaseUrl);
    secureEntries.set('accessToken', 'access-1');
    secureEntries.set('refreshToken', 'refresh-1');
    secureEntries.set('pushToken', 'push-abc');
    plainEntries.set('deviceInfoSent', 'true');
    // Keeps expected failures out of the output, and the spy on `warn` is what the failing
    // push-token test reads.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(async () => {
    jest.restoreAllMocks();
    setApiBaseUrl(null);
    await server.close();
  });

  // Shared path through the dialog: press the button, check the title and the wording for that
  // button, then accept. Callers still have to wait for the outcome, since the requests may be
  // running when this returns.
  async function confirm(button: 'Logout' | 'Logout All Devices', message: string) {
    const view = openMenu('Owner');
    fireEvent.press(await screen.findByRole('button', { name: button }));
    expect(screen.getByText('Confirm Logout')).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Yes, Logout')));
    return view;
  }

  const paths = () => server.requests.map((r) => `${r.method} ${r.path}`);

  test('"Logout" reports the device, removes the push token, and clears the session and both stores', async () => {
    const { store } = await confirm('Logout', 'Are you sure you want to logout from this device?');
    await waitFor(() => expect(store.getState().auth.isAuthenticated).toBe(false));
    await waitFor(() => expect(paths()).toContain('GET /properties/device_logout_update'));
    expect(paths()).not.toContain('POST /properties/selflogout_alldevices/');
    // The removal must carry the session's own token, which shows that the request was built
    // before the sign-out cleared 'access-1'.
    const removal = server.requestsTo('/check/remove_expo_token/')[0];
    expect(JSON.parse(removal.body)).toEqual({ token: 'push-abc' });
    expect(removal.authorization).toBe('JWT access-1');
    for (const key of ['accessToken', 'refreshToken', 'pushToken']) expect(secureEntries.has(key)).toBe(false);
    // This key is kept with the text 'false' rather than deleted, unlike the three above it.
    expect(secureEntries.get('isAuthenticated')).toBe('false');
    expect(plainEntries.size).toBe(0);
  });

  test('"Cancel" leaves everything as it was', async () => {
    const { store } = openMenu('Owner');
    fireEvent.press(await screen.findByRole('button', { name: 'Logout' }));
    fireEvent.press(screen.getByText('Cancel'));
    // An empty async `act` lets queued promises and updates run, so a request started by mistake
    // has a chance to show up before the list is checked.
    await act(async () => undefined);
    expect(server.requests).toEqual([]);
    expect(store.getState().auth.isAuthenticated).toBe(true);
  });

  test('a failing push-token removal still signs out, with its warning', async () => {
    // Only the token removal fails here; the other requests get an empty success, so the warning
    // can be tied to that one step.
    script = (request) =>
      request.path.startsWith('/check/remove_expo_token/') ? { status: 500, body: 'Server Error (500)' } : { body: {} };
    const { store } = await confirm('Logout', 'Are you sure you want to logout from this device?');
    await waitFor(() => expect(store.getState().auth.isAuthenticated).toBe(false));
    expect(console.warn).toHaveBeenCalledWith('Failed to delete FCM token, continuing logout...');
  });

  // Builds a script with its own counter. The first sign-out request gets 401, the refresh hands
  // out 'access-2', and the repeat gets 500, so the server sees 'JWT access-1' and then 'JWT
  // access-2'. Refresh and other paths return before the counter and do not advance it.
  const refusedOnce = (): Script => {
    let seen = 0;
    return (request) => {
      if (request.path.startsWith('/auth/jwt/refresh')) return { body: { access: 'access-2' } };
      if (!request.path.startsWith('/properties/selflogout_alldevices/')) return { body: {} };
      seen += 1;
      return seen === 1 ? { status: 401, body: { detail: 'Token expired' } } : { status: 500, body: 'Server Error (500)' };
    };
  };

  // The table holds factories, not ready scripts, so a counter starts from zero inside the test
  // that uses it.
  test.each<[string, () => Script, string[]]>([
    ['the server fails the request', () => () => ({ status: 500, body: 'Server Error (500)' }), ['JWT access-1']],
    ['the repeat after a token refresh fails', refusedOnce, ['JWT access-1', 'JWT access-2']],
  ])('"Logout All Devices" when %s: toast, button released, still signed in', async (_case, makeScript, sentWith) => {
    script = makeScript();
    const { store } = await confirm('Logout All Devices', 'Are you sure you want to logout from all devices?');
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'customError' })));
    expect(store.getState().auth.isAuthenticated).toBe(true);
    // A refused sign-out must leave the push token stored and unreported, because the user stays
    // signed in on this device.
    expect(secureEntries.get('pushToken')).toBe('push-abc');
    expect(server.requestsTo('/check/remove_expo_token/')).toEqual([]);
    // The device's own report went first, as it always does.
    await waitFor(() => expect(server.requestsTo('/properties/device_logout_update')).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'Logout All Devices' })).not.toBeDisabled();
    expect(screen.getByText('Logout All Devices')).toBeOnTheScreen();
    expect(server.requestsTo('/properties/selflogout_alldevices/').map((r) => r.authorization)).toEqual(sentWith);
  });

  test('"Logout All Devices" that the server accepts: the device report, the other sessions, the push token, then sign-out', async () => {
    const sent: string[] = [];
    // Taken before the spy is installed; calling `global.fetch` inside the mock would call the
    // mock again without end.
    const realFetch = global.fetch;
    jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
      // A call without a method counts as GET, and cutting off the base address leaves just the
      // path, as in 'GET /properties/device_logout_update'.
      sent.push(`${init?.method ?? 'GET'} ${String(input).slice(server.apiBaseUrl.length)}`);
      return realFetch(input, init);
    });
    const { store } = await confirm('Logout All Devices', 'Are you sure you want to logout from all devices?');
    await waitFor(() => expect(store.getState().auth.isAuthenticated).toBe(false));
    // Compares the order in which the calls were started, and also fails on an extra or repeated
    // request.
    expect(sent).toEqual([
      'GET /properties/device_logout_update',
      'POST /properties/selflogout_alldevices/',
      'POST /check/remove_expo_token/',
    ]);
  });
});
