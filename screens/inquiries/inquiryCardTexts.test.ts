/*
 * Pins the texts an inquiry card and its chat message show, by calling the pure helpers with small
 * literal values and comparing whole results. The helpers share no state, so the tables can run in
 * any order. The budget cases go through the real formatAmount, so a change in how it words or
 * rounds amounts fails them too.
 */
import { budgetLines, composeWhatsAppMessage, sizeText, truncateComment } from './inquiryCardTexts';

describe('truncateComment', () => {
  // Numbers the words from 1, so words(3) gives "w1 w2 w3" and a cut at the wrong place shows in
  // the failure output.
  const words = (n: number) => Array.from({ length: n }, (_, i) => `w${i + 1}`).join(' ');
  // The double blank makes split(' ') yield an empty entry: 'a', '', 'b' and so on to 'j' are
  // eleven, so the tenth is 'i', and joining restores both blanks.
  test.each<[string, string, { text: string; isCut: boolean }]>([
    ['ten words show in full', words(10), { text: words(10), isCut: false }],
    ['eleven words are cut to ten', words(11), { text: `${words(10)}...`, isCut: true }],
    ['double blanks count as an empty word', 'a  b c d e f g h i j', { text: 'a  b c d e f g h i...', isCut: true }],
    ['an empty comment', '', { text: '', isCut: false }],
  ])('%s', (_case, comment, expected) => {
    expect(truncateComment(comment)).toEqual(expected);
  });
});

// A size of 0 is dropped just as null is, so [null, 0] leaves no sizes and gives null even though
// a unit is set. Without a unit the separating blank stays, hence '500 '.
test.each<[string, [number | string | null, number | string | null, string | null], string | null]>([
  ['both sizes', [1200, 900, 'Sqft'], '1200 / 900 Sqft'],
  ['plot size only', [1200, null, 'Sqft'], '1200 Sqft'],
  ['construction size only', [null, '2.5', 'Bigha'], '2.5 Bigha'],
  ['neither', [null, 0, 'Sqft'], null],
  ['no unit', [500, null, null], '500 '],
])('size text with %s', (_case, [plot, construction, unit], expected) => {
  expect(sizeText(plot, construction, unit)).toBe(expected);
});

// Each deal type keeps its line even when its budget is null, in the order of deal_type.
test.each<
  [
    string,
    { deal_type: number[]; max_rent_budget: number | string | null; max_price_budget: number | string | null },
    { dealType: number; budget: string | null }[],
  ]
>([
  [
    'rent and sale, each with its budget',
    { deal_type: [1, 2], max_rent_budget: 45000, max_price_budget: 12500000 },
    [
      { dealType: 1, budget: '₹45000' },
      { dealType: 2, budget: '₹1.25 crore' },
    ],
  ],
  [
    'deal type 3 shows no budget, also with a price',
    { deal_type: [3], max_rent_budget: null, max_price_budget: 5000000 },
    [{ dealType: 3, budget: null }],
  ],
  [
    'budgets of 0 or null are left out',
    { deal_type: [1, 2], max_rent_budget: 0, max_price_budget: null },
    [
      { dealType: 1, budget: null },
      { dealType: 2, budget: null },
    ],
  ],
  ['an empty text is left out', { deal_type: [1], max_rent_budget: '', max_price_budget: null }, [{ dealType: 1, budget: null }]],
])('budget lines: %s', (_case, row, lines) => {
  expect(budgetLines(row)).toEqual(lines);
});

test.each<[string, { firm_name?: string | null } | null, string]>([
  ['the firm name', { firm_name: 'Rao Estates' }, 'Hello, this is a message regarding Rao Estates.'],
  ['an empty firm name', { firm_name: '' }, 'Hello, this is a message regarding your inquiry.'],
  ['no account', null, 'Hello, this is a message regarding your inquiry.'],
])('the chat message with %s', (_case, account, message) => {
  // The id only fills out the account; the message depends on firm_name alone.
  expect(composeWhatsAppMessage({ account: account ? { id: 1, ...account } : null })).toBe(message);
});
