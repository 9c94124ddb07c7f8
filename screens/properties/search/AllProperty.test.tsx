/*
 * Runs the matching list against a scripted server, with a store that already holds a signed-in
 * user and the first rows of the handed query. The tests watch the cards and captions on screen
 * and the requests that go out while the list waits, turns pages, refreshes, and deletes or
 * restores a row. The server, the answer it gives and the open store are shared variables set up
 * around each test; a test that needs rows from the server sets the answer before the step that
 * fetches them. Fake timers step through the delays, and real ones return before a server answer
 * is awaited.
 */
import '@/store/testing/setup';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { ImageCacheProvider } from '@/components/ImageCacheProvider';
import { loadIconFonts } from '@/components/testing/loadIconFonts';
import { makeSeededStore, type StoreSeed } from '@/components/testing/storeForTests';
import { Toast } from '@/components/toast/toastStore';
import { openFrom } from '@/screens/inquiries/testing/inquiryTestKit';
import { setApiBaseUrl } from '@/store/apiConfig';
import { commonApi } from '@/store/requests/queryCaches';
import { page, startScriptedServer, type ScriptedRequest, type ScriptedServer } from '@/store/testing/scriptedServer';
import { AllProperty } from './AllProperty';

// The native web view has no module under test; the card never opens it here.
jest.mock('@/platform/embedPage', () => ({ EmbedPage: () => null }));
// The web variant of the video module takes its place, loaded through requireActual so that its
// real code runs.
jest.mock('@/platform/video', () => jest.requireActual('@/platform/video.web'));

/**
 * Expected requests are this text with a page number in front, which also shows that the screen's
 * own default filter is not added to a handed query.
 */
const MATCH = 'city_id=7&property_type=1&rent__gt=800&rent__lt=1200';
let server: ScriptedServer;
let answer: (request: ScriptedRequest) => unknown;
let openStore: ReturnType<typeof makeSeededStore>['store'] | null = null;

beforeAll(loadIconFonts);

beforeEach(async () => {
  answer = () => page([]);
  // The answer is called at request time, so a test can replace it after the server has started. A
  // PATCH gets the same small body whatever its path, and anything else a 404.
  server = await startScriptedServer((request) => {
    if (request.method === 'GET' && request.path.startsWith('/properties/properties/')) return { body: answer(request) };
    if (request.method === 'PATCH') return { body: { id: 1 } };
    return { status: 404, body: { detail: 'Not found.' } };
  });
  setApiBaseUrl(server.apiBaseUrl);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Real timers come back first, as a test can end on fake ones and closing the server is awaited
// below. Resetting the API state drops the cached queries of the store this test opened.
afterEach(async () => {
  jest.useRealTimers();
  openStore?.dispatch(commonApi.util.resetApiState());
  openStore = null;
  jest.mocked(Toast.show).mockClear();
  jest.restoreAllMocks();
  setApiBaseUrl(null);
  await server.close();
});

function CachedList() {
  return (
    <ImageCacheProvider>
      <AllProperty />
    </ImageCacheProvider>
  );
}

/**
 * The extra values are spread last, so they can add to a row or override its defaults.
 */
const rows = (ids: readonly number[], extra: Record<string, unknown> = {}) =>
  ids.map((id) => ({ id, deal_type: [2], area: [{ id: 1, area: `Area ${id}` }], ...extra }));

/**
 * Seeds the rows and their total separately, because the number of screen pages follows the total
 * and not the rows loaded. The store is kept in the shared variable for the clean-up.
 */
function openMatches(common: StoreSeed['common']) {
  const made = makeSeededStore({
    auth: {
      isAuthenticated: true,
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
      user: { id: 1, usertype: 'Owner' },
      company: { id: 3, default_city: 7 },
    },
    common,
  });
  openStore = made.store;
  const view = openFrom(made, { AllProperty: CachedList }, 'AllProperty', { apply: true, string: MATCH });
  const listRequests = () =>
    server.requestsTo('/properties/properties/?').map((request) => request.path.replace('/properties/properties/?', ''));
  return { ...made, ...view, listRequests };
}

const loading = () => screen.queryAllByText('Loading, please wait...');

test('an empty match waits 10000 ms on the loading screen, then says there is no data; the header has no help video', async () => {
  // The timers are faked before the screen opens, or its wait would run on the real clock. The
  // three functions left real let promises and callbacks keep moving while time stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  openMatches({ dataStore: { Property: [] }, count: { Property: 0 } });
  expect(screen.getByText('Total Records : 0')).toBeOnTheScreen();
  expect(loading().length).toBeGreaterThan(0);
  // Checks both sides of the limit: nothing at 9900 ms, the message by 10100 ms.
  await act(async () => jest.advanceTimersByTime(9_900));
  expect(screen.queryByText('No Data available.')).toBeNull();
  await act(async () => jest.advanceTimersByTime(200));
  expect(screen.getByText('No Data available.')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Help video' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Open menu' })).toBeOnTheScreen();
});

