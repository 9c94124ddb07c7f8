/*
 * Checks that a month label follows the year and month written in the text, whatever offset it
 * carries, and how empty and unreadable values come out.
 */
import { monthLabel } from './monthLabel';

test.each<[string, unknown, string]>([
  ['a date-only text', '2024-03-01', 'March 2024'],
  ["a date-time at the month's first instant in UTC", '2024-03-01T00:00:00Z', 'March 2024'],
  // An instant on 29 February in UTC, yet the text names March.
  ['a date-time early on the first, with an offset east of Greenwich', '2024-03-01T02:00:00+05:30', 'March 2024'],
  ['a year and month alone', '2025-01', 'January 2025'],
  ['no month', null, ''],
  ['an unreadable text stays as it came', 'sometime', 'sometime'],
])('%s', (_name, month, expected) => {
  // The language is fixed here, so the expected names don't depend on the machine's own.
  expect(monthLabel(month, 'en-US')).toBe(expected);
});

test('the month name follows the language', () => {
  expect(monthLabel('2024-03-01', 'de-DE')).toBe('März 2024');
});
