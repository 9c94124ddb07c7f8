/*
 * Runs the contact group and source master lists through the same tests, since the two screens
 * differ mainly in field name, wording and address. A screen is opened in a signed-in app over a
 * seeded store, with a scripted server answering and recording requests. The tests then check the
 * visible text, the toasts and the requests sent. Tables keyed by route supply what differs, and
 * fake timers stand in for the waits.
 */
import '@/store/testing/setup';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { loadIconFonts } from '@/components/testing/loadIconFonts';
import { makeSeededStore, type StoreSeed } from '@/components/testing/storeForTests';
import { Toast } from '@/components/toast/toastStore';
import { renderSignedIn } from '@/navigation/testing/renderSignedIn';
import { scriptedServerPerFile } from '@/screens/masterdata/testing/scriptedServerPerFile';
import { page } from '@/store/testing/scriptedServer';
import { ContactGroup, Source } from './ContactMasterList';

beforeAll(loadIconFonts);
/**
 * Unless a test sets its own reply, requests are answered with an empty page.
 */
const scripted = scriptedServerPerFile(() => ({ body: page([]) }));

type Route = 'contactGroup' | 'Source';
const FIELD = { contactGroup: 'contact_group_name', Source: 'source_name' } as const;
/**
 * The store key differs from the route name, in letter case too, so seeds and state checks go
 * through this table.
 */
const LIST = { contactGroup: 'ContactGroup', Source: 'source' } as const;
/**
 * Ids and names count from 1, so position 200 in the array is "Name 201".
 */
const rows = (route: Route, count: number) => Array.from({ length: count }, (_, i) => ({ id: i + 1, [FIELD[route]]: `Name ${i + 1}` }));

/**
 * Without data the store starts with no list, and the screen has to fetch it; the user type
 * decides which buttons a row gets.
 */
function open(route: Route, usertype = 'Owner', data: StoreSeed['data'] = {}) {
  const { store } = makeSeededStore({
    auth: { isAuthenticated: true, accessToken: 'access-1', user: { id: 1, usertype } },
    data,
  });
  return { store, ...renderSignedIn(store, { contactGroup: ContactGroup, Source }, route) };
}
/**
 * Marked as fetched, with a count that matches the rows, so the list stands complete from the
 * first render.
 */
const seeded = (route: Route, count: number): StoreSeed['data'] => ({ [LIST[route]]: { data: rows(route, count), count, fetched: true } });

/**
 * jest.mocked changes the type only, so Toast.show must already be a mock when this reads its
 * calls.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([toast]) => [toast.type, toast.text1, toast.text2]);
/**
 * Leaves out GET requests, so loads of the list never disturb a check on what was written.
 */
const writes = () => scripted.server.requests.filter((request) => request.method !== 'GET');
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * These three stay real, so work queued through them still runs while setTimeout waits for the
 * test to move the clock.
 */
const fakeTimers = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
// Also runs after a failed test, so fake time does not leak into the next one.
afterEach(() => jest.useRealTimers());

