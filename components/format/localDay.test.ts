import { inTimeZone } from '@/jest/inTimeZone';

interface Reading {
  day: string;
  first: string;
  firstHour: number;
  last: string;
  range: string;
}

const reading = (day: string): Reading => ({
  day,
  first: day,
  firstHour: 0,
  last: day,
  range: `${day}T00:00:00..${day}T23:59:59`,
});

// Each instant lies on one side of a local midnight in the zone, and on the other side in UTC.
test.each([
  ['Asia/Kolkata', ['2024-05-19T18:45:00Z', '2024-05-31T18:29:59Z', '2024-05-31T18:30:00Z'], ['2024-05-20', '2024-05-31', '2024-06-01']],
  [
    'America/Los_Angeles',
    ['2024-05-20T06:59:59Z', '2024-06-01T06:30:00Z', '2024-06-01T07:00:00Z'],
    ['2024-05-19', '2024-05-31', '2024-06-01'],
  ],
])('local days and day bounds in %s', (zone, instants, days) => {
  expect(inTimeZone<Reading[]>(zone, 'components/format/testing/localDayProbe.ts', 'localDays', instants)).toEqual(days.map(reading));
});
