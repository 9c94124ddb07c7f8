/*
 * Checks the address handling in both directions: a path becomes a navigation state, and a state
 * becomes the path the browser shows. The first group calls the two conversions directly and then
 * chains them. The second goes through `linkingFor` with a loader, where an address is held in the
 * loader's parameters, and tests `openedOverHome`, which later lays the held screen over the home
 * screen. The last group sends real rows of the route table through `optionsForRoute` into the
 * title formatter, so editing a row can change a result here.
 */
import { optionsForRoute } from './headerOptions';
import { documentTitle, linkingFor, openedOverHome, pathFromState, stateFromPath } from './linking';
import { signedInRoutes, signedOutRoutes } from './routeTable';

describe('addresses of the screens', () => {
  // An expected `undefined` means the address yields no single route: the bare path, a second
  // segment, or an escape on which `decodeURIComponent` throws. In the `/Tasks` row `abc` becomes
  // NaN and the empty text is refused before `Number` could turn it into 0, so both parameters
  // drop out and the route has no `params` at all.
  test.each<[string, string, unknown]>([
    ['/', 'Dashboard', undefined],
    ['/Dashboard', 'Dashboard', { routes: [{ name: 'Dashboard' }] }],
    ['/ChangePasswordPage', 'Dashboard', { routes: [{ name: 'Dashboard' }, { name: 'ChangePasswordPage' }] }],
    ['/ForgotPasswordPage/', 'WelComeScreen', { routes: [{ name: 'WelComeScreen' }, { name: 'ForgotPasswordPage' }] }],
    ['/Privacy-Policy#top', 'Dashboard', { routes: [{ name: 'Dashboard' }, { name: 'Privacy-Policy' }] }],
    [
      '/EditPropertyScreen?itemId=12',
      'Dashboard',
      { routes: [{ name: 'Dashboard' }, { name: 'EditPropertyScreen', params: { itemId: 12 } }] },
    ],
    [
      '/AllInquiry?apply=true&string=2%20BHK&order=-price',
      'Dashboard',
      { routes: [{ name: 'Dashboard' }, { name: 'AllInquiry', params: { apply: true, string: '2 BHK', order: '-price' } }] },
    ],
    ['/Tasks?itemId=abc&iteminquiryId=', 'Dashboard', { routes: [{ name: 'Dashboard' }, { name: 'Tasks' }] }],
    ['/Profile/extra', 'Dashboard', undefined],
    ['/%E0%A4%A', 'Dashboard', undefined],
  ])('%s over %s', (path, home, state) => {
    expect(stateFromPath(path, home)).toEqual(state);
  });

  // With `index: 0` Dashboard is chosen although CustomDrawer comes last. The loader's `source`
  // stays out of the address because start routes return `/` before the query is built, and
  // `contactdata` is skipped because it is an object.
  test.each<[string, object, string]>([
    ['the landing screen', { routes: [{ name: 'WelComeScreen' }] }, '/'],
    ['the start-up loader', { routes: [{ name: 'WelcomeLoader', params: { source: 'register' } }] }, '/'],
    ['the focused route', { index: 0, routes: [{ name: 'Dashboard' }, { name: 'CustomDrawer' }] }, '/Dashboard'],
    ['the last route without an index', { routes: [{ name: 'Dashboard' }, { name: 'User-Device' }] }, '/User-Device'],
    [
      'plain parameters only',
      { routes: [{ name: 'ContactList', params: { openFilterModal: true, string: 'a&b', contactdata: { id: 3, mobile: '98' } } }] },
      '/ContactList?openFilterModal=true&string=a%26b',
    ],
  ])('%s', (_name, state, path) => {
    expect(pathFromState(state as Parameters<typeof pathFromState>[0])).toBe(path);
  });

  // Flags and numbers become real values and then text again: `false` survives because only
  // `undefined` is dropped, and 5000 is written back with the same digits.
  test.each([
    '/ProfileFree?source=company',
    '/EditInquiryScreen?iteminquiryId=7',
    '/DealDetails?openCommsionModal=false&commissiongreterthan=5000',
  ])('%s reads back as itself', (path) => {
    const state = stateFromPath(path, 'Dashboard');
    expect(state && pathFromState(state)).toBe(path);
  });
});

