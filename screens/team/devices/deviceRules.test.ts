/*
 * Checks the text and query helpers of the device log: the device line, the time format, and the
 * query string built from a filter. The cases are tables of input and exact expected output, so a
 * change in order, encoding or wording fails.
 */
import { deviceFilterQuery, deviceTime, deviceTypeLine, NO_DEVICE_FILTER, type DeviceFilter } from './deviceRules';

describe('the device line', () => {
  // An empty or null brand counts as absent, so it leaves no stray comma or empty brackets.
  test.each([
    ['brand and model', { device_type: 'Mobile', device_brand: 'Acme', device_model: 'X1' }, 'Device Type: Mobile (Acme, X1)'],
    ['the brand alone', { device_type: 'Mobile', device_brand: 'Acme' }, 'Device Type: Mobile (Acme)'],
    ['the model alone', { device_type: 'Tablet', device_brand: '', device_model: 'T9' }, 'Device Type: Tablet (T9)'],
    ['neither', { device_type: 'Desktop', device_brand: null }, 'Device Type: Desktop'],
    ['no type', {}, 'Device Type: N/A'],
  ])('%s', (_name, row, line) => {
    expect(deviceTypeLine({ id: 1, ...row })).toBe(line);
  });

  test('times read in local time on a 12-hour clock; none reads N/A', () => {
    // The text has no zone and is read as local time, so the result is the same wherever the test
    // runs; hour 14 becomes 02 PM.
    expect(deviceTime('2024-03-05T14:07:09')).toBe('05-03-2024 02:07:09 PM');
    expect(deviceTime(null)).toBe('N/A');
  });
});

describe('the filter query', () => {
  // Set at 10:30 to show that the time of day is replaced: a start becomes 00:00:00 and an end
  // 23:59:59.
  const day = (text: string) => new Date(`${text}T10:30:00`);
  // The full case lists its fields in another order than the expected query, so the order must
  // come from the function.
  test.each<[string, Partial<DeviceFilter>, string]>([
    ['nothing set', {}, ''],
    ['only an end date of the last login', { lastLoginTo: day('2024-03-05') }, 'last_login__lte=2024-03-05T23%3A59%3A59'],
    ['"No" is sent as false', { loggedOut: false }, 'logged_out=false'],
    [
      'every value, in the fixed order',
      {
        loggedOutTo: day('2024-04-02'),
        loggedOutFrom: day('2024-04-01'),
        lastLoginTo: day('2024-03-05'),
        lastLoginFrom: day('2024-03-01'),
        loggedOut: true,
        user: 31,
      },
      'user=31&logged_out=true&last_login__gte=2024-03-01T00%3A00%3A00&last_login__lte=2024-03-05T23%3A59%3A59' +
        '&logged_out_time__gte=2024-04-01T00%3A00%3A00&logged_out_time__lte=2024-04-02T23%3A59%3A59',
    ],
  ])('%s', (_name, filter, query) => {
    // Each case overrides the empty filter, so unnamed fields stay unset and must not appear in
    // the query.
    expect(deviceFilterQuery({ ...NO_DEVICE_FILTER, ...filter })).toBe(query);
  });
});
