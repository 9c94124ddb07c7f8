/*
 * Drives the deal form through real navigation and a signed-in store, pressing and typing as a
 * user would. Covered are the receipt checkboxes with their dialog, the running brokerage total,
 * and a create that is refused, corrected and then stored. openForm begins each test with a new
 * store and render, while the firm behind them is shared by the whole file.
 */
import '@/store/testing/setup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderSignedIn } from '@/navigation/testing/renderSignedIn';
import type { ServerRecord } from '@/store/records';
import { DealForm } from './DealForm';
import { dealFirmForTests, ownerStore, toasts } from './testing/dealFirm';

// Jest lifts this call above the imports, so the factory must fetch its module itself instead of
// using an imported name. The mocked picker offers plain buttons such as 'Pick 1 July 2024'.
jest.mock('@/platform/datePicker', () => jest.requireActual('@/screens/inquiries/testing/datePickerStandIn').datePickerStandIn());

const firm = dealFirmForTests();

/**
 * Gives the form a screen to be opened from, so that it is reached by a navigation step.
 */
function Below({ navigation }: { navigation: { navigate: (route: 'DealForm') => void } }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Open form" onPress={() => navigation.navigate('DealForm')}>
      <Text>below</Text>
    </Pressable>
  );
}
/**
 * Takes the place of the deal list, so the last test can check the route and its params without
 * drawing the real one.
 */
const Arrived = () => <Text>deal list</Text>;

/**
 * Returns the store's and the view's helpers as one object; on a shared name the view's would win.
 */
function openForm() {
  const made = ownerStore(firm);
  const view = renderSignedIn(made.store, { Dashboard: Below as never, DealForm, DealDetails: Arrived }, 'Dashboard');
  fireEvent.press(screen.getByRole('button', { name: 'Open form' }));
  return { ...made, ...view };
}

const OWNER_BOX = 'Owner Brokerage Received :';
/**
 * Looks the checkbox up anew at each call, so checked reads the state after the latest render.
 */
const box = (name: string) => screen.getByRole('checkbox', { name });
const checked = (name: string) => box(name).props.accessibilityState.checked as boolean;
const typeInto = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

test('the X ticks a box with nothing entered; a tap on a ticked box unticks it and forgets; the reset opens it empty', async () => {
  openForm();
  // The box is still empty here, so this opens the dialog; the tick comes from closing it.
  fireEvent.press(box(OWNER_BOX));
  expect(screen.getByText('Select Date')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Close dialog' }));
  expect(checked(OWNER_BOX)).toBe(true);

  fireEvent.press(box(OWNER_BOX));
  expect(checked(OWNER_BOX)).toBe(false);
  fireEvent.press(box(OWNER_BOX));
  fireEvent.press(screen.getByRole('button', { name: 'Select Date' }));
  fireEvent.press(screen.getByRole('button', { name: 'Pick 1 July 2024' }));
  typeInto('Enter Comments', 'cheque');
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  expect(checked(OWNER_BOX)).toBe(true);
  // The first press unticks and forgets the date and comment, the second opens the dialog on empty
  // drafts.
  fireEvent.press(box(OWNER_BOX));
  fireEvent.press(box(OWNER_BOX));
  expect(screen.getByText('Select Date')).toBeOnTheScreen();
  expect(screen.getByLabelText('Enter Comments').props.value).toBe('');
  // Leaves this box ticked, so the reset below has two boxes to untick.
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));

  // Details entered, then the pull-down reset: the next opening is empty again.
  fireEvent.press(box('Is External Broker Involved :'));
  typeInto('Enter Broker Details', 'R. Shah');
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  // Fake timers cover just the reset. The finally block restores real ones even after a failure,
  // as the waiting queries in later tests rely on them.
  jest.useFakeTimers();
  try {
    // The pull gesture is replaced by calling onRefresh on the element found by its refreshing
    // prop; act applies the state changes before the checks.
    act(() => screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh());
    act(() => jest.advanceTimersByTime(2000));
  } finally {
    jest.useRealTimers();
  }
  expect(checked(OWNER_BOX)).toBe(false);
  expect(checked('Is External Broker Involved :')).toBe(false);
  fireEvent.press(box('Is External Broker Involved :'));
  expect(screen.getByLabelText('Enter Broker Details').props.value).toBe('');
});

