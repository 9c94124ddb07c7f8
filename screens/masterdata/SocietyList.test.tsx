/*
 * Runs the society list screen against a scripted server and a seeded store, and checks both what
 * is shown and which requests went out. Each test opens the screen through open, acts on it by its
 * visible labels and compares the list of GET paths in order. A test that needs another answer
 * replaces scripted.reply before the step that triggers the request. The setup import stands first
 * so that it runs before the screen's modules load.
 */
import '@/store/testing/setup';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { loadIconFonts } from '@/components/testing/loadIconFonts';
import { makeSeededStore } from '@/components/testing/storeForTests';
import { renderSignedIn } from '@/navigation/testing/renderSignedIn';
import { openPicker, tapRow } from '@/pickers/testing/pickerHarness';
import { page } from '@/store/testing/scriptedServer';
import { SocietyList } from './SocietyList';
import { scriptedServerPerFile, shownToasts as toasts } from './testing/scriptedServerPerFile';

/**
 * The account's default city. The first row lies in the other city, so the rename test can tell
 * which of the two is sent.
 */
const MUMBAI = 7;
const PUNE = 9;
/**
 * One complete row, and one with an empty name and no dates for the "N/A" case.
 */
const ROWS = [
  { id: 5, society_name: 'Sea View', area: 2, city: PUNE, created_date: '2024-03-05T10:00:00Z', last_updated: '2024-04-06T10:00:00Z' },
  { id: 6, society_name: '', area: 2, city: MUMBAI },
];

beforeAll(loadIconFonts);
const scripted = scriptedServerPerFile(() => ({ body: page(ROWS) }));

/**
 * Signs in an Owner and seeds area 2 as "Powai", which gives the cards and the area picker a name
 * for the rows' area id.
 */
function open() {
  const { store } = makeSeededStore({
    auth: { isAuthenticated: true, accessToken: 'access-1', user: { id: 1, usertype: 'Owner' }, company: { id: 1, default_city: MUMBAI } },
    data: { areas: { data: [{ id: 2, area: 'Powai', city: MUMBAI }], count: 1, fetched: true } },
  });
  return { store, ...renderSignedIn(store, { SocietyList }, 'SocietyList') };
}

/**
 * PATCH requests are left out, so the expected arrays hold loads only. Comparing the whole array
 * also catches a repeated load.
 */
const listRequests = () => scripted.server.requests.filter((request) => request.method === 'GET').map((request) => request.path);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Waits 150 ms of real time, so that an unwanted extra request has a chance to show up before the
 * requests are counted.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));
/** The card holding the text: the nearest view that also holds an id line. */
const cardOf = async (text: string) => {
  // Climbs from the text to the first ancestor that contains an "Id: " line, so later queries stay
  // inside one card although both cards have an Edit button.
  let node = (await screen.findByText(text, { exact: true })).parent;
  while (node && within(node).queryAllByText(/^Id: /).length === 0) node = node.parent;
  if (!node) throw new Error(`no card holds ${text}`);
  return within(node);
};

test('a card shows the name or "N/A", the area, the id and both dates; a row without a name cannot be edited', async () => {
  open();
  const card = await cardOf('Sea View');
  expect(card.getByText('Powai')).toBeOnTheScreen();
  expect(card.getByText('Id: 5')).toBeOnTheScreen();
  expect(card.getByText('05-03-2024')).toBeOnTheScreen();
  expect(card.getByText('06-04-2024')).toBeOnTheScreen();
  expect(screen.getByText('Total Records : 2')).toBeOnTheScreen();
  fireEvent.press((await cardOf('N/A')).getByRole('button', { name: 'Edit' }));
  // The dialog's caption is absent, which shows that the press on the nameless row opened nothing.
  expect(screen.queryByText('Society Name / Colony :')).toBeNull();
});

test('a failed first load is not repeated by itself; a pull to refresh asks for page 1 again', async () => {
  scripted.reply = () => ({ status: 500, body: 'Server Error (500)' });
  open();
  expect(await screen.findByText('No Data fetched.')).toBeOnTheScreen();
  // Without this pause the next line could pass before an automatic retry had been sent.
  await settle();
  expect(listRequests()).toEqual(['/properties/society/?page=1']);
  scripted.reply = () => ({ body: page(ROWS) });
  // Calls the refresh control's handler directly in place of the pull gesture.
  act(() => (screen.UNSAFE_getByType(RefreshControl).props as { onRefresh: () => void }).onRefresh());
  expect(await screen.findByText('Sea View')).toBeOnTheScreen();
  expect(listRequests()).toEqual(['/properties/society/?page=1', '/properties/society/?page=1']);
});

