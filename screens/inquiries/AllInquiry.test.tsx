/*
 * Drives the inquiry list screen through signed-in navigation against a local server and checks
 * paging, search, the cards, calls and the menu's routes. Two owners are signed up once in
 * beforeAll: one gets 130 rows for the paging tests, the other a few hand-made rows that are read
 * back and seeded into the store as cards. openList builds a store, renders a small screen in the
 * dashboard's place and presses its button to reach the list. Tests then read the screen, the
 * recorded store actions and the server's rows. Server data outlives a test, so a test that
 * changes a row must put it back.
 */
import '@/store/testing/setup';

import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { loadIconFonts } from '@/components/testing/loadIconFonts';
import { makeSeededStore, type StoreSeed } from '@/components/testing/storeForTests';
import { Toast } from '@/components/toast/toastStore';
import type { SignedInParamList } from '@/navigation/routeTypes';
import { renderSignedIn } from '@/navigation/testing/renderSignedIn';
import { openLink } from '@/platform/links';
import { setApiBaseUrl } from '@/store/apiConfig';
import { getCompanyDetails } from '@/store/auth/authThunks';
import { clearDataCommon } from '@/store/common/commonSlice';
import type { ServerRecord } from '@/store/records';
import { commonApi } from '@/store/requests/queryCaches';
import { startLocalServer, type LocalServer, type LocalUser } from '@/store/testing/localServer';
import { AllInquiry } from './AllInquiry';

// Replaced so that a press opens no real dialler or chat app; tests read the address that was
// handed over. It resolves true, as for a link that opened.
jest.mock('@/platform/links', () => ({ openLink: jest.fn(async () => true) }));

let server: LocalServer;
/**
 * pager ends up with 130 live inquiries, carder with two live and one deleted. The totals 130 and
 * 2 asserted below break if a test leaves an extra row on either account.
 */
let pager: LocalUser;
let carder: LocalUser;
const MUMBAI = 7;
const rowsOf = (body: unknown) => (body as { results: ServerRecord[] }).results;

/**
 * Creates one area and one contact first, because the inquiries refer to both by id, then posts
 * the rows one after another with comments "row 0", "row 1" and so on. The search test counts on
 * those comments. Fields from extra are spread last, so they override the defaults.
 */
async function makeInquiries(user: LocalUser, count: number, extra: (i: number) => Record<string, unknown> = () => ({})) {
  const as = (path: string, json?: unknown, method?: string) => server.request(path, { token: user.access, json, method });
  const area = (await as('properties/area/', { area: `Area ${user.userId}`, city: MUMBAI })).body as ServerRecord;
  const contact = (await as('properties/contacts/', { name: 'Asha Rao', mobile_number_1: '9820012345' })).body as ServerRecord;
  const ids: number[] = [];
  for (let i = 0; i < count; i += 1) {
    const made = await as('properties/inquiries/', {
      city: MUMBAI,
      area: [area.id],
      property_type: 1,
      deal_type: [1],
      contact: contact.id,
      comment: `row ${i}`,
      ...extra(i),
    });
    // Stops the setup at the first refused row; otherwise the totals would fail much later with no
    // hint of the cause.
    if (made.status !== 201) throw new Error(JSON.stringify(made.body));
    ids.push((made.body as ServerRecord).id);
  }
  return { ids, contactId: contact.id, as };
}

let cardRows: ServerRecord[];
let twoNumberRow: ServerRecord;
let oneNumberRow: ServerRecord;
let deletedRow: ServerRecord;
/**
 * Exists in the seeded store but not on the server, so it suits checks that send nothing about it.
 */
const contactless: ServerRecord = {
  id: 999_999,
  contact: null,
  deal_type: [1],
  property_type: 2,
  active_status: 'Active',
  created_date: '2024-01-02T10:00:00Z',
  last_updated: '2024-01-03T10:00:00Z',
};

