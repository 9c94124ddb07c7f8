/*
 * Drives the sub-user screen as a signed-in Owner would, against a scripted HTTP server, and
 * checks what was requested, which toasts were raised and what is on the screen. `server`,
 * `listed` and `routes` are shared and built again before each test. A test sets its rows or
 * routes first, then calls `open()`, because the screen asks for its list as soon as it is drawn.
 * Requests are answered from `routes` first, then by the default list, then with a 404.
 */
import '@/store/testing/setup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loadIconFonts } from '@/components/testing/loadIconFonts';
import { makeSeededStore } from '@/components/testing/storeForTests';
import { Toast } from '@/components/toast/toastStore';
import { renderSignedIn } from '@/navigation/testing/renderSignedIn';
import { openLink } from '@/platform/links';
import { setApiBaseUrl } from '@/store/apiConfig';
import { clearMemoryStores, secureEntries } from '@/store/testing/memoryStores';
import { startScriptedServer, type ScriptedReply, type ScriptedRequest, type ScriptedServer } from '@/store/testing/scriptedServer';
import { AddSubUserButton } from './AddSubUserButton';
import type { SubUserRecord } from './subUserRecord';

/**
 * The user's id is the row's id plus 20, so the two can't be confused: `row(1, 'Asha')` has row id
 * 1, user id 21 and username `asha1`. A request to `/properties/subusers/1/` therefore proves that
 * the row's id was sent. `extra` is spread last, so it replaces the defaults.
 */
const row = (id: number, first: string, extra: Partial<SubUserRecord['user']> = {}): SubUserRecord => ({
  id,
  nickname: '',
  user: {
    id: id + 20,
    username: `${first.toLowerCase()}1`,
    first_name: first,
    last_name: 'Rao',
    is_active: true,
    usertype: 'Backend',
    ...extra,
  },
});

let server: ScriptedServer;
let listed: SubUserRecord[];
/**
 * Keyed by method and path without the query, as in `PATCH /properties/subusers/1/`.
 */
let routes: Record<string, (request: ScriptedRequest) => ScriptedReply>;

// Jest hoists this call above the imports, so the screen and this test get the same fake, and no
// dialler is opened.
jest.mock('@/platform/links', () => ({ openLink: jest.fn(async () => true) }));

beforeAll(loadIconFonts);

beforeEach(async () => {
  clearMemoryStores();
  secureEntries.set('refreshToken', 'refresh-1');
  listed = [row(1, 'Asha'), row(2, 'Balu')];
  // The refresh path is answered with and without its closing slash. The new token, `access-2`, is
  // the one the sign-out test accepts.
  routes = {
    'POST /auth/jwt/refresh': () => ({ body: { access: 'access-2' } }),
    'POST /auth/jwt/refresh/': () => ({ body: { access: 'access-2' } }),
  };
  // The handler looks up `routes` and `listed` at the time of each request, so a test can replace
  // them after the server has started. The default list ignores page, tab and search and returns
  // every row in `listed`; filters are therefore checked through the request paths, not through
  // the rows shown.
  server = await startScriptedServer((request) => {
    const route = routes[`${request.method} ${request.path.replace(/\?.*$/, '')}`];
    if (route) return route(request);
    if (request.method === 'GET' && request.path.startsWith('/properties/subusers/')) {
      return { body: { count: listed.length, next: null, previous: null, results: listed } };
    }
    return { status: 404, body: { detail: 'Not found.' } };
  });
  setApiBaseUrl(server.apiBaseUrl);
  // Keeps expected failures out of the test output; the sign-out cases also read the calls
  // recorded here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Recorded calls would otherwise carry over, and `toasts()` in the next test would include them.
  jest.mocked(Toast.show).mockClear();
  jest.mocked(openLink).mockClear();
  jest.restoreAllMocks();
  setApiBaseUrl(null);
  await server.close();
});

/**
 * Starts with `access-1`, the token the sign-out test treats as expired.
 */
function open() {
  const { store } = makeSeededStore({
    auth: {
      isAuthenticated: true,
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
      user: { id: 1, usertype: 'Owner', first_name: 'Nila' },
    },
  });
  return { store, ...renderSignedIn(store, { SubUser: AddSubUserButton }, 'SubUser') };
}

/**
 * Paths keep their query and stand in order of arrival, so the length counts the loads and an
 * index picks one of them.
 */
const lists = () => server.requests.filter((r) => r.method === 'GET' && r.path.startsWith('/properties/subusers/')).map((r) => r.path);
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([shown]) => [shown.type, shown.text1, shown.text2]);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Returns without waiting for the request; the caller waits on `lists()`.
 */
