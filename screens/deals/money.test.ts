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

  test('sums of typed texts count an empty or unreadable text as 0', () => {
    expect(sumOfTexts('1500', '')).toBe(1500);
    expect(sumOfTexts('1500', '2500')).toBe(4000);
    expect(sumOfTexts('0.1', '0.2')).toBe(0.3);
    expect(sumOfTexts('x', '')).toBe(0);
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