beforeAll(async () => {
  await loadIconFonts();
  server = await startLocalServer();
  pager = await server.signUpOwner();
  await server.request('properties/account/me/', { token: pager.access, json: { default_city: MUMBAI }, method: 'PATCH' });
  // 130 rows are more than the 100 that one server page brings, so the list has to fetch a second
  // time. At 25 cards a page they make 6 pages, the last holding 5.
  await makeInquiries(pager, 130);

  carder = await server.signUpOwner();
  // A count of 0 adds no inquiry; the call is made for the area, the contact and the request
  // helper bound to this owner.
  const { as } = await makeInquiries(carder, 0);
  // Numbers sit in fields 1 and 3 with field 2 left out, so the chooser has to gather them across
  // a gap. The spaces and the plus sign matter to the Call and Message tests.
  const twoNumbers = (
    await as('properties/contacts/', { name: 'Dev Shah', mobile_number_1: '+91 98765 43210', mobile_number_3: '022 2345 6789' })
  ).body as ServerRecord;
  // makeInquiries does not return the area's id, so the area is found again by the name built from
  // the owner's user id.
  const area = rowsOf((await as('properties/area/?page=1')).body).find((row) => row.area === `Area ${carder.userId}`)!;
  const base = { city: MUMBAI, area: [area.id], deal_type: [1], contact: twoNumbers.id };
  const made = async (fields: Record<string, unknown>) =>
    ((await as('properties/inquiries/', { ...base, ...fields })).body as ServerRecord).id;
  const twoId = await made({ property_type: 1 });
  const oneContact = ((await as('properties/contacts/', { name: 'Mira Iyer', mobile_number_1: '9000000001' })).body as ServerRecord).id;
  const oneId = await made({ property_type: 2, contact: oneContact });
  const deletedId = await made({ property_type: 2, contact: oneContact });
  // The row is created live and then marked deleted by an update, which is why reading it back
  // below needs is_deleted=true in the query.
  await as(`properties/inquiries/${deletedId}/`, { is_deleted: true }, 'PATCH');
  const byId = async (id: number, query = '') => rowsOf((await as(`properties/inquiries/?id=${id}${query}`)).body)[0];
  // Cards are seeded from what the server returns, not from the posted fields, so they have the
  // shape the list would really hold, with the contact's name and the account included.
  twoNumberRow = await byId(twoId);
  oneNumberRow = await byId(oneId);
  deletedRow = await byId(deletedId, '&is_deleted=true');
  cardRows = [twoNumberRow, oneNumberRow, deletedRow, contactless];
}, 120_000);

afterAll(() => server.close());

