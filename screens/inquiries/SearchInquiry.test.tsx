/*
 * Exercises the filter form against a local server, from taps on the form to the query string, the
 * fetch and the list route. Seeding creates one property at rent 15000 and two inquiries with
 * budgets of 15000 and 25000, so that matching by rent can tell them apart. The seeding callback
 * fills the shared variables that the helpers and tests read afterwards. A typical test opens the
 * form, changes it, presses "Filter" and waits for the list before it looks at the recorded fetch.
 */
import '@/store/testing/setup';

import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { captioned } from '@/components/testing/captionName';
import type { SignedInParamList } from '@/navigation/routeTypes';
import type { ServerRecord } from '@/store/records';
import type { LocalServer, LocalUser } from '@/store/testing/localServer';
import { AllInquiry } from './AllInquiry';
import { SearchInquiry } from './SearchInquiry';
import {
  masterListsOf,
  MUMBAI,
  openFrom,
  rowsOf,
  signedInStore,
  tapIn,
  typeInto,
  withLocalServer,
  type MasterRows,
} from './testing/inquiryTestKit';

// The factory loads its replacement picker through requireActual because jest lifts this call
// above the imports, where imported names are not yet usable.
jest.mock('@/platform/datePicker', () => jest.requireActual('./testing/datePickerStandIn').datePickerStandIn());

let server: LocalServer;
let owner: LocalUser;
let backend: LocalUser;
let company: ServerRecord;
let lists: MasterRows;
let areaId: number;
let property: ServerRecord;
const budgets: Record<string, number> = {};

/**
 * Reads server and owner at call time, so it works only once the seeding callback has set both.
 */
const as = (path: string, json?: unknown, method?: string) => server.request(path, { token: owner.access, json, method });

withLocalServer(async (started) => {
  server = started;
  owner = await server.signUpOwner();
  backend = await server.createUser(owner.accountId, 'Backend');
  company = (await as('properties/account/me/', { default_city: MUMBAI }, 'PATCH')).body as ServerRecord;
  areaId = ((await as('properties/area/', { area: 'Bandra West', city: MUMBAI })).body as ServerRecord).id;
  const contact = ((await as('properties/contacts/', { name: 'Asha Rao', mobile_number_1: '9820012345' })).body as ServerRecord).id;
  for (const rent of [15000, 25000]) {
    const made = await as('properties/inquiries/', {
      city: MUMBAI,
      area: [areaId],
      property_type: 1,
      contact,
      deal_type: [1],
      max_rent_budget: rent,
    });
    budgets[rent] = (made.body as ServerRecord).id;
  }
  const flat = await as('properties/properties/', {
    city: MUMBAI,
    area: [areaId],
    property_type: 1,
    contact,
    deal_type: [1],
    rent: 15000,
    available: true,
  });
  // A refused property stops the seeding with the server's answer, instead of failing later at the
  // row lookup.
  if (flat.status !== 201) throw new Error(JSON.stringify(flat.body));
  property = rowsOf((await as(`properties/properties/?id=${(flat.body as ServerRecord).id}`)).body)[0];
  lists = await masterListsOf(server, owner);
});

/**
 * The inquiry list starts empty with a count of 0, so the records a test sees after "Filter" come
 * from the fetch.
 */
function openSearch(params: SignedInParamList['SearchInquiry'], { user = owner, usertype = 'Owner' } = {}) {
  const made = signedInStore({ user, usertype, company, lists, common: { dataStore: { inquiry: [] }, count: { inquiry: 0 } } });
  const view = openFrom(made, { SearchInquiry, AllInquiry }, 'SearchInquiry', params);
  const fetches = () =>
    made.actions.filter((a) => a.type === 'common/fetchData/pending').map((a) => (a.meta as { arg: Record<string, unknown> }).arg);
  const atList = () => waitFor(() => expect(view.currentRoute()).toBe('AllInquiry'));
  return { ...made, ...view, fetches, atList };
}

/**
 * Takes the last match when several mounted screens have a button of that name.
 */
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);

// The form starts with "Active" chosen. Choosing "All" and tapping "Active" off both drop the
// active_status clause, leaving the city alone.
test.each<[string, () => void, string]>([
  ['"Filter" at once', () => undefined, `city_id=${MUMBAI}&active_status=Active`],
  ['"All"', () => tapIn('status', 'All'), `city_id=${MUMBAI}`],
  ['the chosen "Active" tapped off', () => tapIn('status', 'Active'), `city_id=${MUMBAI}`],
])('%s loads page 1 of its query and hands the query to the list', async (_name, choose, query) => {
  const search = openSearch(undefined);
  await screen.findByText('Property_type');
  choose();
  press('Filter');
  await search.atList();
  // The one-element array also checks that arriving at the list has not started a second fetch.
  expect(search.fetches()).toEqual([expect.objectContaining({ key: 'inquiry', page: 1, queryFilter: query, ordering: '' })]);
  expect(search.currentParams()).toEqual({ apply: true, string: query });
  expect(await screen.findByText('Total Records : 2')).toBeOnTheScreen();
});

