/*
 * Drives both call logs as a signed-in owner, from a seeded store through the real screens to a
 * scripted local server. Each test opens a route, presses what a user would press, then compares
 * the query strings the server received, in order, with what is on screen. The server and its
 * address are set up afresh for each test, so request counts start at zero. Tests about waits or
 * dates swap in a fake clock, which the cleanup puts back.
 */
import '@/store/testing/setup';

import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { writeViewRecord } from '@/components/calls/viewRecords';
import { captioned } from '@/components/testing/captionName';
import { loadIconFonts } from '@/components/testing/loadIconFonts';
import { makeSeededStore, type StoreSeed } from '@/components/testing/storeForTests';
import { renderSignedIn } from '@/navigation/testing/renderSignedIn';
import { setApiBaseUrl } from '@/store/apiConfig';
import { clearMemoryStores } from '@/store/testing/memoryStores';
import { page, startScriptedServer, type ScriptedServer } from '@/store/testing/scriptedServer';
import { Inquiry_view, Property_view } from './ViewLogs';

const OWNER = { id: 1, username: 'asha', first_name: 'Asha', last_name: 'Rao', usertype: 'Owner' };
/**
 * The row's id, 30, differs from its user's id, 7, so a query with "user=7" proves that the user's
 * id was sent.
 */
const SUB_USERS = [{ id: 30, user: { id: 7, first_name: 'Dev', last_name: 'Member' } }];
const PROPERTY_LOG = '/properties/property_view/';
const INQUIRY_LOG = '/properties/inquiry_view/';

/**
 * The id is part of the unit number, which gives each card its own title: row 1 reads "U-1 - Palm
 * Grove - Khar".
 */
const propertyRow = (id: number) => ({
  id,
  viewed_at: '2024-05-09T10:00:00Z',
  user: { first_name: 'Dev', last_name: 'Member' },
  property: { unit_no: `U-${id}`, society_name: { society_name: 'Palm Grove' }, area: [{ area: 'Khar' }] },
});
const inquiryRow = (id: number) => ({
  id,
  viewed_at: '2024-05-09T10:00:00Z',
  user: { first_name: 'Dev', last_name: 'Member' },
  inquiry: { contact: { name: 'Ravi Client', mobile_number_1: '9820012345' } },
});

let server: ScriptedServer;

beforeAll(loadIconFonts);

beforeEach(async () => {
  clearMemoryStores();
  // Replies go by method and path, never by query, so a filtered or searched load gets the same
  // rows back. That is why the tests look at the requests to tell loads apart. Any path other than
  // the property log's gets the inquiry page.
  server = await startScriptedServer((request) => {
    if (request.method === 'POST') return { status: 201, body: { id: 99 } };
    return request.path.startsWith(PROPERTY_LOG) ? { body: page([propertyRow(1), propertyRow(2)]) } : { body: page([inquiryRow(5)]) };
  });
  setApiBaseUrl(server.apiBaseUrl);
});

afterEach(async () => {
  // Put back first, so the rest of the cleanup and the next test run on the real clock.
  jest.useRealTimers();
  setApiBaseUrl(null);
  await server.close();
});

/**
 * Keeps the part after "?", still encoded as it was sent; a request without a query would give
 * undefined.
 */
const queriesTo = (path: string) => server.requestsTo(path).map((r) => r.path.split('?')[1]);
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Sub users are seeded and marked as fetched for the filter's user picker. A test's own
 * `dataStore` and `fetched` entries are merged over these key by key, so seeding a log doesn't
 * lose them.
 */
function open(route: 'Property_view' | 'Inquiry_view', common: StoreSeed['common'] = {}) {
  const { store } = makeSeededStore({
    auth: { isAuthenticated: true, accessToken: 'access-1', user: OWNER },
    common: { ...common, dataStore: { SubUser: SUB_USERS, ...common.dataStore }, fetched: { SubUser: true, ...common.fetched } },
  });
  renderSignedIn(store, { Property_view, Inquiry_view }, route);
  return store;
}

