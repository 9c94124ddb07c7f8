import { paiseOrZero } from './money';
import { editShare, opensSplitOnArrival, removalBody, shareRowOf, sharesFit, toggleExecutive, totalOf, type ShareRow } from './splitRules';

const rows = (...amounts: (number | string | null)[]): ShareRow[] =>
  amounts.map((amount, index) => shareRowOf({ id: index + 1, executive: { id: 10 + index }, commission_amount: amount }));
const amounts = (edit: ReturnType<typeof editShare>) => (edit.kind === 'taken' ? edit.rows.map((row) => [row.text, row.paise]) : edit.kind);

describe('editing a share', () => {
  test.each<[string, ShareRow[], number, string, number, unknown]>([
    [
      'the whole total with the others at 0',
      rows(0, 0),
      0,
      '1000',
      1000,
      [
        ['1000', 100000],
        ['0', 0],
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
        ['60', 6000],
        ['40', 4000],
      ],
    ],
    [
      'the exact split of 300.03',
      rows(100.01, 0),
      1,
      '200.02',
      300.03,
      [
        ['100.01', 10001],
        ['200.02', 20002],
      ],
    ],
    ['a third decimal', rows(0, 0), 0, '100.555', 1000, 'ignored'],
    ['a point typed last', rows(0), 0, '100.', 1000, [['100.', 10000]]],
    ['an emptied field', rows(5), 0, '', 1000, [['', 0]]],
    ['an unreadable text', rows(5), 0, 'abc', 1000, [['0', 0]]],
    [
      'a negative amount',
      rows(0, 0),
      0,
      '-50',
      100,
      [
        ['-50', -5000],
        ['0', 0],
      ],
    ],
    ['any amount without a total', rows(0), 0, '1', 0, 'above total'],
  ])('%s', (_case, held, index, text, total, expected) => {
    expect(amounts(editShare(held, index, text, paiseOrZero(total)))).toEqual(expected);
  });

  test('typed key by key, "100.5" becomes the share 100.5', () => {
    let held = rows(0);
    for (const text of ['1', '10', '100', '100.', '100.5']) {
      const edit = editShare(held, 0, text, paiseOrZero(1000));
      if (edit.kind !== 'taken') throw new Error(`${text} refused`);
      held = edit.rows;
    }
    expect(held[0]).toMatchObject({ text: '100.5', paise: 10050 });
  });

  test('the refusal messages name the total', () => {
    expect(editShare(rows(0), 0, '1200', 100000)).toEqual({
      kind: 'above total',
      message: 'Commission for an executive cannot exceed total commission: 1000',
    });
    expect(editShare(rows(600, 0), 1, '500', 100000)).toEqual({
      kind: 'above sum',
      message: 'Total commission exceeds the allowed limit of 1000',
    });
  });

  test('stored shares above a lowered total no longer fit', () => {
    expect(sharesFit(rows(60, 60), paiseOrZero(100))).toBe(false);
    expect(sharesFit(rows(100.01, 200.02), paiseOrZero('300.03'))).toBe(true);
  });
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
  expect(opensSplitOnArrival(true, incentive)).toBe(opens);
});

test.each<[number | string, number, number]>([
  [100, 30, 70],
  [300.03, 100.01, 200.02],
  ['300.03', 100.01, 200.02],
])('removing a share of %p from %p sends the rest exactly', (total, share, rest) => {
  const held = rows(share, 5);
  expect(removalBody(7, totalOf({ total_commission: total }), held, held[0])).toEqual({ id: 7, total_commission: rest, executive: [11] });
});

test("the deal's own executives cannot be taken out; others join and leave", () => {
  expect(toggleExecutive([1, 2], [1, 2], 2)).toEqual([1, 2]);
  expect(toggleExecutive([1, 2], [1, 2], 5)).toEqual([1, 2, 5]);
  expect(toggleExecutive([1, 2, 5], [1, 2], 5)).toEqual([1, 2]);
});
