import { formatAmount } from '@/components/format/formatAmount';
import { fromPaise, paiseOrZero, sumOfTexts, sumPaise, toPaise, typedAmount } from './money';

describe('amounts as paise', () => {
  test.each<[unknown, number | null]>([
    ['1500', 150000],
    ['0', 0],
    ['100.5', 10050],
    ['100.', 10000],
    ['.5', 50],
    ['300.03', 30003],
    [' 12 ', 1200],
    ['-40', -4000],
    [300.03, 30003],
    [0.1 + 0.2, 30],
    ['12,5', null],
    ['1.234', null],
    ['', null],
    ['abc', null],
    [null, null],
    [Number.NaN, null],
  ])('%p reads as %p', (amount, paise) => {
    expect(toPaise(amount)).toBe(paise);
  });

  test('shares that float arithmetic would push past their total sum to it exactly', () => {
    expect(0.1 + 0.2).not.toBe(0.3);
    expect(sumPaise(['100.01', '200.02'].map(paiseOrZero))).toBe(paiseOrZero('300.03'));
    expect(fromPaise(paiseOrZero(300.03) - paiseOrZero('100.01'))).toBe(200.02);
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
    expect(sumOfTexts(owner, party)).toBe(sum);
  });

  test('three or more decimals still count, shown through the amount format', () => {
    expect(formatAmount(sumOfTexts('1500.555', ''))).toBe('1500');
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
