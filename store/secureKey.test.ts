/*
 * Pins how `secureStoreKey` rewrites keys: permitted characters keep their case, and each other
 * character becomes one underscore.
 */
import { secureStoreKey } from './secureKey';

describe('secure store key rule', () => {
  test.each([
    ['persist:auth', 'persist_auth'],
    ['a/b c', 'a_b_c'],
    ['key:with/all three', 'key_with_all_three'],
    ['accessToken', 'accessToken'],
    ['Ab.9_x-Z', 'Ab.9_x-Z'],
    ['ünï€', '_n__'],
  ])('%s → %s', (key, expected) => {
    expect(secureStoreKey(key)).toBe(expected);
  });
});
