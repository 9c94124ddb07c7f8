/*
 * Drives the inquiry list through its options menu and checks what reaches the store, the route
 * and the cards. Seeding signs up an owner, sets the default city and creates two inquiries. A
 * test then opens the list either with rows put straight into the store, for selection over many
 * records, or with none, so that the list loads the seeded inquiries from the local server.
 * Reloads are judged by the fetch actions the store recorded.
 */
import '@/store/testing/setup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ServerRecord } from '@/store/records';
import type { LocalUser } from '@/store/testing/localServer';
import { AllInquiry } from './AllInquiry';
import { EditInquiryScreen } from './EditInquiryScreen';
import { MUMBAI, openFrom, signedInStore, withLocalServer } from './testing/inquiryTestKit';

let owner: LocalUser;
let company: ServerRecord;
/**
 * Inquiry ids by contact name, filled while seeding; card labels and test ids are built from them.
 */
const made: Record<string, number> = {};

withLocalServer(async (server) => {
  owner = await server.signUpOwner();
  const as = (path: string, json?: unknown, method?: string) => server.request(path, { token: owner.access, json, method });
  company = (await as('properties/account/me/', { default_city: MUMBAI }, 'PATCH')).body as ServerRecord;
  const area = ((await as('properties/area/', { area: 'Bandra West', city: MUMBAI })).body as ServerRecord).id;
  for (const [name, number] of [
    ['Asha Rao', '9820012345'],
    ['Dev Shah', '9876543210'],
  ]) {
    const contact = ((await as('properties/contacts/', { name, mobile_number_1: number })).body as ServerRecord).id;
    const inquiry = await as('properties/inquiries/', { city: MUMBAI, area: [area], property_type: 1, contact, deal_type: [1] });
    made[name] = (inquiry.body as ServerRecord).id;
  }
});

/** Rows as a list holds them, enough for the cards; stored in this order. */
const fakeRows = (count: number, first = 5001): ServerRecord[] =>
  Array.from({ length: count }, (_, i) => ({ id: first + i, contact: null, deal_type: [1], property_type: 1, active_status: 'Active' }));

/**
 * Without rows nothing is preset for the inquiry key and the list has to fetch. With rows the
 * count is set to the same length, so fakeRows(150) reads "Total Records : 150".
 */
function openList(rows?: ServerRecord[]) {
  const common = rows ? { dataStore: { inquiry: rows }, count: { inquiry: rows.length } } : {};
  const store = signedInStore({ user: owner, company, common });
  const view = openFrom(store, { AllInquiry, EditInquiryScreen }, 'AllInquiry', undefined);
  // A function, not a value, so a test reads the actions recorded up to the moment it asks; each
  // entry is the argument of one started fetch, in dispatch order.
  const fetches = () =>
    store.actions.filter((a) => a.type === 'common/fetchData/pending').map((a) => (a.meta as { arg: Record<string, unknown> }).arg);
  return { ...store, ...view, fetches };
}

/**
 * getByRole throws when the name matches nothing or more than one button, so a lookup is itself a
 * check; absence is tested with queryByRole instead.
 */
const button = (name: string) => screen.getByRole('button', { name });
const openMenu = () => fireEvent.press(button('List options'));
/**
 * getAllByRole throws when there is no check box, which keeps every() and some() in the tests from
 * passing over an empty array.
 */
const ticks = () => screen.getAllByRole('checkbox').map((box) => box.props.accessibilityState?.checked === true);

describe('the selection block', () => {
  test('150 stored rows: select all on page 1 takes all 150, and a second tap clears them', async () => {
    openList(fakeRows(150));
    await screen.findByText('Total Records : 150');
    openMenu();
    fireEvent.press(button('Select All Inquiries'));
    expect(button('Deselect All Inquiries')).toBeOnTheScreen();
    // The count covers stored rows that have no card rendered, which the ticks alone can't show.
    expect(button('Assign Inquiries(150)')).toBeOnTheScreen();
    expect(ticks().every(Boolean)).toBe(true);
    fireEvent.press(button('Deselect All Inquiries'));
    expect(screen.queryByRole('button', { name: /^Assign Inquiries/ })).toBeNull();
    expect(ticks().some(Boolean)).toBe(false);
  });

  test('two ticked by hand give way to every stored row, in stored order; after assigning the selection is empty', async () => {
    const rows = fakeRows(3);
    const list = openList(rows);
    await screen.findByText('Total Records : 3');
    // Ticked in reverse, 5003 before 5002, so the stored order expected in the route parameters
    // can only come from replacing the selection, not from appending to it.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Select inquiry 5003' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Select inquiry 5002' }));
    openMenu();
    expect(button('Select All Inquiries')).toBeOnTheScreen();
    expect(button('Assign Inquiries(2)')).toBeOnTheScreen();
    fireEvent.press(button('Select All Inquiries'));
    fireEvent.press(button('Assign Inquiries(3)'));

    await waitFor(() => expect(list.currentRoute()).toBe('EditInquiryScreen'));
    expect(list.currentParams()).toEqual({ selectedInquiries: [5001, 5002, 5003], assignExecutives: true });
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await waitFor(() => expect(list.currentRoute()).toBe('AllInquiry'));
    expect(ticks().some(Boolean)).toBe(false);
    openMenu();
    expect(screen.queryByRole('button', { name: /^Assign Inquiries/ })).toBeNull();
  });

  test('an empty stored list reads "Deselect All Inquiries", and a tap clears what the cards had ticked', async () => {
    openList();
    await screen.findByText('Total Records : 2');
    fireEvent.press(screen.getByRole('checkbox', { name: `Select inquiry ${made['Asha Rao']}` }));
    openMenu();
    fireEvent.press(button('Search Inquiry'));
    fireEvent.changeText(screen.getByLabelText('Enter search text...'), 'nobody by this name');
    fireEvent.press(button('Search'));
    // The stored rows are now an empty array while the id ticked before the search stays selected;
    // every() over no ids is true, which gives the "Deselect" label and makes the tap clear.
    expect(await screen.findByText('Total Records : 0')).toBeOnTheScreen();
    openMenu();
    expect(button('Assign Inquiries(1)')).toBeOnTheScreen();
    fireEvent.press(button('Deselect All Inquiries'));
    expect(screen.queryByRole('button', { name: /^Assign Inquiries/ })).toBeNull();
  });
});

