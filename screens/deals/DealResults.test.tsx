/*
 * Drives the deal list through the rendered screen and checks what it shows, which toasts it
 * raises and which requests it sends. Deals are created by requests to a test server, and the
 * store's recorded actions reveal the arguments of each thunk. The first tests share one firm with
 * two deals, one with a total incentive of 1000 and one without. The last test adds another deal
 * to that firm, so it has to run after the test that counts two records. The paging tests use an
 * owner of their own, which keeps their 130 deals out of the other counts.
 */
import '@/store/testing/setup';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderSignedIn } from '@/navigation/testing/renderSignedIn';
import { setApiBaseUrl } from '@/store/apiConfig';
import { addDataCommon } from '@/store/common/commonThunks';
import type { ServerRecord } from '@/store/records';
import { COMMISSION_KEY } from './dealRecord';
import { DealResults } from './DealResults';
import { dealFirmForTests, ownerStore, signedInStore, toasts } from './testing/dealFirm';

const firm = dealFirmForTests();
let withTotal: number;
let withoutTotal: number;

// The two deals differ in nothing but total_commission, so any difference between their cards or
// dialogs comes from the total. They are made once, and the tests find them by the ids kept here.
beforeAll(async () => {
  const deal = async (total: string | null) =>
    (
      await firm.as('properties/deal/', {
        deal_date: '2024-05-10',
        Inquiry: firm.inquiry,
        property: firm.property,
        owner_brokerage: '1500',
        party_brokerage: '2500',
        total_commission: total,
        executive: [firm.owner.userId],
      })
    ).id;
  withTotal = await deal('1000');
  withoutTotal = await deal(null);
});

/**
 * Every call builds a new store and a new render, while the records on the server carry over from
 * one test to the next.
 */
function openList() {
  const made = ownerStore(firm);
  return { ...made, ...renderSignedIn(made.store, { DealDetails: DealResults }, 'DealDetails') };
}

/**
 * Waits until the list has loaded and drawn this deal. Looking inside one card keeps a check from
 * matching the same text on another.
 */
const card = async (id: number) => screen.findByTestId(`deal-card-${id}`);

