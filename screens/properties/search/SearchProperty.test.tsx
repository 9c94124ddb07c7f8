/*
 * Runs the search form against a scripted server and a seeded store, and checks the query each set
 * of choices becomes, the list it opens and what happens when a request is refused. One helper
 * opens the form and returns readers for the requests sent; others press chips and buttons and
 * read what is chosen. Replies come from a table looked up at each request, so a test can change
 * one midway. The two lists the form leads to are replaced by their names, so a test sees which
 * one opened and which params it was given.
 */
import '@/store/testing/setup';

import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { captioned } from '@/components/testing/captionName';
import { loadIconFonts } from '@/components/testing/loadIconFonts';
import { makeSeededStore } from '@/components/testing/storeForTests';
import { Toast } from '@/components/toast/toastStore';
import type { SignedInParamList } from '@/navigation/routeTypes';
import { openFrom, tapIn, toastsShown } from '@/screens/inquiries/testing/inquiryTestKit';
import { setApiBaseUrl } from '@/store/apiConfig';
import { clearMemoryStores, secureEntries } from '@/store/testing/memoryStores';
import { page, startScriptedServer, type ScriptedReply, type ScriptedRequest, type ScriptedServer } from '@/store/testing/scriptedServer';
import { SearchProperty } from './SearchProperty';

const MUMBAI = 7;
/**
 * The rows are linked by id: a sub-type names its type and an area its city. Area 20 lies in city
 * 9, outside the default city used here.
 */
const LISTS = {
  propertyType: [
    { id: 1, property_type: 'Residential' },
    { id: 2, property_type: 'Commercial' },
  ],
  propertySubType: [
    { id: 1, subtype: 'Flat', property_type: 1 },
    { id: 16, subtype: 'Residential Plot', property_type: 1 },
    { id: 18, subtype: 'PG', property_type: 1 },
    { id: 3, subtype: 'Shop', property_type: 2 },
  ],
  areas: [
    { id: 12, area: 'Bandra West', city: MUMBAI },
    { id: 15, area: 'Khar', city: MUMBAI },
    { id: 20, area: 'Baner', city: 9 },
  ],
  Dealtype: [
    { id: 1, deal_type: 'Rent' },
    { id: 2, deal_type: 'Sale' },
  ],
  furniture: [{ id: 1, furniture: 'Unfurnished' }],
  bhk: [{ id: 2, bhk: 2 }],
  features: [{ id: 4, feature_name: 'Lift' }],
};

let server: ScriptedServer;
/**
 * Keyed by method and path without the query, such as 'GET /properties/society/'.
 */
let routes: Record<string, (request: ScriptedRequest) => ScriptedReply>;
/**
 * Keyed by area id. Societies 30 and 32 share a name but not an id, so a merge by id has to keep
 * both.
 */
const SOCIETIES: Record<string, unknown[]> = {
  '12': [
    { id: 30, society_name: 'Green Park', area: 12 },
    { id: 31, society_name: 'Lake View', area: 12 },
  ],
  // The server repeats a society of another area; it is kept once.
  '15': [
    { id: 30, society_name: 'Green Park', area: 12 },
    { id: 32, society_name: 'Green Park', area: 15 },
  ],
};

beforeAll(loadIconFonts);

beforeEach(async () => {
  // The stores are emptied before the refresh token goes in; the other order would wipe it.
  clearMemoryStores();
  secureEntries.set('refreshToken', 'refresh-1');
  routes = {
    'POST /auth/jwt/refresh': () => ({ body: { access: 'access-2' } }),
    'GET /properties/properties/': () => ({ body: page([{ id: 1 }]) }),
    'GET /properties/society/': (request) => ({
      body: page(SOCIETIES[new URL(request.path, 'http://x').searchParams.get('area_id') ?? ''] ?? []),
    }),
  };
  server = await startScriptedServer((request) => {
    // The query is cut off before the lookup, so one entry serves every query of a path, and a
    // path without an entry gets a 404.
    const route = routes[`${request.method} ${request.path.replace(/\?.*$/, '')}`];
    return route ? route(request) : { status: 404, body: { detail: 'Not found.' } };
  });
  setApiBaseUrl(server.apiBaseUrl);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.mocked(Toast.show).mockClear();
  jest.restoreAllMocks();
  setApiBaseUrl(null);
  await server.close();
});