/**
 * The entry's label must match in full, and it changes with the state: after a search it also
 * carries the term, as in "Search Property View: Khar".
 */
function openFromMenu(entry: string) {
  press('List options');
  press(entry);
}

describe('opening', () => {
  test('with nothing stored, page 1 plainly, then the total and the cards', async () => {
    open('Property_view');
    expect(await screen.findByText('U-1 - Palm Grove - Khar')).toBeOnTheScreen();
    expect(screen.getByText('Total Records : 2')).toBeOnTheScreen();
    expect(screen.getAllByText('Viewed By:')).toHaveLength(2);
    // One request in all, with no filter or search in it.
    expect(queriesTo(PROPERTY_LOG)).toEqual(['page=1']);
  });

  test('a stored list, an empty one too, shows as it is; the empty page waits 5 s before it says so', async () => {
    // These three stay real so that promises and the server's replies can still move while timers
    // stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Marked as fetched with no rows: a known empty list, unlike one that was never loaded.
    open('Inquiry_view', { dataStore: { inquiry_view: [] }, count: { inquiry_view: 0 }, fetched: { inquiry_view: true } });
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // 4,900 ms falls short of the 5,000 ms wait; the next 200 ms bring it to 5,100 and past the
    // end.
    act(() => jest.advanceTimersByTime(4900));
    expect(screen.queryByText('No Data available.')).toBeNull();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText('No Data available.')).toBeOnTheScreen();
    // The stored empty list was enough, so opening asked the server for nothing.
    expect(queriesTo(INQUIRY_LOG)).toEqual([]);
  });
});

test('a call logged from a card while rows are stored makes the next opening load page 1 again', async () => {
  const { store } = makeSeededStore({
    auth: { isAuthenticated: true, accessToken: 'access-1', user: OWNER },
    common: {
      dataStore: { SubUser: SUB_USERS, property_view: [propertyRow(9)] },
      count: { property_view: 1 },
      fetched: { SubUser: true, property_view: true },
    },
  });
  // Logs the call through the store before any screen is drawn, while one old row and a count of 1
  // are stored.
  writeViewRecord(store.dispatch, 'property', 9);
  // Drawing waits for this flag to read false, so the screen opens on the state the write left
  // behind.
  await waitFor(() => expect(store.getState().common.loading.property_view).toBe(false));
  renderSignedIn(store, { Property_view }, 'Property_view');
  // The stored count was 1, so a total of 2 can only come from a fresh load.
  expect(await screen.findByText('Total Records : 2')).toBeOnTheScreen();
  expect(server.requests.map((r) => `${r.method} ${r.path}`)).toEqual([`POST ${PROPERTY_LOG}`, `GET ${PROPERTY_LOG}?page=1`]);
});

// The seed is what a failed load leaves: an error, nothing loading and `fetched` false. Opening
// must not take the stored error as an answer.
test('a load that failed is asked for again at the next opening', async () => {
  const { store } = makeSeededStore({
    auth: { isAuthenticated: true, accessToken: 'access-1', user: OWNER },
    common: {
      dataStore: { SubUser: SUB_USERS },
      fetched: { SubUser: true, inquiry_view: false },
      loading: { inquiry_view: false },
      error: { inquiry_view: 'Failed to fetch data' },
    },
  });
  renderSignedIn(store, { Inquiry_view }, 'Inquiry_view');
  expect(await screen.findByText('Ravi Client - *******2345')).toBeOnTheScreen();
  expect(queriesTo(INQUIRY_LOG)).toEqual(['page=1']);
});