test('the card shows the amounts as stored; a deal without a total refuses every share above 0; one row offers no "Remove"', async () => {
  openList();
  const plain = await card(withoutTotal);
  // Holds while the firm has just the two deals from beforeAll.
  expect(screen.getByText('Total Records :2')).toBeOnTheScreen();
  expect(within(plain).getByText('₹ 1500')).toBeOnTheScreen();
  expect(within(plain).getByText('Status: Inprocess')).toBeOnTheScreen();
  fireEvent.press(within(plain).getByRole('button', { name: 'Split incentive' }));
  expect(screen.getByText('Total Incentive: 0')).toBeOnTheScreen();
  const field = await screen.findByLabelText(/^Incentive for/);
  expect(screen.getByText('Incentive Amount:0')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Remove' })).toBeNull();
  // A missing total counts as 0, so even a share of 1 lies above the limit. The text is refused
  // with a toast and the field stays at '0'.
  fireEvent.changeText(field, '1');
  expect(toasts()).toContainEqual(
    expect.objectContaining({ type: 'customInfo', text1: 'Commission for an executive cannot exceed total commission: 0' }),
  );
  expect(field.props.value).toBe('0');
});

test('"Update Executives" saved without a new choice sends the deal\'s list unchanged', async () => {
  const made = openList();
  fireEvent.press(within(await card(withTotal)).getByRole('button', { name: 'Split incentive' }));
  expect(screen.getByText('Total Incentive: 1000')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Add Executive' }));
  expect(screen.getByText('Update Executives')).toBeOnTheScreen();
  // The split dialog and the executives dialog each have a "Save" button. Matches come in tree
  // order, so the last one belongs to the dialog opened later.
  fireEvent.press(screen.getAllByRole('button', { name: 'Save' }).at(-1)!);
  await waitFor(() => expect(toasts()).toContainEqual(expect.objectContaining({ type: 'customSuccess', text1: 'Deal Updated' })));
  // A Redux Toolkit thunk puts its argument into meta.arg of the pending action, so the request
  // can be checked as it was asked for. Comparing with a list of one also proves that a single
  // update was sent.
  const sent = made.actions
    .filter((action) => action.type === 'common/updateData/pending')
    .map((action) => (action as unknown as { meta: { arg: unknown } }).meta.arg);
  expect(sent).toEqual([expect.objectContaining({ key: 'DealData', id: withTotal, updatedData: { executive: [firm.owner.userId] } })]);
});

test('a failed load of the shares shows "Deal Error" with the store\'s message and leaves the dialog without rows', async () => {
  const made = openList();
  const deal = await card(withTotal);
  // The server goes out of reach once the list is on screen.
  setApiBaseUrl('http://127.0.0.1:9/api/');
  // The cards are already loaded, so the unreachable address affects the shares and not the list.
  fireEvent.press(within(deal).getByRole('button', { name: 'Split incentive' }));
  // The wording of a network error is not fixed, so the test waits for any string in the store and
  // then expects the toast to repeat that very string.
  await waitFor(() => expect(made.store.getState().common.error[COMMISSION_KEY]).toEqual(expect.any(String)));
  const message = made.store.getState().common.error[COMMISSION_KEY];
  await waitFor(() =>
    expect(toasts()).toContainEqual(expect.objectContaining({ type: 'customError', text1: 'Deal Error', text2: message })),
  );
  // The total comes from the deal already in the list and survives the failure; the rows depend on
  // the shares and are absent.
  expect(screen.getByText('Total Incentive: 1000')).toBeOnTheScreen();
  expect(screen.queryByLabelText(/^Incentive for/)).toBeNull();
});

// After a save the form navigates to the list with parameters that ask for the split dialog. These
// cases check for which incentive the list follows that request.
describe('arriving from the deal form', () => {
  // The screen below, as the deal form is after a save.
  const fromForm = (commissiongreterthan: string | null) =>
    function DealFormBelow({ navigation }: { navigation: { navigate: (route: 'DealDetails', params: object) => void } }) {
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Saved"
          onPress={() => navigation.navigate('DealDetails', { openCommsionModal: true, commissiongreterthan })}
        >
          <Text>form</Text>
        </Pressable>
      );
    };

  // '0.000' is text that is not empty yet is worth zero, so the choice must rest on the number and
  // not on whether a text is there. Null stands for a deal saved without an incentive.
  test.each<[string | null, boolean]>([
    ['1000.505', true],
    ['0.000', false],
    [null, false],
  ])('with the incentive %p the split opens: %p', async (incentive, opens) => {
    const made = ownerStore(firm);
    // Puts the result of a successful add straight into the store, without a request. The creator
    // takes the payload, then a request id, then the argument the thunk would have had.
    made.store.dispatch(
      addDataCommon.fulfilled({ key: 'DealData', newData: { id: withTotal, total_commission: 1000.505, executive: [] } }, 'r', {
        key: 'DealData',
        url: 'properties/deal/',
        data: {},
      }),
    );
    renderSignedIn(made.store, { DealForm: fromForm(incentive) as never, DealDetails: DealResults }, 'DealForm');
    fireEvent.press(screen.getByRole('button', { name: 'Saved' }));
    // The list is on screen before the dialog is looked for, so its absence is not just a matter
    // of nothing having been drawn yet.
    await card(withTotal);
    if (opens) expect(await screen.findByText('Incentive Distribution To Staff')).toBeOnTheScreen();
    else expect(screen.queryByText('Incentive Distribution To Staff')).toBeNull();
  });
});

describe('paging after a search', () => {
  let pager: Parameters<typeof signedInStore>[0];
  let company: ServerRecord;
  // Two minutes are allowed because the deals are posted one after another. The order of the steps
  // follows the ids: area and contact come before the property and the inquiry, and those two
  // before the deals.
  beforeAll(async () => {
    const owner = await firm.server.signUpOwner();
    const as = async (path: string, json?: unknown, method?: string) =>
      (await firm.server.request(path, { token: owner.access, json, method })).body as ServerRecord;
    company = await as('properties/account/me/', { default_city: 7 }, 'PATCH');
    const area = (await as('properties/area/', { area: 'Juhu', city: 7 })).id;
    const contact = (await as('properties/contacts/', { name: 'Ravi Nair', mobile_number_1: '9820054321' })).id;
    const property = (await as('properties/properties/', { area, property_type: 1, contact, deal_type: [1] })).id;
    const inquiry = (await as('properties/inquiries/', { area: [area], property_type: 1, deal_type: [1], contact })).id;
    // The comments run from 'deal 0' to 'deal 129', which fixes the later search result. 'deal 1'
    // occurs in 'deal 1', in 'deal 10' to 'deal 19' and in 'deal 100' to 'deal 129': 1 + 10 + 30 =
    // 41.
    for (let i = 0; i < 130; i += 1) {
      await as('properties/deal/', {
        deal_date: '2024-05-10',
        Inquiry: inquiry,
        property,
        owner_brokerage: '1',
        party_brokerage: '1',
        deal_comments: `deal ${i}`,
        executive: [owner.userId],
      });
    }
    pager = owner;
  }, 120_000);

  test('a delete after a search reloads the plain first page, and the turn to page 5 asks for page 2 without the search text', async () => {
    const made = signedInStore(pager, { usertype: 'Owner', first_name: 'Ravi', last_name: 'Nair', company });
    renderSignedIn(made.store, { DealDetails: DealResults }, 'DealDetails');
    // Read afresh on each call, so the last entry is the latest list request made so far.
    const pages = () =>
      made.actions.filter((a) => a.type === 'common/fetchData/pending').map((a) => (a.meta as { arg: Record<string, unknown> }).arg);
    await screen.findByText('Total Records :130');
    fireEvent.press(screen.getByRole('button', { name: 'Deal list menu' }));
    fireEvent.press(screen.getByRole('button', { name: 'Search Deal' }));
    fireEvent.changeText(screen.getByLabelText('Enter search text...'), 'deal 1');
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await screen.findByText('Total Records :41');

    fireEvent.press(screen.getAllByRole('button', { name: 'Delete deal' })[0]);
    // A name given as a string has to match in full, so the cards' "Delete deal" buttons are not
    // among these. The last "Delete" is the one that confirms.
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' }).at(-1)!);
    // The count is 130 less one, not 41 less one, which shows that the delete dropped the search.
    await screen.findByText('Total Records :129');
    expect(pages().at(-1)).toEqual(expect.objectContaining({ page: 1 }));
    expect(pages().at(-1)).not.toHaveProperty('query');

    // Timers are faked so that the waits between page turns pass at once. nextTick, setImmediate
    // and queueMicrotask stay real because promises and network callbacks depend on them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Four turns lead from page 1 to page 5, with a second of faked time after each press.
    for (let turn = 0; turn < 4; turn += 1) {
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
      await act(async () => jest.advanceTimersByTime(1000));
    }
    jest.useRealTimers();
    // At 25 rows a page, 129 deals fill five pages and leave 4 rows for a sixth. Page 5 begins at
    // row 101, and the turn to it is what fetches the server's second page.
    await screen.findByText('Page 5 of 6');
    // The whole argument is compared, so a leftover search text would fail the test.
    expect(pages().at(-1)).toEqual({ key: 'DealData', url: expect.any(String), page: 2 });
    expect(made.store.getState().common.dataStore.DealData).toHaveLength(129);
  }, 60_000);
});

test('a total of 1000.505 is shown, split and checked exactly', async () => {
  const { id } = await firm.as('properties/deal/', {
    deal_date: '2024-05-11',
    Inquiry: firm.inquiry,
    property: firm.property,
    owner_brokerage: '1500',
    party_brokerage: '2500',
    total_commission: '1000.505',
    executive: [firm.owner.userId],
  });
  openList();
  fireEvent.press(within(await card(id)).getByRole('button', { name: 'Split incentive' }));
  expect(screen.getByText('Total Incentive: 1000.505')).toBeOnTheScreen();
  const field = await screen.findByLabelText(/^Incentive for/);
  // Just 0.005 above the total: a limit rounded up to 1000.51 would let this through.
  fireEvent.changeText(field, '1000.51');
  expect(toasts()).toContainEqual(
    expect.objectContaining({ type: 'customInfo', text1: 'Commission for an executive cannot exceed total commission: 1000.505' }),
  );
  expect(screen.getByLabelText(/^Incentive for/).props.value).toBe('0');
  // A share equal to the total is allowed, and all three decimals must stay in the field.
  fireEvent.changeText(screen.getByLabelText(/^Incentive for/), '1000.505');
  expect(screen.getByLabelText(/^Incentive for/).props.value).toBe('1000.505');
  expect(screen.getByText('Incentive Amount:1000.505')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await waitFor(() => expect(toasts()).toContainEqual(expect.objectContaining({ type: 'customSuccess', text1: 'Deal Updated' })));
  // Asks the server itself, so the check covers the stored share and not merely the number on
  // screen.
  const shares = (await firm.server.request(`properties/commission/?deal=${id}`, { token: firm.owner.access })).body as {
    results: { commission_amount: number }[];
  };
  expect(shares.results.map((share) => share.commission_amount)).toEqual([1000.505]);
});
