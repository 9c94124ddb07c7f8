import { inTimeZone } from '@/jest/inTimeZone';

const DAY = 'created_date__gte=2024-05-20&created_date__lte=2024-05-20T23%3A59%3A59';
const MORNING = 'created_date__gte=2024-05-20T00:00:00&created_date__lte=2024-05-20T12:00';
// A bound with its own zone keeps it, whatever the server's.
const UTC_DAY = 'created_date__gte=2024-05-20T00:00:00Z&created_date__lte=2024-05-20T23:59:59Z';
const IMPOSSIBLE = 'created_date__lte=2024-05-20T24:00:00';

const listed = (zone: string) =>
  inTimeZone<unknown[]>(zone, 'server/business/inquiryDatesScenario.ts', 'listedForQueries', [DAY, MORNING, UTC_DAY, IMPOSSIBLE]);

test.each<[string, string[], string[]]>([
  ['Asia/Kolkata', ['A', 'B'], ['A']],
  ['America/Los_Angeles', ['B', 'C', 'D'], ['B', 'C']],
])('a zone-less created_date bound covers the local day of a server in %s', (zone, day, morning) => {
  const [onDay, inMorning, onUtcDay, impossible] = listed(zone);
  expect(onDay).toEqual(day);
  expect(inMorning).toEqual(morning);
  expect(onUtcDay).toEqual(['B', 'C']);
  expect(impossible).toEqual({ status: 400, body: { created_date__lte: [expect.stringContaining('Datetime has wrong format')] } });
});
