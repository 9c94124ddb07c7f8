/*
 * Tests the device screen inside a signed-in navigator against a scripted HTTP server, so
 * requests, store and rendering run together. Each test may replace `pages` to script the device
 * replies, then opens the screen with a seeded store and checks the visible text and the exact
 * request paths. Some tests switch to fake timers to drive page turns and waits, and the shared
 * teardown restores real ones.
 */
import '@/store/testing/setup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loadIconFonts } from '@/components/testing/loadIconFonts';
import { makeSeededStore } from '@/components/testing/storeForTests';
import { Toast } from '@/components/toast/toastStore';
import { renderSignedIn } from '@/navigation/testing/renderSignedIn';
import { setApiBaseUrl } from '@/store/apiConfig';
import type { CommonState } from '@/store/common/commonSlice';
import { clearMemoryStores } from '@/store/testing/memoryStores';
import { startScriptedServer, type ScriptedReply, type ScriptedRequest, type ScriptedServer } from '@/store/testing/scriptedServer';
import { Devices } from './Devices';

/**
 * The id is part of the device type, so a test can find a single card by its text. The default
 * user 21 is the active one in `TEAM`.
 */
const device = (id: number, user: number | null = 21) => ({
  id,
  user,
  logged_out: false,
  device_type: `Desktop ${id}`,
  last_login: '2024-03-05T14:07:09',
});
const TEAM = [
  { id: 1, user: { id: 21, first_name: 'Asha', last_name: 'Rao', is_active: true } },
  { id: 2, user: { id: 22, first_name: 'Gita', last_name: 'Rao', is_active: false } },
];

let server: ScriptedServer;
/**
 * Looked up again for each request, so a test can replace it after the server has started.
 */
let pages: (request: ScriptedRequest) => ScriptedReply;

beforeAll(loadIconFonts);

beforeEach(async () => {
  clearMemoryStores();
  pages = () => ({ body: { count: 1, next: null, previous: null, results: [device(1)] } });
  // Device paths go to `pages`; anything else is answered with the team list.
  server = await startScriptedServer((request) =>
    request.path.startsWith('/properties/userdevice/') ? pages(request) : { body: { count: 2, next: null, previous: null, results: TEAM } },
  );
  // Must follow the server start, as the address is known only then.
  setApiBaseUrl(server.apiBaseUrl);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Comes first because some tests end on fake timers, and closing the server needs real time to
  // finish.
  jest.useRealTimers();
  jest.mocked(Toast.show).mockClear();
  jest.restoreAllMocks();
  setApiBaseUrl(null);
  await server.close();
});

/**
 * The team is stored and marked as fetched, so names resolve from the start. `common` replaces
 * whole entries, not single keys: a test that passes `dataStore` or `fetched` must repeat
 * `SubUser`.
 */
function open(common: Partial<CommonState> = {}) {
  const { store } = makeSeededStore({
    auth: { isAuthenticated: true, accessToken: 'access-1', user: { id: 1, usertype: 'Owner', first_name: 'Nila', last_name: 'Tester' } },
    common: { dataStore: { SubUser: TEAM }, fetched: { SubUser: true }, ...common } as CommonState,
  });
  return { store, ...renderSignedIn(store, { 'User-Device': Devices }, 'User-Device') };
}

/**
 * Keeps the query string, so the tests can check page, filter and search as sent.
 */
const deviceRequests = () => server.requests.filter((r) => r.path.startsWith('/properties/userdevice/')).map((r) => r.path);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

test('each row names its active user; a switched-off one and an unknown id wait, a row without a user says so', async () => {
  pages = () => ({
    body: { count: 4, next: null, previous: null, results: [device(1, 21), device(2, 22), device(3, 99), device(4, null)] },
  });
  open();
  expect(await screen.findByText('Asha Rao')).toBeTruthy();
  expect(screen.queryByText('Gita Rao')).toBeNull();
  // The two are user 22, who is switched off, and user 99, who is not in the team.
  expect(screen.getAllByText('Loading...')).toHaveLength(2);
  expect(screen.getByText('No creator selected')).toBeTruthy();
  expect(screen.getByText('Total Records : 4')).toBeTruthy();
});

test('130 rows: page 5 follows the stored next address once; later turns fetch nothing', async () => {
  // Carries `logged_out=true`, which the first request lacks. Seeing it in the second request
  // proves that the stored address was followed and not rebuilt.
  const next = `${server.apiBaseUrl}/properties/userdevice/?logged_out=true&page=2`;
  pages = (request) =>
    request.path.includes('page=2')
      ? { body: { count: 130, next: null, previous: null, results: Array.from({ length: 30 }, (_, i) => device(101 + i)) } }
      : { body: { count: 130, next, previous: null, results: Array.from({ length: 100 }, (_, i) => device(1 + i)) } };
  open();
  await screen.findByText('Page 1 of 6');
  jest.useFakeTimers();
  // The press and the one-second advance run on the fake clock, which carries the page turn past
  // its delay. Real timers then return so that the server's reply and the text search can finish,
  // and the fake clock is set again for the next press.
  const turn = async (button: 'Next' | 'Previous', shown: string) => {
    press(button);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    jest.useRealTimers();
    await screen.findByText(shown);
    jest.useFakeTimers();
  };
  // Six pages for 130 rows fit 25 to a page: the first reply's 100 rows fill pages 1 to 4, so
  // these turns need no request.
  for (const page of [2, 3, 4]) await turn('Next', `Page ${page} of 6`);
  expect(deviceRequests()).toHaveLength(1);
  await turn('Next', 'Page 5 of 6');
  expect(deviceRequests()).toEqual(['/properties/userdevice/?page=1', '/properties/userdevice/?logged_out=true&page=2']);
  // Page 5 starts at row 4 × 25 + 1 = 101, the first row of the second reply.
  expect(screen.getByText('Device Type: Desktop 101')).toBeTruthy();
  await turn('Next', 'Page 6 of 6');
  for (const page of [5, 4, 3, 2, 1]) await turn('Previous', `Page ${page} of 6`);
  expect(deviceRequests()).toHaveLength(2);
});