describe('the property log', () => {
  test('"Apply" with nothing chosen sends nothing and closes the dialog', async () => {
    open('Property_view');
    await screen.findByText('Total Records : 2');
    openFromMenu('Filter Property View');
    expect(screen.getByText('Filters Properties')).toBeOnTheScreen();
    press('Apply');
    await waitFor(() => expect(screen.queryByText('Filters Properties')).toBeNull());
    // Still just the opening load, so closing the dialog sent nothing.
    expect(queriesTo(PROPERTY_LOG)).toEqual(['page=1']);
  });

  test('"Clear" in the search face also empties the filter dialog, and loads page 1 plainly', async () => {
    open('Property_view');
    await screen.findByText('Total Records : 2');
    openFromMenu('Filter Property View');
    press(captioned('Select Sub User'));
    press('Dev Member');
    press('Apply');
    // The filter's request must arrive before the search begins, or the order checked below could
    // differ.
    await waitFor(() => expect(queriesTo(PROPERTY_LOG)).toEqual(['page=1', 'page=1&user=7']));

    openFromMenu('Search Property View');
    fireEvent.changeText(screen.getByLabelText('Enter search text...'), 'Khar');
    press('Search');
    await waitFor(() => expect(queriesTo(PROPERTY_LOG)).toHaveLength(3));
    openFromMenu('Search Property View: Khar');
    press('Clear');
    await waitFor(() => expect(queriesTo(PROPERTY_LOG)).toHaveLength(4));
    // The first two requests, the opening and the filter, were checked above. The search carries
    // no "user=7", as it doesn't combine with the filter.
    expect(queriesTo(PROPERTY_LOG).slice(2)).toEqual(['page=1&search=Khar', 'page=1']);

    await screen.findByText('Total Records : 2');
    openFromMenu('Filter Property View');
    expect(screen.getByRole('button', { name: captioned('Select Sub User') })).toBeOnTheScreen();
  });
});

describe('the inquiry log', () => {
  test('opened on 31 March: the dates read 3 March and 31 March, and "Apply" sends both days', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The clock is set before opening because the filter's dates are worked out at mount. A month
    // back from 31 March 2023 rolls over into 3 March.
    jest.setSystemTime(new Date(2023, 2, 31, 10, 15));
    open('Inquiry_view');
    expect(await screen.findByText('Ravi Client - *******2345')).toBeOnTheScreen();
    // The dialog holds dates from the start, yet the first load doesn't send them.
    expect(queriesTo(INQUIRY_LOG)).toEqual(['page=1']);

    openFromMenu('Filter Inquiry View');
    expect(screen.getByText('Filter Inquiries')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Start Date, 03-03-2023' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'End Date, 31-03-2023' })).toBeOnTheScreen();
    press('Apply');
    await waitFor(() => expect(queriesTo(INQUIRY_LOG)).toHaveLength(2));
    // Both dates go out untouched by the user, and 10:15 gives way to the first and last second of
    // the days.
    expect(queriesTo(INQUIRY_LOG)[1]).toBe('page=1&viewed_at__gte=2023-03-03T00%3A00%3A00&viewed_at__lte=2023-03-31T23%3A59%3A59');
  });

  test('"Reset" restores the dates as of that moment and loads page 1 plainly again', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.setSystemTime(new Date(2024, 0, 15, 9, 0));
    open('Inquiry_view');
    await screen.findByText('Ravi Client - *******2345');
    openFromMenu('Filter Inquiry View');
    press(captioned('Start Date'));
    // Calls the picker's handler directly, in place of choosing a day in the native control. Month
    // 5 is June, hence 01-06-2023.
    act(() => screen.UNSAFE_getByType(DateTimePicker).props.onValueChange({ nativeEvent: {} }, new Date(2023, 5, 1)));
    expect(screen.getByRole('button', { name: 'Start Date, 01-06-2023' })).toBeOnTheScreen();
    // Moving the clock on a day tells dates worked out at the press, 16 December to 16 January,
    // from those kept since opening, which would start on 15 December.
    jest.setSystemTime(new Date(2024, 0, 16, 9, 0));
    press('Reset');
    await waitFor(() => expect(queriesTo(INQUIRY_LOG)).toEqual(['page=1', 'page=1']));

    await screen.findByText('Ravi Client - *******2345');
    openFromMenu('Filter Inquiry View');
    expect(screen.getByRole('button', { name: 'Start Date, 16-12-2023' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'End Date, 16-01-2024' })).toBeOnTheScreen();
  });
});
