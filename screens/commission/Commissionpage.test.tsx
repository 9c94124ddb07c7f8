/*
 * Draws the commission list inside a signed-in navigator and drives it by presses and typed text,
 * checking the screen, the toasts and the store actions that went out. One firm with its rows is
 * made before the tests and shared by them, so what a test saves is still stored when the next one
 * runs, and the totals depend on each test leaving the row count as it found it. Each test opens
 * the screen with its own store. The page and editor timing tests run on a fake clock, while the
 * server work goes on in real time.
 */
import '@/store/testing/setup';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderSignedIn } from '@/navigation/testing/renderSignedIn';
import { dealFirmForTests, ownerStore, signedInStore, toasts } from '@/screens/deals/testing/dealFirm';
import type { ServerRecord } from '@/store/records';
import { Commissionpage } from './Commissionpage';
import { SAVED_FACE_MS } from './usePaymentDrafts';

const firm = dealFirmForTests();
/** The firm's executives besides the Owner; each deal names all of them. */
let members: { userId: number; access: string; refresh: string; username: string }[] = [];
/**
 * The first row of the last deal that keeps amount 100, so it stands on page 1 with a pencil. The
 * name does not mean that it is paid: the setup sends no payment status.
 */
let paidRow: number;
let zeroRow: number;

/**
 * An answer without `results` gives an empty list, so a loop over it does nothing instead of
 * throwing.
 */
const rowsOfDeal = async (deal: number) => ((await firm.as(`properties/commission/?deal=${deal}`)).results ?? []) as ServerRecord[];

// The calls run one after another: 26 deals with one POST, one read and five PATCHes each make 182
// calls, hence the long time limit.
beforeAll(async () => {
  const accountId = firm.owner.accountId;
  members = [];
  for (const name of ['Kiran', 'Lata', 'Omar', 'Ravi'])
    members.push(await firm.server.createUser(accountId, 'All-Rounder', { first_name: name }));
  // The Owner and the four members, so each deal is split into five shares.
  const executive = [firm.owner.userId, ...members.map((member) => member.userId)];
  // 26 deals of 5 shares: 130 rows, six screen pages.
  for (let made = 0; made < 26; made += 1) {
    const deal = (
      await firm.as('properties/deal/', {
        deal_date: '2024-05-10',
        Inquiry: firm.inquiry,
        property: firm.property,
        owner_brokerage: '1500',
        party_brokerage: '2500',
        total_commission: '1000',
        executive,
      })
    ).id;
    for (const row of await rowsOfDeal(deal)) {
      // The deal made last heads the list.
      const last = made === 25;
      // Exactly one row of the 130 gets amount 0: Kiran's share in the last deal. A filter from
      // 100 upwards therefore leaves 129.
      const zero = last && (row.executive as ServerRecord).id === members[0].userId;
      // The amounts are set by PATCH after the deal is made. "stored note" is the text the first
      // test expects back once an edit has been closed.
      await firm.as(`properties/commission/${row.id}/`, { commission_amount: zero ? 0 : 100, payment_comments: 'stored note' }, 'PATCH');
      if (zero) zeroRow = row.id;
      else if (last) paidRow ??= row.id;
    }
  }
}, 120_000);

/**
 * The default is worked out at each call, so tests that pass no store do not share one. The result
 * joins the store's fields, such as `actions`, with those of the render.
 */
function openList(store = ownerStore(firm)) {
  return { ...store, ...renderSignedIn(store.store, { Commission: Commissionpage }, 'Commission') };
}

/**
 * Waits for the card, for use after a load; `cardOf` below reads at once and throws if the card is
 * not there.
 */
const card = (id: number) => screen.findByTestId(`commission-card-${id}`);
/**
 * Looks the card up afresh at each call, because a reload replaces the list and a node held from
 * before would be stale.
 */
const cardOf = (id: number) => screen.getByTestId(`commission-card-${id}`);
/**
 * Counts updates by their pending action, so a save that is later refused would be seen too.
 */
const patches = (made: ReturnType<typeof openList>) => made.actions.filter((action) => action.type === 'common/updateData/pending');

