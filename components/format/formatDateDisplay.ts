import dayjs from 'dayjs';

export type DateInput = string | number | Date | null | undefined;

/** A server date, time stamp or picker date as local "DD-MM-YYYY"; unreadable values give the empty text. */
export function formatDateDisplay(date: DateInput): string {
  if (date === undefined || date === null || date === '') return '';
  const read = dayjs(date);
  return read.isValid() ? read.format('DD-MM-YYYY') : '';
}
