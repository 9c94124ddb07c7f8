/*
 * Opens the statistics screens in the signed-in navigation, with a seeded store and a scripted
 * server, and works their dialogs as a user would. A test queues answers by path, opens a screen,
 * sets and applies a filter, waits for the figure on screen and then compares the queries the
 * server received. The server, the queued answers and the back handlers are shared variables, made
 * anew before each test. Queued answers are used up in order, so their order has to follow the
 * order of the requests.
 */
import '@/store/testing/setup';

import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { captioned } from '@/components/testing/captionName';
import { loadIconFonts } from '@/components/testing/loadIconFonts';
import { makeSeededStore } from '@/components/testing/storeForTests';
import type { SignedInParamList } from '@/navigation/routeTypes';
import type { ScreenRegistry } from '@/navigation/screenRegistry';
import { renderSignedIn } from '@/navigation/testing/renderSignedIn';
import { screens } from '@/screens/registry';
import { setApiBaseUrl } from '@/store/apiConfig';
import { addrefreshtoken } from '@/store/auth/authActions';
import { clearMemoryStores } from '@/store/testing/memoryStores';
import { startScriptedServer, type ScriptedReply, type ScriptedServer } from '@/store/testing/scriptedServer';
import { DealNumbers } from './DealNumbers';
import { InquiryNumbers } from './InquiryNumbers';
import { PropertyNumbers } from './PropertyNumbers';
import { SiteVisitNumbers } from './SiteVisitNumbers';

// The registry brings the start-up screens along; the web player stands in for the phone's.
jest.mock('@/platform/video', () => jest.requireActual('@/platform/video.web'));

const OWNER = { id: 1, username: 'asha', first_name: 'Asha', last_name: 'Rao', usertype: 'Owner' };
/**
 * The row's own id (30) differs from its user's id (7), so the 7 in the expected queries proves
 * that the user's id is sent.
 */
const SUB_USERS = [{ id: 30, user: { id: 7, first_name: 'Dev', last_name: 'Member' } }];

let server: ScriptedServer;
/** The next answer of each endpoint, by its path; a request takes the first one queued, or the fallback. */
let answers: Record<string, ScriptedReply[]>;
let backHandlers: (() => boolean | null | undefined)[];

beforeAll(loadIconFonts);

// The address of the new server has to be set before a screen opens, as opening sends the first
// request at once.
beforeEach(async () => {
  clearMemoryStores();
  answers = {};
  server = await startScriptedServer((request) => {
    // Answers are queued under the bare path, so the query is cut off before the lookup.
    const path = request.path.split('?')[0];
    // Taking an answer removes it from the queue. The fallback is a successful reply, so a screen
    // with nothing queued still finishes loading.
    return answers[path]?.shift() ?? { body: { properties_count: 0 } };
  });
  setApiBaseUrl(server.apiBaseUrl);
  backHandlers = [];
  // Stands in for the hardware back button: handlers are kept in the order they were added, and
  // `remove` takes out its own one, so `pressBack` can offer a press to the latest first.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
});

afterEach(async () => {
  jest.restoreAllMocks();
  setApiBaseUrl(null);
  await server.close();
});

/**
 * The queries come in the order the requests arrived, so an index stands for the nth request to
 * that path.
 */
const queriesTo = (path: string) => server.requestsTo(path).map((r) => r.path.split('?')[1]);
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/** As the platform does: the latest handler first, until one takes the press. */
const pressBack = () => act(() => void [...backHandlers].reverse().some((handler) => handler() === true));

/**
 * The sub-users are seeded as already fetched, so the user dropdown has its list without a
 * scripted answer. The store is returned because some tests dispatch a new access token to set off
 * the automatic apply.
 */
function open(route: keyof SignedInParamList, registry: Partial<ScreenRegistry>) {
  const { store } = makeSeededStore({
    auth: { isAuthenticated: true, accessToken: 'access-1', user: OWNER },
    common: { dataStore: { SubUser: SUB_USERS }, fetched: { SubUser: true } },
  });
  renderSignedIn(store, registry, route);
  return store;
}

async function figure(label: string) {
  // Waits for the label, so it also serves as the pause until a reply has reached the screen.
  expect(await screen.findByLabelText(label)).toBeOnTheScreen();
}

/** Once the figures are in, the funnel opens the dialog. */
async function openFilter() {
  // A request may still be running after "Apply" or "Reset", so the funnel is looked for only when
  // the loading sign has gone.
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  press('Filter');
  expect(screen.getByRole('button', { name: 'Apply' })).toBeOnTheScreen();
}

/**
 * The press brings up the picker, whose handler is then called directly with the chosen day, as
 * the native control can't be operated in a test.
 */
function pickDay(button: 'Start Date' | 'End Date', day: Date) {
  press(button);
  const picker = screen.UNSAFE_getByType(DateTimePicker);
  act(() => picker.props.onValueChange({ nativeEvent: { timestamp: day.getTime(), utcOffset: 0 } }, day));
}

