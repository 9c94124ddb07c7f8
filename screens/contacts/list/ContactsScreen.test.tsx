/*
 * Drives the contacts screen inside signed-in navigation against a local server and checks totals,
 * masking, paging, search, filter, lookups and deletion. beforeAll fills two accounts that the
 * tests share: one with 101 contacts, one more than the 100 rows of a server page, and one with
 * two contacts for the lookups. `openList` signs a user in and returns `pages`, the arguments of
 * the list fetches so far, by which the tests prove when the server was asked and when loaded rows
 * were enough. Because the data is shared, the test that deletes a contact has to run after those
 * that count 101.
 */
import '@/store/testing/setup';

import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ImageBackground, Modal, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { palette } from '@/components/styles/palette';
import { loadIconFonts } from '@/components/testing/loadIconFonts';
import { makeSeededStore, type StoreSeed } from '@/components/testing/storeForTests';
import { Toast } from '@/components/toast/toastStore';
import { renderSignedIn } from '@/navigation/testing/renderSignedIn';
import { setApiBaseUrl } from '@/store/apiConfig';
import type { ServerRecord } from '@/store/records';
import { startLocalServer, type LocalServer, type LocalUser } from '@/store/testing/localServer';
import { ContactsScreen } from './ContactsScreen';

let server: LocalServer;
let owner: LocalUser;
let backend: LocalUser;
let lookupOwner: LocalUser;
let groups: ServerRecord[];
let foundContact: ServerRecord;

// The long timeout covers more than a hundred requests that are sent one after another.
beforeAll(async () => {
  await loadIconFonts();
  server = await startLocalServer();
  owner = await server.signUpOwner();
  // Belongs to the owner's account, so both users look at the same contacts and differ just in
  // what they are allowed to see.
  backend = await server.createUser(owner.accountId, 'Backend');
  // Acts as the owner; passing a body turns the request into a POST, leaving it out makes it a
  // GET.
  const as = (path: string, json?: unknown) => server.request(path, { token: owner.access, json, method: json ? 'POST' : 'GET' });
  groups = [];
  // Created one at a time to fix the order: groups[0] is "Buyers" and groups[1] is "Sellers",
  // which the filter test relies on.
  for (const name of ['Buyers', 'Sellers'])
    groups.push((await as('properties/contactgroup/', { contact_group_name: name })).body as ServerRecord);
  // At 25 rows a page, 101 contacts make four full pages and a fifth with one row. Contact 0 has
  // no name, contact 1 is locked, and contacts 0 to 2 belong to "Buyers". The list runs newest
  // first, so contact 0 is the single row of page 5.
  for (let i = 0; i < 101; i += 1) {
    // The index is padded to five digits, so contact 7 gets 9820000007 and contact 100 gets
    // 9820000100; all the numbers start with 98200.
    const made = await as('properties/contacts/', {
      name: i === 0 ? '' : `Person ${i}`,
      mobile_number_1: `98200${String(i).padStart(5, '0')}`,
      mobile_number_2: i === 0 ? '12345' : null,
      contactgroup: i < 3 ? [groups[0].id] : [],
      locked_contact: i === 1,
    });
    // Stops at the first contact that cannot be created and shows the server's reason, instead of
    // letting a wrong total turn up later.
    if (made.status !== 201) throw new Error(JSON.stringify(made.body));
  }

  // A separate account, so these contacts do not change the totals of the first one.
  lookupOwner = await server.signUpOwner();
  const own = (path: string, json?: unknown) => server.request(path, { token: lookupOwner.access, json, method: json ? 'POST' : 'GET' });
  // Created before "No Property", which puts it second in a list that shows the newest first.
  foundContact = (await own('properties/contacts/', { name: 'Has Property', mobile_number_1: '9811100000' })).body as ServerRecord;
  await own('properties/contacts/', { name: 'No Property', mobile_number_1: '9822200000' });
  const area = (await own('properties/area/', { area: 'Bandra', city: 7 })).body as ServerRecord;
  // Has a rent but neither a price nor a society, which is why the dialog is later expected to
  // read "N/A" for both.
  const made = await own('properties/properties/', {
    area: area.id,
    property_type: 1,
    contact: foundContact.id,
    city: 7,
    deal_type: [1],
    rent: 55000,
  });
  if (made.status !== 201) throw new Error(JSON.stringify(made.body));
}, 180_000);