test('a page turn waits 1000 ms, then fetches the next server page of the handed query; a repeated row shows once', async () => {
  // At 25 cards a page, 100 rows fill screen pages 1 to 4, and the total of 104 adds a fifth that
  // needs the server.
  const first = rows(Array.from({ length: 100 }, (_, i) => i + 1));
  // The second server page repeats row 100 of the first and row 101 within itself.
  answer = () => page(rows([100, 101, 101, 102]), null, 104);
  const list = openMatches({ dataStore: { Property: first }, count: { Property: 104 } });
  expect(screen.getByText('Total Records : 104')).toBeOnTheScreen();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // At 900 ms the old page must still be there; the last 100 ms complete the delay. These pages
  // come from the seeded rows, so no request has gone out after the loop.
  for (const shown of [2, 3, 4]) {
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await act(async () => jest.advanceTimersByTime(900));
    expect(screen.queryByText(`Page ${shown} of 5`)).toBeNull();
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.getByText(`Page ${shown} of 5`)).toBeOnTheScreen();
  }
  expect(list.listRequests()).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  await act(async () => jest.advanceTimersByTime(1000));
  // The request is now under way, and its answer and the polling of findByText need the real
  // clock.
  jest.useRealTimers();
  expect(await screen.findByText('Page 5 of 5')).toBeOnTheScreen();
  expect(list.listRequests()).toEqual([`page=2&${MATCH}`]);
  // The server's four rows 100, 101, 101, 102 become three cards. Row 100 shows although screen
  // page 4 held it too, because repeats are dropped within one screen page, not over the whole
  // list.
  expect(screen.getAllByTestId(/^property-card-/).map((card) => card.props.testID)).toEqual([
    'property-card-100',
    'property-card-101',
    'property-card-102',
  ]);
});

test('pull to refresh reloads page 1 of the handed query and returns to page 1', async () => {
  answer = () => page(rows([7]), null, 31);
  const list = openMatches({ dataStore: { Property: rows([1, 2]) }, count: { Property: 30 } });
  // Two seeded rows are enough to turn the page, since the total of 30 makes two screen pages.
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  expect(await screen.findByText('Page 2 of 2')).toBeOnTheScreen();
  // Calls the control's handler directly in place of a pull gesture.
  act(() => (screen.UNSAFE_getByType(RefreshControl).props as { onRefresh: () => void }).onRefresh());
  expect(await screen.findByTestId('property-card-7')).toBeOnTheScreen();
  // The single entry also shows that the turn to page 2 sent nothing.
  expect(list.listRequests()).toEqual([`page=1&${MATCH}`]);
  expect(screen.getByText('Total Records : 31')).toBeOnTheScreen();
  expect(screen.getByText('Page 1 of 2')).toBeOnTheScreen();
});

test.each<[string, boolean, string, string, string]>([
  ['a live row', false, 'Menu', 'Are you sure you want to delete this ?', 'Delete'],
  ['a deleted row', true, 'Restore', 'Are you sure you want to restore this property?', 'Restore'],
])('%s asks its own question before it changes is_deleted', async (_name, deleted, opener, question, confirm) => {
  const list = openMatches({ dataStore: { Property: rows([1], { is_deleted: deleted }) }, count: { Property: 1 } });
  const card = within(screen.getByTestId('property-card-1'));
  fireEvent.press(card.getByRole('button', { name: opener }));
  // A live row reaches the question through its menu, a deleted row straight from its Restore
  // button.
  if (!deleted) fireEvent.press(screen.getByRole('menuitem', { name: 'Delete' }));
  expect(screen.getByText(question)).toBeOnTheScreen();
  // The card's own Restore button has the same name as the confirming one, so the last match is
  // pressed.
  fireEvent.press(screen.getAllByRole('button', { name: confirm }).at(-1)!);
  await waitFor(() => expect(server.requests.filter((request) => request.method === 'PATCH')).toHaveLength(1));
  // The form data is read from the dispatched action. It must hold one pair, the opposite of the
  // row's state as text: 'true' for a live row, 'false' for a deleted one.
  const sent = list.actions.find((a) => a.type === 'common/updateData/pending')!.meta as { arg: { id: number; updatedData: FormData } };
  expect([...sent.arg.updatedData.entries()]).toEqual([['is_deleted', String(!deleted)]]);
  // After the change the list loads page 1 again with the handed query.
  await waitFor(() => expect(list.listRequests()).toEqual([`page=1&${MATCH}`]));
});