beforeEach(() => {
  // Set again before each test because afterEach takes the address away.
  setApiBaseUrl(server.apiBaseUrl);
  jest.mocked(Toast.show).mockClear();
  jest.mocked(openLink).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
/**
 * Kept outside the tests so that afterEach can reach the store of the test that just ended.
 */
let openStore: ReturnType<typeof makeSeededStore>['store'] | null = null;

afterEach(() => {
  // Real timers return first, so a test that failed while they were faked does not hand frozen
  // time to the clean-up or to the next test.
  jest.useRealTimers();
  // Unmounted look-ups leave their cache timers behind; a reset stops them.
  cleanup();
  openStore?.dispatch(commonApi.util.resetApiState());
  openStore = null;
  jest.restoreAllMocks();
  setApiBaseUrl(null);
});

type ListParams = SignedInParamList['AllInquiry'];

/** The screen below the list, as the dashboard or the filter screen is. */
function opener(params: ListParams) {
  // Navigating by a press puts the list on top of another screen, so leaving it has somewhere to
  // go. With params undefined, the list opens as if from a plain menu entry.
  return function Below({ navigation }: { navigation: { navigate: (route: 'AllInquiry', params: ListParams) => void } }) {
    return (
      <Pressable accessibilityRole="button" accessibilityLabel="Open list" onPress={() => navigation.navigate('AllInquiry', params)}>
        <Text>below</Text>
      </Pressable>
    );
  };
}

function openList(
  user: LocalUser,
  { common = {}, params, companyKnown = true }: { common?: StoreSeed['common']; params?: ListParams; companyKnown?: boolean } = {},
) {
  // A null company imitates the moment after sign-in when the session is known but the firm's
  // record has not arrived.
  const company = companyKnown ? { id: user.accountId, firm_name: 'Rao Estates', default_city: MUMBAI } : null;
  const made = makeSeededStore({
    auth: {
      isAuthenticated: true,
      accessToken: user.access,
      refreshToken: user.refresh,
      user: { id: user.userId, usertype: 'Owner' },
      company,
    },
    common,
  });
  openStore = made.store;
  const view = renderSignedIn(made.store, { Dashboard: opener(params) as never, AllInquiry }, 'Dashboard');
  fireEvent.press(screen.getByRole('button', { name: 'Open list' }));
  // Reads the recorded actions anew on each call and returns the arguments of the list fetches
  // started so far, in order. Its length is therefore the number of fetches, whether or not they
  // have finished.
  const pages = () =>
    made.actions.filter((a) => a.type === 'common/fetchData/pending').map((a) => (a.meta as { arg: Record<string, unknown> }).arg);
  return { ...made, ...view, pages };
}

/**
 * Rows and count are seeded together, so the list opens with cards at once and needs no first
 * load. Passing common replaces whole top-level keys, not single entries inside them.
 */
const storedCards = (common: StoreSeed['common'] = {}) => ({
  dataStore: { inquiry: cardRows },
  count: { inquiry: cardRows.length },
  ...common,
});
const cardOf = (row: ServerRecord) => within(screen.getByTestId(`inquiry-card-${row.id}`));
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([toast]) => toast);
const serverRows = async (user: LocalUser, path: string) => rowsOf((await server.request(path, { token: user.access })).body);
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('loading and paging', () => {
  test.each([
    ['with the company known', true],
    ['opened by its address before the company has come', false],
  ])(
    "%s: 25 cards a page out of 100 stored; the turn past them asks for server page 2 with the first page's query",
    async (_name, companyKnown) => {
      const list = openList(pager, { companyKnown });
      if (!companyKnown) {
        // The default filter names the firm's city, so the list waits for the company record.
        await act(async () => {
          // Real time is spent here so that a fetch started too early would have been recorded
          // before the check.
          await sleep(200);
        });
        expect(list.pages()).toEqual([]);
        act(() => {
          const company = { id: pager.accountId, firm_name: 'Rao Estates', default_city: MUMBAI };
          // Delivers the company as the finished thunk would, with the store's current session
          // generation in the action's meta.
          list.store.dispatch(
            getCompanyDetails.fulfilled(company, 'company', undefined, { generation: list.store.getState().auth.sessionGeneration }),
          );
        });
      }
      await screen.findByText('Total Records : 130');
      const filter = `city_id=${MUMBAI}&active_status=Active&is_deleted=false`;
      expect(list.pages()).toEqual([expect.objectContaining({ key: 'inquiry', page: 1, queryFilter: filter })]);
      // Shows that the server's page size is 100 while the screen's is 25, so screen pages 1 to 4
      // are cut from rows already stored.
      expect(list.store.getState().common.dataStore.inquiry).toHaveLength(100);
      expect(screen.getByText('Page 1 of 6')).toBeOnTheScreen();

      // Faked after the first load, so that only the page turns run on controlled time. The three
      // calls left real keep promises and network answers moving while the timers stand still.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      for (const page of [2, 3, 4]) {
        fireEvent.press(screen.getByRole('button', { name: 'Next' }));
        expect(screen.getByText('Loading , please wait...')).toBeOnTheScreen();
        // Moves past the pause that a page turn shows its loading text for.
        await act(async () => jest.advanceTimersByTime(1000));
        expect(screen.getByText(`Page ${page} of 6`)).toBeOnTheScreen();
      }
      // Page 4 ends at row 100, so three turns have added nothing to the first fetch.
      expect(list.pages()).toHaveLength(1);
      // Page 5 needs rows 101 to 125, which are not stored yet; this press has to start the fetch
      // of server page 2.
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
      await act(async () => jest.advanceTimersByTime(1000));
      // The server answers in real time, so the wait for page 5 must not run on a frozen clock.
      jest.useRealTimers();
      await screen.findByText('Page 5 of 6');
      expect(list.pages()[1]).toEqual(expect.objectContaining({ page: 2, queryFilter: filter }));
      expect(list.pages()[1]).not.toHaveProperty('query');
      expect(list.store.getState().common.dataStore.inquiry).toHaveLength(130);
    },
  );

  test('after a search, a save elsewhere reloads the default rows; their later pages carry the default query, not the search', async () => {
    const list = openList(pager);
    await screen.findByText('Total Records : 130');
    const filter = `city_id=${MUMBAI}&active_status=Active&is_deleted=false`;
    fireEvent.press(screen.getByRole('button', { name: 'List options' }));
    fireEvent.press(screen.getByRole('button', { name: 'Search Inquiry' }));
    fireEvent.changeText(screen.getByLabelText('Enter search text...'), 'row 1');
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    // "row 1" matches row 1, rows 10 to 19 and rows 100 to 129: 1 + 10 + 30 = 41.
    await screen.findByText('Total Records : 41');

    // The edit form clears the key after its save; the list loads its default first page again.
    act(() => {
      list.store.dispatch(clearDataCommon('inquiry'));
    });
    await screen.findByText('Total Records : 130');
    expect(list.pages().at(-1)).toEqual(expect.objectContaining({ page: 1, queryFilter: filter }));

    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Four turns go from page 1 to page 5, the first page that the 100 reloaded rows cannot fill.
    for (let turn = 0; turn < 4; turn += 1) {
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
      await act(async () => jest.advanceTimersByTime(1000));
    }
    jest.useRealTimers();
    await screen.findByText('Page 5 of 6');
    expect(list.pages().at(-1)).toEqual(expect.objectContaining({ page: 2, queryFilter: filter }));
    // A leftover search would show up here as a query field, and the 30 rows added would then be
    // search results mixed into the default list.
    expect(list.pages().at(-1)).not.toHaveProperty('query');
    expect(list.store.getState().common.dataStore.inquiry).toHaveLength(130);
  });

  test('after the home button the list opens again on the rows it held, without fetching', async () => {
    const list = openList(carder);
    await screen.findByText(`Total Records : 2`);
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    await waitFor(() => expect(list.currentRoute()).toBe('Dashboard'));
    fireEvent.press(screen.getByRole('button', { name: 'Open list' }));
    expect(await screen.findByText(`Id: ${twoNumberRow.id}`)).toBeOnTheScreen();
    // The one fetch is the first load; opening the list a second time added none.
    expect(list.pages()).toHaveLength(1);
  });

  test('a stored empty list is not fetched again and reads "No Data fetched."', async () => {
    // An empty array counts as loaded, unlike a missing key. Without that difference an account
    // with no inquiries would fetch again at each opening.
    const list = openList(pager, { common: { dataStore: { inquiry: [] }, count: { inquiry: 0 } } });
    expect(await screen.findByText('No Data fetched.')).toBeOnTheScreen();
    expect(screen.getByText('Total Records : 0')).toBeOnTheScreen();
    // Gives a mistaken fetch time to start before its absence is checked.
    await act(() => sleep(50));
    expect(list.pages()).toEqual([]);
  });

  test('a list opened with a filter result never fetches by itself', async () => {
    // Nothing is stored here, yet apply tells the list that its rows come from the filter, so it
    // shows the empty text and waits instead of loading the default rows over them.
    const list = openList(pager, { params: { apply: true, string: 'city_id=7' } });
    expect(await screen.findByText('No Data fetched.')).toBeOnTheScreen();
    await act(() => sleep(50));
    expect(list.pages()).toEqual([]);
  });
});