/**
 * The default name is the first and last name of the one seeded sub-user.
 */
function chooseUser(name = 'Dev Member') {
  press(captioned('Select Sub User'));
  press(name);
}

describe('property figures', () => {
  const PATH = '/properties/property_numbers/';
  const registry = { PropertyNumbers };

  test('opening asks for page 1 alone; dates and a creator go in order; "Reset" and a new token send page 1 alone', async () => {
    // Three answers for four requests: opening, "Apply" and "Reset" take them in turn, and the
    // request after the new token gets the fallback.
    answers[PATH] = [{ body: { properties_count: 0 } }, { body: { properties_count: 3 } }, { body: { properties_count: 8 } }];
    const store = open('PropertyNumbers', registry);
    await figure('Properties Count: 0');
    expect(queriesTo(PATH)).toEqual(['page=1']);

    await openFilter();
    // The times of day are arbitrary on purpose: the filter moves the start to the day's first
    // instant and the end to its last, and only the days reach the query.
    pickDay('Start Date', new Date(2024, 2, 5, 13, 20));
    pickDay('End Date', new Date(2024, 2, 20, 8, 0));
    expect(screen.getByRole('button', { name: 'Start Date, 05-03-2024' })).toBeOnTheScreen();
    chooseUser();
    press('Apply');
    await figure('Properties Count: 3');
    expect(queriesTo(PATH)[1]).toBe('page=1&start_date=2024-03-05&end_date=2024-03-20&created_by_id=7');

    await openFilter();
    press('Reset');
    await figure('Properties Count: 8');
    act(() => void store.dispatch(addrefreshtoken('access-2')));
    // Waits for the fourth request itself and not for a figure, since it is the query that matters
    // here.
    await waitFor(() => expect(queriesTo(PATH)).toHaveLength(4));
    // "Reset" also emptied the held values, so the automatic apply after it has nothing to add to
    // page 1.
    expect(queriesTo(PATH).slice(2)).toEqual(['page=1', 'page=1']);
  });

  test('the close icon empties the dialog and keeps the figures; the back button closes it and keeps its values', async () => {
    answers[PATH] = [{ body: { properties_count: 1 } }, { body: { properties_count: 2 } }, { body: { properties_count: 5 } }];
    open('PropertyNumbers', registry);
    await openFilter();
    chooseUser();
    press('Apply');
    await figure('Properties Count: 2');

    await openFilter();
    press('Close filter');
    await figure('Properties Count: 2');
    // Still the two requests of opening and "Apply": the close icon empties the values without
    // asking the server again.
    expect(queriesTo(PATH)).toHaveLength(2);

    await openFilter();
    // The dropdown shows its caption again in place of the chosen name, so the creator was emptied
    // with the rest.
    expect(screen.getByRole('button', { name: captioned('Select Sub User') })).toBeOnTheScreen();
    pickDay('End Date', new Date(2024, 0, 31));
    pressBack();
    expect(screen.queryByRole('button', { name: 'Apply' })).toBeNull();
    await openFilter();
    press('Apply');
    await figure('Properties Count: 5');
    // The end date outlived the back button, while the creator chosen earlier is gone because the
    // close icon had emptied it.
    expect(queriesTo(PATH)[2]).toBe('page=1&end_date=2024-01-31');
  });
});

// The three requests are opening, "Reset" and "Apply". "Reset" empties the user but leaves the
// filter type, so the last query uses the executive's key though the type was picked before the
// reset.
test('inquiry figures: the filter type picks the key and outlives "Reset"', async () => {
  const PATH = '/properties/inquiry_numbers/';
  open('InquiryNumbers', { InquiryNumbers });
  await openFilter();
  chooseUser();
  press('Assigned Executive');
  expect(screen.getByText('✅ Assigned Executive')).toBeOnTheScreen();
  expect(screen.getByText('Select Sub User Assigned Executive')).toBeOnTheScreen();
  press('Reset');
  await openFilter();
  expect(screen.getByText('✅ Assigned Executive')).toBeOnTheScreen();
  chooseUser();
  press('Apply');
  await waitFor(() => expect(queriesTo(PATH)).toHaveLength(3));
  expect(queriesTo(PATH)).toEqual(['page=1', 'page=1', 'page=1&assign_executive_id=7']);
});

