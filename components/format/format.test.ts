/*
 * Pins down the display helpers for amounts and dates and the lists of area units the forms offer.
 * Amounts and dates run through tables of name, input and expected text. The unit lists are
 * compared with names written out here, then checked for being fixed at run time, and the
 * conversion factors are tested through ratios between units.
 */
import { SQFT_PER_UNIT } from '@/domain/areaUnits';
import {
  conversionRates,
  expandedSizeunitData,
  extraSizeUnits,
  fullSizeunitData,
  initialSizeunitData,
  initialwithoutmoreSizeunitData,
  type UnitOption,
} from './areaUnits';
import { formatAmount, type AmountInput } from './formatAmount';
import { formatDateDisplay } from './formatDateDisplay';

describe('formatAmount', () => {
  // Only the number 0 gives the empty text; the text "0" passes the early check and is read as a
  // whole number. Cutting comes from integer division: 199999 / 1000 is 199, written "1.99 lakh",
  // and 12345678 / 100000 is 123, written "1.23 crore". Both sides of the 100,000 and 10,000,000
  // limits are covered, since the unit changes exactly there.
  test.each<[string, AmountInput, string]>([
    // nothing to show
    ['undefined', undefined, ''],
    ['null', null, ''],
    ['false', false, ''],
    ['the number 0', 0, ''],
    ['the empty text', '', ''],
    ['letters alone', 'abc', ''],
    ['a sign without digits', '-', ''],
    ['a decimal point first', '.5', ''],
    // plain digits
    ['the text 0', '0', '0'],
    ['the text 0.00', '0.00', '0'],
    ['99,999', 99999, '99999'],
    ['99,999.99 as text, decimals dropped', '99999.99', '99999'],
    ['a leading blank', ' 42', '42'],
    ['digits followed by letters', '12abc', '12'],
    ['a thousands separator ends the number', '1,50,000', '1'],
    ['a plus sign', '+500', '500'],
    ['a decimal number', 42.9, '42'],
    // lakh
    ['100,000', 100000, '1.00 lakh'],
    ['115,000', 115000, '1.15 lakh'],
    ['123,456', 123456, '1.23 lakh'],
    ['150,000', '150000', '1.50 lakh'],
    ['199,999 is cut, not rounded', 199999, '1.99 lakh'],
    ['9,999,999', 9999999, '99.99 lakh'],
    ['2,500,000.75 as text', '2500000.75', '25.00 lakh'],
    // crore
    ['10,000,000', 10000000, '1.00 crore'],
    ['11,300,000', 11300000, '1.13 crore'],
    ['12,345,678', 12345678, '1.23 crore'],
    ['19,999,999 is cut, not rounded', 19999999, '1.99 crore'],
    ['1,000,000,000 has no unit above crore', 1000000000, '100.00 crore'],
    ['a digit text beyond exact doubles', '123456789012345678901', '12345678901234.56 crore'],
    // negatives are never in lakh or crore
    ['-500', -500, '-500'],
    ['-500,000', -500000, '-500000'],
    ['-15,000,000 as text', '-15000000', '-15000000'],
  ])('%s', (_name, amount, expected) => {
    expect(formatAmount(amount)).toBe(expected);
  });
});

describe('formatDateDisplay', () => {
  // dayjs reads a date without a zone as local time, so "2024-03-05" keeps its day west of
  // Greenwich too, where a UTC reading would show the 4th. The month argument of Date counts from
  // 0, so 11 is December.
  test.each<[string, Parameters<typeof formatDateDisplay>[0], string]>([
    ['a server date is that calendar day', '2024-03-05', '05-03-2024'],
    ['a picker date', new Date(2023, 11, 31, 23, 59), '31-12-2023'],
    ['a local time stamp', '2024-01-09T08:30:00', '09-01-2024'],
    ['null', null, ''],
    ['undefined', undefined, ''],
    ['the empty text', '', ''],
    ['an unreadable text', 'not a date', ''],
  ])('%s', (_name, input, expected) => {
    expect(formatDateDisplay(input)).toBe(expected);
  });

  // The right answer depends on the zone of the machine running the test: 23:30 UTC on 5 March is
  // still the 5th in UTC but 05:00 on the 6th at +05:30.
  it('shows a zoned time stamp on the local calendar day', () => {
    const stamp = '2024-03-05T23:30:00Z';
    const local = new Date(stamp);
    // Built from the local getters rather than a fixed text, so the test holds in whichever zone
    // it runs; getMonth counts from 0, hence the + 1.
    const expected = [local.getDate(), local.getMonth() + 1]
      .map((n) => String(n).padStart(2, '0'))
      .concat(String(local.getFullYear()))
      .join('-');
    expect(formatDateDisplay(stamp)).toBe(expected);
  });
});