describe('the card', () => {
  test('residential rows get the grey block, others the light blue one; a deleted row offers "Restore"', () => {
    openList(carder, { common: storedCards() });
    // The style may be an array, so it is flattened before the colour is read. Property type 1
    // gives the grey and type 2 the light blue.
    const colour = (row: ServerRecord) => StyleSheet.flatten(cardOf(row).getByTestId('inquiry-top-block').props.style).backgroundColor;
    expect(colour(twoNumberRow)).toBe('#e6e6e6');
    expect(colour(oneNumberRow)).toBe('#e0f2ff');
    expect(cardOf(deletedRow).queryByRole('button', { name: 'Menu' })).toBeNull();
    expect(cardOf(twoNumberRow).getByText(`Id: ${twoNumberRow.id}`)).toBeOnTheScreen();
    expect(cardOf(twoNumberRow).getByText('Status: Active')).toBeOnTheScreen();
    expect(cardOf(twoNumberRow).getByText('Dev Shah')).toBeOnTheScreen();
  });

  test('"Restore" asks "Restore Inquiry" and sends is_deleted false', async () => {
    const list = openList(carder, { common: storedCards() });
    fireEvent.press(cardOf(deletedRow).getByRole('button', { name: 'Restore' }));
    expect(screen.getByText('Are you sure you want to restore this Inquiry?')).toBeOnTheScreen();
    // The card's button and the dialog's have the same name; the dialog is drawn later, so the
    // last match is the one that confirms.
    fireEvent.press(screen.getAllByRole('button', { name: 'Restore' }).at(-1)!);
    await waitFor(() =>
      expect(toasts()).toContainEqual(
        expect.objectContaining({ type: 'customSuccess', text1: 'Inquiry Restored', text2: 'Inquiry has been successfully restored!' }),
      ),
    );
    expect(await serverRows(carder, `properties/inquiries/?id=${deletedRow.id}`)).toEqual([expect.objectContaining({ is_deleted: false })]);
    // The cleared key loads the list again, with the default filter.
    await waitFor(() => expect(list.pages()).toHaveLength(1));
    // Marks the shared row deleted again, since the card rows and the owner's live total of 2 were
    // set up with it deleted.
    await server.request(`properties/inquiries/${deletedRow.id}/`, { token: carder.access, json: { is_deleted: true }, method: 'PATCH' });
  });

  test('two Call presses write two view records, 3000 ms after each; two numbers open the chooser', async () => {
    const list = openList(carder, { common: storedCards() });
    const viewWrites = () => list.actions.filter((a) => a.type === 'common/addData/pending');
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Both presses fall at the same faked instant, before any delay has run out. A single shared
    // timer would lose one of them, and this test would then see one record instead of two.
    fireEvent.press(cardOf(twoNumberRow).getByRole('button', { name: 'Call' }));
    fireEvent.press(cardOf(twoNumberRow).getByRole('button', { name: 'Call' }));
    expect(await screen.findByText('Click on a number to call')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Call +91 98765 43210' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Call 022 2345 6789' }));
    // The number goes out as stored, spaces included.
    expect(openLink).toHaveBeenCalledWith('tel:022 2345 6789');
    expect(screen.queryByText('Click on a number to call')).toBeNull();

    // 2500 ms is short of the 3000 ms delay and the next 600 ms bring it to 3100, so the records
    // are pinned between those two points.
    await act(async () => jest.advanceTimersByTime(2500));
    expect(viewWrites()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(600));
    expect(viewWrites().map((a) => (a.meta as { arg: unknown }).arg)).toEqual([
      { key: 'inquiry_view', url: 'properties/inquiry_view/', data: { inquiry: twoNumberRow.id } },
      { key: 'inquiry_view', url: 'properties/inquiry_view/', data: { inquiry: twoNumberRow.id } },
    ]);
    jest.useRealTimers();
    // Asks the server as well, because the recorded actions prove the sending but not the saving.
    await waitFor(async () => expect(await serverRows(carder, `properties/inquiry_view/?inquiry=${twoNumberRow.id}`)).toHaveLength(2));
  }, 20_000);

  test('a row without contact only says so; one number is dialled at once', async () => {
    const list = openList(carder, { common: storedCards() });
    const requests = () => list.actions.filter((a) => String(a.type).endsWith('/pending')).map((a) => a.type);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.press(cardOf(contactless).getByRole('button', { name: 'Call' }));
    expect(toasts()).toContainEqual(expect.objectContaining({ type: 'customInfo', text1: 'Contact is not available' }));
    // Runs past the 3000 ms delay, so a view record that had been scheduled for this row would
    // show in the list of requests.
    await act(async () => jest.advanceTimersByTime(3100));
    expect(requests()).toEqual([]);

    fireEvent.press(cardOf(oneNumberRow).getByRole('button', { name: 'Call' }));
    await waitFor(() => expect(openLink).toHaveBeenCalledWith('tel:9000000001'));
    expect(screen.queryByText('Click on a number to call')).toBeNull();
    await act(async () => jest.advanceTimersByTime(3100));
    // The press causes exactly two requests, in this order: a look-up through the query cache,
    // then the view record once the delay has passed.
    expect(requests()).toEqual(['commonApi/executeQuery/pending', 'common/addData/pending']);
  });

  test('"Message" hands the chat app the encoded number and the firm\'s message', async () => {
    openList(carder, { common: storedCards() });
    fireEvent.press(cardOf(twoNumberRow).getByRole('button', { name: 'Message' }));
    // Mirrors the message's fallback: a firm without a name gives "regarding your inquiry".
    const firm = String((twoNumberRow.account as { firm_name?: string }).firm_name ?? '');
    const message = `Hello, this is a message regarding ${firm || 'your inquiry'}.`;
    // Encoding turns "+91 98765 43210" into "%2B91%2098765%2043210"; a bare plus in a query could
    // be read as a space.
    await waitFor(() =>
      expect(openLink).toHaveBeenCalledWith(`whatsapp://send?phone=%2B91%2098765%2043210&text=${encodeURIComponent(message)}`),
    );
  });

  // The target screens take the inquiry under different names: the whole row as item, or its id as
  // itemId or iteminquiryId. A renamed param would still navigate but open the screen without its
  // inquiry, so the params are compared too.
  test.each<[string, keyof SignedInParamList, (row: ServerRecord) => unknown]>([
    ['Matching Properties', 'SearchProperty', (row) => ({ item: row })],
    ['Task List', 'TaskFilterInquiryList', (row) => ({ itemId: row.id })],
    ['Add Task', 'Tasks', (row) => ({ iteminquiryId: row.id })],
    ['Assign Executive', 'EditInquiryScreen', (row) => ({ itemId: row.id, showExecutives: true })],
  ])('the menu\'s "%s" opens %s', (entry, route, params) => {
    const list = openList(carder, { common: storedCards() });
    fireEvent.press(cardOf(oneNumberRow).getByRole('button', { name: 'Menu' }));
    fireEvent.press(screen.getByRole('menuitem', { name: entry }));
    expect(list.currentRoute()).toBe(route);
    expect(list.currentParams()).toEqual(params(oneNumberRow));
  });
});
