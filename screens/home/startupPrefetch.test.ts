import '../../store/testing/setup';

import { createAppStore, type RootState } from '../../store/createAppStore';
import { delayedMasterLists, firstContactPage, startupPrefetch, type PrefetchStep } from './startupPrefetch';

const base = 'https://api.test/api';

function stateFor(usertype: string | null, tweak: (state: RootState) => RootState = (s) => s): RootState {
  const initial = createAppStore({ readBackTimeoutMs: 0 }).store.getState();
  const signedIn: RootState = {
    ...initial,
    auth: { ...initial.auth, isAuthenticated: true, user: usertype ? { id: 7, usertype } : null },
  };
  return tweak(signedIn);
}

const keysOf = (steps: PrefetchStep[]) =>
  steps.map((step) => (step.kind === 'master' ? step.args.sliceName : `${step.args.key} ${step.args.url.replace(base, '')}`));

describe('start-up prefetch', () => {
  test.each([
    ['Owner', ['SubUser /properties/subusers/', 'city', 'country', 'motivationalQuote']],
    ['Co-Owner', ['SubUser /properties/subusers/', 'SubusersAccountData /properties/subusers_viewonly/', 'city', 'country', 'motivationalQuote']],
    ['Backend', ['SubUser /properties/subuserlist/', 'SubusersAccountData /properties/subusers_viewonly/', 'city', 'country', 'motivationalQuote']],
  ])('%s on a fresh store', (usertype, expected) => {
    expect(keysOf(startupPrefetch(stateFor(usertype), base))).toEqual(expected);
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
    expect(keysOf(startupPrefetch(state, base))).toEqual([
      'SubUser /properties/subusers/',
      'SubusersAccountData /properties/subusers_viewonly/',
    ]);
  });

  test('the delayed batch asks for the eleven lists in order, and nothing once signed out', () => {
    expect(keysOf(delayedMasterLists(stateFor('Owner')))).toEqual([
      'source', 'ContactGroup', 'areas', 'bhk', 'amenities', 'features', 'Possession', 'furniture', 'propertyType',
      'propertySubType', 'Dealtype',
    ]);
    expect(delayedMasterLists(stateFor('Owner', (s) => ({ ...s, auth: { ...s.auth, isAuthenticated: false } })))).toEqual([]);
  });

  test('the first masked contact page goes to the side list once', () => {
    expect(keysOf([firstContactPage(stateFor('Backend'), base)!])).toEqual(['contact /properties/view_3digit_contact/']);
    const fetched = stateFor('Backend', (s) => ({ ...s, common: { ...s.common, fetched: { contact: true } } }));
    expect(firstContactPage(fetched, base)).toBeNull();
  });
});
