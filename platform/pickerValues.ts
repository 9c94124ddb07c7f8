import type { DatePickerMode } from './datePicker.types';

/* The browser's date and time inputs speak local "YYYY-MM-DD" and "HH:mm" texts. */

const pad = (n: number) => String(n).padStart(2, '0');

/** The input's "YYYY-MM-DD" for a date in local time. */
const toDateValue = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The time input's "HH:mm" in local time. */
const toTimeValue = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}`;

export const inputValueOf = (date: Date, mode: DatePickerMode) => (mode === 'time' ? toTimeValue(date) : toDateValue(date));

/**
 * What an input's text stands for: in date mode that day at local midnight, in time mode the held day at that hour
 * and minute (seconds as the input gives them). Undefined while the text is not a whole date or time, which is
 * what the browser reports while a field is only partly typed.
 */
export function dateOfInput(text: string, mode: DatePickerMode, held: Date): Date | undefined {
  if (mode === 'time') {
    const match = /^(\d{2}):(\d{2})(?::(\d{2}))?$/.exec(text);
    if (!match || Number(match[1]) > 23 || Number(match[2]) > 59) return undefined;
    const at = new Date(held);
    at.setHours(Number(match[1]), Number(match[2]), Number(match[3] ?? 0), 0);
    return at;
  }
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  // The input gives only real days; this keeps a hand-made value from rolling over into the next month.
  return day.getDate() === Number(match[3]) ? day : undefined;
}