/** The lists stand in as their route's name, so what the form hands them can be read. */
const listStandIn = (name: string) =>
  function StandIn() {
    return <Text>{name}</Text>;
  };

/**
 * The default city applies only when the option is left out; an explicit null gives a company
 * without a city.
 */
function openSearch(params: SignedInParamList['SearchProperty'], { usertype = 'Owner', defaultCity = MUMBAI as number | null } = {}) {
  const made = makeSeededStore({
    auth: {
      isAuthenticated: true,
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
      user: { id: 1, usertype, first_name: 'Nila' },
      company: { id: 3, default_city: defaultCity },
    },
    data: Object.fromEntries(Object.entries(LISTS).map(([name, rows]) => [name, { data: rows, fetched: true }])),
    // The rows of an earlier query, which a failed filter must not show as its own.
    common: { dataStore: { Property: [{ id: 99 }] }, count: { Property: 1 } },
  });
  const view = openFrom(
    made,
    { SearchProperty, OptimizedPropertyList: listStandIn('filtered list'), AllProperty: listStandIn('matching list') },
    'SearchProperty',
    params,
  );
  const listRequests = () =>
    server.requestsTo('/properties/properties/').map((request) => request.path.replace('/properties/properties/?', ''));
  // Pairs each query with its authorization header, which tells a request with the old token from
  // its repeat with the new one.
  const societyRequests = () =>
    server.requestsTo('/properties/society/').map((request) => [request.path.replace('/properties/society/?', ''), request.authorization]);
  return { ...made, ...view, listRequests, societyRequests };
}

/**
 * Takes the last button of that name when several are on screen.
 */
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
/**
 * Reads the selected chips of a group from their accessibility state. The group must hold at least
 * one button, since getAllByRole throws on none.
 */
const chosenIn = (group: string) =>
  within(screen.getByTestId(group))
    .getAllByRole('button')
    .filter((chip) => chip.props.accessibilityState?.selected)
    .map((chip) => chip.props.accessibilityLabel as string);

