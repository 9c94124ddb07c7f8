/*
 * Opens the "Update Deal" dialog from a card of the real list and follows edits from the fields to
 * the server and back. Each test creates its own deal, so an edit or a deletion in one cannot
 * disturb another. Between them the tests cover the receipt dialogs, amounts with decimals, the
 * required incentive and an update that the server refuses.
 */
import '@/store/testing/setup';

import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderSignedIn } from '@/navigation/testing/renderSignedIn';
import { DealResults } from './DealResults';
import { dealFirmForTests, ownerStore, toasts } from './testing/dealFirm';

// Swaps the platform's picker for a button that hands over one fixed date; month 5 is June, since
// Date counts months from 0. Jest lifts this call above the imports, so the factory loads its
// helper by itself.
jest.mock('@/platform/datePicker', () =>
  jest.requireActual('@/screens/inquiries/testing/datePickerStandIn').datePickerStandIn(new Date(2024, 5, 3), 'Pick 3 June 2024'),
);

const firm = dealFirmForTests();

/**
 * The extra fields are spread last and so override the defaults, as when a test passes
 * total_commission: null.
 */
const makeDeal = async (extra: Record<string, unknown> = {}) =>
  (
    await firm.as('properties/deal/', {
      deal_date: '2024-05-10',
      Inquiry: firm.inquiry,
      property: firm.property,
      owner_brokerage: '1500',
      party_brokerage: '2500',
      total_commission: '1000',
      owner_brokerage_received: true,
      owner_brokerage_received_date: '2024-05-01',
      owner_brokerage_comments: 'cheque',
      executive: [firm.owner.userId],
      ...extra,
    })
  ).id;

/**
 * Resolves once the dialog's title is visible, so callers can use the fields straight away.
 */
async function openUpdate(deal: number) {
  const made = ownerStore(firm);
  renderSignedIn(made.store, { DealDetails: DealResults }, 'DealDetails');
  fireEvent.press(within(await screen.findByTestId(`deal-card-${deal}`)).getByRole('button', { name: 'Edit deal' }));
  expect(await screen.findByText('Update Deal')).toBeOnTheScreen();
  return made;
}

const OWNER = 'Owner Brokerage Received :';
/**
 * Looked up anew on each call, so it reads the box's present state after a press.
 */
const ownerBox = () => screen.getByRole('checkbox', { name: OWNER });
const typeInto = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

test('the pencil beside a ticked box reopens its dialog on the copy; unticking empties the entries', async () => {
  await openUpdate(await makeDeal());
  expect(screen.getByText('Comments:cheque')).toBeOnTheScreen();
  press('Edit Owner Brokerage Received');
  // The dialog's date button (the card behind reads the date too).
  expect(screen.getByRole('button', { name: '01-05-2024' })).toBeOnTheScreen();
  expect(screen.getByLabelText('Enter Comments').props.value).toBe('cheque');
  // The button shows the day first, while the line under the box shows the stored form,
  // 2024-06-03.
  press('01-05-2024');
  press('Pick 3 June 2024');
  typeInto('Enter Comments', 'cash');
  press('Done');
  expect(screen.getByText('Received Date:2024-06-03')).toBeOnTheScreen();
  expect(screen.getByText('Comments:cash')).toBeOnTheScreen();

  // Reopened: what the copy now holds, not what was stored.
  press('Edit Owner Brokerage Received');
  expect(screen.getByLabelText('Enter Comments').props.value).toBe('cash');
  press('Close dialog');

  // Unticking removes the pencil, the date and the comments together. Ticking again opens the
  // dialog blank, which proves that the old entries were emptied and not just hidden.
  fireEvent.press(ownerBox());
  expect(ownerBox().props.accessibilityState.checked).toBe(false);
  expect(screen.queryByRole('button', { name: 'Edit Owner Brokerage Received' })).toBeNull();
  expect(screen.queryByText('Comments:cash')).toBeNull();
  expect(screen.queryByText('Received Date:2024-06-03')).toBeNull();
  fireEvent.press(ownerBox());
  expect(screen.getByRole('button', { name: 'Select Date' })).toBeOnTheScreen();
  expect(screen.getByLabelText('Enter Comments').props.value).toBe('');
});

test('amount fields keep a decimal point typed last and send the decimal number; a blank incentive is refused', async () => {
  const deal = await makeDeal({ total_commission: null });
  await openUpdate(deal);
  expect(screen.getByLabelText('Enter Total Incentive Amount').props.value).toBe('');
  // Typed one key at a time, because '1500.' is the critical step: a field redrawn from its number
  // would show '1500' and the point could never be entered.
  for (const [typed, shown] of [
    ['1', '1'],
    ['15', '15'],
    ['150', '150'],
    ['1500', '1500'],
    ['1500.', '1500.'],
    ['1500.5', '1500.5'],
  ]) {
    typeInto('Enter Owner Brokerage(Seller)', typed);
    expect(screen.getByLabelText('Enter Owner Brokerage(Seller)').props.value).toBe(shown);
  }
  // With the party field blank the total rests on 1500.5 alone, which this line shows as 1500.
  typeInto('Enter Party Brokerage(Buyer/Tenant)', '');
  expect(screen.getByText('Total Brokerage: 1500')).toBeOnTheScreen();
  typeInto('Enter Party Brokerage(Buyer/Tenant)', '2500');
  press('Submit');
  expect(screen.getByText('Total Incentive is required.')).toBeOnTheScreen();
  // A zero incentive is refused just like a blank one. Typing removes the message at once, and the
  // next Submit brings it back.
  typeInto('Enter Total Incentive Amount', '0');
  expect(screen.queryByText('Total Incentive is required.')).toBeNull();
  press('Submit');
  expect(screen.getByText('Total Incentive is required.')).toBeOnTheScreen();
  typeInto('Enter Total Incentive Amount', '800.25');
  press('Submit');
  await waitFor(() =>
    expect(toasts()).toContainEqual(
      expect.objectContaining({ type: 'customSuccess', text1: 'Deal Updated', text2: 'Deal has been successfully updated!' }),
    ),
  );
  // Read back from the server: the typed texts have arrived as numbers with their decimals kept.
  expect(await firm.as(`properties/deal/${deal}/`)).toMatchObject({
    owner_brokerage: 1500.5,
    party_brokerage: 2500,
    total_commission: 800.25,
  });
  await waitFor(() => expect(screen.queryByText('Update Deal')).toBeNull());
}, 40_000);

test('a refused update shows "Update Failed" with the field\'s line and keeps the dialog open with the edits', async () => {
  const deal = await makeDeal();
  await openUpdate(deal);
  typeInto('Enter Deal Comments', 'second thoughts');
  // Another user removes the deal while the form is open.
  await firm.as(`properties/deal/${deal}/`, undefined, 'DELETE');
  // The deal no longer exists on the server, so the update is answered with "Not found.", and the
  // toast puts the field's name, detail, in front of it.
  press('Submit');
  await waitFor(() =>
    expect(toasts()).toContainEqual(expect.objectContaining({ type: 'customError', text1: 'Update Failed', text2: 'detail: Not found.' })),
  );
  // The dialog and the typed comment must outlast the failure, so that the user's edits are not
  // lost.
  expect(screen.getByText('Update Deal')).toBeOnTheScreen();
  expect(screen.getByLabelText('Enter Deal Comments').props.value).toBe('second thoughts');
});
