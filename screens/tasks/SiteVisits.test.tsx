/*
 * Drives the task list screen against a scripted server that makes up its rows from a few shared
 * variables. A test sets the row total, a hold on the answers or extra fields for one row, then
 * opens the screen and acts through its buttons. Most checks read the paths of the list requests,
 * which show both how often the list was loaded and with which query. The variables and the
 * request log are reset before each test, so set them inside the test and before the load they
 * should affect.
 */
import '@/store/testing/setup';

import { StackActions } from '@react-navigation/native';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { loadIconFonts } from '@/components/testing/loadIconFonts';
import { makeSeededStore } from '@/components/testing/storeForTests';
import { Toast } from '@/components/toast/toastStore';
import type { SignedInParamList } from '@/navigation/routeTypes';
import { renderSignedIn } from '@/navigation/testing/renderSignedIn';
import { setApiBaseUrl } from '@/store/apiConfig';
import { startScriptedServer, type ScriptedRequest, type ScriptedServer } from '@/store/testing/scriptedServer';
import { SiteVisits } from './SiteVisits';

const OWNER = { id: 1, first_name: 'Asha', last_name: 'Owner' };
/**
 * The extra fields are spread last and so replace the defaults. The id is repeated in the points
 * text, which lets a test recognise the first row of a page.
 */
const task = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  type: 'Call',
  status: 'Scheduled',
  date_time: '2025-03-05T10:00:00',
  assigned_to: OWNER,
  feedback: '',
  points_to_remember: `row ${id}`,
  is_deleted: false,
  ...extra,
});

let server: ScriptedServer;
let total = 3;
/**
 * While this holds a promise, task requests wait for it before they are answered.
 */
let hold: Promise<void> | null = null;
/** Fields of the second row of each page. */
let rowExtra: Record<string, unknown> = {};
/**
 * A path without a page number counts as page 1. The character before "page" must be ? or &, so a
 * longer parameter name that ends in "page" does not match.
 */
const pageOf = (request: ScriptedRequest) => Number(/[?&]page=(\d+)/.exec(request.path)?.[1] ?? 1);

beforeAll(async () => {
  await loadIconFonts();
  server = await startScriptedServer(async (request) => {
    // The prefix also matches the path of a single task, so the PATCH of the delete and restore
    // tests is answered with a page of rows too.
    if (request.path.startsWith('/properties/tasks/')) {
      if (hold) await hold;
      const page = pageOf(request);
      // Server pages hold 100 rows. With a total of 130, page 2 starts after 100 and gets min(100,
      // 30) = 30 rows, ids 101 to 130, and next is null because 200 is not below 130. A page past
      // the end would give a negative count, which is raised to 0.
      const first = (page - 1) * 100;
      const rows = Array.from({ length: Math.max(0, Math.min(100, total - first)) }, (_, i) =>
        task(first + i + 1, i === 1 ? rowExtra : {}),
      );
      return { body: { count: total, next: first + 100 < total ? 'http://x/next' : null, previous: null, results: rows } };
    }
    // Any other request gets an empty list, so the screen's side loads succeed without adding
    // rows.
    return { body: { count: 0, next: null, previous: null, results: [] } };
  });
}, 60_000);
afterAll(() => server.close());

beforeEach(() => {
  setApiBaseUrl(server.apiBaseUrl);
  // Empties the server's own array in place, so the counts in each test start from zero.
  server.requests.length = 0;
  total = 3;
  hold = null;
  rowExtra = {};
  jest.mocked(Toast.show).mockClear();
  // The console is silenced for each test anew, because restoring the mocks after a test removes
  // these spies.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // The screen is unmounted before the server address is taken away.
  cleanup();
  jest.restoreAllMocks();
  setApiBaseUrl(null);
});

const toasts = () => jest.mocked(Toast.show).mock.calls.map(([toast]) => toast);
/**
 * The question mark keeps out requests for a single task, such as /properties/tasks/2/, so the
 * length is the number of list loads.
 */
const lists = () => server.requestsTo('/properties/tasks/?').map((request) => request.path);

/**
 * Opens the list as a signed-in owner with one sub-user, already marked as fetched. Params are set
 * after the first render, as a later navigation would do.
 */
function openList(params?: SignedInParamList['TaskList']) {
  const made = makeSeededStore({
    auth: {
      isAuthenticated: true,
      accessToken: 'token',
      refreshToken: 'refresh',
      user: { ...OWNER, usertype: 'Owner' },
      company: { id: 1 },
    },
    common: {
      dataStore: { SubUser: [{ id: 9, user: { id: 2, first_name: 'Ravi', last_name: 'Agent', is_active: true } }] },
      fetched: { SubUser: true },
    },
  });
  const view = renderSignedIn(made.store, { TaskList: SiteVisits }, 'TaskList');
  if (params) act(() => view.navigation.current?.setParams(params as never));
  return { ...made, ...view };
}

