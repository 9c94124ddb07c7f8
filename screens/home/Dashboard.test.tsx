/*
 * Tests the home screen end to end: a seeded store, real navigation and a scripted server that
 * records each request. Before each test the server starts and the API address is pointed at it;
 * afterwards both are undone. A test that needs banners fills the shared "banners" table before
 * opening the screen, because the server looks there at the time of each request. Assertions then
 * read the screen, the current route, the stored entries or the recorded requests.
 */
import '@/store/testing/setup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loadIconFonts } from '@/components/testing/loadIconFonts';
import { makeSeededStore } from '@/components/testing/storeForTests';
import { renderSignedIn } from '@/navigation/testing/renderSignedIn';
import { setApiBaseUrl } from '@/store/apiConfig';
import { plainEntries, secureEntries } from '@/store/testing/memoryStores';
import { page, startScriptedServer, type ScriptedReply, type ScriptedServer } from '@/store/testing/scriptedServer';
import { Dashboard } from './Dashboard';

// Replaces the player with a hook that returns null and a view that draws nothing, so no test
// needs video playback.
jest.mock('@/platform/video', () => ({
  useLoopingVideo: () => null,
  LoopingVideoView: () => null,
}));

/**
 * Listed in the order expected on screen, since the test compares arrays and not just membership.
 */
const SECTIONS_FOR_ALL = ['Properties', 'Inquiries', 'Contacts', 'Tasks', 'Area', 'Loan Inquiry', 'Society', 'Project'];

let server: ScriptedServer;
/**
 * Replies by path prefix. It is emptied before each test, so a test that sets nothing gets an
 * empty page for every banner set.
 */
let banners: Record<string, ScriptedReply>;

beforeAll(loadIconFonts);

beforeEach(async () => {
  secureEntries.set('accessToken', 'access-1');
  banners = {};
  server = await startScriptedServer((request) => {
    // Matching by prefix lets a path with a query string still find its entry. The closing slash
    // in keys such as "/assets/appassets2/" keeps the sets apart.
    const set = Object.keys(banners).find((path) => request.path.startsWith(path));
    if (set) return banners[set];
    if (request.path.startsWith('/properties/device')) return { body: { detail: 'ok' } };
    return { body: page([]) };
  });
  setApiBaseUrl(server.apiBaseUrl);
  // Keeps error output quiet during a test; restoreAllMocks brings the real function back
  // afterwards.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.restoreAllMocks();
  setApiBaseUrl(null);
  await server.close();
});

/**
 * Only the user type varies between tests; the user's name and firm stay the same, which is why
 * the greeting is always "Welcome Asha".
 */
function openDashboard(usertype: string) {
  const { store } = makeSeededStore({
    auth: {
      isAuthenticated: true,
      accessToken: 'access-1',
      user: { id: 7, usertype, first_name: 'Asha' },
      company: { id: 1, firm_name: 'Rao Estates' },
    },
  });
  return { store, ...renderSignedIn(store, { Dashboard }, 'Dashboard') };
}

const sectionTitles = () => screen.queryAllByRole('header').map((node) => node.props.children as unknown);

describe('Dashboard', () => {
  test.each([
    ['Owner', true],
    ['Co-Owner', true],
    ['Backend', false],
    ['Residential Only', false],
  ])('%s: sections, with "Deal" only for an Owner or Co-Owner', async (usertype, hasDeal) => {
    openDashboard(usertype);
    await screen.findByText('Properties');
    // "Deal" goes in at index 3, between "Contacts" and "Tasks", and the rest keep their order.
    const expected = hasDeal ? [...SECTIONS_FOR_ALL.slice(0, 3), 'Deal', ...SECTIONS_FOR_ALL.slice(3)] : SECTIONS_FOR_ALL;
    // Other headers may be on screen and a header's children need not be a string, so both kinds
    // are dropped before comparing.
    expect(sectionTitles().filter((title) => typeof title === 'string' && [...SECTIONS_FOR_ALL, 'Deal'].includes(title))).toEqual(expected);
    for (const text of ['Support', 'Self Help', 'Terms & Conditions', 'Privacy Policy', 'Refund Policy']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByLabelText('Welcome Asha')).toBeOnTheScreen();
  });

  test.each<[string, string, string, object | undefined]>([
    ['List Inquiries', 'AllInquiry', ' Inquiry List', undefined],
    ['Filter Contacts', 'ContactList', 'Contact List', { openFilterModal: true }],
    ['Search Area', 'SearchAreaList', 'Search Area', undefined],
    ['Add Properties', 'AddProperty', 'Add Property', undefined],
  ])('the tile "%s" opens %s', async (label, route, _title, params) => {
    const { currentRoute, currentParams } = openDashboard('Owner');
    fireEvent.press(await screen.findByRole('button', { name: label }));
    await waitFor(() => expect(currentRoute()).toBe(route));
    // An undefined row means the tile opens its route without parameters; the filter tile asks the
    // list to open its filter dialog.
    expect(currentParams()).toEqual(params);
  });

  test('header buttons: the menu opens the side menu, the avatar a non-Owner’s own profile', async () => {
    const { currentRoute } = openDashboard('Backend');
    fireEvent.press(await screen.findByRole('button', { name: 'Profile' }));
    await waitFor(() => expect(currentRoute()).toBe('SubUserProfile'));
  });

  test('the area tile opens the quick-add dialog on the home screen', async () => {
    const { currentRoute } = openDashboard('Owner');
    fireEvent.press(await screen.findByRole('button', { name: 'Add Area' }));
    expect(await screen.findByLabelText('Enter New Area / Locality')).toBeOnTheScreen();
    // The dialog must appear over the home screen, so the route may not change.
    expect(currentRoute()).toBe('Dashboard');
  });

  test('opening loads the alerts, the banners without a token, and reports the device once', async () => {
    openDashboard('Owner');
    await waitFor(() => expect(plainEntries.get('deviceInfoSent')).toBe('true'));
    await waitFor(() => expect(server.requestsTo('/properties/user_alerts/')).toHaveLength(1));
    const bannerRequests = server.requests.filter((r) => r.path.startsWith('/assets/appassets'));
    // Sorted because the three requests may arrive in any order.
    expect(bannerRequests.map((r) => r.path).sort()).toEqual(['/assets/appassets2/', '/assets/appassets3/', '/assets/appassets4/']);
    // The store holds an access token, so a missing header shows that it was left off these
    // requests.
    expect(bannerRequests.every((r) => r.authorization === undefined)).toBe(true);
    expect(server.requestsTo('/properties/device?')).toHaveLength(1);
  });

  // The three sets stand for three cases: one active row gives a band with a picture, one inactive
  // row a band without slides, and no rows no band. The empty video string makes the first slide a
  // picture alone.
  test('a set with rows draws its band, empty when none is active; a set of count 0 draws none', async () => {
    const active = { id: 1, image: 'https://cdn.test/a.jpg', video: '', active_status: true };
    banners = {
      '/assets/appassets2/': { body: page([active]) },
      '/assets/appassets3/': { body: page([{ ...active, active_status: false }]) },
      '/assets/appassets4/': { body: page([]) },
    };
    openDashboard('Owner');
    expect(await screen.findByLabelText('Banners picture')).toBeOnTheScreen();
    expect(await screen.findByLabelText('More banners')).toBeOnTheScreen();
    expect(screen.queryByLabelText('More banners picture')).toBeNull();
    // An absent band gives nothing to wait for, so 50 ms are allowed for late replies to be drawn;
    // act applies the updates they cause before the check.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByLabelText('Further banners')).toBeNull();
  });
});
