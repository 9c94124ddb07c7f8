/*
 * Drives the new-inquiry form through its visible controls against a local server, from filling in
 * to the stored record. The set-up signs up an owner, gives the company a default city and creates
 * the areas and the contact that the tests choose from. Each test then opens the form on a seeded
 * store and checks some of four things: the toasts, the current route, the recorded store actions
 * and the inquiry read back from the server. The last check matters for values the screen no
 * longer shows when the form is sent.
 */
import '@/store/testing/setup';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { makeSeededStore, StoreSeed } from '@/components/testing/storeForTests';
import type { ServerRecord } from '@/store/records';
import type { LocalServer, LocalUser } from '@/store/testing/localServer';
import { AddInquiry } from './AddInquiry';
import {
  masterListsOf,
  MUMBAI,
  openFrom,
  rowsOf,
  signedInStore,
  tapIn,
  toastsShown,
  typeInto,
  withLocalServer,
  type MasterRows,
} from './testing/inquiryTestKit';

jest.mock('@/platform/datePicker', () => jest.requireActual('./testing/datePickerStandIn').datePickerStandIn());

/**
 * Filled by the set-up callback below, so these may be read inside tests and helpers but not while
 * the module loads.
 */
let server: LocalServer;
let owner: LocalUser;
let company: ServerRecord;
let contactId: number;
let lists: MasterRows;

withLocalServer(async (started) => {
  server = started;
  owner = await server.signUpOwner();
  const as = (path: string, json?: unknown, method?: string) => server.request(path, { token: owner.access, json, method });
  // The company is kept from the PATCH response, so the seeded store already knows the default
  // city.
  company = (await as('properties/account/me/', { default_city: MUMBAI }, 'PATCH')).body as ServerRecord;
  await as('properties/area/', { area: 'Bandra West', city: MUMBAI });
  // This area belongs to another city and exists to show that the form filters it out.
  await as('properties/area/', { area: 'Kothrud', city: 8 });
  contactId = ((await as('properties/contacts/', { name: 'Asha Rao', mobile_number_1: '9820012345' })).body as ServerRecord).id;
  // Read after both areas are created, so that the lists seeded into the store contain them.
  lists = await masterListsOf(server, owner);
});

/**
 * The common argument seeds that part of the store before the form opens, such as a last-added
 * contact. The result merges the store helpers with the navigation helpers, so one object offers
 * actions, store and currentRoute.
 */
function openForm(common: StoreSeed['common'] = {}) {
  const made = signedInStore({ user: owner, company, lists, common });
  return { ...made, ...openFrom(made, { AddInquiry }, 'AddInquiry', undefined) };
}

const tap = tapIn;
const toasts = toastsShown;
/**
 * A pending action is dispatched when the thunk starts, so an empty result means that no create
 * was even attempted.
 */
const creates = (made: ReturnType<typeof makeSeededStore>) => made.actions.filter((a) => a.type === 'common/addData/pending');
const inquiriesOf = async (query: string) => rowsOf((await server.request(`properties/inquiries/?${query}`, { token: owner.access })).body);

/** The required fields: contact by hand-over, deal type, type and one area. */
async function fillRequired(dealType = 'Rent') {
  // Waits for the form to appear before tapping. Tests that submit still choose the contact
  // through the picker.
  await screen.findByText('Deal Type');
  tap('deal-types', dealType);
  tap('property-types', 'Residential');
  tap('areas', 'Bandra West');
}

test('the untouched form names every missing field and sends nothing; the default city offers only its areas', async () => {
  const made = openForm();
  await screen.findByText('Area / Locality');
  expect(within(screen.getByTestId('areas')).queryByRole('button', { name: 'Kothrud' })).toBeNull();
  expect(screen.queryByText('Please Add City')).toBeNull();
  // More than one button may be named Add; the submit button is taken as the last match because
  // the form renders its buttons at the end.
  fireEvent.press(screen.getAllByRole('button', { name: 'Add' }).at(-1)!);
  // Comparing the whole array also proves that a single toast names all the missing fields
  // together.
  expect(toasts()).toEqual([
    expect.objectContaining({
      type: 'customInfo',
      text1: 'Inquiry',
      text2: 'Contact, Deal Type, area, Property Type field(s) are required.',
    }),
  ]);
  expect(creates(made)).toEqual([]);
});

test('"More", "Bigha", "Less" sends Bigha; the create clears the lists, says so and goes back', async () => {
  const made = openForm({ lastadded: { contact: { id: contactId, name: 'Asha Rao' } } });
  await fillRequired();
  tap('size-units', '🔽 More');
  tap('size-units', 'Bigha');
  tap('size-units', '🔼 Less');
  // Collapsing the list hides Bigha but must not unselect it; the stored size_unit further down
  // proves that.
  expect(within(screen.getByTestId('size-units')).queryByRole('button', { name: 'Bigha' })).toBeNull();
  typeInto('Enter Min Construction Size', '2.5');
  typeInto('Enter Comment', 'unit check');
  // A contact left by an earlier form is not taken: this form did not create it.
  const contactButton = screen.getByRole('button', { name: 'Select Contact' });
  expect(contactButton).toHaveTextContent('Select Contact');
  fireEvent.press(contactButton);
  // The pattern is anchored only at the start, so the button's name may go on after the contact's
  // name.
  fireEvent.press(await screen.findByRole('button', { name: /^Asha Rao/ }));
  fireEvent.press(screen.getAllByRole('button', { name: 'Add' }).at(-1)!);

  await waitFor(() => expect(made.currentRoute()).toBe('Dashboard'));
  expect(toasts()).toContainEqual(
    expect.objectContaining({ type: 'customSuccess', text1: 'Inquiry Added', text2: 'Inquiry has been successfully added!' }),
  );
  const [created] = await inquiriesOf('search=unit%20check');
  // The typed text 2.5 is stored as a number. City and active_status were never touched in the
  // form, yet both are set on the record.
  expect(created).toMatchObject({
    size_unit: 'Bigha',
    min_construction_size: 2.5,
    contact: { id: contactId },
    city: MUMBAI,
    active_status: 'Active',
  });
  const common = made.store.getState().common;
  expect(common.lastadded.inquiry).toMatchObject({ id: created.id });
  expect(common.lastadded.contact).toBeDefined();
  for (const key of ['inquiry', 'notifications']) expect(made.actions).toContainEqual({ type: 'common/clearDataCommon', payload: key });
});