afterAll(() => server.close());

beforeEach(() => {
  setApiBaseUrl(server.apiBaseUrl);
  jest.mocked(Toast.show).mockClear();
  // Keeps console output of the code under test out of the test report; restoreAllMocks in
  // afterEach undoes both spies.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // A test that fails halfway may leave fake timers installed, so the real clock returns before
  // the screen is unmounted.
  jest.useRealTimers();
  cleanup();
  jest.restoreAllMocks();
  setApiBaseUrl(null);
});

/**
 * Renders the screen for one user. A `seed` with rows and a count lets a test read the screen at
 * once, without waiting for the server. The seed is spread after `auth`, so a seed holding its own
 * `auth` would replace the login entirely.
 */
function openList(user: LocalUser, usertype: string, seed: StoreSeed = {}) {
  const made = makeSeededStore({
    auth: { isAuthenticated: true, accessToken: user.access, refreshToken: user.refresh, user: { id: user.userId, usertype } },
    ...seed,
  });
  renderSignedIn(made.store, { ContactList: ContactsScreen }, 'ContactList');
  // Reads the recorded actions anew at each call, so fetches started later are included. A pending
  // action carries the thunk's argument in meta.arg, which shows the server page and the filters
  // that were asked for.
  const pages = () =>
    made.actions.filter((a) => a.type === 'common/fetchData/pending').map((a) => (a.meta as { arg: Record<string, unknown> }).arg);
  return { ...made, pages };
}

const toasts = () => jest.mocked(Toast.show).mock.calls.map(([toast]) => toast);
/**
 * The listed functions stay real so that promises and responses can still move on while setTimeout
 * waits to be advanced by hand.
 */
const fakeTimers = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

describe('what each user type sees: full numbers and every action, or masked numbers and none', () => {
  // Users are passed as functions because the table is built before beforeAll has run, when
  // `owner` and `backend` are still undefined. The masked form keeps the last three digits:
  // 9820000100 becomes seven stars and 100.
  test.each<[string, () => LocalUser, string, string]>([
    ['Owner', () => owner, 'Total Records: 101', '9820000100'],
    // The locked contact does not exist for the Backend user.
    ['Backend', () => backend, 'Total Records: 100', '*******100'],
  ])(
    '%s',
    async (usertype, user, total, number) => {
      openList(user(), usertype);
      await screen.findByText(total);
      expect(screen.getByText(number)).toBeOnTheScreen();
      const full = usertype === 'Owner';
      // For the owner all four names must be found at least once; for Backend the comparison with
      // false demands that none of them is.
      for (const name of ['Edit contact', 'Delete contact', 'Show Properties', 'Show Inquiry']) {
        expect(screen.queryAllByRole('button', { name }).length > 0).toBe(full);
      }
    },
    60_000,
  );

  test('the lock tip opens on a press, closes on a second; opening another closes the first', async () => {
    const locked = (id: number) => ({ id, name: `Locked ${id}`, mobile_number_1: '9000000000', locked_contact: true });
    openList(owner, 'Owner', { common: { dataStore: { contact: [locked(1), locked(2)] }, count: { contact: 2 } } });
    const [first, second] = screen.getAllByRole('button', { name: 'Locked contact' });
    const tip = 'This is Locked Contact. It is Only Displayed to Owner/Co-Owner.';
    fireEvent.press(first);
    expect(screen.getAllByText(tip)).toHaveLength(1);
    fireEvent.press(second);
    // Both tips have the same text, so one match after the second press means the first tip has
    // closed.
    expect(screen.getAllByText(tip)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('popup-backdrop'));
    expect(screen.queryByText(tip)).toBeNull();
  });

  test("the groups line names each of the contact's groups and its source by name", () => {
    // Ids 11, 12 and 21 link the contact to the entries seeded under `data`, so the names on the
    // card come from those lists.
    openList(owner, 'Owner', {
      common: {
        dataStore: { contact: [{ id: 6, name: 'Asha', mobile_number_1: '1', contactgroup: [11, 12], source: 21 }] },
        count: { contact: 1 },
      },
      data: {
        ContactGroup: {
          data: [
            { id: 11, contact_group_name: 'Buyers' },
            { id: 12, contact_group_name: 'Sellers' },
          ],
          fetched: true,
        },
        source: { data: [{ id: 21, source_name: 'Portal' }], fetched: true },
      },
    });
    for (const text of ['Contactgroup: ', 'Buyers', ', ', 'Sellers', 'Portal']) expect(screen.getByText(text)).toBeOnTheScreen();
    // This text must not show up for the two `apiType` values that the row passes along.
    expect(screen.queryByText('Invalid API type')).toBeNull();
  });

  test('a nameless contact reads "this is name"; number 2 is padded to ten characters', () => {
    // Five digits are filled up with five stars in front: 12345 reads *****12345.
    openList(owner, 'Owner', {
      common: { dataStore: { contact: [{ id: 5, name: '', mobile_number_1: '1', mobile_number_2: '12345' }] }, count: { contact: 1 } },
    });
    expect(screen.getByText('this is name')).toBeOnTheScreen();
    expect(screen.getByText('Mobile Number 2: *****12345')).toBeOnTheScreen();
  });
});

