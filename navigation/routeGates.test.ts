/*
 * Applies the gates to the real signed-in route table to pin down which routes each user type can
 * reach. `reachable` turns a user type into role tests and keeps the names whose gate passes, and
 * the two lists below say what to expect of them. Changing a gate in the table therefore shows up
 * here.
 */
import { passesGate, roleTestsOf, type RouteGate } from './routeGates';
import { signedInRoutes } from './routeTable';
import type { SignedInRoute } from './routeTypes';

const reachable = (usertype: string | undefined) =>
  signedInRoutes.filter((route) => passesGate(route.gate, roleTestsOf(usertype))).map((route) => route.name);

const gatedToOwners: SignedInRoute[] = [
  'DealDetails',
  'Property_view',
  'Inquiry_view',
  'User-Device',
  'SubUser',
  'Statistics',
  'ManagePermissions',
];

// Reached only through entries shown to the right users; the routes themselves are open to every user type.
const openThroughEntries: SignedInRoute[] = [
  'DealForm',
  'AccountSetting',
  'PropertyNumbers',
  'InquiryNumbers',
  'SiteVisitNumbers',
  'DealNumbers',
  'TaskNumbers',
];

describe('route gates by user type', () => {
  // `oversight` is the expected answer for all of `gatedToOwners`. Co-Owner passes those gates yet
  // still counts as `notOwner`, so it gets SubUserProfile and not CompleteProfile. A missing user
  // type is treated like any other non-owner.
  test.each([
    ['Owner', { CompleteProfile: true, SubUserProfile: false, oversight: true }],
    ['Co-Owner', { CompleteProfile: false, SubUserProfile: true, oversight: true }],
    ['Backend', { CompleteProfile: false, SubUserProfile: true, oversight: false }],
    ['Residential Only', { CompleteProfile: false, SubUserProfile: true, oversight: false }],
    [undefined, { CompleteProfile: false, SubUserProfile: true, oversight: false }],
  ])('%s', (usertype, expected) => {
    const routes = reachable(usertype);
    expect(routes.includes('CompleteProfile')).toBe(expected.CompleteProfile);
    expect(routes.includes('SubUserProfile')).toBe(expected.SubUserProfile);
    for (const name of gatedToOwners) expect(routes.includes(name)).toBe(expected.oversight);
    // `arrayContaining` ignores order and extra routes; it fails only when a listed name is
    // absent.
    expect(routes).toEqual(expect.arrayContaining([...openThroughEntries, 'Commission']));
  });

  test('every gate value is decided for a missing user', () => {
    const gates: RouteGate[] = ['everyone', 'owner', 'notOwner', 'ownerOrCoOwner'];
    expect(gates.map((gate) => passesGate(gate, roleTestsOf(null)))).toEqual([true, false, true, false]);
  });

  test('route names are unique within the signed-in set', () => {
    const names = signedInRoutes.map((route) => route.name);
    expect(new Set(names).size).toBe(names.length);
  });
});