test('no pencil on a row of amount 0; "Close" sends nothing and the editor reopens on the stored comments', async () => {
  const made = openList();
  expect(await screen.findByText('Total Records : 130')).toBeOnTheScreen();
  const zero = within(await card(zeroRow));
  expect(zero.getByText('Amount : N/A')).toBeOnTheScreen();
  expect(zero.queryByRole('button', { name: 'Edit payment' })).toBeNull();

  // No waiting is needed from here on: opening, typing and closing change local state alone.
  fireEvent.press(within(cardOf(paidRow)).getByRole('button', { name: 'Edit payment' }));
  const editor = within(cardOf(paidRow));
  expect(editor.getByText('Commission Amount : \u00a0100')).toBeOnTheScreen();
  fireEvent.changeText(editor.getByLabelText('Enter Payment Comments'), 'changed my mind');
  fireEvent.press(editor.getByRole('button', { name: 'Close' }));
  expect(within(cardOf(paidRow)).getByText('Payment Comments : stored note')).toBeOnTheScreen();
  // Reopening builds a new draft from the row, so the text dropped by "Close" must not come back.
  fireEvent.press(within(cardOf(paidRow)).getByRole('button', { name: 'Edit payment' }));
  expect(within(cardOf(paidRow)).getByLabelText('Enter Payment Comments').props.value).toBe('stored note');
  expect(patches(made)).toEqual([]);
}, 40_000);

test('a user who is neither Owner nor Co-Owner sees no pencil at all', async () => {
  const [kiran] = members;
  // This user's `company` is a paged answer with the firm in `results`, unlike the plain company
  // object given to the Owner in the last test.
  const store = signedInStore(kiran, {
    usertype: 'All-Rounder',
    first_name: 'Kiran',
    last_name: 'Member',
    company: { count: 1, next: null, previous: null, results: [firm.company] },
  });
  openList(store);
  // Kiran has one share in each of the 26 deals, and the server answers no others to him.
  expect(await screen.findByText('Total Records : 26')).toBeOnTheScreen();
  // Proves that cards are drawn, so the missing pencil below cannot come from an empty screen.
  expect(screen.getAllByText(/^Amount : /).length).toBeGreaterThan(0);
  expect(screen.queryByRole('button', { name: 'Edit payment' })).toBeNull();
}, 40_000);

test('a refused save shows "Commision Error" and brings the editor back with what was typed', async () => {
  // A deal of its own with the Owner as sole executive gives one row. Deleting that row further
  // down brings the total back to the 130 that later tests expect.
  const [row] = await rowsOfDeal(
    (
      await firm.as('properties/deal/', {
        deal_date: '2024-05-11',
        Inquiry: firm.inquiry,
        property: firm.property,
        owner_brokerage: '1',
        party_brokerage: '1',
        total_commission: '50',
        executive: [firm.owner.userId],
      })
    ).id,
  );
  // Without an amount the card would offer no pencil, and the editor could not be opened.
  await firm.as(`properties/commission/${row.id}/`, { commission_amount: 50 }, 'PATCH');
  openList();
  fireEvent.press(within(await card(row.id)).getByRole('button', { name: 'Edit payment' }));
  fireEvent.changeText(within(cardOf(row.id)).getByLabelText('Enter Payment Comments'), 'paid in cash');
  fireEvent(within(cardOf(row.id)).getByLabelText('Payment Complete :'), 'valueChange', true);
  // The share goes away at the server before the save reaches it.
  await firm.as(`properties/commission/${row.id}/`, undefined, 'DELETE');
  // The screen still holds the deleted row, so the press sends a PATCH that the server answers
  // with "Not found."
  fireEvent.press(within(cardOf(row.id)).getByRole('button', { name: 'Save' }));
  await waitFor(() =>
    expect(toasts()).toContainEqual(
      expect.objectContaining({ type: 'customError', text1: 'Commision Error', text2: 'detail: Not found.' }),
    ),
  );
  // Waits again because the cards give way to the loading screen while the save runs.
  const editor = within(await card(row.id));
  expect(editor.getByLabelText('Enter Payment Comments').props.value).toBe('paid in cash');
  expect(editor.getByText('Yes')).toBeOnTheScreen();
  // "Save" instead of "Saving" shows that the draft's `saving` mark was taken back after the
  // refusal, so another try is possible.
  expect(editor.getByRole('button', { name: 'Save' })).toBeOnTheScreen();
}, 40_000);

/**
 * The arguments of the list loads in the order they started; `at(-1)` is the latest one.
 */
const fetches = (made: ReturnType<typeof openList>) =>
  made.actions
    .filter((action) => action.type === 'common/fetchData/pending')
    .map((action) => (action as unknown as { meta: { arg: { page: number; queryFilter?: string; query?: string } } }).meta.arg);

