/*
 * Runs the list screen inside a signed-in navigator against a scripted HTTP server, so requests,
 * store and rendering are exercised together. Each test fills lists with answers keyed by the
 * exact query string, drives the screen through its buttons, then checks both what is shown and
 * which queries were sent. The server, the answer table and the PATCH handler are shared variables
 * set up again before each test.
 */
import '@/store/testing/setup';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { loadIconFonts } from '@/components/testing/loadIconFonts';
import { makeSeededStore } from '@/components/testing/storeForTests';
import { Toast } from '@/components/toast/toastStore';
import { renderSignedIn } from '@/navigation/testing/renderSignedIn';
import { setApiBaseUrl } from '@/store/apiConfig';
import { clearMemoryStores } from '@/store/testing/memoryStores';
import { page, startScriptedServer, type ScriptedReply, type ScriptedRequest, type ScriptedServer } from '@/store/testing/scriptedServer';
import { LoanInquiryList } from './LoanInquiryList';

const OWNER = { id: 1, username: 'asha', first_name: 'Asha', last_name: 'Rao', usertype: 'Owner' };
const LIST = '/properties/loaninquiry/';

/**
 * A live row with a client and no banker or executive; the id is what the tests look for on screen
 * as "Id: n".
 */
const loan = (id: number, loan_type = 'HomeLoan') => ({
  id,
  client: { id: 5, name: 'Ravi Client', mobile_number_1: '9820012345' },
  banker_or_agent: null,
  loan_type,
  amount_required: 100000,
  final_status: 'Yet to Start',
  executive: null,
  is_deleted: false,
});
/**
 * Consecutive ids from the given start: loans(600, 30) yields 600 to 629, so an id on screen tells
 * which server answer it came from.
 */
const loans = (from: number, length: number, loan_type?: string) => Array.from({ length }, (_, i) => loan(from + i, loan_type));

let server: ScriptedServer;
/** Answers to the list's GETs by their query; PATCHes by a handler of their own. */
let lists: Record<string, () => ScriptedReply>;
/**
 * A test may replace this after the server has started, because the request handler reads the
 * variable at the time of each call.
 */
let patch: (request: ScriptedRequest) => ScriptedReply;

beforeAll(loadIconFonts);

beforeEach(async () => {
  clearMemoryStores();
  lists = {};
  patch = () => ({ body: {} });
  // The query must match a key of lists exactly, parameter order included. An unplanned request
  // gets a 404 instead of rows, so a wrongly built query shows up as a failing test.
  server = await startScriptedServer((request) => {
    if (request.method === 'PATCH') return patch(request);
    const [path, query] = request.path.split('?');
    const answer = path === LIST ? lists[query] : undefined;
    return answer ? answer() : { status: 404, body: { detail: 'Not found.' } };
  });
  // The address exists only once the server has started, so this must follow the await above and
  // come before a screen is rendered.
  setApiBaseUrl(server.apiBaseUrl);
  jest.mocked(Toast.show).mockClear();
});

afterEach(async () => {
  // Real timers return first, so the awaited close does not depend on a faked clock that nobody
  // advances.
  jest.useRealTimers();
  setApiBaseUrl(null);
  await server.close();
});

/**
 * Queries in the order sent, still URL-encoded; repeated ones are kept, which lets a test prove
 * both a reload and the absence of one.
 */
const listQueries = () =>
  server.requests.filter((r) => r.method === 'GET' && r.path.startsWith(`${LIST}?`)).map((r) => r.path.split('?')[1]);
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([request]) => request);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

function openList() {
  const { store } = makeSeededStore({ auth: { isAuthenticated: true, accessToken: 'access-1', user: OWNER } });
  renderSignedIn(store, { AddLoanInquiry: LoanInquiryList }, 'AddLoanInquiry');
  return store;
}

/**
 * Walks the same path as a user: the header menu, its search entry, the text, then the search
 * button.
 */
function searchFor(text: string) {
  press('List options');
  press('Search Loan Inquiry');
  fireEvent.changeText(screen.getByLabelText('Enter search text...'), text);
  press('Search');
}

test('a late answer to the first request never replaces the rows of the search that followed it', async () => {
  // Held back for 400 ms so that the search goes out while this answer is still pending. Ids 1 to
  // 3 and a count of 3 would give away a late overwrite.
  lists['page=1&is_deleted=false'] = () => ({ body: page(loans(1, 3)), delayMs: 400 });
  lists['page=1&search=Ravi%20'] = () => ({ body: page([loan(40, 'PersonalLoan')]) });
  openList();
  searchFor('Ravi ');

  expect(await screen.findByText('Id: 40')).toBeTruthy();
  // Well past the slow answer: the search's row still stands alone.
  await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
  // The trailing space survives as %20, and the search carries no is_deleted condition: its query
  // stands in place of the opening filter.
  expect(listQueries()).toEqual(['page=1&is_deleted=false', 'page=1&search=Ravi%20']);
  expect(screen.queryByText('Id: 1')).toBeNull();
  expect(screen.getByText('Total Records : 1')).toBeTruthy();
});