describe.each<Route>(['contactGroup', 'Source'])('%s', (route) => {
  test('250 rows give pages of 100, 100 and 50 under "Total Records:250"', async () => {
    open(route, 'Owner', seeded(route, 250));
    expect(screen.getByText('Total Records:250')).toBeOnTheScreen();
    expect(screen.getByText('Page 1 of 3')).toBeOnTheScreen();
    fakeTimers();
    for (const shown of [2, 3]) {
      press('Next');
      // A page turn is not instant; the clock moves on a second inside act, so the new page is
      // rendered before the check.
      await act(async () => jest.advanceTimersByTime(1000));
      expect(screen.getByText(`Page ${shown} of 3`)).toBeOnTheScreen();
    }
    // Page 3 begins after 2 x 100 rows, so "Name 201" is on it and "Name 200" must be gone.
    expect(screen.getByText('Name 201')).toBeOnTheScreen();
    expect(screen.queryByText('Name 200')).toBeNull();
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
  });

  test('a search matches anywhere, ignoring case; a miss reads "No results found."', async () => {
    fakeTimers();
    open(route, 'Owner', seeded(route, 12));
    press('More options');
    fireEvent.press(await screen.findByRole('button', { name: route === 'Source' ? 'Search Source' : 'Search Contact Group' }));
    // Of the names 1 to 12, "me 1" occurs in Name 1, 10, 11 and 12, hence the total of 4.
    fireEvent.changeText(screen.getByPlaceholderText('Enter search text...'), 'ME 1');
    press('Search');
    expect(await screen.findByText('Total Records:4')).toBeOnTheScreen();
    press('More options');
    // Once a search is active its menu entry also carries the search text, so the pattern expects
    // "ME 1" at the end.
    fireEvent.press(await screen.findByRole('button', { name: /^Search .*: ME 1$/ }));
    fireEvent.changeText(screen.getByPlaceholderText('Enter search text...'), 'zzz');
    press('Search');
    expect(await screen.findByText('Total Records:0')).toBeOnTheScreen();
    // The count changes at once, but the text for an empty result comes only after a wait, so the
    // clock moves by 5000 ms.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(screen.getByText('No results found.')).toBeOnTheScreen();
  });

  test('rows without a name, or without an id, are listed and counted as "N/A"; a search passes them over', async () => {
    // The second row has an empty name, the third none at all, and the last has a name but no id.
    const odd = [{ id: 1, [FIELD[route]]: 'Walk-in' }, { id: 2, [FIELD[route]]: '' }, { id: 3 }, { [FIELD[route]]: 'No id' }];
    open(route, 'Owner', { [LIST[route]]: { data: odd, count: odd.length, fetched: true } });
    expect(screen.getByText('Total Records:4')).toBeOnTheScreen();
    // The match is on the whole text, so "Id:N/A" is not among these two; they are the rows with
    // ids 2 and 3.
    expect(screen.getAllByText('N/A')).toHaveLength(2);
    for (const line of ['Id:2', 'Id:3', 'Id:N/A', 'No id']) expect(screen.getByText(line)).toBeOnTheScreen();
    press('More options');
    fireEvent.press(await screen.findByRole('button', { name: route === 'Source' ? 'Search Source' : 'Search Contact Group' }));
    fireEvent.changeText(screen.getByPlaceholderText('Enter search text...'), 'walk');
    press('Search');
    // Rows without a name must neither match the search nor break it.
    expect(await screen.findByText('Total Records:1')).toBeOnTheScreen();
    expect(screen.queryByText('N/A')).toBeNull();
  });

  test('a Backend user renames but does not delete; a blank name is refused without a request', async () => {
    open(route, 'Backend', seeded(route, 2));
    expect(screen.getAllByRole('button', { name: 'Edit' })).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    fireEvent.press(screen.getAllByRole('button', { name: 'Edit' })[0]);
    const placeholder = route === 'Source' ? 'Enter Updated Source Group Name' : 'Enter Updated Contact Group Name';
    // Spaces only, so a check for an empty string alone would let this through.
    fireEvent.changeText(screen.getByLabelText(placeholder), '   ');
    press('Update');
    const refused =
      route === 'Source'
        ? 'Please select a Source and provide a new Source.'
        : 'Please select a Contact Group and provide a new Contact Group.';
    expect(toasts()).toEqual([['customInfo', refused, undefined]]);
    // The refusal has to come before any request, not from the server.
    expect(writes()).toEqual([]);
  });

  test('an empty list waits 5000 ms before it says "No Data fetched."', async () => {
    fakeTimers();
    open(route);
    // 4900 ms is just short of the limit; the further 100 ms below reach 5000.
    await act(async () => jest.advanceTimersByTime(4900));
    expect(screen.queryByText('No Data fetched.')).toBeNull();
    await act(async () => jest.advanceTimersByTime(100));
    // Under fake timers findByText moves the clock on by itself while it waits, which would blur
    // the 5000 ms limit; real time keeps it exact.
    jest.useRealTimers();
    expect(await screen.findByText('No Data fetched.')).toBeOnTheScreen();
    // Compares the whole list of requests, so a second load of the same page would fail the test.
    expect(scripted.server.requests.map((request) => request.path)).toEqual([
      route === 'Source' ? '/properties/source/?page=1' : '/properties/contactgroup/?page=1',
    ]);
  });
});