describe("with the page turns and the editor's pause on a fake clock", () => {
  // These three stay real because promises and the server's answers move on them. With
  // `setImmediate` faked, the loop in `untilOnScreen` would never get past its first round.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  /**
   * Waits on the server without moving the fake clock, as `waitFor` would: on a busy machine its polls could pass
   * the editor's pause before the list is back.
   */
  const untilOnScreen = async (find: () => unknown) => {
    // Each round lets one turn of the real event loop pass inside `act`, so state changes are
    // drawn. The limit on rounds makes a card that never comes end in the failed check below
    // instead of an endless loop.
    for (let round = 0; round < 200_000 && !find(); round += 1) {
      await act(async () => {
        await new Promise((resolve) => setImmediate(resolve));
      });
    }
    expect(find()).toBeTruthy();
  };

  // Presses "Next" and moves the clock on by hand, since the page turn waits on a timer that would
  // not fire by itself here.
  const turnTo = async (page: number) => {
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await waitFor(() => expect(screen.getByText(`Page ${page} of 6`)).toBeOnTheScreen());
  };

  test('a payment saved on screen page 6 brings back page 1 with the search and the filter cleared', async () => {
    const made = openList();
    await screen.findByText('Total Records : 130');
    fireEvent.press(screen.getByRole('button', { name: 'Commission list menu' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Filter Commission' }));
    // Leaves out the single row of amount 0: 130 - 1 = 129 rows, still six pages of 25, the last
    // one holding 4.
    fireEvent.changeText(screen.getByLabelText('Min Amount'), '100');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(screen.getByText('Page 1 of 6')).toBeOnTheScreen());
    expect(screen.getByText('Total Records : 129')).toBeOnTheScreen();
    for (const page of [2, 3, 4, 5, 6]) await turnTo(page);
    // The screen is at page 6 but the last load was server page 2, since one server page fills
    // several screen pages.
    expect(fetches(made).at(-1)).toMatchObject({ page: 2, queryFilter: 'status=&commission_amount__gte=100' });

    // Five full pages of 25 take the indexes 0 to 124, so index 125 is the first row of page 6.
    const target = (made.store.getState().common.dataStore.Commission as ServerRecord[])[125].id;
    fireEvent.press(within(await card(target)).getByRole('button', { name: 'Edit payment' }));
    fireEvent(within(cardOf(target)).getByLabelText('Payment Complete :'), 'valueChange', true);
    fireEvent.press(within(cardOf(target)).getByRole('button', { name: 'Save' }));
    await waitFor(() =>
      expect(toasts()).toContainEqual(
        expect.objectContaining({ type: 'customSuccess', text1: 'Commission Updated', text2: 'Commission has been successfully updated!' }),
      ),
    );
    await waitFor(() => expect(screen.getByText('Page 1 of 6')).toBeOnTheScreen());
    expect(screen.getByText('Total Records : 130')).toBeOnTheScreen();
    const reload = fetches(made).at(-1);
    // A missing field and an empty one count alike: both mean that no filter or search was sent.
    expect([reload?.page, reload?.queryFilter ?? '', reload?.query ?? '']).toEqual([1, '', '']);
    // The switch was turned on without picking a day, so the share is stored as paid with no date.
    expect(await firm.as(`properties/commission/${target}/`)).toMatchObject({ payment_status: true, payment_date: null });
    // Opens the filter again to see that its fields were emptied too, not just the query of the
    // reload.
    fireEvent.press(screen.getByRole('button', { name: 'Commission list menu' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Filter Commission' }));
    expect(screen.getByLabelText('Min Amount').props.value).toBe('');
  }, 90_000);

  test('after a saved payment the card stays in its editor until 1500 ms have passed', async () => {
    openList();
    fireEvent.press(within(await card(paidRow)).getByRole('button', { name: 'Edit payment' }));
    fireEvent.changeText(within(cardOf(paidRow)).getByLabelText('Enter Payment Comments'), 'settled');
    fireEvent.press(within(cardOf(paidRow)).getByRole('button', { name: 'Save' }));
    // Both conditions matter: the toast tells that the save went through, and the card that the
    // reloaded list is back.
    await untilOnScreen(
      () => toasts().some((toast) => toast.text1 === 'Commission Updated') && screen.queryByTestId(`commission-card-${paidRow}`),
    );
    // The reset drops the other drafts but keeps this one, so the reloaded card still shows its
    // editor.
    expect(within(cardOf(paidRow)).getByLabelText('Enter Payment Comments').props.value).toBe('settled');
    // Fires the timer that closes the editor; the card's face then shows the comment from the
    // reloaded row.
    await act(async () => {
      jest.advanceTimersByTime(SAVED_FACE_MS);
    });
    expect(within(cardOf(paidRow)).getByText('Payment Comments : settled')).toBeOnTheScreen();
  }, 40_000);
});

test('an answer without rows shows "Total Records : 0" and "No Data available."', async () => {
  // A newly signed-up Owner has no deals, so the server answers an empty list.
  const other = await firm.server.signUpOwner();
  const store = signedInStore(other, { usertype: 'Owner', first_name: 'Test', last_name: 'Owner', company: firm.company });
  openList(store);
  expect(await screen.findByText('No Data available.')).toBeOnTheScreen();
  expect(screen.getByText('Total Records : 0')).toBeOnTheScreen();
});