test('a rent budget hidden by removing deal type 1 is sent, and its amount stays on screen', async () => {
  const made = openForm();
  await fillRequired();
  tap('deal-types', 'Sale');
  typeInto('Enter Max Rent Budget', '150000');
  typeInto('Enter Comment', 'hidden rent');
  // Rent was chosen in fillRequired, so this second tap removes it and leaves Sale as the only
  // deal type.
  tap('deal-types', 'Rent');
  expect(screen.queryByLabelText('Enter Max Rent Budget')).toBeNull();
  // 150000 divided by 100000 gives 1.50 lakh. The words stay although the input above them is
  // gone.
  expect(screen.getByText('1.50 lakh')).toBeOnTheScreen();
  // A refusal keeps every value: "12,5" is no amount.
  typeInto('Enter Max Price Budget', '12,5');
  fireEvent.press(screen.getByRole('button', { name: 'Select Contact' }));
  fireEvent.press(await screen.findByRole('button', { name: /^Asha Rao/ }));
  fireEvent.press(screen.getAllByRole('button', { name: 'Add' }).at(-1)!);
  await waitFor(() =>
    expect(toasts()).toContainEqual(
      expect.objectContaining({ type: 'customError', text1: 'Inquiry Error', text2: 'max_price_budget: A valid number is required.' }),
    ),
  );
  expect(screen.getByLabelText('Enter Max Price Budget').props.value).toBe('12,5');
  expect(screen.getByText('1.50 lakh')).toBeOnTheScreen();
  expect(within(screen.getByTestId('deal-types')).getByRole('button', { name: 'Sale' }).props.accessibilityState).toMatchObject({
    selected: true,
  });
  expect(made.currentRoute()).toBe('AddInquiry');

  typeInto('Enter Max Price Budget', '9000000');
  fireEvent.press(screen.getAllByRole('button', { name: 'Add' }).at(-1)!);
  await waitFor(() => expect(made.currentRoute()).toBe('Dashboard'));
  const [created] = await inquiriesOf('search=hidden%20rent');
  // The rent budget typed before its field was hidden is stored, and the date that was never
  // picked is null.
  expect(created).toMatchObject({ deal_type: [2], max_rent_budget: 150000, max_price_budget: 9000000, occupy_from: null });
});

test('a dismissed picker sets today; pull to refresh forgets the date and every value, fetching nothing', async () => {
  const made = openForm();
  await fillRequired();
  fireEvent.press(screen.getByRole('button', { name: 'Occupy From: Select Date' }));
  fireEvent.press(screen.getByRole('button', { name: 'Pick 1 July 2024' }));
  expect(screen.getByText('Occupy From: 01-07-2024')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Occupy From: 01-07-2024' }));
  fireEvent.press(screen.getByRole('button', { name: 'Dismiss picker' }));
  // Dismissing replaces the picked 1 July 2024 with the current day, so the expected text is built
  // from the clock.
  const today = new Date();
  const shown = [today.getDate(), today.getMonth() + 1].map((n) => String(n).padStart(2, '0')).join('-');
  expect(screen.getByText(`Occupy From: ${shown}-${today.getFullYear()}`)).toBeOnTheScreen();
  // Marks the end of the actions so far, so that the last check looks only at what the refresh
  // caused.
  const before = made.actions.length;

  // The refresh ends on a timer, which fake timers let the test run out without waiting.
  jest.useFakeTimers();
  try {
    // Calls the refresh handler directly, found by its refreshing prop, in place of a pull
    // gesture.
    act(() => screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh());
    // The reset also clears the deal type, which hides the date button. Tapping Rent brings it
    // back and shows that the date itself is gone.
    expect(screen.queryByText(/^Occupy From/)).toBeNull();
    tap('deal-types', 'Rent');
    expect(screen.getByText('Occupy From: Select Date')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('property-types')).getByRole('button', { name: 'Residential' }).props.accessibilityState,
    ).toMatchObject({ selected: false });
    act(() => jest.advanceTimersByTime(2000));
  } finally {
    // Restored in finally so that a failed expectation does not leave later tests on fake timers.
    jest.useRealTimers();
  }
  expect(made.actions.slice(before).filter((a) => String(a.type).endsWith('/pending'))).toEqual([]);
});

test('"Back" clears the last-added contact and leaves', async () => {
  const made = openForm({ lastadded: { contact: { id: contactId, name: 'Asha Rao' } } });
  await screen.findByText('Deal Type');
  fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
  await waitFor(() => expect(made.currentRoute()).toBe('Dashboard'));
  // Unlike a successful create, which keeps the last-added contact, leaving by Back drops it.
  expect(made.store.getState().common.lastadded.contact).toBeUndefined();
});