// The two addresses are spelled differently, bulk_create and bulk-create, so each is written out
// instead of being built from the route.
test.each<[Route, string, string, string]>([
  ['contactGroup', 'Add Multiple Contact Group', '/properties/contactgroup/bulk_create/', 'Contact Group added successfully'],
  ['Source', 'Add Multiple Source', '/properties/source/bulk-create/', 'Source added successfully'],
])('%s: the bulk add sends trimmed names to its own address', async (route, entry, path, success) => {
  // The write is answered with 201 and an empty array, while any other request gets an empty page.
  scripted.reply = (request) => ({ status: request.method === 'POST' ? 201 : 200, body: request.method === 'POST' ? [] : page([]) });
  open(route, 'Owner', seeded(route, 1));
  press('More options');
  fireEvent.press(await screen.findByRole('button', { name: entry }));
  const sheet = within(await screen.findByText(entry)).getByText(entry);
  expect(sheet).toBeOnTheScreen();
  const noun = route === 'Source' ? 'Source' : 'Contact Group';
  fireEvent.changeText(screen.getByPlaceholderText(`Enter ${noun} 1`), '  Alpha ');
  press(`Add Another ${noun}`);
  fireEvent.changeText(screen.getByPlaceholderText(`Enter ${noun} 2`), 'Beta');
  press('Submit');
  await waitFor(() => expect(toasts()).toContainEqual(['customSuccess', 'Success', success]));
  // Both names travel in one request as an array of objects, and "  Alpha " arrives without its
  // spaces.
  expect(writes().map((request) => [request.path, JSON.parse(request.body)])).toEqual([
    [path, [{ [FIELD[route]]: 'Alpha' }, { [FIELD[route]]: 'Beta' }]],
  ]);
});

describe.each<Route>(['contactGroup', 'Source'])('%s: a refused delete', (route) => {
  // The three refusals lead to three texts: an HTML page gives the general message, a detail field
  // is passed on word for word, and a dropped connection reads "Unknown error".
  test.each<[string, { status?: number; body?: unknown; drop?: boolean }, string]>([
    [
      'the server error page',
      { status: 500, body: '<h1>Server Error (500)</h1>' },
      'Failed to delete data. Maybe it is being used elsewhere.',
    ],
    [
      'a detail message',
      { status: 403, body: { detail: 'You do not have permission to perform this action.' } },
      'You do not have permission to perform this action.',
    ],
    ['no answer at all', { drop: true }, 'Unknown error'],
  ])('with %s is reported and the row stays', async (_case, refusal, text) => {
    // Just the delete is refused; a reload would still receive both rows.
    scripted.reply = (request) => (request.method === 'DELETE' ? refusal : { body: page(rows(route, 2)) });
    const { store } = open(route, 'Owner', seeded(route, 2));
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[0]);
    // The confirmation adds a further "Delete" button after those of the rows, so the last one is
    // the one that confirms.
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' }).at(-1)!);
    await waitFor(() => expect(toasts()).toEqual([['customError', 'Failed to Delete', text]]));
    expect(writes().map((request) => `${request.method} ${request.path}`)).toEqual([
      `DELETE /properties/${route === 'Source' ? 'source' : 'contactgroup'}/1/`,
    ]);
    // The store is checked as well as the screen, so a row removed ahead of the server's answer
    // and not put back would show up here.
    expect(store.getState().data[LIST[route]].data).toEqual(rows(route, 2));
    expect(screen.getByText('Name 1')).toBeOnTheScreen();
  });
});
