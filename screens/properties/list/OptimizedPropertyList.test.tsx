/*
 * Drives the property list screen inside a signed-in navigator against a local server, and checks
 * what the user sees together with the actions the store records. openList seeds a store, reaches
 * the list from a starting screen and returns a reader of the page fetches; the switch tests
 * render CustomSwitch alone instead. The server and its owner live for the whole file, whereas a
 * test makes its own store and the request cache is reset afterwards. Links, toasts and the share
 * sheet are mocks read by their recorded calls, so those records have to be cleared before a test
 * starts.
 */
import '@/store/testing/setup';

import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ImageCacheProvider } from '@/components/ImageCacheProvider';
import { loadIconFonts } from '@/components/testing/loadIconFonts';
import { makeSeededStore, StoreProvider, type StoreSeed } from '@/components/testing/storeForTests';
import { Toast } from '@/components/toast/toastStore';
import { renderSignedIn } from '@/navigation/testing/renderSignedIn';
import { openLink } from '@/platform/links';
import { sharePdfDocument } from '@/platform/pdf';
import { setApiBaseUrl } from '@/store/apiConfig';
import { clearDataCommon } from '@/store/common/commonSlice';
import { commonApi } from '@/store/requests/queryCaches';
import { startLocalServer, type LocalServer, type LocalUser } from '@/store/testing/localServer';
import { CustomSwitch } from './CustomSwitch';
import { OptimizedPropertyList } from './OptimizedPropertyList';

// No link leaves the test; the call tests read the dialled number from the recorded tel: argument.
jest.mock('@/platform/links', () => ({ openLink: jest.fn(async () => true) }));
// The native web view has no module under test; the card never opens it here.
jest.mock('@/platform/embedPage', () => ({ EmbedPage: () => null }));
// The web variant stands in for the whole video module, so the cards here do not load the native
// one.
jest.mock('@/platform/video', () => jest.requireActual('@/platform/video.web'));
// A stand-in share sheet: the documents' names and titles are what the user sees of them.
jest.mock('@/platform/pdf', () => ({ ...jest.requireActual('@/platform/pdf'), sharePdfDocument: jest.fn(async () => undefined) }));

/**
 * Set once in beforeAll and shared from there on, so what one test writes to the server is still
 * there for the next.
 */
let server: LocalServer;
let owner: LocalUser;
/**
 * City id given to the account as its default, both on the server and in the seeded store; the
 * opening filter is expected to carry it as city_id=7.
 */
const MUMBAI = 7;

// The limit of 120 seconds replaces Jest's default of 5, which starting a server and signing up an
// owner can exceed. The PATCH needs the owner's token, so it has to follow the sign-up.
beforeAll(async () => {
  await loadIconFonts();
  server = await startLocalServer();
  owner = await server.signUpOwner();
  await server.request('properties/account/me/', { token: owner.access, json: { default_city: MUMBAI }, method: 'PATCH' });
}, 120_000);

afterAll(() => server.close());

/**
 * Store of the running test, kept where afterEach can reach it; null while no test has made one.
 */
