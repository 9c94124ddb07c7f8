/*
 * Table-driven cases pin the pure helpers that turn a property row into card text, along with the
 * amount wording the documents use. Rows are plain object literals, so no store or screen is
 * involved, and each case states the exact string, list or null expected. Many cases sit on an
 * edge: zero against empty, a limit and one past it, rounding at a step.
 */
import { numberToWords } from './numberToWords';
import { foldComment, hasPermission, measureTags, perUnitFigure, videoIdOf, yesNo } from './propertyCardRules';

// One amount runs against different sizes: 25,000 / 400 gives 62.50, and 25,000 / 3 gives 8333.33.
// An empty plot size counts as unset, so the construction size still stands alone.
test.each<[string, Record<string, unknown>, string]>([
  ['both sizes: no figure', { plot_size: 100, construction_size: 50, size_unit: 'Sqft' }, ''],
  ['plot only divides by the plot', { plot_size: 400, size_unit: 'SqYd' }, ' (₹62.50 per SqYd)'],
  ['construction only divides by it, rounded', { construction_size: 3, plot_size: '', size_unit: 'Sqft' }, ' (₹8333.33 per Sqft)'],
  ['a size of 0 counts as none; no unit reads "unit"', { construction_size: 0, plot_size: 1000 }, ' (₹25.00 per unit)'],
  ['no size: no figure', {}, ''],
])('per-unit figure of 25,000: %s', (_name, row, figure) => {
  expect(perUnitFigure(row, 25_000)).toBe(figure);
});

describe('the comment', () => {
  // Builds n distinct words, w0 onward, so a cut at the wrong place changes the text.
  const words = (n: number) => Array.from({ length: n }, (_, i) => `w${i}`).join(' ');
  test('30 words stay whole; 31 are cut to 30 and "..."', () => {
    expect(foldComment(words(30))).toEqual({ text: words(30), cut: false });
    expect(foldComment(words(31))).toEqual({ text: `${words(30)}...`, cut: true });
  });
});

// Floors are judged as a pair: 0 with 0 is dropped, but 0 of 12 is kept. A missing total beside a
// real floor leaves nothing after the slash.
test.each<[string, Record<string, unknown>, string[]]>([
  ['parking 0 and both floors 0 give nothing', { parking: 0, on_floor: 0, total_floor: 0 }, []],
  ['both floors empty give nothing', { on_floor: null, total_floor: '' }, []],
  ['a floor without a total keeps the slash', { on_floor: 3, total_floor: null }, ['Floor: 3/']],
  ['a ground floor of a tower shows', { on_floor: 0, total_floor: 12 }, ['Floor: 0/12']],
  [
    'parking, sizes and a date, in order',
    { parking: 2, plot_size: 200, construction_size: 150, size_unit: 'SqYd', available_from: '2025-03-04' },
    ['Parking: 2', 'Plot: 200 SqYd', 'Cons: 150 SqYd', 'Available Date: 04-03-2025'],
  ],
  ['an empty or unreadable date gives no tag', { available_from: 'soon' }, []],
])('tags: %s', (_name, row, tags) => {
  expect(measureTags(row)).toEqual(tags);
});

// The pattern is not anchored, so text before the link is allowed. An id needs 11 characters,
// which "short" lacks.
test.each<[string, string | null]>([
  ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
  ['youtube.com/embed/abcdefghij_?rel=0', 'abcdefghij_'],
  ['http://youtube.com/v/A-b_C1d2E3f', 'A-b_C1d2E3f'],
  ['see https://youtu.be/dQw4w9WgXcQ?t=3', 'dQw4w9WgXcQ'],
  ['https://www.youtube.com/playlist?list=PL1234567890', null],
  ['https://www.youtube.com/watch?v=short', null],
  ['https://vimeo.com/123456789', null],
])('video id of %s', (link, id) => {
  expect(videoIdOf(link)).toBe(id);
});

test.each<[unknown, string]>([
  [true, 'Yes'],
  ['yes', 'Yes'],
  ['YES', 'Yes'],
  [false, 'No'],
  [null, 'No'],
  ['', 'No'],
  ['no', 'No'],
  ['No', 'No'],
])('%p reads %s', (value, text) => {
  expect(yesNo(value)).toBe(text);
});

test.each<[number | string, string]>([
  [15_000_000, '1.50 crore'],
  [2_500_000, '25.00 lakh'],
  [25_000, '25.00 thousand'],
  [999, '999'],
  [99_999, '100.00 thousand'],
  [9_999_999, '100.00 lakh'],
  ['999.50', '999.50'],
])('%p in words is %s', (amount, words) => {
  expect(numberToWords(amount)).toBe(words);
});

// The Owner case passes no record because the usertype decides before the record is read.
test.each<[string, string | undefined, unknown, boolean]>([
  ['an Owner without a record', 'Owner', undefined, true],
  ['a Co-Owner without the flag', 'Co-Owner', { can_send_unit_number_in_property_pdf_share: false }, false],
  ['a Backend user with the flag', 'Backend', { can_send_unit_number_in_property_pdf_share: true }, true],
  ['a Backend user without a record', 'Backend', undefined, false],
])('the unit-number right of %s', (_name, usertype, record, right) => {
  expect(hasPermission({ usertype }, record, 'can_send_unit_number_in_property_pdf_share')).toBe(right);
});
