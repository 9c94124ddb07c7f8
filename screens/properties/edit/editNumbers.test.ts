/*
 * Covers the two halves of a number field: what a typed text is cut down to and counts as, and
 * which text is shown over the held value.
 */
import { readEditNumber, shownNumber } from './editNumbers';

describe('a number field after a keystroke', () => {
  // Reading stops at the first character that does not fit, so "1,200" counts as 1, and a leading
  // zero goes unless a point follows it.
  test.each<[string, string, number]>([
    ['12.', '12.', 12],
    ['12.05', '12.05', 12.05],
    ['12.0', '12.0', 12],
    ['.', '.', 0],
    ['.5', '.5', 0.5],
    ['125', '125', 125],
    ['', '0', 0],
    ['05', '5', 5],
    ['0.', '0.', 0],
    ['12a', '12', 12],
    ['abc', '0', 0],
    ['12.5.3', '12.5', 12.5],
    ['1,200', '1', 1],
  ])('%j shows %j and holds %d', (typed, text, value) => {
    expect(readEditNumber(typed)).toEqual({ text, value });
  });

  test('typing 1, 2, point, 5 over the field reads 12.5 at the end, the point kept on the way', () => {
    let shown = '';
    const seen: string[] = [];
    // Appends each key to the text shown last, as a real field does; a dropped point would end in
    // 125.
    for (const key of ['1', '2', '.', '5']) {
      shown = readEditNumber(shown + key).text;
      seen.push(shown);
    }
    expect(seen).toEqual(['1', '12', '12.', '12.5']);
    expect(readEditNumber(shown).value).toBe(12.5);
  });

  test.each<[string | undefined, unknown, string]>([
    [undefined, 2400, '2400'],
    [undefined, null, ''],
    ['12.', 12, '12.'],
    // A deal-type change emptied the value under the typed text.
    ['45000', '', ''],
  ])('typed %j over the held %j shows %j', (typed, held, shown) => {
    expect(shownNumber(typed, held)).toBe(shown);
  });
});
