import dayjs from 'dayjs';

const pad = (n: number) => String(n).padStart(2, '0');

/** The local wall-clock time of a date, "YYYY-MM-DDTHH:mm:ss" on a 24-hour clock, without a zone. */
export function localDateTimeText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

const ZONELESS = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2}))?(?:\.\d+)?$/;

/**
 * A server date-time as a local date: a text without a zone is the phone's own wall-clock time (not UTC,
 * as the built-in parser would read some forms); a text with a zone is converted. Null when unreadable.
 */
export function readLocalDateTime(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const parts = ZONELESS.exec(value.trim());
  if (parts) {
    const [, y, mo, d, h, mi, s] = parts;
    const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s ?? 0));
    return date.getMonth() === Number(mo) - 1 ? date : null;
  }
  const read = dayjs(value);
  return read.isValid() ? read.toDate() : null;
}

/** "DD-MM-YYYY hh:mm:ss AM" in local time; the empty text for a missing or unreadable value. */
export function formatDatestring(value: unknown): string {
  const date = readLocalDateTime(value);
  return date ? dayjs(date).format('DD-MM-YYYY hh:mm:ss A') : '';
}

/** A new calendar day, the time of day kept. */
export function withDay(current: Date, day: Date): Date {
  const next = new Date(current);
  next.setFullYear(day.getFullYear(), day.getMonth(), day.getDate());
  return next;
}

/**
 * A new time of day on the same day. The task form keeps the seconds it held (`keepSeconds`); the
 * editor takes those of the answer.
 */
export function withTime(current: Date, time: Date, keepSeconds: boolean): Date {
  const next = new Date(current);
  next.setHours(time.getHours(), time.getMinutes(), keepSeconds ? current.getSeconds() : time.getSeconds(), 0);
  return next;
}

/** The editor's two buttons: "DD-MM-YYYY" and "hh:mm A". */
export const editorDayText = (date: Date) => dayjs(date).format('DD-MM-YYYY');
export const editorTimeText = (date: Date) => dayjs(date).format('hh:mm A');

/** A row's due moment in the phone's own date and time formats, or "N/A". */
export function phoneDateTimeText(value: unknown, locale?: string): string {
  const date = readLocalDateTime(value);
  if (!date) return 'N/A';
  return `${date.toLocaleDateString(locale)} ${date.toLocaleTimeString(locale)}`;
}