const disabled = (name: string) => screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;

test("while a list load runs, the filter's Submit and Reset and the menu's Clear wait; once it answers they work", async () => {
  // Only a placeholder: the promise below runs its callback at once, so the real resolver is in
  // place before the screen opens.
  let release = () => undefined as void;
  hold = new Promise<void>((resolve) => {
    release = resolve;
  });
  openList({ openFilterModal: true });
  await screen.findByText('Filter Task');
  expect([disabled('Submit'), disabled('Reset')]).toEqual([true, true]);
  // A press on the waiting Submit must do nothing, so the dialog is expected to be still open.
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  expect(screen.getByText('Filter Task')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  fireEvent.press(screen.getByRole('button', { name: 'List menu' }));
  fireEvent.press(screen.getByRole('button', { name: 'Search task' }));
  expect(disabled('Clear')).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'Back to menu' }));
  fireEvent.press(screen.getByRole('button', { name: 'Close menu' }));
  await act(async () => {
    // Cleared before the release, so that later requests are not held. The one already waiting
    // goes on through the promise it took.
    hold = null;
    release();
  });
  await screen.findByText('Total Records : 3');
  // Still the first load alone: nothing pressed during the wait was sent or queued for later.
  expect(lists()).toHaveLength(1);
  fireEvent.press(screen.getByRole('button', { name: 'List menu' }));
  fireEvent.press(screen.getByRole('button', { name: 'Filter task' }));
  expect([disabled('Submit'), disabled('Reset')]).toEqual([false, false]);
  fireEvent.press(screen.getByText('Completed'));
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await waitFor(() => expect(lists()).toHaveLength(2));
  expect(lists()[1]).toMatch(/&status=Completed&is_deleted=false$/);
});