describe('paging', () => {
  test('101 rows give five pages; page 4 to 5 waits 1000 ms and fetches server page 2; going back fetches nothing', async () => {
    const list = openList(owner, 'Owner');
    await screen.findByText('Page 1 of 5');
    // Installed after the first page has arrived, since the request and the polling of findByText
    // need the real clock.
    fakeTimers();
    // Pages 2 to 4 show rows 26 to 100, which the first fetch already brought; turning the page
    // still takes the 1000 ms.
    for (const page of [2, 3, 4]) {
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
      await act(async () => jest.advanceTimersByTime(1000));
      expect(screen.getByText(`Page ${page} of 5`)).toBeOnTheScreen();
    }
    expect(list.pages()).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // Splitting the wait into 999 and 1 ms pins the moment of the fetch: nothing is asked for
    // before the full second is over.
    await act(async () => jest.advanceTimersByTime(999));
    expect(list.pages()).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1));
    // The response arrives over a real connection, so the real clock has to be back before it is
    // awaited.
    jest.useRealTimers();
    await screen.findByText('Page 5 of 5');
    expect(list.pages()[1]).toEqual(expect.objectContaining({ page: 2 }));
    expect(screen.getByText('this is name')).toBeOnTheScreen();

    fakeTimers();
    fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Page 4 of 5')).toBeOnTheScreen();
    // The count stays at two because the rows of page 4 were kept from the first fetch.
    expect(list.pages()).toHaveLength(2);
  }, 60_000);
});

