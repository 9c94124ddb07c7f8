import dayjs from 'dayjs';

import { dayEndText, dayStartText } from '@/components/format/localDay';
import { fieldOf, isRecord } from '@/store/records';

/** What a log's rows point at; also the query key of its record filter. */
export type ViewTarget = 'property' | 'inquiry';

export interface ViewLogFilter {
  recordId: number | null;
  userId: number | null;
  start: Date | null;
  end: Date | null;
}

export const NO_VIEW_FILTER: ViewLogFilter = { recordId: null, userId: null, start: null, end: null };

/**
 * The set values in a fixed order, form-urlencoded: the record, the user, then the chosen days' first and last
 * second in local time.
 */
export function viewLogFilterQuery(target: ViewTarget, filter: ViewLogFilter): string {
  const pairs = new URLSearchParams();
  if (filter.recordId !== null) pairs.append(target, String(filter.recordId));
  if (filter.userId !== null) pairs.append('user', String(filter.userId));
  if (filter.start) pairs.append('viewed_at__gte', dayStartText(filter.start));
  if (filter.end) pairs.append('viewed_at__lte', dayEndText(filter.end));
  return pairs.toString();
}

/**
 * The same moment one month earlier on the calendar; a day the earlier month lacks rolls into the month after
 * it (31 March gives 3 March, or 2 March in a leap year).
 */
export function monthBefore(moment: Date): Date {
  const earlier = new Date(moment.getTime());
  earlier.setMonth(moment.getMonth() - 1);
  return earlier;
}

/** The inquiry log's dates: from one month before the given moment up to it. */
export const lastMonthFilter = (now: Date): ViewLogFilter => ({ ...NO_VIEW_FILTER, start: monthBefore(now), end: now });

const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const orNA = (text: string) => text || 'N/A';

/** Unit, society and areas of a logged property; null for a row without one. */
export function propertyTitle(row: unknown): string | null {
  const property = fieldOf(row, 'property');
  if (!isRecord(property)) return null;
  const areas = fieldOf(property, 'area');
  const areaNames = Array.isArray(areas) ? areas.map((area) => textOf(fieldOf(area, 'area'))).filter(Boolean) : [];
  const society = textOf(fieldOf(fieldOf(property, 'society_name'), 'society_name'));
  return [orNA(textOf(property.unit_no)), orNA(society), orNA(areaNames.join(', '))].join(' - ');
}

/** The logged inquiry's contact, its number masked to the last four characters; null for a row without one. */
export function inquiryTitle(row: unknown): string | null {
  const inquiry = fieldOf(row, 'inquiry');
  if (!isRecord(inquiry)) return null;
  const contact = fieldOf(inquiry, 'contact');
  const number = textOf(fieldOf(contact, 'mobile_number_1'));
  return `${orNA(textOf(fieldOf(contact, 'name')))} - *******${orNA(number.slice(-4))}`;
}

/** Who called: first and last name, or "N/A" for a row without its user. */
export function viewerName(row: unknown): string {
  const user = fieldOf(row, 'user');
  if (!isRecord(user)) return 'N/A';
  return `${textOf(user.first_name)} ${textOf(user.last_name)}`;
}

/** When the call was logged, in local time with a 12-hour clock. */
export function viewedAtText(row: unknown): string {
  const at = fieldOf(row, 'viewed_at');
  if (typeof at !== 'string' || !at) return 'N/A';
  const read = dayjs(at);
  return read.isValid() ? read.format('DD-MM-YYYY hh:mm:ss A') : 'N/A';
}