let openStore: ReturnType<typeof makeSeededStore>['store'] | null = null;
// The base address is set here each time because afterEach takes it away again. mockClear empties
// the recorded calls but keeps the implementations, so openLink still resolves to true. The
// console.error spy both silences and records, which lets a later test assert that nothing was
// written.
beforeEach(() => {
  setApiBaseUrl(server.apiBaseUrl);
  jest.mocked(Toast.show).mockClear();
  jest.mocked(openLink).mockClear();
  jest.mocked(sharePdfDocument).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// The real clock comes back first, since the call tests leave fake timers installed. The screen is
// unmounted before the cache is reset, so that no mounted list is left to react to the emptied
// cache by fetching again.
afterEach(() => {
  jest.useRealTimers();
  cleanup();
  openStore?.dispatch(commonApi.util.resetApiState());
  openStore = null;
  // Gives the console its own methods back after the spies.
  jest.restoreAllMocks();
  setApiBaseUrl(null);
});

/**
 * Starting screen under the list. Opening the list by a press from here makes it a real navigation
 * and leaves a screen to go back to.
 */
function Below({ navigation }: { navigation: { navigate: (route: 'OptimizedPropertyList') => void } }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Open list" onPress={() => navigation.navigate('OptimizedPropertyList')}>
      <Text>below</Text>
    </Pressable>
  );
}

// The app holds the picture cache above every screen.
function CachedList() {
  return (
    <ImageCacheProvider>
      <OptimizedPropertyList />
    </ImageCacheProvider>
  );
}

/**
 * Opens the list on a store seeded with the given rows and counts; with no argument nothing is
 * stored and the list has to fetch. Rendering and pressing are synchronous, so a caller with
 * seeded rows can assert on the screen straight away.
 */
function openList(common: StoreSeed['common'] = {}) {
  const made = makeSeededStore({
    auth: {
      isAuthenticated: true,
      accessToken: owner.access,
      refreshToken: owner.refresh,
      user: { id: owner.userId, usertype: 'Owner' },
      company: { id: owner.accountId, default_city: MUMBAI },
    },
    common,
  });
  // Noted before rendering, so the cache is reset even when the render throws.
  openStore = made.store;
  const view = renderSignedIn(made.store, { Dashboard: Below as never, OptimizedPropertyList: CachedList }, 'Dashboard');
  fireEvent.press(screen.getByRole('button', { name: 'Open list' }));
  // Reads the arguments of the page fetches from their pending actions, in the order they were
  // sent. It is a function so that a later call also sees fetches made since the previous one.
  const pages = () =>
    made.actions.filter((a) => a.type === 'common/fetchData/pending').map((a) => (a.meta as { arg: Record<string, unknown> }).arg);
  return { ...made, ...view, pages };
}

/**
 * Makes n rows with ids from 1: rows(2) gives ids 1 and 2 with "Area 1" and "Area 2". The fields
 * from extra are spread last and so win over the defaults; its argument is the index from 0, not
 * the id.
 */
const rows = (n: number, extra: (i: number) => Record<string, unknown> = () => ({})) =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, deal_type: [2], area: [{ id: 1, area: `Area ${i + 1}` }], ...extra(i) }));

test('an empty list says so at once and reads the default filter from the account', async () => {
  const list = openList();
  expect(await screen.findByText('No properties available.')).toBeOnTheScreen();
  // Comparing the whole array proves that opening sends one fetch and no second one once the empty
  // answer has come.
  expect(list.pages()).toEqual([expect.objectContaining({ page: 1, queryFilter: `city_id=${MUMBAI}&available=true&is_deleted=false` })]);
});

test('paging turns at once; the turn past the stored rows fetches the next server page of the current query', async () => {
  // With 25 rows to a page, 230 records make 9.2 pages, shown as 10, while the 100 stored rows
  // reach to the end of page 4.
  const list = openList({ dataStore: { Property: rows(100) }, count: { Property: 230 } });
  expect(screen.getByText('Total Records: 230')).toBeOnTheScreen();
  expect(screen.getByText('Page 1 of 10')).toBeOnTheScreen();
  for (const page of [2, 3, 4]) {
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText(`Page ${page} of 10`)).toBeOnTheScreen();
  }
  // Pages 2 to 4 end at row 4 × 25 = 100, so they are cut from the stored rows without a request.
  expect(list.pages()).toEqual([]);
  // Page 5 would begin at row 101, which is not stored. The 100 rows held count as the server's
  // page 1, so the fetch asks for page 2: list pages and server pages are numbered apart.
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  await waitFor(() =>
    expect(list.pages()).toEqual([expect.objectContaining({ page: 2, queryFilter: `city_id=${MUMBAI}&available=true&is_deleted=false` })]),
  );
  // The turn ends when its page has come; the footer is back then.
  fireEvent.press(await screen.findByRole('button', { name: 'Previous' }));
  // Going back finds its rows in the store, so the count of fetches stays at one.
  expect(list.pages()).toHaveLength(1);
});

