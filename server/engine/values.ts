import type { SqlValue } from '../db/database';
import { localDayEnd, localWallClock } from './localDays';
import type { FieldType } from './types';

export type Parsed = { ok: true; value: SqlValue } | { ok: false; message: string };

const ok = (value: SqlValue): Parsed => ({ ok: true, value });
const fail = (message: string): Parsed => ({ ok: false, message });

export const MESSAGES = {
  integer: 'A valid integer is required.',
  number: 'A valid number is required.',
  boolean: 'Must be a valid boolean.',
  date: 'Date has wrong format. Use one of these formats instead: YYYY-MM-DD.',
  datetime: 'Datetime has wrong format. Use one of these formats instead: YYYY-MM-DDThh:mm[:ss[.uuuuuu]][+HH:MM|-HH:MM|Z].',
  localdatetime: 'Datetime has wrong format. Use one of these formats instead: YYYY-MM-DDThh:mm[:ss].',
  text: 'Not a valid string.',
  pk: 'Incorrect type. Expected pk value, received str.',
} as const;

const INTEGER = /^-?\d+$/;
const NUMBER = /^-?(\d+(\.\d*)?|\.\d+)$/;
const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATETIME = /^(\d{4}-\d{2}-\d{2})(?:[T ](\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?))?(Z|[+-]\d{2}:?\d{2})?$/;

// Fractions of a second are dropped: the wall-clock time is kept to the second.
const LOCAL_DATETIME = /^(\d{4}-\d{2}-\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?$/;

function isCalendarDate(text: string): boolean {
  const match = DATE.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** A calendar date and an optional "hh:mm[:ss[.fff]]" in the process's time zone; null for an impossible time. */
function localInstant(day: string, time: string | undefined): Date | null {
  const [clock = '00:00', fraction = ''] = (time ?? '').split('.');
  const [hours, minutes, seconds = 0] = (clock || '00:00').split(':').map(Number);
  if (hours > 23 || minutes > 59 || seconds > 59) return null;
  return localWallClock(day, hours, minutes, seconds, Math.round(Number(`0.${fraction || '0'}`) * 1000));
}

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The instants a sent datetime names, from `first` up to `next`: a bare day the whole day, "hh:mm" its minute,
 * "hh:mm:ss" its second, a fraction that one millisecond. Stored as UTC stamps so they compare as text. A time
 * without a zone is the server's local time: a day picked on a phone then covers that local day.
 */
function instantSpan(raw: unknown): { first: Date; next: Date } | null {
  const match = typeof raw === 'string' ? DATETIME.exec(raw.trim()) : null;
  if (!match || !isCalendarDate(match[1])) return null;
  const [, day, time, zone] = match;
  const first = zone ? new Date(`${day}T${time ?? '00:00'}${zone}`) : localInstant(day, time);
  if (!first || Number.isNaN(first.getTime())) return null;
  if (time === undefined) return { first, next: zone ? new Date(first.getTime() + DAY_MS) : new Date(localDayEnd(day)) };
  const unit = time.includes('.') ? 1 : time.split(':').length === 3 ? 1000 : 60 * 1000;
  return { first, next: new Date(first.getTime() + unit) };
}

/**
 * The last stored instant a sent datetime names: an inclusive upper bound ("…T23:59:59", or a bare day) takes in
 * the whole of its last second, or day, since stored instants carry milliseconds.
 */
export function parseLastInstant(raw: unknown): Parsed {
  const span = instantSpan(raw);
  return span ? ok(new Date(span.next.getTime() - 1).toISOString()) : fail(MESSAGES.datetime);
}

/** Turns a sent value into what is stored: JSON values and query or multipart texts alike. */
export function parseValue(type: Exclude<FieldType, 'references' | 'file'>, raw: unknown): Parsed {
  switch (type) {
    case 'integer':
    case 'reference': {
      const candidate = type === 'reference' && raw !== null && typeof raw === 'object' && 'id' in raw ? raw.id : raw;
      if (typeof candidate === 'number' && Number.isSafeInteger(candidate)) return ok(candidate);
      if (typeof candidate === 'string' && INTEGER.test(candidate.trim())) {
        const value = Number(candidate.trim());
        if (Number.isSafeInteger(value)) return ok(value);
      }
      return fail(type === 'integer' ? MESSAGES.integer : MESSAGES.pk);
    }
    case 'number': {
      if (typeof raw === 'number' && Number.isFinite(raw)) return ok(raw);
      if (typeof raw === 'string' && NUMBER.test(raw.trim())) return ok(Number(raw.trim()));
      return fail(MESSAGES.number);
    }
    case 'boolean': {
      if (raw === true || raw === 1) return ok(1);
      if (raw === false || raw === 0) return ok(0);
      if (typeof raw === 'string') {
        const text = raw.trim().toLowerCase();
        if (text === 'true' || text === '1') return ok(1);
        if (text === 'false' || text === '0') return ok(0);
      }
      return fail(MESSAGES.boolean);
    }
    case 'date':
      return typeof raw === 'string' && isCalendarDate(raw.trim()) ? ok(raw.trim()) : fail(MESSAGES.date);
    case 'datetime': {
      const span = instantSpan(raw);
      return span ? ok(span.first.toISOString()) : fail(MESSAGES.datetime);
    }
    case 'localdatetime': {
      const match = typeof raw === 'string' ? LOCAL_DATETIME.exec(raw.trim()) : null;
      if (!match || !isCalendarDate(match[1])) return fail(MESSAGES.localdatetime);
      const [hours, minutes, seconds] = [Number(match[2] ?? 0), Number(match[3] ?? 0), Number(match[4] ?? 0)];
      if (hours > 23 || minutes > 59 || seconds > 59) return fail(MESSAGES.localdatetime);
      const pad = (n: number) => String(n).padStart(2, '0');
      return ok(`${match[1]}T${pad(hours)}:${pad(minutes)}:${pad(seconds)}`);
    }
    case 'text':
      if (typeof raw === 'string') return ok(raw);
      if (typeof raw === 'number' && Number.isFinite(raw)) return ok(String(raw));
      return fail(MESSAGES.text);
  }
}