test('the plot bound follows the typed size and the unit chosen after it; the dates go as local days', async () => {
  const search = openSearch(undefined);
  await screen.findByText('Plot Size Range');
  const plot = within(screen.getByTestId('plot-range'));
  fireEvent.changeText(plot.getByLabelText('Min'), '1');
  expect(plot.getByText('1')).toBeOnTheScreen();
  fireEvent.press(plot.getByRole('button', { name: captioned('Unit') }));
  fireEvent.press(screen.getByText('SqMtr'));
  // The typed 1 is reread in the new unit: 1 square metre is 10.76 square feet, displayed here as
  // 10 and sent in the query as 10.76.
  expect(plot.getByText('10')).toBeOnTheScreen();
  fireEvent.press(within(screen.getByTestId('created-to')).getByRole('button', { name: captioned('Select Date') }));
  fireEvent.press(screen.getByRole('button', { name: 'Pick 1 July 2024' }));
  expect(within(screen.getByTestId('created-to')).getByText('01-07-2024')).toBeOnTheScreen();
  expect(within(screen.getByTestId('created-from')).getByText('Select Date')).toBeOnTheScreen();
  press('Filter');
  await search.atList();
  // The "to" day runs to its last second, 23:59:59, with the colons encoded as %3A; the untouched
  // "from" date adds no clause.
  expect(search.fetches()[0].queryFilter).toBe(
    `city_id=${MUMBAI}&active_status=Active&plot_size_sqft__gte=10.76&created_date__lte=2024-07-01T23%3A59%3A59`,
  );
});

test("opened with a property: the matching inquiries are listed at once, the sort goes along but not into the list's query", async () => {
  const search = openSearch({ item: property, order: '-created_date' });
  await search.atList();
  // The property's rent of 15000 becomes a budget band of 20 percent either way: 12000 to 18000.
  // The 15000 inquiry falls inside it and the 25000 one outside.
  const query = `city_id=${MUMBAI}&property_type=1&deal_type=1&area=${areaId}&active_status=Active&max_rent_budget__gte=12000&max_rent_budget__lte=18000`;
  expect(search.fetches()).toEqual([expect.objectContaining({ page: 1, queryFilter: query, ordering: '-created_date' })]);
  expect(search.currentParams()).toEqual({ apply: true, string: query });
  expect(await screen.findByTestId(`inquiry-card-${budgets[15000]}`)).toBeOnTheScreen();
  expect(screen.queryByTestId(`inquiry-card-${budgets[25000]}`)).toBeNull();
  expect(screen.getByText('Total Records : 1')).toBeOnTheScreen();
});

test.each<[string, boolean]>([
  ['Owner', true],
  ['Backend', false],
])('the deleted-only chip for a user of type %s: offered %s', async (usertype, offered) => {
  openSearch(undefined, { user: usertype === 'Owner' ? owner : backend, usertype });
  await screen.findByText('Property_type');
  expect(screen.queryByText('Deleted Inquiry') !== null).toBe(offered);
  expect(screen.queryByRole('button', { name: 'Show Only Deleted Inquiries' }) !== null).toBe(offered);
});

test('"Reset" empties the form and the list key', async () => {
  const search = openSearch(undefined);
  await screen.findByText('Property_type');
  tapIn('property-types', 'Residential');
  tapIn('sub-types', 'Flat');
  typeInto('Enter Min Rent', '10000');
  expect(screen.getByText('10000')).toBeOnTheScreen();
  press('Reset');
  // The sub-type chips depend on a chosen property type, so their absence shows that the type was
  // cleared too.
  expect(screen.queryByTestId('sub-types')).toBeNull();
  expect(screen.getByLabelText('Enter Min Rent').props.value).toBe('');
  // The form was opened with an empty array under this key, so undefined shows that the key was
  // removed, not just emptied.
  expect(search.store.getState().common.dataStore.inquiry).toBeUndefined();
  press('Filter');
  await search.atList();
  expect(search.fetches()[0].queryFilter).toBe(`city_id=${MUMBAI}&active_status=Active`);
});