test('a deleted row offers Restore in place of Menu; its dialog sends is_deleted false', async () => {
  const list = openList({ dataStore: { Property: rows(1, () => ({ is_deleted: true })) }, count: { Property: 1 } });
  // Queries go through the card, because the dialog opened below has a "Restore" button of its
  // own.
  const card = within(screen.getByTestId('property-card-1'));
  expect(card.queryByRole('button', { name: 'Menu' })).toBeNull();
  fireEvent.press(card.getByRole('button', { name: 'Restore' }));
  expect(screen.getByText('Restore Property')).toBeOnTheScreen();
  expect(screen.getByText('Are you sure you want to restore this property?')).toBeOnTheScreen();
  // The card's button and the dialog's carry the same name; the dialog is drawn later, so the last
  // match is the one that confirms.
  fireEvent.press(screen.getAllByRole('button', { name: 'Restore' }).at(-1)!);
  await waitFor(() => expect(list.actions.some((a) => a.type === 'common/updateData/pending')).toBe(true));
  // The pending action holds the request as it was sent, so the check does not depend on how the
  // server answers.
  const sent = list.actions.find((a) => a.type === 'common/updateData/pending')!.meta as {
    arg: { id: number; updatedData: FormData; isFormData: boolean };
  };
  expect(sent.arg).toMatchObject({ id: 1, isFormData: true });
  // FormData turns values into text, hence 'false' as a string. Comparing the full list of entries
  // shows that no other field of the property is sent along.
  expect([...sent.arg.updatedData.entries()]).toEqual([['is_deleted', 'false']]);
});

test('a blank search neither searches nor closes; a sort shows its spinner and sends the ordering', async () => {
  const list = openList({ dataStore: { Property: rows(2) }, count: { Property: 2 } });
  fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
  fireEvent.press(screen.getByRole('button', { name: 'Search Property' }));
  expect(screen.getByText('Search by Society, Address, Comments, Contacts, Preloaded details, Bulk Create Id etc')).toBeOnTheScreen();
  // Three spaces are a non-empty text that is blank once trimmed. The field still being on the
  // screen after "Search" shows that the window stayed open.
  fireEvent.changeText(screen.getByLabelText('Enter search text...'), '   ');
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  expect(screen.getByLabelText('Enter search text...')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Back to menu' }));
  // The async act lets the work started by the press settle before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Price : High to Low' }));
  });
  // The sort is the single fetch in the record, which also proves that the blank search sent none.
  // The leading minus asks for descending order.
  await waitFor(() => expect(list.pages()).toEqual([expect.objectContaining({ page: 1, ordering: '-price' })]));
});

test('a search after a sort fetches without the order but keeps it chosen: "Filter Property:" keeps its colon', async () => {
  const list = openList({ dataStore: { Property: rows(2) }, count: { Property: 2 } });
  fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Price : High to Low' }));
  });
  // The menu closes once the sorted page has come.
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Search Property' })).toBeNull());
  fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
  fireEvent.press(screen.getByRole('button', { name: 'Search Property' }));
  fireEvent.changeText(screen.getByLabelText('Enter search text...'), 'Bandra');
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  // The first fetch is the sort and the second the search, so index 1 below is the search.
  await waitFor(() => expect(list.pages()).toHaveLength(2));
  expect(list.pages()[1]).toEqual(expect.objectContaining({ page: 1, query: 'Bandra' }));
  // The key has to be absent altogether; a key present with the value undefined would fail this
  // check.
  expect(list.pages()[1]).not.toHaveProperty('ordering');
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Search Property: Bandra' })).toBeNull());
  fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
  // The colon marks an order that is still chosen, although the search fetch above went out
  // without it.
  expect(screen.getByRole('button', { name: 'Filter Property:' })).toBeOnTheScreen();
});

