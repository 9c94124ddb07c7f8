const YEAR_AND_MONTH = /^(\d{4})-(\d{2})/;

/**
 * A by-month row's label: the full month name and the year, in the phone's language. The year and month are
 * those the text names, so a date-only "2024-03-01" never slips into February west of Greenwich.
 */
export function monthLabel(month: unknown, locale?: string): string {
  if (typeof month !== 'string' || !month.trim()) return '';
  const named = YEAR_AND_MONTH.exec(month.trim());
  const monthNumber = named ? Number(named[2]) : 0;
  const date = named && monthNumber >= 1 && monthNumber <= 12 ? new Date(Number(named[1]), monthNumber - 1, 1) : new Date(month);
  if (Number.isNaN(date.getTime())) return month;
  return new Intl.DateTimeFormat(locale, { month: 'long', year: 'numeric' }).format(date);
}