test('the filter keeps in step with the segment: a ten-day range, a From date deselecting both, and Back reloading nothing', async () => {
  // The clock is fixed at 5 March 2025, months counting from 0, so the ranges can be written out.
  // The three named functions stay real so that promise and server work can go on.
  jest.useFakeTimers({ now: new Date(2025, 2, 5, 10, 0, 0), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    openList();
    await screen.findByText('Total Records : 3');
    fireEvent.press(screen.getByRole('tab', { name: 'Pending 10 Days Task' }));
    await waitFor(() => expect(lists()).toHaveLength(2));
    await screen.findByText('Total Records : 3');
    // Ten days with today included: 24 to 28 February are five, 1 to 5 March are five more. The
    // range runs from the first second of the first day to the last second of the last.
    expect(lists()[1]).toContain('date_time__gte=2025-02-24T00%3A00%3A00&date_time__lte=2025-03-05T23%3A59%3A59&status=Scheduled');
    fireEvent.press(screen.getByRole('button', { name: 'List menu' }));
    fireEvent.press(screen.getByRole('button', { name: 'Filter task' }));
    expect(screen.getByRole('button', { name: 'From, 24-02-2025' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'To, 05-03-2025' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'From, 24-02-2025' }));
    act(() => {
      // The platform picker's answer: a chosen day.
      screen
        .UNSAFE_getByProps({ accessibilityLabel: 'From date' })
        .props.onChange({ type: 'set', nativeEvent: { timestamp: 0, utcOffset: 0 } }, new Date(2025, 1, 1));
    });
    expect(screen.getByRole('button', { name: 'From, 01-02-2025' })).toBeOnTheScreen();
    const selected = ["Today's Task ", 'Pending 10 Days Task'].map(
      (name) => screen.getByRole('tab', { name }).props.accessibilityState.selected,
    );
    expect(selected).toEqual([false, false]);
    // The dialog's own "Back" (the header's back is an icon button of the same name).
    fireEvent.press(screen.getByText('Back'));
    expect(screen.queryByText('Filter Task')).toBeNull();
    // The new From date changed the tabs but sent nothing, and leaving by Back sends nothing
    // either.
    expect(lists()).toHaveLength(2);
  } finally {
    jest.useRealTimers();
  }
});

// Each row gives the fields of the task, the icon on its card, the button of the question, the
// expected body and the notice. The body carries the assignee as the plain id 2, although the task
// holds a whole user object.
test.each([
  ['delete', {}, 'Delete task', 'Delete', { is_deleted: true, assigned_to: 2 }, 'Task Deleted'],
  ['restore', { is_deleted: true }, 'Restore', 'Restore', { is_deleted: false, assigned_to: 2 }, 'Task Restored'],
])("%s asks first, sends the change with the assignee and reloads today's tasks", async (action, row, icon, confirm, body, done) => {
  // Set before the screen opens, because the first load already builds the rows. The fields land
  // on the second row, which is why card 2 is used below.
  rowExtra = { ...row, assigned_to: { id: 2, first_name: 'Ravi', last_name: 'Agent' } };
  openList();
  await screen.findByText('Total Records : 3');
  fireEvent.press(within(screen.getByTestId('task-card-2')).getByRole('button', { name: icon }));
  expect(screen.getByText(`Are you sure you want to ${action} this Task?`)).toBeTruthy();
  expect(server.requestsTo('/properties/tasks/2/')).toHaveLength(0);
  // The question's button is drawn over the card, after it.
  fireEvent.press(screen.getAllByRole('button', { name: confirm }).at(-1)!);
  await waitFor(() => expect(toasts()).toContainEqual(expect.objectContaining({ type: 'customSuccess', text1: done })));
  const [change] = server.requestsTo('/properties/tasks/2/');
  expect([change.method, JSON.parse(change.body)]).toEqual(['PATCH', body]);
  // The second load is the reload after the change, again for scheduled tasks that are not
  // deleted.
  await waitFor(() => expect(lists()).toHaveLength(2));
  expect(lists()[1]).toMatch(/&status=Scheduled&is_deleted=false$/);
});

// A screen page holds 25 rows, so 25 tasks fill exactly one page and the 26th brings the pager.
test.each([
  [25, false],
  [26, true],
])('%i tasks: a pager only past one page', async (count, paged) => {
  total = count;
  openList();
  await screen.findByText(`Total Records : ${count}`);
  expect(screen.queryByText('Next') !== null).toBe(paged);
});

// One server page of 100 rows covers four screen pages of 25. Pages 2 to 4 therefore need no
// request, and page 5 starts at row 101, the first row of server page 2.
test("the turn from page 4 to 5 fetches server page 2 with the first page's pairs and search text", async () => {
  total = 130;
  openList();
  await screen.findByText('Total Records : 130');
  fireEvent.press(screen.getByRole('button', { name: 'List menu' }));
  fireEvent.press(screen.getByRole('button', { name: 'Search task' }));
  fireEvent.changeText(screen.getByLabelText('Enter search text...'), 'gate');
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  await waitFor(() => expect(lists()).toHaveLength(2));
  fireEvent.press(screen.getByRole('tab', { name: 'Pending 10 Days Task' }));
  await waitFor(() => expect(lists()).toHaveLength(3));
  await screen.findByText('Total Records : 130');
  for (let page = 2; page <= 5; page += 1) {
    await screen.findByRole('button', { name: 'Next' });
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // Waiting for the first row of the new page, for example row 101 on page 5, makes sure the
    // turn is done before the next press.
    await screen.findByText(`Points To Remember: row ${(page - 1) * 25 + 1}`);
  }
  // The four loads are the opening, the search, the change of segment and the turn to server page
  // 2.
  expect(lists()).toHaveLength(4);
  const [, , firstPage, turned] = lists();
  // Everything but the page number must be equal, or the new rows would belong to a different
  // query from the ones before them.
  expect(turned).toBe(firstPage.replace('page=1', 'page=2'));
  expect(turned).toMatch(/is_deleted=false&search=gate$/);
}, 30_000);

test('a list kept by the header back is paged on with its own query when the screen opens again', async () => {
  jest.useFakeTimers({ now: new Date(2025, 2, 5, 10, 0, 0), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    total = 339;
    const { navigation } = openList();
    await screen.findByText('Total Records : 339');
    fireEvent.press(screen.getByRole('tab', { name: 'Pending 10 Days Task' }));
    await waitFor(() => expect(lists()).toHaveLength(2));
    await screen.findByText('Total Records : 339');
    // Left as the header's back leaves it: the screen goes, the stored list stays.
    act(() => navigation.current?.dispatch(StackActions.replace('Dashboard')));
    expect(screen.queryByText('Total Records : 339')).toBeNull();
    act(() => navigation.current?.navigate('TaskList'));
    await screen.findByText('Total Records : 339');
    // Opening the screen again showed the stored list without a third load.
    expect(lists()).toHaveLength(2);
    for (let page = 2; page <= 5; page += 1) {
      fireEvent.press(await screen.findByRole('button', { name: 'Next' }));
      // Timers are fake in this test, so time has to be moved by hand for delayed work to run.
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      await screen.findByText(`Points To Remember: row ${(page - 1) * 25 + 1}`);
    }
    // The third request was sent by the newly mounted screen. It must carry the ten-day query of
    // the stored list, not that of today's tasks with which a fresh screen starts.
    const [, tenDays, turned] = lists();
    expect(turned).toBe(tenDays.replace('page=1', 'page=2'));
    expect(turned).toContain('date_time__gte=2025-02-24T00%3A00%3A00');
    expect(screen.getByText('Total Records : 339')).toBeOnTheScreen();
  } finally {
    jest.useRealTimers();
  }
}, 30_000);
