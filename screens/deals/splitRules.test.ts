/*
 * These tests follow a deal's incentive through its split: shares are edited against the total,
 * saved or removed, and the resulting request bodies are checked to the last decimal. Small
 * helpers build rows and totals from plain amounts, so each case reads as numbers. The remaining
 * cases cover when the split opens on arrival and which executives a tap may change.
 */
import { decimalText } from './money';
import {
  editShare,
  opensSplitOnArrival,
  removalBody,
  shareBody,
  shareRowOf,
  sharesFit,
  toggleExecutive,
  totalOf,
  type ShareRow,
} from './splitRules';

/**
 * Row ids count from 1 and executive ids from 10, so the second row belongs to executive 11, which
 * the removal test relies on.
 */
const rows = (...amounts: (number | string | null)[]): ShareRow[] =>
  amounts.map((amount, index) => shareRowOf({ id: index + 1, executive: { id: 10 + index }, commission_amount: amount }));
/**
 * A taken edit becomes pairs of text and exact amount, because the two can differ: '100.' is shown
 * while 100 is held. A refusal becomes its kind alone.
 */
const amounts = (edit: ReturnType<typeof editShare>) =>
  edit.kind === 'taken' ? edit.rows.map((row) => [row.text, decimalText(row.amount)]) : edit.kind;
const total = (amount: number | string | null) => totalOf({ total_commission: amount });

describe('editing a share', () => {
  // [case, stored shares, row edited, text typed, total, (text shown, amount) per row or the refusal]
  test.each<[string, ShareRow[], number, string, number | string | null, unknown]>([
    [
      'the whole total with the others at 0',
      rows(0, 0),
      0,
      '1000',
      1000,
      [
        ['1000', '1000'],
        ['0', '0'],
      ],
    ],
    ['above the total whatever the others hold', rows(0, 0), 1, '1200', 1000, 'above total'],
    ['a sum above the total', rows(60, 30), 1, '50', 100, 'above sum'],
    [
      'a sum reaching the total',
      rows(60, 30),
      1,
      '40',
      100,
      [
        ['60', '60'],
        ['40', '40'],
      ],
    ],
    [
      'the exact split of 300.03',
      rows(100.01, 0),
      1,
      '200.02',
      300.03,
      [
        ['100.01', '100.01'],
        ['200.02', '200.02'],
      ],
    ],
    ['the whole of a total with three decimals', rows(0), 0, '1000.505', '1000.505', [['1000.505', '1000.505']]],
    ['a share rounded up past a total with three decimals', rows(0), 0, '1000.51', '1000.505', 'above total'],
    ['a sum past it by a thousandth', rows(1000.5, 0), 1, '0.006', 1000.505, 'above sum'],
    ['a point typed last', rows(0), 0, '100.', 1000, [['100.', '100']]],
    ['an emptied field', rows(5), 0, '', 1000, [['', '0']]],
    ['an unreadable text', rows(5), 0, 'abc', 1000, [['0', '0']]],
    [
      'a negative amount',
      rows(0, 0),
      0,
      '-50',
      100,
      [
        ['-50', '-50'],
        ['0', '0'],
      ],
    ],
    ['any amount without a total', rows(0), 0, '1', null, 'above total'],
  ])('%s', (_case, held, index, text, amount, expected) => {
    // The share is compared with the total first, then the sum with the others. With 60 held and a
    // total of 100, typing 50 passes the first check and fails the second at 110, while 40 reaches
    // 100 exactly and is taken.
    expect(amounts(editShare(held, index, text, total(amount)))).toEqual(expected);
  });

  test('typed key by key, "1000.505" becomes the share 1000.505 and is saved as it', () => {
    let held = rows(0);
    // Each keystroke edits the rows the previous one returned, so '1000.' has to keep its point
    // and '1000.50' its zero for the next key to follow on.
    for (const text of ['1', '1000', '1000.', '1000.5', '1000.50', '1000.505']) {
      const edit = editShare(held, 0, text, total('1000.505'));
      if (edit.kind !== 'taken') throw new Error(`${text} refused`);
      held = edit.rows;
    }
    expect(held[0].text).toBe('1000.505');
    // The saved body holds a number and not a text; 1000.505 survives the conversion because JSON
    // writes the shortest text that gives the number back.
    expect(JSON.stringify(shareBody(held[0]))).toBe('{"commission_amount":1000.505}');
  });

  test('the refusal messages name the total as the server gave it', () => {
    expect(editShare(rows(0), 0, '1200', total(1000))).toEqual({
      kind: 'above total',
      message: 'Commission for an executive cannot exceed total commission: 1000',
    });
    expect(editShare(rows(0), 0, '1000.51', total('1000.505'))).toEqual({
      kind: 'above total',
      message: 'Commission for an executive cannot exceed total commission: 1000.505',
    });
    // 500 is within 1000 by itself, so the refusal comes from the sum, 600 + 500 = 1100.
    expect(editShare(rows(600, 0), 1, '500', total(1000))).toEqual({
      kind: 'above sum',
      message: 'Total commission exceeds the allowed limit of 1000',
    });
  });

  test('stored shares above a lowered total no longer fit', () => {
    expect(sharesFit(rows(60, 60), total(100))).toBe(false);
    // 100.01 + 200.02 equals 300.03 exactly, and a sum equal to the total fits; the next case
    // exceeds its total by 0.001.
    expect(sharesFit(rows(100.01, 200.02), total('300.03'))).toBe(true);
    expect(sharesFit(rows('1000.5', '0.006'), total('1000.505'))).toBe(false);
  });
});

test.each<[number | string | null, string]>([
  ['1000.505', '1000.505'],
  [1000.505, '1000.505'],
  ['1000.50', '1000.50'],
  [null, '0'],
  ['n/a', '0'],
])('a total of %p shows as %p', (given, shown) => {
  // A readable total keeps the server's own text, so '1000.50' keeps its last zero, while a
  // missing or unreadable one falls back to '0'.
  expect(total(given).shown).toBe(shown);
});

test.each<[string | null | undefined, boolean]>([
  [null, false],
  ['0', false],
  ['0.00', false],
  ['0.000', false],
  ['1000', true],
  ['1000.505', true],
  ['0.001', true],
])('arriving with the incentive %p opens the split: %p', (incentive, opens) => {
  // Zero is judged by the digits and not by the text, so '0.000' opens nothing and '0.001' does.
  expect(opensSplitOnArrival(true, incentive)).toBe(opens);
});

test.each<[number | string, number, number]>([
  [100, 30, 70],
  [300.03, 100.01, 200.02],
  ['300.03', 100.01, 200.02],
  ['1000.505', 0.005, 1000.5],
])('removing a share of %p from %p sends the rest exactly', (total, share, rest) => {
  const held = rows(share, 5);
  // The removed share is recognised by identity, so it must be the very object in the list and not
  // an equal copy. The row holding 5 stays, which leaves executive 11.
  expect(removalBody(7, totalOf({ total_commission: total }), held, held[0])).toEqual({ id: 7, total_commission: rest, executive: [11] });
});

test("the deal's own executives cannot be taken out; others join and leave", () => {
  // Executive 2 is among the deal's own, so the tap returns the selection unchanged, whereas 5 is
  // added by one tap and dropped by the next.
  expect(toggleExecutive([1, 2], [1, 2], 2)).toEqual([1, 2]);
  expect(toggleExecutive([1, 2], [1, 2], 5)).toEqual([1, 2, 5]);
  expect(toggleExecutive([1, 2, 5], [1, 2], 5)).toEqual([1, 2]);
});