describe('deal figures', () => {
  const PATH = '/properties/deal_numbers/';
  const registry = { DealNumbers };

  test('"Apply" sends the external-broker key, "false" when untouched; a new token sends the rest without it', async () => {
    const store = open('DealNumbers', registry);
    await openFilter();
    // The check box hasn't been touched, so its value is still null, yet the button sends "false".
    press('Apply');
    await openFilter();
    fireEvent(screen.getByLabelText('Is external broker'), 'valueChange', true);
    chooseUser();
    press('Apply');
    await openFilter();
    // The dialog is open with the tick and the user still held. The new token sends the user again
    // without the broker key, and it closes the dialog, since that counts as open only under the
    // token it was opened with.
    act(() => void store.dispatch(addrefreshtoken('access-2')));
    await waitFor(() => expect(queriesTo(PATH)).toHaveLength(4));
    expect(queriesTo(PATH)).toEqual([
      'page=1',
      'page=1&is_any_external_broker_involved=false',
      'page=1&executive_id=7&is_any_external_broker_involved=true',
      'page=1&executive_id=7',
    ]);
    // The automatic apply closed the dialog.
    expect(screen.queryByRole('button', { name: 'Apply' })).toBeNull();
  });

  test('the reply of the later apply is kept, though the earlier one arrives after it', async () => {
    // Opening takes the first answer, "Apply" the slow second and the new token the third. The
    // delay makes the second outlast the third, which is the order that could overwrite newer
    // figures.
    answers[PATH] = [{ body: { total_deals: 1 } }, { body: { total_deals: 2 }, delayMs: 600 }, { body: { total_deals: 3 } }];
    const store = open('DealNumbers', registry);
    await figure('Deal Count: 1');
    await openFilter();
    press('Apply');
    // The token changes while the request of "Apply" is still running; the hook aborts that one
    // before it starts the next.
    act(() => void store.dispatch(addrefreshtoken('access-2')));
    await figure('Deal Count: 3');
    // The 900 ms outlast the 600 ms delay, so a late reply would have had time to replace the
    // figures before the checks below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 900)));
    expect(screen.getByLabelText('Deal Count: 3')).toBeOnTheScreen();
    // The store is compared as well, since the abort has to keep the old reply out of it and not
    // just off the screen.
    expect(store.getState().common.dataStore.dealNumbers).toEqual({ total_deals: 3 });
  });
});

test('loan figures: a failure shows its text alone, no funnel; the next automatic apply brings the figures back', async () => {
  const PATH = '/properties/loaninquiry_numbers/';
  answers[PATH] = [
    { status: 500, body: { detail: 'Statistics are unavailable.' } },
    { body: { inquiry_count: 4, total_amount_required: 250000 } },
  ];
  const store = open('SiteVisitNumbers', { SiteVisitNumbers });
  expect(await screen.findByText('Statistics are unavailable.')).toBeOnTheScreen();
  // With no funnel there is no "Apply" or "Reset" to try again with, so the new token below is
  // what sends the next request.
  expect(screen.queryByRole('button', { name: 'Filter' })).toBeNull();
  expect(screen.queryByText('Loan Inquiry Count')).toBeNull();

  act(() => void store.dispatch(addrefreshtoken('access-2')));
  await figure('Loan Inquiry Count: 4');
  // 250000 / 100000 gives 2.50 lakh.
  await figure('Total Amount: 2.50 lakh');
  expect(screen.queryByText('Statistics are unavailable.')).toBeNull();
  expect(screen.getByRole('button', { name: 'Filter' })).toBeOnTheScreen();
});

// The screens come from the app's own registry and not from the imports above, so a route missing
// there or tied to the wrong screen fails here.
test('the statistics menu opens each figure screen through the app registry', async () => {
  const routes = ['Statistics', 'PropertyNumbers', 'InquiryNumbers', 'SiteVisitNumbers', 'DealNumbers', 'TaskNumbers'] as const;
  // Each case holds the menu button, the path it should request, the reply and the figure that
  // reply should show. "LoanInquiry Numbers" is the button that leads to the `SiteVisitNumbers`
  // route.
  const cases: [string, string, object, string][] = [
    ['Property Numbers', '/properties/property_numbers/', { properties_count: 1 }, 'Properties Count: 1'],
    ['Inquiry Numbers', '/properties/inquiry_numbers/', { inquiries_count: 2 }, 'Inquiries Count: 2'],
    ['LoanInquiry Numbers', '/properties/loaninquiry_numbers/', { inquiry_count: 3 }, 'Loan Inquiry Count: 3'],
    ['Deal Numbers', '/properties/deal_numbers/', { total_deals: 4 }, 'Deal Count: 4'],
    ['Task Numbers', '/properties/tasks_numbers/', { task_count: 5 }, 'Task Count: 5'],
  ];
  for (const [, path, body] of cases) answers[path] = [{ body }];
  open('Statistics', Object.fromEntries(routes.map((route) => [route, screens[route]])));
  for (const [button, path, , figureLabel] of cases) {
    fireEvent.press(await screen.findByRole('button', { name: button }));
    await figure(figureLabel);
    // The whole request list is compared, so opening a screen must send exactly one request, and
    // none to another endpoint.
    expect(server.requests.map((request) => request.path.split('?')[0])).toEqual([path]);
    // The list is emptied in place, so the next case starts from none; going back then returns to
    // the menu, where the next button is found.
    server.requests.length = 0;
    pressBack();
  }
});