describe('the menu', () => {
  // Both texts trim to an empty string. The hint remaining on screen shows that the menu did not
  // leave its search face, and a single fetch, the first load, shows that nothing was reloaded.
  test.each(['', '   '])('a search text of %p does nothing and keeps the search face', async (typed) => {
    const list = openList();
    await screen.findByText('Total Records : 2');
    openMenu();
    fireEvent.press(button('Search Inquiry'));
    fireEvent.changeText(screen.getByLabelText('Enter search text...'), typed);
    fireEvent.press(button('Search'));
    expect(screen.getByText('Search by Contact name, number, email, comment etc')).toBeOnTheScreen();
    expect(list.fetches()).toHaveLength(1);
  });

  test('a text typed and left unsearched is still in the field at the next showing', async () => {
    openList(fakeRows(1));
    await screen.findByText('Total Records : 1');
    openMenu();
    fireEvent.press(button('Search Inquiry'));
    fireEvent.changeText(screen.getByLabelText('Enter search text...'), 'Mira');
    // Leaves the text twice over, by going back to the menu face and by closing the menu, so it
    // has to survive both.
    fireEvent.press(button('Back to menu'));
    fireEvent.press(button('Close menu'));
    openMenu();
    fireEvent.press(button('Search Inquiry'));
    expect(screen.getByLabelText('Enter search text...').props.value).toBe('Mira');
  });

  test('a name with blanks around it reaches the list trimmed; "Clear" brings back the default list', async () => {
    const list = openList();
    await screen.findByText('Total Records : 2');
    openMenu();
    fireEvent.press(button('Search Inquiry'));
    fireEvent.changeText(screen.getByLabelText('Enter search text...'), '  Dev Shah ');
    fireEvent(screen.getByLabelText('Enter search text...'), 'submitEditing');
    expect(await screen.findByText('Total Records : 1')).toBeOnTheScreen();
    expect(list.fetches().at(-1)).toMatchObject({ page: 1, query: 'Dev Shah', ordering: '' });
    expect(screen.getByTestId(`inquiry-card-${made['Dev Shah']}`)).toBeOnTheScreen();
    openMenu();
    // The entry's label now carries the running query, and opening it fills the field with the
    // trimmed text.
    fireEvent.press(button('Search Inquiry: Dev Shah'));
    expect(screen.getByLabelText('Enter search text...').props.value).toBe('Dev Shah');
    fireEvent.press(button('Clear'));
    expect(await screen.findByText('Total Records : 2')).toBeOnTheScreen();
    openMenu();
    expect(button('Search Inquiry')).toBeOnTheScreen();
  });

  test('a sort order closes the menu and reloads with it; the filter entry then shows its colon until "Reset"', async () => {
    const list = openList();
    await screen.findByText('Total Records : 2');
    openMenu();
    expect(button('Filter Inquiry')).toBeOnTheScreen();
    fireEvent.press(button('Created Date : Old'));
    // The menu waits for the list's answer to the sort before it closes.
    await act(async () => undefined);
    expect(screen.queryByText('Sort By')).toBeNull();
    // The last recorded fetch must carry the sort beside the default filter: sorting doesn't drop
    // the city, active and not-deleted clauses.
    await waitFor(() =>
      expect(list.fetches().at(-1)).toMatchObject({
        page: 1,
        ordering: 'created_date',
        queryFilter: `city_id=${MUMBAI}&active_status=Active&is_deleted=false`,
      }),
    );
    openMenu();
    expect(button('Filter Inquiry:')).toBeOnTheScreen();
    fireEvent.press(button('Reset'));
    openMenu();
    expect(button('Filter Inquiry')).toBeOnTheScreen();
    fireEvent.press(button('Filter Inquiry'));
    await waitFor(() => expect(list.currentRoute()).toBe('SearchInquiry'));
    // The filter screen is handed the list's current order, blank again after "Reset".
    expect(list.currentParams()).toEqual({ order: '' });
  });
});
