/*
 * Pins how stored references, nested or bare, are reduced to ids and how toggling one id always
 * yields a plain list of numbers.
 */
import { idOfRef, toggledId } from './records';

describe('references held nested or bare', () => {
  test.each<[string, unknown, unknown]>([
    ['a nested record', { id: 7, name: 'Andheri' }, 7],
    ['a bare id', 7, 7],
    ['nothing', null, null],
    ['a list is no record', [7], [7]],
  ])('%s', (_case, value, id) => expect(idOfRef(value)).toEqual(id));

  // With [{ name: 'x' }, 2] the first entry maps to undefined and is filtered out, so toggling 2
  // empties [2].
  test.each<[string, unknown, number, number[]]>([
    ['adds to nested records, as ids', [{ id: 1 }, { id: 2 }], 3, [1, 2, 3]],
    ['takes out one held', [1, 2, 3], 2, [1, 3]],
    ['a single id becomes a list', 4, 5, [4, 5]],
    ['nothing held', null, 5, [5]],
    ['unset', undefined, 5, [5]],
    ['drops what names no id', [{ name: 'x' }, 2], 2, []],
  ])('the toggle %s', (_case, list, id, expected) => expect(toggledId(list, id)).toEqual(expected));
});
