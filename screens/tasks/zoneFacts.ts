/*
 * Runs the date helpers on fixed inputs and collects what they return; started directly as a
 * script, it prints the result as JSON.
 */
import { formatDatestring, localDateTimeText } from './localDateTime';
import { segmentRange } from './segmentRanges';

/**
 * The `!` relies on `segmentRange` giving a range for '10_days'.
 */
const rangeText = (now: Date) => {
  const range = segmentRange('10_days', now)!;
  return `${localDateTimeText(range.start)} ${localDateTimeText(range.end)}`;
};

/** The date-time rules' answers in the process's own zone; the tests compare them across zones. */
export function zoneFacts() {
  // Months count from zero, so `new Date(2025, 2, 5)` is 5 March. `zoned` compares one instant
  // written in two ways.
  return {
    offset: new Date(2025, 0, 5).getTimezoneOffset(),
    opened: [formatDatestring(new Date(2025, 0, 5, 14, 30, 37)), localDateTimeText(new Date(2025, 0, 5, 14, 30, 37))],
    times: ['2025-03-05T00:05:00', '2025-03-05T12:00:00', '2025-03-05T13:07:09'].map(formatDatestring),
    zoned: formatDatestring('2025-03-05T12:00:00Z') === formatDatestring(new Date(Date.UTC(2025, 2, 5, 12))),
    ranges: [new Date(2025, 2, 5, 10), new Date(2024, 2, 5, 10), new Date(2025, 0, 3, 23, 59)].map(rangeText),
  };
}

// Importing the module prints nothing; the check is on the path of the started script.
if (process.argv[1]?.endsWith('zoneFacts.ts')) process.stdout.write(JSON.stringify(zoneFacts()));