describe('"Filter"', () => {
  // The columns are the params, the default city, the expected request and the order handed on.
  // Without a city the query has no city_id at all, and without an order no ordering.
  test.each<[string, SignedInParamList['SearchProperty'], number | null, string, string]>([
    [
      'at once, from a sorted list',
      { order: '-price' },
      MUMBAI,
      `page=1&city_id=${MUMBAI}&available=true&is_deleted=false&ordering=-price`,
      '-price',
    ],
    ['from the dashboard, without a default city', undefined, null, 'page=1&available=true&is_deleted=false', ''],
  ])('%s loads page 1 of the query and opens the list with it', async (_name, params, defaultCity, request, order) => {
    const search = openSearch(params, { defaultCity });
    await screen.findByText('Property Type');
    // Both checks work in two directions: the hint shows only without a default city, the area
    // list only with one.
    expect(screen.queryByText('Please Add City') !== null).toBe(defaultCity === null);
    expect(screen.queryByText('Area / Locality') !== null).toBe(defaultCity !== null);
    press('Filter');
    expect(await screen.findByText('filtered list')).toBeOnTheScreen();
    expect(search.listRequests()).toEqual([request]);
    // The opened list gets the query without its page and ordering: from the first case
    // 'city_id=7&available=true&is_deleted=false' remains, and '-price' travels as a param of its
    // own.
    const query = request.replace('page=1&', '').replace(/&ordering=.*$/, '');
    expect(search.currentParams()).toEqual({ apply: true, string: query, order });
  });

  test('a BHK stays chosen and sent after the type changes, which empties the sub-types; deal type 2 hides PG', async () => {
    const search = openSearch(undefined);
    await screen.findByText('Property Type');
    tapIn('property-types', 'Residential');
    tapIn('sub-types', 'PG');
    tapIn('bhk', '2 BHK');
    // Sale is deal type 2, which takes the PG chip away although it was chosen a moment ago.
    tapIn('deal-types', 'Sale');
    expect(within(screen.getByTestId('sub-types')).queryByRole('button', { name: 'PG' })).toBeNull();
    tapIn('property-types', 'Commercial');
    // The BHK group is hidden under Commercial, yet its value is kept: the request below carries
    // bhk=2 beside property_type=2.
    expect(screen.queryByTestId('bhk')).toBeNull();
    expect(chosenIn('sub-types')).toEqual([]);
    tapIn('features', 'Lift');
    press('Filter');
    await screen.findByText('filtered list');
    expect(search.listRequests()).toEqual([
      `page=1&city_id=${MUMBAI}&property_type=2&deal_type=2&bhk=2&features=4&available=true&is_deleted=false`,
    ]);
  });

  test('a plot size shows and goes in square feet of its unit; a unit change converts the typed text again; "Reset" starts over', async () => {
    const search = openSearch(undefined);
    await screen.findByText('Plot Size Range');
    const plot = within(screen.getByTestId('plot-range'));
    fireEvent.changeText(plot.getByLabelText('Min'), '2');
    fireEvent.press(plot.getByRole('button', { name: captioned('Unit') }));
    fireEvent.press(screen.getByText('SqYd'));
    // 2 square yards at 9 square feet each give 18.
    expect(plot.getByText('18')).toBeOnTheScreen();
    // Once a unit is chosen, the button goes by that unit and no longer by its caption.
    fireEvent.press(plot.getByRole('button', { name: 'SqYd' }));
    fireEvent.press(screen.getByText('Marla'));
    // The typed 2 is converted again, not the 18 shown before, which would give nine times as
    // much.
    expect(plot.getByText('544')).toBeOnTheScreen();
    press('Reset');
    // "Reset" itself loads page 1 of the bare query, without a press on "Filter".
    await waitFor(() => expect(search.listRequests()).toEqual([`page=1&city_id=${MUMBAI}&available=true&is_deleted=false`]));
    // The group is looked up again, so the check does not depend on the element found before the
    // reset.
    expect(within(screen.getByTestId('plot-range')).getByLabelText('Min').props.value).toBe('');
    fireEvent.changeText(within(screen.getByTestId('plot-range')).getByLabelText('Min'), '2');
    press('Filter');
    await screen.findByText('filtered list');
    // The unit is back to square feet too: 2 goes out as 2.00, where a Marla left over would have
    // sent about 544. The last request is taken because the reset sent one before it.
    expect(search.listRequests().at(-1)).toBe(`page=1&city_id=${MUMBAI}&available=true&is_deleted=false&plot_size_sqft__gte=2.00`);
  });

  test('"Show Advanced Filters" shows the four rate ranges, typed per unit and sent per square foot', async () => {
    const search = openSearch(undefined);
    await screen.findByText('Property Type');
    expect(screen.queryByText('Plot Rent/Unit')).toBeNull();
    press('Show Advanced Filters');
    for (const caption of ['Plot Rent/Unit', 'Construction Rent/Unit', 'Plot Price/Unit', 'Construction Price/Unit'])
      expect(screen.getByText(caption)).toBeOnTheScreen();
    const rate = within(screen.getByTestId('plot-rent-rate'));
    fireEvent.press(rate.getByRole('button', { name: captioned('Unit') }));
    // Rates offer fewer units than the plot size, which does have Marla.
    expect(screen.queryByText('Marla')).toBeNull();
    fireEvent.press(screen.getByText('SqYd'));
    fireEvent.changeText(rate.getByLabelText('Min'), '90');
    // A rate is divided where an area is multiplied: 90 per square yard is 90 / 9 = 10 per square
    // foot.
    expect(rate.getByText('10')).toBeOnTheScreen();
    // Hiding the ranges does not clear them; the request still carries the rate of 10.00.
    press('Hide Advanced Filters');
    expect(screen.queryByText('Plot Rent/Unit')).toBeNull();
    press('Filter');
    await screen.findByText('filtered list');
    expect(search.listRequests()).toEqual([`page=1&city_id=${MUMBAI}&available=true&is_deleted=false&rent_rate_per_sqft_plot__gte=10.00`]);
  });

  // The chip is looked for by its text, and its absence is checked for the third user type as
  // strictly as its presence for the others.
  test.each<[string, boolean]>([
    ['Owner', true],
    ['Co-Owner', true],
    ['Backend', false],
  ])('the deleted-only chip for a user of type %s: offered %s', async (usertype, offered) => {
    openSearch(undefined, { usertype });
    await screen.findByText('Property Type');
    expect(screen.queryByText('Deleted Property') !== null).toBe(offered);
  });
});