describe("a card's call", () => {
  // Ids of contacts made on the server, because a call fetches the contact by its id. Their
  // numbers leave gaps on purpose: one fills slots 1 and 3, the other slot 2 alone, so empty slots
  // have to be skipped.
  let numbersOneAndThree: number;
  let numberTwoOnly: number;
  beforeAll(async () => {
    const made = async (json: Record<string, string | null>) =>
      ((await server.request('properties/contacts/', { token: owner.access, json: { name: 'Caller', ...json } })).body as { id: number })
        .id;
    numbersOneAndThree = await made({ mobile_number_1: '9820000001', mobile_number_3: '9820000003' });
    numberTwoOnly = await made({ mobile_number_1: null, mobile_number_2: '9820000002' });
  });

  // A function, because the contact ids are set in beforeAll, which runs after this describe body
  // has been read.
  const callRows = () => [
    { id: 1, deal_type: [2], contact: { id: numbersOneAndThree } },
    { id: 2, deal_type: [2], contact: { id: numberTwoOnly } },
    { id: 3, deal_type: [2], contact: null },
  ];
  const openCalls = () => {
    const list = openList({ dataStore: { Property: callRows() }, count: { Property: 3 } });
    // Reads the view records sent so far, again from their pending actions.
    const viewWrites = () =>
      list.actions.filter((a) => a.type === 'common/addData/pending').map((a) => (a.meta as { arg: { key: string; data: unknown } }).arg);
    const call = (id: number) => fireEvent.press(within(screen.getByTestId(`property-card-${id}`)).getByRole('button', { name: 'Call' }));
    // Fake timers are installed after the list is drawn. The three left real let promises and the
    // exchange with the local server go on while the clock stands still; faking them as well would
    // leave the contact fetch hanging.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    return { ...list, viewWrites, call };
  };

  // The log's wait starts at the press and does not depend on what becomes of the chooser. At 2900
  // ms nothing is written yet; the 200 ms advanced after "Cancel" take the clock past 3000.
  test('a cancelled chooser still logs the view once, 3000 ms after the press; two presses log twice', async () => {
    const list = openCalls();
    list.call(1);
    await act(async () => jest.advanceTimersByTime(2900));
    expect(list.viewWrites()).toEqual([]);
    expect(await screen.findByText('Click on a number to call')).toBeOnTheScreen();
    // The pattern wants a digit after "Call", which leaves out the cards' own "Call" buttons. The
    // empty second slot gives no row.
    expect(screen.getAllByRole('button', { name: /^Call \d/ }).map((row) => row.props.accessibilityLabel)).toEqual([
      'Call 9820000001',
      'Call 9820000003',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Click on a number to call')).toBeNull();
    await act(async () => jest.advanceTimersByTime(200));
    expect(list.viewWrites()).toEqual([expect.objectContaining({ key: 'property_view', data: { property: 1 } })]);
    expect(openLink).not.toHaveBeenCalled();
    // The view log's key is emptied only once the record is answered, so the log reloads with it.
    await waitFor(() => expect(list.actions.some((a) => a.type === 'common/clearDataCommon')).toBe(true));
    // Reduces the record to the two kinds of action whose order matters, so that unrelated actions
    // in between do not break the comparison.
    const viewSteps = list.actions
      .map((a) => a.type)
      .filter((type) => type === 'common/clearDataCommon' || type.startsWith('common/addData/'));
    // Refused or accepted, the record is answered before the key is emptied.
    expect(viewSteps).toEqual([
      'common/addData/pending',
      expect.stringMatching(/^common\/addData\/(fulfilled|rejected)$/),
      'common/clearDataCommon',
    ]);

    // Presses are not merged: one record from before and two from here make three.
    list.call(1);
    list.call(1);
    await act(async () => jest.advanceTimersByTime(3100));
    expect(list.viewWrites()).toHaveLength(3);
  }, 20_000);

  // Cards 4 and 2 share a contact. Row 4 goes first so that the three cards drawn are 4, 1 and 2,
  // which puts both of them on the screen.
  test('the spinner shows on the pressed card only, not on another card of the same contact', async () => {
    // The list draws three cards first.
    openList({
      dataStore: { Property: [{ id: 4, deal_type: [2], contact: { id: numberTwoOnly } }, ...callRows()] },
      count: { Property: 4 },
    });
    // While a card is busy a spinner takes the place of its "Call" text, so null here means busy.
    const callText = (id: number) => within(screen.getByTestId(`property-card-${id}`)).queryByText('Call');
    fireEvent.press(within(screen.getByTestId('property-card-4')).getByRole('button', { name: 'Call' }));
    // Read right after the press, before the contact can have been answered.
    expect(callText(4)).toBeNull();
    expect(callText(2)).toBeOnTheScreen();
    await waitFor(() => expect(openLink).toHaveBeenCalledWith('tel:9820000002'));
    await waitFor(() => expect(callText(4)).toBeOnTheScreen());
  });

  test('no contact says so and logs nothing; a single number is dialled without the chooser', async () => {
    const list = openCalls();
    list.call(3);
    expect(jest.mocked(Toast.show)).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'customInfo', text1: 'Contact is not available' }),
    );
    // Waiting past 3000 ms shows that the record is not merely late.
    await act(async () => jest.advanceTimersByTime(3100));
    expect(list.viewWrites()).toEqual([]);

    list.call(2);
    // The number sits in the second slot, so a single number is dialled whichever slot holds it.
    await waitFor(() => expect(openLink).toHaveBeenCalledWith('tel:9820000002'));
    expect(screen.queryByText('Click on a number to call')).toBeNull();
    await act(async () => jest.advanceTimersByTime(3100));
    expect(list.viewWrites()).toEqual([expect.objectContaining({ data: { property: 2 } })]);
  }, 20_000);

  test('a contact that cannot be fetched writes nothing to the console; its view is still logged', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The server has no contact with this id, so the fetch fails.
    const list = openList({ dataStore: { Property: [{ id: 5, deal_type: [2], contact: { id: 987_654 } }] }, count: { Property: 1 } });
    fireEvent.press(within(screen.getByTestId('property-card-5')).getByRole('button', { name: 'Call' }));
    // The text coming back shows that the busy mark is taken off after a failure too.
    await waitFor(() => expect(within(screen.getByTestId('property-card-5')).getByText('Call')).toBeOnTheScreen());
    // This test keeps the real clock, so the 3000 ms before the record are really waited out.
    await waitFor(() => expect(list.actions.some((a) => a.type === 'common/clearDataCommon')).toBe(true));
    expect(openLink).not.toHaveBeenCalled();
    expect(console.error).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  }, 20_000);
});

