/*
 * Renders the real company forms against a scripted server and counts the city requests they make.
 * The first group guards against reloading the cities on each keystroke in another field; the
 * second checks that the add dialog compares a name with the loaded cities before it posts.
 */
import '@/store/testing/setup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loadIconFonts } from '@/components/testing/loadIconFonts';
import { makeSeededStore } from '@/components/testing/storeForTests';
import { renderSignedIn } from '@/navigation/testing/renderSignedIn';
import { setApiBaseUrl } from '@/store/apiConfig';
import { page, startScriptedServer, type ScriptedServer } from '@/store/testing/scriptedServer';
import { Example } from './Example';
import { ProfileFree } from './ProfileFree';

const OWNER = { id: 1, username: 'asha', first_name: 'Asha', usertype: 'Owner' };
/**
 * City 7 is Mumbai in CITIES, which is the name the tests wait for.
 */
const COMPANY = { id: 9, firm_name: 'Rao', country: 1, default_city: 7 };
const CITIES = [
  { id: 7, city: 'Mumbai', country: 1 },
  { id: 8, city: 'Pune Cantonment', country: 1 },
];
const COUNTRIES = [{ id: 1, country: 'India' }];

let server: ScriptedServer;

beforeAll(loadIconFonts);

beforeEach(async () => {
  server = await startScriptedServer((request) => {
    // The POST check must come first, because the next line matches the same path for any method.
    if (request.path.startsWith('/properties/city/') && request.method === 'POST')
      return { status: 201, body: { id: 30, city: 'Nagpur', country: 1 } };
    if (request.path.startsWith('/properties/city/')) return { body: page(CITIES) };
    if (request.path.startsWith('/properties/country/')) return { body: page(COUNTRIES) };
    if (request.path.startsWith('/auth/users/me/')) return { body: OWNER };
    // Whatever is not listed above gets the company record, including the company reads.
    return { body: COMPANY };
  });
  setApiBaseUrl(server.apiBaseUrl);
});

afterEach(async () => {
  setApiBaseUrl(null);
  await server.close();
});

const cityRequests = () => server.requests.filter((request) => request.path.startsWith('/properties/city/')).length;
/**
 * Lets 300 ms of real time pass inside act, so that delayed effects and replies are applied before
 * the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

describe('the company forms', () => {
  test.each([
    ['the profile form', 'Profile' as const, 'Enter Firm Name'],
    ['the onboarding profile', 'ProfileFree' as const, 'Enter Company/Firm Name'],
  ])('%s asks for no cities while another field is typed in', async (_form, route, firmField) => {
    // The countries are seeded as already fetched, so the forms start with a filled country list.
    const { store } = makeSeededStore({
      auth: { isAuthenticated: true, accessToken: 'access-1', user: OWNER, company: COMPANY as never },
      data: { country: { data: COUNTRIES, count: 1, fetched: true } },
    });
    // Both forms are registered, but the test starts on the Dashboard and navigates, so the form
    // mounts with its 'company' parameter.
    const view = renderSignedIn(store, { Profile: Example, ProfileFree }, 'Dashboard');
    act(() => view.navigation.navigate(route, { source: 'company' }));
    await screen.findByLabelText(firmField);
    // The city's name can only be shown once the list holds id 7, so the first load is over by
    // then.
    await waitFor(() => expect(screen.getByText('Mumbai')).toBeOnTheScreen());
    await settle();
    // Taken after things have settled, so late requests from mounting are not blamed on the
    // typing.
    const before = cityRequests();
    // Without this the comparison below would also pass if the form had never loaded a city, 0
    // being equal to 0.
    expect(before).toBeGreaterThan(0);
    // Four separate changes, each rendering the form again; none of them touches the country.
    for (const typed of ['R', 'Ra', 'Rao', 'Rao ']) fireEvent.changeText(screen.getByLabelText(firmField), typed);
    await settle();
    expect(cityRequests()).toBe(before);
  });

  test.each([
    ['a name inside a loaded city name is refused before any request', 'Pune', true],
    ['a name the loaded cities do not contain is added', 'Nagpur', false],
  ])('add city: %s', async (_case, typed, refused) => {
    // The store has no cities at the start, so the names to compare with must come from the
    // server.
    const { store } = makeSeededStore({
      auth: { isAuthenticated: true, accessToken: 'access-1', user: OWNER, company: COMPANY as never },
      data: { country: { data: COUNTRIES, count: 1, fetched: true } },
    });
    const view = renderSignedIn(store, { Profile: Example, ProfileFree }, 'Dashboard');
    act(() => view.navigation.navigate('Profile', { source: 'company' }));
    fireEvent.press(await screen.findByLabelText('Add City'));
    // Gives the cities time to load, since the name is compared with the loaded ones.
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText('Enter New City Name'), typed);
    // The rows behind the dialog have "Add" buttons too, so the last match is taken to reach the
    // dialog's own.
    fireEvent.press(screen.getAllByText('Add').at(-1)!);
    await settle();
    // Limited to POST, because loading the cities uses the same path.
    const posted = server.requests.filter((request) => request.method === 'POST' && request.path.startsWith('/properties/city/'));
    if (refused) {
      expect(screen.getByText('Already exists')).toBeOnTheScreen();
      // 'Pune' is part of 'Pune Cantonment', so the dialog stops before anything is sent.
      expect(posted).toHaveLength(0);
    } else {
      await waitFor(() => expect(server.requests.some((request) => request.method === 'POST')).toBe(true));
      expect(screen.queryByText('Already exists')).toBeNull();
    }
  });
});
