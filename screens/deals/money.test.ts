/*
 * Tables of inputs and expected results pin down how amounts are read, added and compared without
 * float rounding. Stored amounts go through exactAmount, typed texts through sumOfTexts, and a
 * field's keystrokes through typedAmount, which is more lenient and keeps a leading numeric part.
 */
import { formatAmount } from '@/components/format/formatAmount';
import { addDecimals, compareDecimals, decimalText, exactAmount, readDecimal, subtractDecimals, sumOfTexts, typedAmount } from './money';

describe('amounts read exactly', () => {
  test.each<[unknown, string | null]>([
    ['1000.505', '1000.505'],
    [1000.505, '1000.505'],
    ['100.', '100'],
    ['.5', '0.5'],
    [' 12 ', '12'],
    ['-40', '-40'],
    [0.1 + 0.2, '0.30000000000000004'],
    ['12,5', null],
    ['', null],
    ['abc', null],
    [null, null],
    [Number.NaN, null],
  ])('%p reads as %p', (amount, text) => {
    // A number is read through its shortest text, so 0.1 + 0.2 keeps its float error as
    // 0.30000000000000004, while '12,5' is refused whole.
    const read = exactAmount(amount);
    // The && lets a null reading through, so refused inputs are compared with null itself.
    expect(read && decimalText(read)).toBe(text);
  });

  const exact = (text: string) => readDecimal(text)!;
  test('sums, differences and comparisons that floats would get wrong come out exactly', () => {
    expect(0.1 + 0.2).not.toBe(0.3);
    expect(compareDecimals(addDecimals(exact('100.01'), exact('200.02')), exact('300.03'))).toBe(0);
    // The digits 1000505 less 5 at scale 3 give 1000500, written 1000.500 and then cut to 1000.5.
    expect(decimalText(subtractDecimals(exact('1000.505'), exact('0.005')))).toBe('1000.5');
    expect(compareDecimals(exact('1000.51'), exact('1000.505'))).toBe(1);
    // Both sides are brought to scale 4 as 10005050, so a trailing zero makes no difference.
    expect(compareDecimals(exact('1000.505'), exact('1000.5050'))).toBe(0);
    expect(compareDecimals(exact('-50'), exact('0'))).toBe(-1);
  });
});

describe('the sum of two typed amounts, read exactly', () => {
  test.each<[string, string, string]>([
    ['1500', '', '1500'],
    ['1500', '2500', '4000'],
    ['0.1', '0.2', '0.3'],
    ['1500.555', '', '1500.555'],
    ['1000.505', '0.495', '1001'],
    ['0.3333333333333333333', '0.6666666666666666667', '1'],
    ['99999999999999999999.99', '0.01', '100000000000000000000'],
    ['1500.', '.5', '1500.5'],
    ['-40', '100.25', '60.25'],
    ['x', '', '0'],
    ['12,5', '7', '7'],
    ['1e3', '1', '1'],
  ])('%p and %p make %p', (owner, party, sum) => {
    // An unreadable text counts as 0 and not as its leading part: '12,5' with '7' makes 7, and
    // '1e3' is refused for its exponent.
    expect(sumOfTexts(owner, party)).toBe(sum);
  });

  test('three or more decimals still count, shown through the amount format', () => {
    expect(formatAmount(sumOfTexts('1500.555', ''))).toBe('1500');
    // The sum is exactly 100000, which reaches the lakh form; 99999.999 alone would fall short of
    // it.
    expect(formatAmount(sumOfTexts('99999.999', '0.001'))).toBe('1.00 lakh');
  });
});

describe('an amount typed key by key', () => {
  test.each<[string, string, number | null]>([
    ['', '', null],
    ['  ', '', null],
    ['1500', '1500', 1500],
    ['1500.', '1500.', 1500],
    ['1500.5', '1500.5', 1500.5],
    ['.5', '.5', 0.5],
    ['0', '0', 0],
    ['12,5', '12', 12],
    ['15abc', '15', 15],
  ])('%p shows %p and stands for %p', (text, shown, amount) => {
    expect(typedAmount(text)).toEqual({ shown, amount });
  });

  test('text with nothing numeric stays shown and reads as no number', () => {
    const typed = typedAmount('abc');
    expect(typed.shown).toBe('abc');
    expect(typed.amount).toBeNaN();
  });
});