describe('the society list', () => {
  test('each chosen area is loaded once, the answers merged by id; the chosen society narrows the query', async () => {
    const search = openSearch(undefined);
    await screen.findByText('Area / Locality');
    // With no area chosen there is no society list to open.
    expect(screen.queryByRole('button', { name: 'Select Society' })).toBeNull();
    tapIn('areas', 'Bandra West');
    tapIn('areas', 'Khar');
    await waitFor(() => expect(search.societyRequests()).toHaveLength(2));
    // Khar is taken back and chosen again. Its societies are already loaded, so the requests
    // checked at the end are still just one for each area.
    tapIn('areas', 'Khar');
    tapIn('areas', 'Khar');
    fireEvent.press(screen.getByRole('button', { name: 'Select Society' }));
    // Area 12 answers with 30 and 31, area 15 with 30 and 32. Merged by id that leaves 30, 31 and
    // 32: two named Green Park and one Lake View.
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Green Park' })).toHaveLength(2));
    expect(screen.getAllByRole('button', { name: 'Lake View' })).toHaveLength(1);
    // One press stands for both societies of that name: the query below holds 30 and 32.
    fireEvent.press(screen.getAllByRole('button', { name: 'Green Park' })[0]);
    // getByText throws on more than one match, so the chosen name has to show once although two
    // ids are behind it.
    expect(screen.getByText('Green Park')).toBeOnTheScreen();
    press('Filter');
    await screen.findByText('filtered list');
    expect(search.societyRequests().map(([query]) => query)).toEqual(['area_id=12', 'area_id=15']);
    expect(search.listRequests()).toEqual([
      `page=1&city_id=${MUMBAI}&area=12&area=15&society_name=30&society_name=32&available=true&is_deleted=false`,
    ]);
  });

  test('a refused token is refreshed once and the request repeated once; a failed area is tried again later', async () => {
    // Counts the Khar requests that carry the new token, so that only the first of them fails.
    let khar = 0;
    routes['GET /properties/society/'] = (request) => {
      // This check comes first, so a request with the old token is refused before it can count as
      // Khar's failed try.
      if (request.authorization !== 'JWT access-2') return { status: 401, body: { detail: 'Given token not valid for any token type' } };
      if (request.path.endsWith('area_id=15') && (khar += 1) === 1) return { status: 500, body: 'Server Error (500)' };
      return { body: page(SOCIETIES[request.path.endsWith('12') ? '12' : '15']) };
    };
    const search = openSearch(undefined);
    await screen.findByText('Area / Locality');
    tapIn('areas', 'Bandra West');
    // The first request is refused with the old token, the token is refreshed, and the same
    // request goes out again with the new one.
    await waitFor(() =>
      expect(search.societyRequests()).toEqual([
        ['area_id=12', 'JWT access-1'],
        ['area_id=12', 'JWT access-2'],
      ]),
    );
    expect(server.requestsTo('/auth/jwt/refresh')).toHaveLength(1);
    // This request carries the new token from the start and meets the 500; the failure alone
    // brings no repeat.
    tapIn('areas', 'Khar');
    await waitFor(() => expect(search.societyRequests()).toHaveLength(3));
    // Tapping Bandra West again takes it back. That change of the chosen areas makes the form ask
    // for Khar once more, while area 12 is not requested again.
    tapIn('areas', 'Bandra West');
    await waitFor(() => expect(search.societyRequests()).toHaveLength(4));
    expect(search.societyRequests().slice(2)).toEqual([
      ['area_id=15', 'JWT access-2'],
      ['area_id=15', 'JWT access-2'],
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Select Society' }));
    // Khar alone is chosen now. Its answer names Green Park twice, 30 for area 12 and 32 for area
    // 15, but one button is expected: a society of an area no longer chosen is not offered.
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Green Park' })).toHaveLength(1));
  });
});

describe('a refused first page', () => {
  test.each<[string, SignedInParamList['SearchProperty'], string]>([
    ['of the filter', undefined, 'filtered list'],
    ['of a match', { item: { id: 5, active_status: 'Active', deal_type: [1] } }, 'matching list'],
  ])('%s opens no list: it tells the error and keeps every choice for another try', async (_name, params, list) => {
    // The route reads this flag at each request, so setting it to false later makes the same press
    // succeed.
    let refused = true;
    routes['GET /properties/properties/'] = () =>
      refused ? { status: 500, body: { detail: 'Database is locked' } } : { body: page([{ id: 1 }]) };
    const search = openSearch(params);
    // With an inquiry the match has already run and failed on opening, before anything is pressed.
    if (params?.item) {
      await waitFor(() => expect(toastsShown()).toEqual([{ type: 'customError', text1: 'Property Error', text2: 'Database is locked' }]));
      expect(search.listRequests()).toEqual([`page=1&city_id=${MUMBAI}&deal_type=1&available=true`]);
      // Forgets the toast of the match, so the check after "Filter" needs a new one.
      jest.mocked(Toast.show).mockClear();
    }
    await screen.findByText('Property Type');
    tapIn('property-types', 'Residential');
    fireEvent.changeText(within(screen.getByTestId('rent-range')).getByLabelText('Min'), '15000');
    press('Filter');
    await waitFor(() =>
      expect(toastsShown()).toContainEqual({ type: 'customError', text1: 'Property Error', text2: 'Database is locked' }),
    );
    // The store keeps the server's message under the name of the list that failed.
    expect(search.store.getState().common.error.Property).toBe('Database is locked');
    expect(search.currentRoute()).toBe('SearchProperty');
    expect(screen.queryByText(list)).toBeNull();
    expect(chosenIn('property-types')).toEqual(['Residential']);
    expect(within(screen.getByTestId('rent-range')).getByLabelText('Min').props.value).toBe('15000');
    // The choices are not entered again before the second press, so the request below can only
    // come from what the form kept.
    refused = false;
    press('Filter');
    expect(await screen.findByText('filtered list')).toBeOnTheScreen();
    // The filter query is built from the form alone: deal type 1 of the inquiry is not in it, and
    // is_deleted=false is, unlike in the match.
    expect(search.listRequests().at(-1)).toBe(`page=1&city_id=${MUMBAI}&property_type=1&available=true&is_deleted=false&rent__gte=15000`);
  });
});

describe('opened with an inquiry', () => {
  test('the match runs at once and opens the matching list with exactly the query it loaded, without an ordering', async () => {
    const item = {
      id: 5,
      active_status: 'Active',
      property_type: 1,
      deal_type: [1],
      area: [{ id: 12 }],
      min_plot_size: 100,
      size_unit: 'SqYd',
      max_rent_budget: 1000,
    };
    const search = openSearch({ item });
    expect(await screen.findByText('matching list')).toBeOnTheScreen();
    // The budget and the size are widened by a fifth each way: 100 square yards are 900 square
    // feet, giving 720 to 1080, and a rent of 1000 gives 800 to 1200. The plot limits include
    // their ends, the rent limits do not.
    const query = `city_id=${MUMBAI}&property_type=1&deal_type=1&area=12&available=true&plot_size_sqft__gte=720&plot_size_sqft__lte=1080&rent__gt=800&rent__lt=1200`;
    expect(search.listRequests()).toEqual([`page=1&${query}`]);
    // The list receives the loaded query without its page number, so its further pages continue
    // the same match.
    expect(search.currentParams()).toEqual({ apply: true, string: query });
    expect(toastsShown()).toEqual([]);
  });
});