test('a failure stored from an earlier visit is fetched again on opening; a failing fetch shows only its text', async () => {
  pages = () => ({ status: 500, body: { detail: 'The log is unavailable.' } });
  // `UserDevice` has a stored row and an error but no fetched mark. The server's own text differs
  // from the stored error, so finding it shows that a new request was made.
  open({
    dataStore: { SubUser: TEAM, UserDevice: [device(1)] },
    fetched: { SubUser: true },
    error: { UserDevice: 'Failed to fetch data' },
  } as Partial<CommonState>);
  expect(await screen.findByText('Error: The log is unavailable.')).toBeTruthy();
  expect(deviceRequests()).toEqual(['/properties/userdevice/?page=1']);
});

test('rows stored from an earlier visit show without a request', async () => {
  open({
    dataStore: { SubUser: TEAM, UserDevice: [device(7)] },
    fetched: { SubUser: true, UserDevice: true },
    count: { UserDevice: 1 },
  } as Partial<CommonState>);
  // The server would have answered with device 1, so device 7 can come only from the store.
  expect(await screen.findByText('Device Type: Desktop 7')).toBeTruthy();
  expect(deviceRequests()).toEqual([]);
});

test('"Apply" with nothing chosen sends nothing and closes the filters', async () => {
  open();
  await screen.findByText('Device Type: Desktop 1');
  press('List menu');
  press('Filter User Device');
  press('Apply');
  // Lets pending promise callbacks run, so a request started by Apply would have a chance to show
  // up.
  await act(() => Promise.resolve());
  expect(screen.queryByText('Filters')).toBeNull();
  expect(deviceRequests()).toHaveLength(1);
});

test('a search without matches says so and brings the full list back; one with matches does not', async () => {
  pages = (request) =>
    request.path.includes('search=nothing')
      ? { body: { count: 0, next: null, previous: null, results: [] } }
      : { body: { count: 1, next: null, previous: null, results: [device(1)] } };
  open();
  await screen.findByText('Device Type: Desktop 1');
  // The matching search goes first: it must raise no message, and the single message expected
  // below then belongs to the second.
  for (const text of ['Desktop', 'nothing here']) {
    press('List menu');
    fireEvent.press(screen.getByRole('button', { name: /^Search User Device/ }));
    fireEvent.changeText(screen.getByLabelText('Enter search text...'), text);
    press('Search');
    await screen.findByText('Device Type: Desktop 1');
  }
  // Opening, two searches and the reload of the full list make four. The wait is needed because
  // device 1 may be found on screen before the last request is counted.
  await waitFor(() => expect(deviceRequests()).toHaveLength(4));
  expect(deviceRequests().slice(1)).toEqual([
    '/properties/userdevice/?page=1&search=Desktop',
    '/properties/userdevice/?page=1&search=nothing%20here',
    '/properties/userdevice/?page=1',
  ]);
  expect(jest.mocked(Toast.show).mock.calls.map(([shown]) => [shown.type, shown.text1])).toEqual([
    ['customInfo', 'No user devices found for the given search query.'],
  ]);
});

test('"Clear" waits the full 10 s again before "No Data available.", also while the opening wait still runs', async () => {
  pages = () => ({ body: { count: 0, next: null, previous: null, results: [] } });
  // These three stay real so the server can answer while the clock stands still; the screen's
  // timeouts move only when the test advances them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  /** Lets the scripted server answer without moving the fake clock. */
  const answered = async (requests: number) => {
    // Turns the event loop until the request has arrived and the empty total is drawn. The cap of
    // 2000 turns makes a missing reply fail at the check below instead of hanging.
    for (let turn = 0; turn < 2000 && (deviceRequests().length < requests || screen.queryByText('Total Records : 0') === null); turn += 1) {
      await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    }
    expect(deviceRequests()).toHaveLength(requests);
  };
  const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
  open();
  await answered(1);
  await wait(6000);
  press('List menu');
  fireEvent.press(screen.getByRole('button', { name: /^Search User Device/ }));
  press('Clear');
  await answered(2);
  // Now 6000 + 4000 = 10000 ms after opening, when the first wait would run out, but only 4000 ms
  // after Clear.
  await wait(4000);
  expect(screen.queryByText('No Data available.')).toBeNull();
  // 4000 + 5999 = 9999 ms after Clear, one short of the full wait; the last millisecond below
  // brings the text.
  await wait(5999);
  expect(screen.queryByText('No Data available.')).toBeNull();
  await wait(1);
  expect(screen.getByText('No Data available.')).toBeTruthy();
});