test("a rename sends the typed name, the row's area and the default city; a refusal shows the dialog again, a success lists the whole list afresh", async () => {
  open();
  await screen.findByText('Sea View');
  press('More options');
  press('Search Society');
  // The spaces around the word are deliberate: they must reach the server as typed, encoded as
  // %20.
  fireEvent.changeText(screen.getByLabelText('Enter search text...'), ' Sea ');
  press('Search');
  await waitFor(() => expect(listRequests()).toEqual(['/properties/society/?page=1', '/properties/society/?page=1&search=%20Sea%20']));

  // Answers by method: the PATCH is refused with one field holding a list of messages and the
  // other a plain text, while list loads still succeed.
  scripted.reply = (request) =>
    request.method === 'PATCH'
      ? { status: 400, body: { society_name: ['Too long.', 'Try again.'], area: 'Unknown area.' } }
      : { body: page(ROWS) };
  fireEvent.press((await cardOf('Sea View')).getByRole('button', { name: 'Edit' }));
  expect(screen.getByText('Society Name / Colony :')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByLabelText('Society name / Colony'), 'Sea View Annexe ');
  press('Update');
  // A field's messages are joined with a comma and the fields are parted by a blank line, so both
  // shapes of error end up in one toast.
  await waitFor(() => expect(toasts()).toEqual([['Society Error', 'society_name: Too long., Try again.\n\narea: Unknown area.']]));
  // The dialog comes back with the refused text, trailing space included, so nothing has to be
  // typed again.
  expect((await screen.findByLabelText('Society name / Colony')).props.value).toBe('Sea View Annexe ');

  scripted.reply = (request) => (request.method === 'PATCH' ? { body: {} } : { body: page(ROWS) });
  press('Update');
  // The refusal's toast is still in the list, so the success is the second entry.
  await waitFor(() => expect(toasts()).toHaveLength(2));
  expect(toasts()[1]).toEqual(['Society Updated', 'Society has been successfully updated!']);
  // The refused attempt was recorded as well; the last PATCH is the one that succeeded.
  const patch = scripted.server.requests.filter((request) => request.method === 'PATCH').at(-1);
  // The name goes out untrimmed and the area is the row's own, but the city is the account's
  // default and not the row's.
  expect(patch && [patch.path, patch.contentType, JSON.parse(patch.body)]).toEqual([
    '/properties/society/5/',
    'application/json',
    { society_name: 'Sea View Annexe ', area: 2, city: MUMBAI },
  ]);
  // The search is gone from the path, so the reload after a rename covers the whole list.
  await waitFor(() => expect(listRequests().at(-1)).toBe('/properties/society/?page=1'));
  press('More options');
  // The menu entry carries no search text any more; after a mere refresh it would still read
  // "Search Society: Sea".
  expect(screen.getByRole('button', { name: 'Search Society' })).toBeOnTheScreen();
});

test('a pull to refresh lists the whole list from page 1 again and keeps the search text', async () => {
  open();
  await screen.findByText('Sea View');
  press('More options');
  press('Search Society');
  fireEvent.changeText(screen.getByLabelText('Enter search text...'), 'Sea');
  press('Search');
  await waitFor(() => expect(listRequests()).toEqual(['/properties/society/?page=1', '/properties/society/?page=1&search=Sea']));
  await screen.findByText('Sea View');
  act(() => (screen.UNSAFE_getByType(RefreshControl).props as { onRefresh: () => void }).onRefresh());
  // The refresh drops the search from the request, while the menu checked below still remembers
  // the text.
  await waitFor(() => expect(listRequests().at(-1)).toBe('/properties/society/?page=1'));
  await screen.findByText('Sea View');
  await settle();
  press('More options');
  expect(screen.getByRole('button', { name: 'Search Society: Sea' })).toBeOnTheScreen();
});

test('Apply without an area asks for nothing and keeps the dialog; with one it lists that area', async () => {
  open();
  await screen.findByText('Sea View');
  press('More options');
  press('Filter Society');
  press('Apply');
  // Gives a wrongly sent request time to appear before the array is compared.
  await settle();
  expect(listRequests()).toEqual(['/properties/society/?page=1']);
  expect(screen.getByText('Select Area / Locality :')).toBeOnTheScreen();
  openPicker('Select Area / Locality');
  tapRow('Powai ');
  press('Apply');
  // The chosen area travels as its id, so picking "Powai" gives area_id=2.
  await waitFor(() => expect(listRequests().at(-1)).toBe('/properties/society/?page=1&area_id=2'));
  expect(screen.queryByText('Select Area / Locality :')).toBeNull();
});

test('leaving forgets the rows, so the next opening loads the whole list', async () => {
  const { store, unmount } = open();
  await screen.findByText('Sea View');
  // Confirms that the rows were stored at all; otherwise the check after unmounting would prove
  // nothing.
  expect(store.getState().common.dataStore.SocietyData).toHaveLength(2);
  unmount();
  // The entry must be undefined and not just an empty list.
  expect(store.getState().common.dataStore.SocietyData).toBeUndefined();
});