async function searchFor(text: string) {
  press('List menu');
  press('Search Sub User');
  fireEvent.changeText(screen.getByLabelText('Enter search text...'), text);
  press('Search');
}

describe('the list', () => {
  // The active tab sends `user__is_active=true`, and the other tab leaves the parameter out. The
  // blank typed after "Asha" must arrive as `%20`, which shows that the text is not trimmed on the
  // way.
  test('opens on the active users; a search goes with its trailing blank and stays when the tab changes', async () => {
    open();
    expect(await screen.findByText('Asha Rao')).toBeTruthy();
    expect(lists()).toEqual(['/properties/subusers/?page=1&user__is_active=true']);

    await searchFor('Asha ');
    await waitFor(() => expect(lists()).toHaveLength(2));
    expect(lists()[1]).toBe('/properties/subusers/?page=1&user__is_active=true&search=Asha%20');

    press('List menu');
    // With a search in force, the menu's search entry carries the text and adding is not offered.
    expect(screen.getByRole('button', { name: 'Search Sub User: Asha ' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Add Sub User' })).toBeNull();
    press('Close menu');

    fireEvent.press(screen.getByRole('tab', { name: 'All Subusers' }));
    await waitFor(() => expect(lists()).toHaveLength(3));
    expect(lists()[2]).toBe('/properties/subusers/?page=1&search=Asha%20');
  });

  test('a row the server sends twice is listed once, where it first stood, with its last values', async () => {
    // Ids 1, 2, 1 must give two cards: id 1 stays ahead of id 2 but takes the surname Menon from
    // its second copy.
    listed = [row(1, 'Asha'), row(2, 'Balu'), row(1, 'Asha', { last_name: 'Menon' })];
    open();
    expect(await screen.findByText('Asha Menon')).toBeTruthy();
    expect(screen.queryByText('Asha Rao')).toBeNull();
    expect(screen.getAllByText(/^Username: /).map((line) => line.props.children)).toEqual(['Username: asha1', 'Username: balu1']);
  });

  test('a refused deactivation says why and the list is not loaded again', async () => {
    routes['PATCH /properties/subusers/1/'] = () => ({ status: 400, body: { user: { is_active: ['Not allowed now.'] } } });
    open();
    await screen.findByText('Asha Rao');
    fireEvent.press(screen.getAllByRole('button', { name: 'Deactivate' })[0]);
    expect(await screen.findByText('Are you sure you want to deactivate this user?')).toBeTruthy();
    // The confirm button has the same label as the buttons on the cards, so the last match is the
    // one in the dialog.
    fireEvent.press(screen.getAllByRole('button', { name: 'Deactivate' }).at(-1)!);
    // The server nests the reason under `user`, but the toast names only the inner field.
    await waitFor(() => expect(toasts()).toContainEqual(['customError', 'Sub User Error', 'is_active: Not allowed now.']));
    expect(JSON.parse(server.requestsTo('/properties/subusers/1/')[0].body)).toEqual({ user: { is_active: false } });
    expect(lists()).toHaveLength(1);
  });
});

test('"Call" dials the stored number; a user without one is not dialled', async () => {
  listed = [row(1, 'Asha', { mobile_number: '+919876543210' }), row(2, 'Balu', { mobile_number: '' })];
  open();
  await screen.findByText('Mobile No: +919876543210');
  expect(screen.getByText('No mobile number')).toBeTruthy();
  const [asha, balu] = screen.getAllByRole('button', { name: 'Call' });
  // Balu, who has no number, is pressed first; the single recorded call must then be Asha's.
  fireEvent.press(balu);
  fireEvent.press(asha);
  expect(jest.mocked(openLink).mock.calls).toEqual([['tel:+919876543210']]);
});

describe('signing a sub-user out of every device', () => {
  // The card's button reads "Logout" and the dialog's reads "Log Out", so the exact names tell
  // them apart.
  async function signOutAsha() {
    open();
    await screen.findByText('Asha Rao');
    fireEvent.press(screen.getAllByRole('button', { name: 'Logout' })[0]);
    fireEvent.press(await screen.findByRole('button', { name: 'Log Out' }));
  }

  // The route refuses `access-1` with a 401 and accepts `access-2`, so the two recorded headers
  // show one failed call and one repeat.
  test('an expired token is refreshed once and the call repeated; only then is success shown', async () => {
    routes['POST /properties/logout_subuser/1/'] = (request) =>
      request.authorization === 'JWT access-2'
        ? { body: { detail: 'Sub user has been logged out from all devices.' } }
        : { status: 401, body: { detail: 'Given token not valid for any token type', code: 'token_not_valid' } };
    await signOutAsha();
    await waitFor(() => expect(toasts()).toContainEqual(['customSuccess', 'Sub User', 'Sub user has been logged out from all devices.']));
    expect(server.requestsTo('/properties/logout_subuser/1/').map((r) => r.authorization)).toEqual(['JWT access-1', 'JWT access-2']);
  });

  // Each case gives its title, the server's reply, the expected toast text or null for no toast,
  // and whether one console line is expected.
  test.each<[string, ScriptedReply, string | null, boolean]>([
    [
      'a refusal with its detail shows the detail in the success toast',
      { status: 403, body: { detail: 'You do not have permission to perform this action.' } },
      'You do not have permission to perform this action.',
      false,
    ],
    ['an answer without detail shows nothing', { status: 400, body: { error: 'No' } }, null, false],
    ['a server failure without JSON goes to the console only', { status: 500, body: 'Server Error (500)' }, null, true],
    ['no answer at all goes to the console only', { drop: true }, null, true],
  ])('%s', async (_name, reply, detail, logged) => {
    const consoleError = jest.mocked(console.error);
    routes['POST /properties/logout_subuser/1/'] = () => reply;
    await signOutAsha();
    await waitFor(() => expect(server.requestsTo('/properties/logout_subuser/1/').length).toBeGreaterThan(0));
    // Some cases expect nothing to appear, so the test leaves 200 ms for a late toast or log line
    // before it looks. `act` lets state updates settle meanwhile.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(toasts()).toEqual(detail ? [['customSuccess', 'Sub User', detail]] : []);
    // Other console errors are ignored; the prefix must match to the letter, double space
    // included.
    const lines = consoleError.mock.calls.filter(([line]) => String(line).startsWith('Error logging out Sub user  from all devices:'));
    expect(lines).toHaveLength(logged ? 1 : 0);
  });
});

describe('the add form', () => {
  const fill = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

  test('a refused create keeps what was typed; the back arrow keeps it too, "Close" empties it', async () => {
    routes['POST /properties/subuser/create/'] = () => ({
      status: 400,
      body: { username: ['A user with that username already exists.'], email: ['Enter a valid email address.'] },
    });
    open();
    await screen.findByText('Asha Rao');
    press('List menu');
    press('Add Sub User');
    fill('Enter First Name', 'Meera');
    fill('Enter Last Name', 'Iyer');
    fill('Enter Email', 'meera@example.test');
    fill('Enter Username', 'asha1');
    fill('Enter Password', 'secret-12');
    fill('Enter Nickname', 'Mee');
    press('Select User Type');
    fireEvent.press(screen.getByText('All-Rounder'));
    press('Add');

    await waitFor(() =>
      expect(toasts()).toContainEqual([
        'customError',
        'Sub User Error',
        'username: A user with that username already exists.\nemail: Enter a valid email address.',
      ]),
    );
    // The whole entry is sent, with untouched fields as empty text. The number is empty too,
    // although the form already shows a country code.
    expect(JSON.parse(server.requestsTo('/properties/subuser/create/')[0].body)).toEqual({
      first_name: 'Meera',
      last_name: 'Iyer',
      email: 'meera@example.test',
      mobile_number: '',
      username: 'asha1',
      password: 'secret-12',
      nickname: 'Mee',
      usertype: 'All-Rounder',
      username_99acres: '',
    });
    expect(screen.getByLabelText('Enter First Name').props.value).toBe('Meera');

    // The form's own arrow, above the screen's header.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    press('List menu');
    press('Add Sub User');
    expect(screen.getByLabelText('Enter Username').props.value).toBe('asha1');
    // The code is emptied so that finding `+91` later proves "Close" restored it.
    fill('Country Code', '');
    press('Close');
    press('List menu');
    press('Add Sub User');
    expect(screen.getByLabelText('Enter Username').props.value).toBe('');
    expect(screen.getByLabelText('Country Code').props.value).toBe('+91');
    press('Add');
    expect(toasts()).toContainEqual(['customError', 'Validation Error', 'first name is required.']);
    await act(() => Promise.resolve());
    // Still one request, the refused one: the empty form was stopped before anything was sent.
    expect(server.requestsTo('/properties/subuser/create/')).toHaveLength(1);
  });
});
