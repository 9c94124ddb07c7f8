/**
 * Calendar days and months of the server's own time zone, as bounds in the form instants are stored in (UTC ISO
 * text, which compares as it sorts): a day the user picks is compared with stored instants only through these, so
 * that the column's index still applies.
 */

/** The instant of a wall-clock time on a "YYYY-MM-DD" day in the process's time zone. */
export function localWallClock(day: string, hours = 0, minutes = 0, seconds = 0, milliseconds = 0): Date {
  const [year, month, date] = day.split('-').map(Number);
  // setFullYear keeps years below 100 as they are; the Date constructor would move them to the 1900s.
  const instant = new Date(2000, 0, 1);
  instant.setFullYear(year, month - 1, date);
  instant.setHours(hours, minutes, seconds, milliseconds);
  return instant;
}

/** The first instant of the local day, as stored. */
export const localDayStart = (day: string): string => localWallClock(day).toISOString();

/** The first instant after the local day, as stored: whole days are the range [start of the first, this of the last). */
export function localDayEnd(day: string): string {
  const next = localWallClock(day);
  next.setDate(next.getDate() + 1);
  next.setHours(0, 0, 0, 0);
  return next.toISOString();
}

export interface LocalMonth {
  /** "YYYY-MM-01". */
  month: string;
  /** The month's first instant and the next month's, as stored. */
  start: string;
  next: string;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The local months from the one holding `first` to the one holding `last` (stored instants), in order. */
export function localMonthsBetween(first: string, last: string): LocalMonth[] {
  const from = new Date(first);
  const to = new Date(last);
  if (Number.isNaN(from.getTime()) || Number.isNaN(to.getTime())) return [];
  const months: LocalMonth[] = [];
  let month = localWallClock(`${pad(from.getFullYear(), 4)}-${pad(from.getMonth() + 1)}-01`);
  while (month.getTime() <= to.getTime()) {
    const next = new Date(month.getTime());
    next.setMonth(next.getMonth() + 1, 1);
    next.setHours(0, 0, 0, 0);
    months.push({
      month: `${pad(month.getFullYear(), 4)}-${pad(month.getMonth() + 1)}-01`,
      start: month.toISOString(),
      next: next.toISOString(),
    });
    month = next;
  }
  return months;
}