describe('the availability switch', () => {
  // No such property on the server: every change is refused.
  const openSwitch = (available: boolean) => {
    // The switch is rendered without the list or a navigator, and the press on "Change Status"
    // leaves its dialog open for the test.
    const made = makeSeededStore({ auth: { isAuthenticated: true, accessToken: owner.access, refreshToken: owner.refresh } });
    openStore = made.store;
    render(
      <StoreProvider store={made.store}>
        <CustomSwitch item={{ id: 987654 }} initialAvailable={available} onToggle={() => undefined} />
      </StoreProvider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Change Status' }));
    return made;
  };
  // Looks the text up anew at each use, so that waitFor sees the colour change.
  const colour = () => screen.getByTestId('change-status-text');

  // Columns: the present state, the state the dialog offers, which is the opposite one, and the
  // colour of the present state. An available property is green and is asked about as "Not
  // Available".
  test.each([
    [true, 'Not Available', '#2e7d32'],
    [false, 'Available', '#c62828'],
  ])('available %s asks for "%s"; "Cancel" sends nothing and keeps the colour', (available, asked, shown) => {
    const made = openSwitch(available);
    expect(screen.getByText(`Are you sure you want to mark this property as ${asked}?`)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(colour()).toHaveStyle({ color: shown });
    expect(made.actions.some((a) => a.type === 'common/updateData/pending')).toBe(false);
  });

  test('a refused change shows the new colour at once, then turns it back without clearing the list', async () => {
    const made = openSwitch(true);
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    // Asserted without waiting: the red appears before the server has answered.
    expect(colour()).toHaveStyle({ color: '#c62828' });
    // The refusal brings the green back.
    await waitFor(() => expect(colour()).toHaveStyle({ color: '#2e7d32' }));
    const sent = made.actions.find((a) => a.type === 'common/updateData/pending')!.meta as { arg: { updatedData: FormData } };
    expect([...sent.arg.updatedData.entries()]).toEqual([['available', 'false']]);
    // A refused change has altered nothing on the server, so the stored rows must stay as they
    // are.
    expect(made.actions.some((a) => a.type === clearDataCommon.type)).toBe(false);
  });
});

describe('the documents handed to the share sheet', () => {
  // Whether the row has a picture decides both the file name and the title of the sheet.
  test.each([
    ['with a picture', { image_1: 'https://pictures.test/1.jpg' }, 'property_details.pdf', 'Share the Property Images PDF'],
    ['without pictures', {}, 'property_details_no_images.pdf', 'Share the Property Details PDF'],
  ])('a card %s', async (_case, pictures, fileName, dialogTitle) => {
    openList({ dataStore: { Property: [{ id: 41, deal_type: [2], ...pictures }] }, count: { Property: 1 } });
    fireEvent.press(within(screen.getByTestId('property-card-41')).getByRole('button', { name: 'Menu' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Share' }));
    expect(screen.getByText('Details to Include in PDF')).toBeOnTheScreen();
    // The last "Share" button on the screen belongs to the options window that has just opened.
    fireEvent.press(screen.getAllByRole('button', { name: 'Share' }).at(-1)!);
    await waitFor(() => expect(sharePdfDocument).toHaveBeenCalledTimes(1));
    // Compares the whole argument, so an extra or missing field would fail; the html is checked
    // just for the property's id.
    expect(jest.mocked(sharePdfDocument).mock.calls[0][0]).toEqual({ html: expect.stringContaining('41'), fileName, dialogTitle });
  });

  test('the ticked properties, in list order, under one name and title; the selection is emptied afterwards', async () => {
    openList({ dataStore: { Property: rows(3) }, count: { Property: 3 } });
    // Ticked as 3, then 1, so that the order in the document can be told apart from the order of
    // ticking.
    for (const id of [3, 1]) fireEvent.press(within(screen.getByTestId(`property-card-${id}`)).getByRole('checkbox', { name: /^Select / }));
    expect(within(screen.getByTestId('property-card-3')).getByRole('checkbox', { name: /^Select / })).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    fireEvent.press(screen.getByRole('button', { name: 'Share Properties(2)' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm Share' }));
    await waitFor(() => expect(sharePdfDocument).toHaveBeenCalledTimes(1));
    const [{ html, fileName, dialogTitle }] = jest.mocked(sharePdfDocument).mock.calls[0];
    expect({ fileName, dialogTitle }).toEqual({ fileName: 'properties.pdf', dialogTitle: 'Share Selected Properties PDF' });
    // The space after the number ends the id, so that "1 " cannot match the start of a longer one
    // such as 12.
    expect(html.indexOf('Property ID: 1 ')).toBeLessThan(html.indexOf('Property ID: 3 '));
    expect(html).not.toContain('Property ID: 2 ');
    await waitFor(() => expect(screen.queryByRole('button', { name: /^Share Properties\(/ })).toBeNull());
  });
});
