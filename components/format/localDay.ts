const pad = (n: number) => String(n).padStart(2, '0');

/** The calendar day of a date in the phone's local time, "YYYY-MM-DD". */
export function localDayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The day's first and last second in local time, without a zone, as the list filters send them. */
export const dayStartText = (date: Date) => `${localDayText(date)}T00:00:00`;
export const dayEndText = (date: Date) => `${localDayText(date)}T23:59:59`;
