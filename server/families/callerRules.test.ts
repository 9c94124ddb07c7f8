/*
 * Checks that every registered family states its callerRule, and that a rule taken from a parent
 * row is backed by a reference field to that parent.
 */
import { createRegistry } from '.';
import { FamilyRegistry } from '../engine/registry';
import type { FamilyConfig } from '../engine/types';

test('every family the server serves states which of its rows a caller reads', () => {
  const families = createRegistry().all();
  // An empty registry would pass the next check without testing anything.
  expect(families.length).toBeGreaterThan(30);
  expect(families.filter((family) => family.callerRule === undefined).map((family) => family.name)).toEqual([]);
});

describe('a family that takes its rule from another row', () => {
  const parent: FamilyConfig = { name: 'house', table: 'houses', scope: 'account', callerRule: 'open', fields: {} };
  const child = (via: string): FamilyConfig => ({
    name: 'room',
    table: 'rooms',
    scope: 'account',
    callerRule: { parent, via },
    fields: { house: { type: 'reference', target: 'house' }, size: { type: 'number' } },
  });

  test('names that row by a reference to it', () => {
    expect(() => new FamilyRegistry([parent, child('house')])).not.toThrow();
    expect(() => new FamilyRegistry([parent, child('size')])).toThrow('no reference to house');
    // The copy has the same name and fields but is another object, so a parent is matched by
    // identity.
    expect(() => new FamilyRegistry([{ ...parent }, child('house')])).toThrow('no reference to house');
  });
});
