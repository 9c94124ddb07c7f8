import { inTimeZone } from '@/jest/inTimeZone';

const DAY = 'created_date__gte=2024-05-20&created_date__lte=2024-05-20T23%3A59%3A59';
const MORNING = 'created_date__gte=2024-05-20T00:00:00&created_date__lte=2024-05-20T12:00';
// A bound with its own zone keeps it, whatever the server's.
const UTC_DAY = 'created_date__gte=2024-05-20T00:00:00Z&created_date__lte=2024-05-20T23:59:59Z';
const IMPOSSIBLE = 'created_date__lte=2024-05-20T24:00:00';
// A bare day as the upper bound is the whole of that day; "gt" a day is what follows it.
const BARE_DAY = 'created_date__gte=2024-05-20&created_date__lte=2024-05-20';
const AFTER_DAY = 'created_date__gt=2024-05-20';

const listed = (zone: string) =>
  inTimeZone<unknown[]>(zone, 'server/business/inquiryDatesScenario.ts', 'listedForQueries', [
    DAY,
    MORNING,
    UTC_DAY,
    IMPOSSIBLE,
    BARE_DAY,
    AFTER_DAY,
  ]);

// An upper bound to the second takes in that whole second: F and G were made within a day's last second.
test.each<[string, string[], string[], string[]]>([
  ['Asia/Kolkata', ['A', 'B', 'F'], ['A'], ['C', 'D', 'E', 'G']],
  ['America/Los_Angeles', ['B', 'C', 'D', 'F', 'G'], ['B', 'C', 'F'], ['E']],
])('a zone-less created_date bound covers the local day of a server in %s', (zone, day, morning, after) => {
  const [onDay, inMorning, onUtcDay, impossible, onBareDay, afterDay] = listed(zone);
  expect(onDay).toEqual(day);
  expect(onBareDay).toEqual(day);
  expect(afterDay).toEqual(after);
  expect(inMorning).toEqual(morning);
  expect(onUtcDay).toEqual(['B', 'C', 'F']);
  expect(impossible).toEqual({ status: 400, body: { created_date__lte: [expect.stringContaining('Datetime has wrong format')] } });
});
