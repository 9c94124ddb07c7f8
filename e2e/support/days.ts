const pad = (n: number) => String(n).padStart(2, '0');

/** A local day as the server and the date inputs write it, "YYYY-MM-DD". */
export const inputDay = (day: Date) => `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;

/** A local day as the screens show it, "DD-MM-YYYY". */
export const shownDay = (day: Date) => `${pad(day.getDate())}-${pad(day.getMonth() + 1)}-${day.getFullYear()}`;

/** Now moved by whole local days; at noon when `noon`, so that no zone or clock change moves it to another day. */
export function daysFromToday(days: number, { noon = false } = {}): Date {
  const day = new Date();
  day.setDate(day.getDate() + days);
  if (noon) day.setHours(12, 0, 0, 0);
  return day;
}