describe('area units', () => {
  const labels = (list: readonly { label: string }[]) => list.map((entry) => entry.label);
  // Written out by hand instead of taken from the unit table: the lists are cut by position after
  // the sixth unit, so a reordered table would move units between them and fail here.
  const sixUnits = ['Sqft', 'SqYd', 'SqMtr', 'Acre', 'Ares', 'Hectare'];
  const elevenUnits = ['Marla', 'Kottah', 'Biswa', 'Kanal', 'Cents', 'Guntha', 'Aankanam', 'Rood', 'Chataks', 'Perch', 'Bigha'];

  test.each<[string, readonly { label: string }[], string[]]>([
    ['the add and edit forms open on six units and "More"', initialSizeunitData, [...sixUnits, '🔽 More']],
    ['the rate ranges offer six units', initialwithoutmoreSizeunitData, sixUnits],
    ['the second half holds the other eleven', extraSizeUnits, elevenUnits],
    ['the size ranges offer all seventeen', fullSizeunitData, [...sixUnits, ...elevenUnits]],
    ['"More" widens to 18 entries ending with "Less"', expandedSizeunitData(), [...sixUnits, ...elevenUnits, '🔼 Less']],
  ])('%s', (_name, list, expected) => {
    expect(labels(list)).toEqual(expected);
  });

  it('gives each unit the same id, value and label, and More and Less their own ids', () => {
    for (const entry of [...fullSizeunitData]) expect([entry.id, entry.value]).toEqual([entry.label, entry.label]);
    // Index 6 is the place right after the six units.
    expect(initialSizeunitData[6]).toEqual({ id: 'More', value: 'More', label: '🔽 More' });
    // Six units and eleven more fill indexes 0 to 16, which leaves 17 for the last entry.
    expect(expandedSizeunitData()[17]).toEqual({ id: 'Less', value: 'Less', label: '🔼 Less' });
  });

  it('keeps the lists fixed at run time', () => {
    // The cast only gets past the readonly type; at run time, push on a frozen array throws.
    expect(() => (initialSizeunitData as unknown as UnitOption[]).push(initialSizeunitData[0])).toThrow();
    // Freezing an array does not freeze the objects in it, so the entries are checked one by one.
    expect(fullSizeunitData.every((entry) => Object.isFrozen(entry))).toBe(true);
    expect(Object.isFrozen(conversionRates)).toBe(true);
    // A form's expanded list is its own copy.
    expandedSizeunitData().pop();
    // The pop above shortened only the array returned by that call; a list shared between calls
    // would have 17 entries here.
    expect(expandedSizeunitData()).toHaveLength(18);
  });

  it('converts with the one unit table the server filters on', () => {
    // toBe compares identity, so even an equal copy of the table would fail; a copy could drift
    // from the original.
    expect(conversionRates).toBe(SQFT_PER_UNIT);
  });

  // Land-measure facts that hold whatever the table's layout: a wrong or swapped factor breaks one of them.
  test.each([
    ['an acre is 4,840 square yards', 'Acre', 'SqYd', 4840],
    ['a hectare is 100 ares', 'Hectare', 'Ares', 100],
    ['a hectare is 10,000 square metres', 'Hectare', 'SqMtr', 10000],
    ['a kanal is 20 marlas', 'Kanal', 'Marla', 20],
    ['a rood is a kanal', 'Rood', 'Kanal', 1],
    ['a perch is a marla', 'Perch', 'Marla', 1],
    ['a guntha is 121 square yards', 'Guntha', 'SqYd', 121],
    ['an acre is 40 gunthas', 'Acre', 'Guntha', 40],
    ['a kottah is 10 aankanams', 'Kottah', 'Aankanam', 10],
  ] as const)('%s', (_fact, larger, smaller, ratio) => {
    // The table rounds metric factors to a few digits, so the facts hold to one part in ten thousand.
    expect(conversionRates[larger] / conversionRates[smaller] / ratio).toBeCloseTo(1, 4);
  });
});