test('later server pages carry the filter of the first, and paging back asks for nothing', async () => {
  // Timers are advanced by hand below, while the callbacks listed here stay real so that promises
  // and the server's network work can still complete.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The unfiltered answer offers a next link without loan_type, and the filtered answers offer
  // none. The expected page=2 request therefore has to be built from the filter in force.
  lists['page=1&is_deleted=false'] = () => ({ body: page(loans(1, 100), `${server.apiBaseUrl}${LIST}?page=2&is_deleted=false`, 300) });
  lists['page=1&loan_type=HomeLoan&is_deleted=false'] = () => ({ body: page(loans(500, 100), null, 130) });
  lists['page=2&loan_type=HomeLoan&is_deleted=false'] = () => ({ body: page(loans(600, 30), null, 130) });
  openList();
  await waitFor(() => expect(screen.getByText('Total Records : 300')).toBeTruthy());

  press('List options');
  press('Filter Loan Inquiry');
  press('HomeLoan');
  press('Apply');
  await waitFor(() => expect(screen.getByText('Page 1 of 6')).toBeTruthy());

  // Presses a paging button and moves the faked clock on by a second, so timers started by the
  // press can fire before the new page label is awaited.
  const turn = async (button: 'Next' | 'Previous', shows: string) => {
    press(button);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await waitFor(() => expect(screen.getByText(shows)).toBeTruthy());
  };
  // 130 rows at 25 to a page make 6 pages. Pages 2 to 4 end at row 100, inside the first server
  // page, so the query count stays at 2.
  for (const pageNumber of [2, 3, 4]) await turn('Next', `Page ${pageNumber} of 6`);
  expect(listQueries()).toHaveLength(2);
  // Page 5 starts at row 101, the first row of the second server page, hence id 600. Going back to
  // page 4 uses rows already held.
  await turn('Next', 'Page 5 of 6');
  expect(screen.getByText('Id: 600')).toBeTruthy();
  await turn('Previous', 'Page 4 of 6');
  expect(listQueries()).toEqual([
    'page=1&is_deleted=false',
    'page=1&loan_type=HomeLoan&is_deleted=false',
    'page=2&loan_type=HomeLoan&is_deleted=false',
  ]);
});

describe('delete', () => {
  // Opens the first card's delete dialog and confirms it. The query is limited to that card
  // because each live card has a button with the same label.
  const confirmDelete = async () => {
    const card = (await screen.findAllByTestId('loan-card'))[0];
    fireEvent.press(within(card).getByRole('button', { name: 'Delete loan inquiry' }));
    expect(screen.getByText('Are you sure you want to delete this Loan Inquiry?')).toBeTruthy();
    press('Delete');
  };

  test('sends the opposite flag, then shows the default first page again', async () => {
    // Flipped by the PATCH handler, so the same list query answers with two rows before the delete
    // and one after it.
    let deleted = false;
    lists['page=1&is_deleted=false'] = () => ({ body: page(deleted ? [loan(2)] : [loan(1), loan(2)]) });
    patch = (request) => {
      deleted = true;
      return { body: { ...loan(1), ...(JSON.parse(request.body) as object) } };
    };
    openList();
    await confirmDelete();

    // The identical query twice proves that the rows were fetched again, not just trimmed locally.
    await waitFor(() => expect(listQueries()).toEqual(['page=1&is_deleted=false', 'page=1&is_deleted=false']));
    expect(await screen.findByText('Id: 2')).toBeTruthy();
    expect(screen.queryByText('Id: 1')).toBeNull();
    const sent = server.requests.find((r) => r.method === 'PATCH');
    expect([sent?.path, JSON.parse(sent?.body ?? '{}')]).toEqual([`${LIST}1/`, { is_deleted: true }]);
    expect(toasts()).toContainEqual(expect.objectContaining({ type: 'customSuccess', text1: 'Loan Inquiry Deleted' }));
  });

  // The second reply is plain text with no message field, so the screen has to fall back to its
  // own wording.
  test.each<[string, ScriptedReply, string]>([
    ["the server's message", { status: 400, body: { message: 'This loan inquiry is locked.' } }, 'This loan inquiry is locked.'],
    ['a fixed text without one', { status: 500, body: 'Server Error (500)' }, 'Failed to update loan inquiry'],
  ])('a refusal shows %s and keeps the rows', async (_, reply, text) => {
    lists['page=1&is_deleted=false'] = () => ({ body: page([loan(1)]) });
    patch = () => reply;
    openList();
    await confirmDelete();

    await waitFor(() => expect(toasts()).toContainEqual({ type: 'customError', text1: 'Loan Inquiry Error', text2: text }));
    const card = await screen.findByTestId('loan-card');
    // The button is usable again because the busy row is cleared after a failure as well; the
    // single query below shows that a refusal triggers no reload.
    expect(within(card).getByRole('button', { name: 'Delete loan inquiry' }).props.accessibilityState).toMatchObject({ disabled: false });
    expect(listQueries()).toEqual(['page=1&is_deleted=false']);
  });
});
