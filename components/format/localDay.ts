const pad = (n: number) => String(n).padStart(2, '0');

/** The calendar day of a date in the phone's local time, "YYYY-MM-DD". */
export function localDayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The first or the last millisecond of the date's day in local time. */
export function dayBound(date: Date, end: 'first' | 'last'): Date {
  const bound = new Date(date.getTime());
  if (end === 'first') bound.setHours(0, 0, 0, 0);
  else bound.setHours(23, 59, 59, 999);
  return bound;
}

/** The day's first and last second in local time, without a zone, as the list filters send them. */
export const dayStartText = (date: Date) => `${localDayText(date)}T00:00:00`;
export const dayEndText = (date: Date) => `${localDayText(date)}T23:59:59`;