describe('search and the group filter', () => {
  test('a search narrows the list and its later pages; "Apply" without a group fetches nothing; groups go once each', async () => {
    const list = openList(owner, 'Owner');
    await screen.findByText('Page 1 of 5');
    fireEvent.press(screen.getByRole('button', { name: 'More options' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Search Contact' }));
    // Matches "Person 1", "Person 10" to "Person 19" and "Person 100": 1 + 10 + 1 = 12 contacts.
    fireEvent.changeText(screen.getByPlaceholderText('Enter search text...'), 'Person 1');
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await screen.findByText('Total Records: 12');
    expect(list.pages()[1]).toEqual(expect.objectContaining({ page: 1, query: 'Person 1' }));

    fireEvent.press(screen.getByRole('button', { name: 'More options' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Filter Contact' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Apply' }));
    // Still the first load and the search; applying an empty selection must not ask the server
    // again.
    expect(list.pages()).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: 'More options' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Filter Contact' }));
    fireEvent.press(await screen.findByText('Buyers'));
    fireEvent.press(screen.getByText('Sellers'));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    // Three contacts are in "Buyers" and none in "Sellers", so a total of 3 shows that a contact
    // in either group counts; requiring both would give 0.
    await screen.findByText('Total Records: 3');
    expect(list.pages()[2]).toEqual(expect.objectContaining({ queryFilter: `contactgroup=${groups[0].id}&contactgroup=${groups[1].id}` }));
    // The filter replaces the earlier search. With "Person 1" still in force, just one of the
    // three contacts would remain.
    expect(list.pages()[2]).not.toHaveProperty('query');

    fireEvent.press(screen.getByRole('button', { name: 'More options' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Filter Contact' }));
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    await screen.findByText('Total Records: 101');
    // Compares the whole argument, so after "Reset" neither a search text nor a group filter may
    // be left in it.
    expect(list.pages()[3]).toEqual({ key: 'contact', url: expect.any(String), page: 1 });
  }, 60_000);
});

describe('a narrowed list of more than 100 rows', () => {
  test('its second server page carries the search text, and the count stays', async () => {
    const list = openList(owner, 'Owner');
    await screen.findByText('Page 1 of 5');
    fireEvent.press(screen.getByRole('button', { name: 'More options' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Search Contact' }));
    // All 101 numbers begin with these digits, so the search is active and yet its result still
    // needs a second server page.
    fireEvent.changeText(screen.getByPlaceholderText('Enter search text...'), '98200');
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    // "Page 1 of 5" was on the screen before the search too, so the wait is first for the second
    // fetch.
    await waitFor(() => expect(list.pages()).toHaveLength(2));
    await screen.findByText('Page 1 of 5');
    fakeTimers();
    // Four presses lead from page 1 to page 5; the last one goes past row 100 and so needs server
    // page 2.
    for (let turn = 0; turn < 4; turn += 1) {
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
      await act(async () => jest.advanceTimersByTime(1000));
    }
    jest.useRealTimers();
    await screen.findByText('Page 5 of 5');
    // If the search text were dropped here, page 5 would be filled from the unfiltered list, and
    // with this data the screen would look the same; the recorded argument is what tells them
    // apart.
    expect(list.pages()[2]).toEqual(expect.objectContaining({ page: 2, query: '98200' }));
    expect(screen.getByText('Total Records: 101')).toBeOnTheScreen();
    expect(screen.getByText('this is name')).toBeOnTheScreen();
  }, 60_000);
});

describe('the group filter dialog', () => {
  test('fills the screen over the background picture, with no white card behind the light chips', async () => {
    openList(owner, 'Owner', {
      common: { dataStore: { contact: [{ id: 5, name: 'Asha', mobile_number_1: '1' }] }, count: { contact: 1 } },
      data: { ContactGroup: { data: [{ id: 11, contact_group_name: 'Buyers' }], fetched: true } },
    });
    fireEvent.press(screen.getByRole('button', { name: 'More options' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Filter Contact' }));
    const chip = await screen.findByRole('button', { name: 'Buyers' });
    const behind: unknown[] = [];
    let picture = false;
    let modal: ReactTestInstance | null = null;
    // Climbs from the chip to the root and notes the background colour of each ancestor, so a
    // white layer anywhere behind the chip is caught.
    for (let node = chip.parent; node; node = node.parent) {
      if (node.type === ImageBackground) picture = true;
      // Keeps the first Modal met on the way up, the one nearest to the chip.
      if (node.type === Modal) modal = modal ?? node;
      // A style may be a nested array; flattening it gives the colour that takes effect, or
      // undefined when none is set.
      behind.push(StyleSheet.flatten(node.props.style)?.backgroundColor);
    }
    expect(picture).toBe(true);
    expect(modal?.props.transparent).toBeFalsy();
    expect(behind.filter((colour) => colour === palette.white)).toEqual([]);
    expect(screen.getByText('Contact Group')).toBeOnTheScreen();
  });
});

describe('closing the group filter', () => {
  test('"Close" forgets the chosen groups and keeps the list as it was', async () => {
    const list = openList(owner, 'Owner');
    await screen.findByText('Total Records: 101');
    // Returns the "Buyers" chip after opening the dialog through the menu; it is called twice to
    // compare the chip before and after closing.
    const openFilter = async () => {
      fireEvent.press(screen.getByRole('button', { name: 'More options' }));
      fireEvent.press(await screen.findByRole('button', { name: 'Filter Contact' }));
      return screen.findByRole('button', { name: 'Buyers' });
    };
    fireEvent.press(await openFilter());
    expect(screen.getByRole('button', { name: 'Buyers' })).toBeSelected();
    fireEvent.press(screen.getByText('Close'));
    // One fetch, the initial load: closing must not apply the selection.
    expect(list.pages()).toHaveLength(1);
    expect(screen.getByText('Total Records: 101')).toBeOnTheScreen();
    expect(await openFilter()).not.toBeSelected();
  }, 60_000);
});

describe("a contact's properties and inquiries", () => {
  test('found properties open the dialog; a contact without any gets the toast and no dialog', async () => {
    openList(lookupOwner, 'Owner');
    await screen.findByText('Total Records: 2');
    const buttons = screen.getAllByRole('button', { name: 'Show Properties' });
    // Newest first: "No Property" leads.
    fireEvent.press(buttons[0]);
    await waitFor(() =>
      expect(toasts()).toContainEqual(
        expect.objectContaining({ type: 'customInfo', text1: 'No Data Found. No properties are available for the given details.' }),
      ),
    );
    expect(screen.queryByText('Properties :')).toBeNull();

    fireEvent.press(buttons[1]);
    // Checked right after the press, while the lookup is still running. getByRole fails on more
    // than one match, so this also proves that the other row's button is not busy.
    expect(screen.getByRole('button', { name: 'Searching...' })).toBeDisabled();
    await screen.findByText('Properties :');
    expect(screen.getByText('Rent: 55000 / Price: N/A')).toBeOnTheScreen();
    expect(screen.getByText('Society: N/A')).toBeOnTheScreen();

    // Takes the last match, since several buttons on the screen may be called "Close".
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
    fireEvent.press(screen.getAllByRole('button', { name: 'Show Inquiry' })[1]);
    await waitFor(() =>
      expect(toasts()).toContainEqual(
        expect.objectContaining({ type: 'customInfo', text1: 'No Data Found. No Inquiry are available for the given details.' }),
      ),
    );
  }, 60_000);
});

// Last: it takes a contact out of the shared account.
describe('deleting', () => {
  // After the delete 100 contacts remain, which is four pages of 25, so page 3 still exists and
  // the user can stay there.
  test('a delete on page 3 loads server page 1 again and stays on page 3', async () => {
    const list = openList(owner, 'Owner');
    await screen.findByText('Page 1 of 5');
    fakeTimers();
    // Two presses lead to page 3 without a fetch, so the reload after the delete is the second
    // entry in `pages`.
    for (let turn = 0; turn < 2; turn += 1) {
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
      await act(async () => jest.advanceTimersByTime(1000));
    }
    jest.useRealTimers();
    expect(screen.getByText('Page 3 of 5')).toBeOnTheScreen();
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete contact' })[0]);
    // The row's button asks for confirmation; the last "Delete" on the screen is the one that
    // confirms.
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' }).at(-1)!);
    await waitFor(() =>
      expect(toasts()).toContainEqual(
        expect.objectContaining({ text1: 'Contact Deleted', text2: 'Contact has been successfully deleted!' }),
      ),
    );
    await waitFor(() => expect(list.pages()).toHaveLength(2));
    expect(list.pages()[1]).toEqual(expect.objectContaining({ page: 1 }));
    await screen.findByText('Total Records: 100');
    expect(screen.getByText('Page 3 of 4')).toBeOnTheScreen();
  }, 60_000);
});