describe('an address the page opens at while signed in', () => {
  // The address, the state it opens, and what the address bar shows while the loader runs.
  test.each<[string, unknown, string]>([
    ['/', { routes: [{ name: 'WelcomeLoader' }] }, '/'],
    ['/Dashboard', { routes: [{ name: 'WelcomeLoader' }] }, '/'],
    ['/WelcomeLoader', { routes: [{ name: 'WelcomeLoader' }] }, '/'],
    [
      '/ChangePasswordPage',
      { routes: [{ name: 'WelcomeLoader', params: { opening: { name: 'ChangePasswordPage' } } }] },
      '/ChangePasswordPage',
    ],
    [
      '/TaskList?openFilterModal=true',
      { routes: [{ name: 'WelcomeLoader', params: { opening: { name: 'TaskList', params: { openFilterModal: true } } } }] },
      '/TaskList?openFilterModal=true',
    ],
  ])('%s starts at the loader, which holds the screen asked for', (path, state, shown) => {
    const linking = linkingFor('Dashboard', { loader: 'WelcomeLoader', isStarting: () => true });
    const opened = linking.getStateFromPath?.(path, undefined);
    expect(opened).toEqual(state);
    // A held route lends the loader its address; `/Dashboard` comes back as `/` because the home
    // screen is not held.
    expect(opened && pathFromState(opened as Parameters<typeof pathFromState>[0])).toBe(shown);
  });

  test('once the app is up, an entry from before a reload opens over the home screen at once', () => {
    let starting = true;
    const linking = linkingFor('Dashboard', { loader: 'WelcomeLoader', isStarting: () => starting });
    // Flipped after `linkingFor` has returned, so `isStarting` must be asked when an address is
    // read; a value taken once at the start would still send `/Profile` to the loader.
    starting = false;
    expect(linking.getStateFromPath?.('/Profile', undefined)).toEqual({ routes: [{ name: 'Dashboard' }, { name: 'Profile' }] });
  });

  const ROUTES = ['WelcomeLoader', 'Dashboard', 'TaskList', 'Profile'];
  // `undefined` means there is nothing to lay over the home screen. `Statistics` gets it only
  // because `ROUTES` lacks that name. In the last row `index: 1` focuses TaskList and leaves
  // Dashboard beneath it for going back.
  test.each<[string, { name: string; params?: Record<string, unknown> } | undefined, unknown]>([
    ['no address', undefined, undefined],
    ['the home screen', { name: 'Dashboard' }, undefined],
    ['the loader itself', { name: 'WelcomeLoader' }, undefined],
    ["a route the user's type lacks", { name: 'Statistics' }, undefined],
    [
      'a screen of the set',
      { name: 'TaskList', params: { openFilterModal: true } },
      { index: 1, routes: [{ name: 'Dashboard' }, { name: 'TaskList', params: { openFilterModal: true } }] },
    ],
  ])('the loader leaves for %s', (_case, opening, state) => {
    expect(openedOverHome(opening, 'Dashboard', ROUTES)).toEqual(state);
  });
});

describe('the tab title', () => {
  const navigation = { canGoBack: () => true, goBack: jest.fn(), popToTop: jest.fn(), navigate: jest.fn() };
  // Signed-out rows come first, so `find` takes their version of a name that both sets hold, such
  // as `ForgotPasswordPage`.
  const rows = [...signedOutRoutes, ...signedInRoutes];
  const titleOf = (name: string) => {
    const row = rows.find((candidate) => candidate.name === name);
    if (!row) throw new Error(`no route ${name}`);
    return documentTitle.formatter?.(optionsForRoute(row, navigation), { key: name, name });
  };

  // The AllInquiry title starts with a space in the route table, which the formatter trims.
  // Privacy-Policy has no title there, so its route name is shown.
  test.each([
    ['WelComeScreen', 'Quorvane'],
    ['Login', 'Quorvane'],
    ['SetupFlow', 'Quorvane'],
    ['Dashboard', 'Quorvane'],
    ['ChangePasswordPage', 'Change Password'],
    ['ProfileFree', 'Profile'],
    ['AllInquiry', 'Inquiry List'],
    ['Privacy-Policy', 'Privacy-Policy'],
    ['AccountSetting', 'Account Settings'],
  ])('%s shows %s', (name, title) => {
    expect(titleOf(name)).toBe(title);
  });
});