test('"Total Brokerage:" counts an empty side as 0 and an amount with three decimals in full', async () => {
  openForm();
  typeInto('Enter Owner Brokerage(Seller)', '1500');
  expect(await screen.findByText('Total Brokerage: 1500')).toBeOnTheScreen();
  typeInto('Enter Party Brokerage(Buyer/Tenant)', '2500');
  expect(screen.getByText('Total Brokerage: 4000')).toBeOnTheScreen();
  // 1500.555 + 2500 is 4000.555, and the label still shows 4000, so this step alone cannot tell
  // whether the decimals were kept.
  typeInto('Enter Owner Brokerage(Seller)', '1500.555');
  expect(screen.getByText('Total Brokerage: 4000')).toBeOnTheScreen();
  // 1500.555 + 98499.445 is exactly 100000, which is one lakh. Cut to two decimals, the sides
  // would give 99999.99 and miss it, so the label proves that the third decimal counts.
  typeInto('Enter Party Brokerage(Buyer/Tenant)', '98499.445');
  expect(screen.getByText('Total Brokerage: 1.00 lakh')).toBeOnTheScreen();
});

// Runs through two creates and several lookups, hence a limit of 40 seconds in place of Jest's
// default of 5.
test('a refused create names the field and keeps the entries; the corrected one is stored and hands its incentive over', async () => {
  const made = openForm();
  fireEvent.press(screen.getByRole('button', { name: 'Select Propety' }));
  fireEvent.press(await screen.findByRole('button', { name: /F-12/ }));
  fireEvent.press(screen.getByRole('button', { name: 'Select Inquiry' }));
  fireEvent.press(await screen.findByRole('button', { name: /Asha Rao/ }));
  // The comma makes this an invalid number for the server, whose answer names the field in the
  // toast expected below.
  typeInto('Enter Owner Brokerage(Seller)', '12,5');
  typeInto('Enter Party Brokerage(Buyer/Tenant)', '0');
  typeInto('Enter Total Incentive Amount', '1000');
  // Ticked and closed without a date, which is why the stored deal has the receipt as true and its
  // date as null.
  fireEvent.press(box(OWNER_BOX));
  fireEvent.press(screen.getByRole('button', { name: 'Close dialog' }));
  fireEvent.press(await screen.findByRole('button', { name: firm.owner.username }));
  fireEvent.press(screen.getByRole('button', { name: 'Add' }));

  await waitFor(() =>
    expect(toasts()).toContainEqual(
      expect.objectContaining({ type: 'customError', text1: 'Deal Error', text2: 'owner_brokerage: A valid number is required.' }),
    ),
  );
  expect(screen.getByLabelText('Enter Owner Brokerage(Seller)').props.value).toBe('12,5');
  expect(checked(OWNER_BOX)).toBe(true);

  // Only the amount is typed again; the property, inquiry, executive and tick must have survived
  // the refusal for the second attempt to succeed.
  typeInto('Enter Owner Brokerage(Seller)', '1500');
  fireEvent.press(screen.getByRole('button', { name: 'Add' }));
  await waitFor(() => expect(made.currentRoute()).toBe('DealDetails'));
  // The incentive is handed on as the typed text '1000', whereas the stored deal holds the number
  // 1000.
  expect(made.currentParams()).toEqual({ openCommsionModal: true, commissiongreterthan: '1000' });
  expect(toasts()).toContainEqual(
    expect.objectContaining({ type: 'customSuccess', text1: 'Deal Added', text2: 'Deal has been successfully added!' }),
  );
  // The id comes from the store's last added record, and the deal is then fetched again, so the
  // expectations test what was stored and not what the form sent.
  const stored = made.store.getState().common.lastadded.DealData as ServerRecord;
  const deal = await firm.as(`properties/deal/${stored.id}/`);
  expect(deal).toMatchObject({
    owner_brokerage: 1500,
    party_brokerage: 0,
    owner_brokerage_received: true,
    owner_brokerage_received_date: null,
    party_brokerage_received_date: null,
    total_commission: 1000,
  });
}, 40_000);
