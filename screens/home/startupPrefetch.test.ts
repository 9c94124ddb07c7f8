/*
 * Checks which requests the home screen's prefetch planners ask for, and in what order, without
 * sending any. Each test builds a signed-in root state, passes it to a planner and compares the
 * returned steps as short strings. The planners only read the state they are given, so a case is
 * set up by changing the state rather than by mocking the network.
 */
import '@/store/testing/setup';

import { createAppStore, type RootState } from '@/store/createAppStore';
import {
  alertsPage,
  dashboardPrefetch,
  delayedMasterLists,
  firstContactPage,
  refreshSteps,
  startupPrefetch,
  type PrefetchStep,
} from './startupPrefetch';

/**
 * The planners join this to their paths and keysOf strips it again, so expectations list paths
 * alone.
 */
const base = 'https://api.test/api';

/**
 * Starts from a new store's initial state and lays a signed-in session over it. A null usertype
 * gives a session that is authenticated while its user is still null. The tweak runs last, so it
 * can override the session too.
 */
function stateFor(usertype: string | null, tweak: (state: RootState) => RootState = (s) => s): RootState {
  const initial = createAppStore({ readBackTimeoutMs: 0 }).store.getState();
  const signedIn: RootState = {
    ...initial,
    auth: { ...initial.auth, isAuthenticated: true, user: usertype ? { id: 7, usertype } : null },
  };
  return tweak(signedIn);
}

/**
 * A master step becomes its slice name; other steps become key and path. The page and side kinds
 * look the same here, and queryFilter is left out, so a test that cares about either must look at
 * the step itself.
 */
const keysOf = (steps: PrefetchStep[]) =>
  steps.map((step) => (step.kind === 'master' ? step.args.sliceName : `${step.args.key} ${step.args.url.replace(base, '')}`));

describe('start-up prefetch', () => {
  // The order is part of the expectation: user lists come first, then master lists. Only the Owner
  // has no SubusersAccountData step.
  test.each([
    ['Owner', ['SubUser /properties/subusers/', 'city', 'country', 'motivationalQuote']],
    [
      'Co-Owner',
      ['SubUser /properties/subusers/', 'SubusersAccountData /properties/subusers_viewonly/', 'city', 'country', 'motivationalQuote'],
    ],
    [
      'Backend',
      ['SubUser /properties/subuserlist/', 'SubusersAccountData /properties/subusers_viewonly/', 'city', 'country', 'motivationalQuote'],
    ],
  ])('%s on a fresh store', (usertype, expected) => {
    expect(keysOf(startupPrefetch(stateFor(usertype), base))).toEqual(expected);
  });

  // With no user, usertype is undefined, which would select the subuserlist path and also count as
  // a non-Owner. The planner's check on user holds both steps back.
  test("before the user is read, no user list is asked for: the Owner would get the colleagues' list, without e-mails", () => {
    expect(keysOf(startupPrefetch(stateFor(null), base))).toEqual(['city', 'country', 'motivationalQuote']);
  });

  test('lists read back from the plain store are not asked again; only the user lists are', () => {
    const state = stateFor('Co-Owner', (s) => ({
      ...s,
      data: {
        ...s.data,
        city: { ...s.data.city, data: [{ id: 1 }], fetched: true },
        country: { ...s.data.country, data: [{ id: 1 }], fetched: true },
        // A list the server answered with no rows counts as fetched.
        motivationalQuote: { ...s.data.motivationalQuote, data: [], fetched: true },
      },
    }));
    // SubusersAccountData is planned for a non-Owner with no look at what is stored, so it would
    // stay here even after a load.
    expect(keysOf(startupPrefetch(state, base))).toEqual([
      'SubUser /properties/subusers/',
      'SubusersAccountData /properties/subusers_viewonly/',
    ]);
  });

  test('the delayed batch asks for the eleven lists in order, and nothing once signed out', () => {
    expect(keysOf(delayedMasterLists(stateFor('Owner')))).toEqual([
      'source',
      'ContactGroup',
      'areas',
      'bhk',
      'amenities',
      'features',
      'Possession',
      'furniture',
      'propertyType',
      'propertySubType',
      'Dealtype',
    ]);
    // The user record is still present in this state; the isAuthenticated flag alone empties the
    // batch.
    expect(delayedMasterLists(stateFor('Owner', (s) => ({ ...s, auth: { ...s.auth, isAuthenticated: false } })))).toEqual([]);
  });

  test('the first masked contact page goes to the side list once', () => {
    expect(keysOf([firstContactPage(stateFor('Backend'), base)!])).toEqual(['contact /properties/view_3digit_contact/']);
    // The fetched mark is enough by itself: no contact rows are stored in this state.
    const fetched = stateFor('Backend', (s) => ({ ...s, common: { ...s.common, fetched: { contact: true } } }));
    expect(firstContactPage(fetched, base)).toBeNull();
  });
});

describe('the home screen’s additions', () => {
  test.each([
    ['Owner', ['SubUser /properties/subusers/', 'city', 'country', 'motivationalQuote']],
    [
      'Backend',
      [
        'SubUser /properties/subuserlist/',
        'SubusersAccountData /properties/subusers_viewonly/',
        'UserPermissions /properties/user_permissions/',
        'city',
        'country',
        'motivationalQuote',
      ],
    ],
  ])('%s: the permission record only for a non-Owner', (usertype, expected) => {
    const steps = dashboardPrefetch(stateFor(usertype), base);
    expect(keysOf(steps)).toEqual(expected);
    const permissions = steps.find((step) => step.kind === 'page' && step.args.key === 'UserPermissions');
    // The filter carries the id 7 that stateFor gives its user. For the Owner no such step exists
    // and this check is skipped.
    if (permissions?.kind === 'page') expect(permissions.args.queryFilter).toBe('user=7');
  });

  test('the delayed batch includes the help videos after the features', () => {
    // Indexes 5 to 7 cover the seam: features, the video list, then Possession. The option raises
    // the count from eleven to twelve.
    const names = keysOf(delayedMasterLists(stateFor('Owner'), { withHelpVideos: true }));
    expect(names.slice(5, 8)).toEqual(['features', 'youtubevideo', 'Possession']);
    expect(names).toHaveLength(12);
  });

  test('alerts are asked for until the key is marked fetched', () => {
    expect(keysOf([alertsPage(stateFor('Owner'), base)!])).toEqual(['notifications /properties/user_alerts/']);
    const fetched = stateFor('Owner', (s) => ({ ...s, common: { ...s.common, fetched: { notifications: true } } }));
    expect(alertsPage(fetched, base)).toBeNull();
  });

  test.each([
    ['Owner', ['contact /properties/view_3digit_contact/', 'SubUser /properties/subusers/']],
    [
      'Commercial Only',
      [
        'contact /properties/view_3digit_contact/',
        'SubUser /properties/subuserlist/',
        'SubusersAccountData /properties/subusers_viewonly/',
      ],
    ],
  ])('%s: pull to refresh asks again whatever is stored', (usertype, expected) => {
    // These marks would make firstContactPage return null and startupPrefetch drop the SubUser
    // step; refreshSteps reads neither.
    const loaded = stateFor(usertype, (s) => ({ ...s, common: { ...s.common, fetched: { contact: true, SubUser: true } } }));
    expect(keysOf(refreshSteps(loaded, base))).toEqual(expected);
  });
});
