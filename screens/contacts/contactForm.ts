/** The contact form's values and rules: what typing does to a field, what submit checks and sends. */
import { idOfRef, isRecord } from '@/store/records';

export const NUMBER_FIELDS = ['mobile_number_1', 'mobile_number_2', 'mobile_number_3', 'mobile_number_4', 'mobile_number_5'] as const;
export type NumberField = (typeof NUMBER_FIELDS)[number];
export const MAX_NUMBER_ROWS = NUMBER_FIELDS.length;

export type SourceChoice = number | '' | null;

export interface ContactFields {
  name: string;
  email: string;
  address: string;
  comment: string;
  /** Numbers 2 to 5 are null while an edited contact never had them. */
  mobile_number_1: string;
  mobile_number_2: string | null;
  mobile_number_3: string | null;
  mobile_number_4: string | null;
  mobile_number_5: string | null;
  /** The empty text while none was ever chosen, null after the chosen one was taken back. */
  source: SourceChoice;
  contactgroup: number[];
  locked_contact: boolean | null;
}

export function emptyContactFields(): ContactFields {
  return {
    name: '',
    email: '',
    address: '',
    comment: '',
    mobile_number_1: '',
    mobile_number_2: '',
    mobile_number_3: '',
    mobile_number_4: '',
    mobile_number_5: '',
    source: '',
    contactgroup: [],
    locked_contact: false,
  };
}

/** Edit mode: a record with at least one field. */
export const isEditRecord = (record: unknown): record is Record<string, unknown> => isRecord(record) && Object.keys(record).length > 0;

const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);
const numberOr = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The form as an edited record opens it. */
export function contactFieldsFrom(record: Record<string, unknown>): ContactFields {
  const source = idOfRef(record.source);
  const groups = Array.isArray(record.contactgroup) ? record.contactgroup.map(idOfRef) : [];
  return {
    name: textOr(record.name, ''),
    email: textOr(record.email, ''),
    address: textOr(record.address, ''),
    comment: textOr(record.comment, ''),
    mobile_number_1: textOr(record.mobile_number_1, ''),
    mobile_number_2: numberOr(record.mobile_number_2),
    mobile_number_3: numberOr(record.mobile_number_3),
    mobile_number_4: numberOr(record.mobile_number_4),
    mobile_number_5: numberOr(record.mobile_number_5),
    source: typeof source === 'number' ? source : source === null ? null : '',
    contactgroup: groups.filter((id): id is number => typeof id === 'number'),
    locked_contact: typeof record.locked_contact === 'boolean' ? record.locked_contact : false,
  };
}

/** The first letter of every blank-separated piece upper-cased; the rest, blanks included, as typed. */
export const capitaliseWords = (text: string) =>
  text
    .split(' ')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');

/** One or more characters other than white space and "@", "@", the same, ".", the same. */
const EMAIL_FORM = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const isValidEmail = (email: string) => EMAIL_FORM.test(email);

export interface FormNotice {
  title: string;
  text: string;
}

/** What submit must tell before anything is sent, in the order it is told; empty when the form may go. */
export function contactFormNotices(fields: ContactFields): FormNotice[] {
  const notices: FormNotice[] = [];
  if (!fields.mobile_number_1) notices.push({ title: 'Fields are required', text: 'Mobile number 1 is required.' });
  if (fields.email && !isValidEmail(fields.email)) {
    notices.push({ title: 'Valid Email', text: 'Please enter a valid email address.' });
  }
  return notices;
}

/** The body of a create or a change: every field untrimmed, numbers 2 to 5 null when empty. */
export function contactBody(fields: ContactFields): Record<string, unknown> {
  const orNull = (value: string | null) => (value ? value : null);
  return {
    name: fields.name,
    mobile_number_1: fields.mobile_number_1,
    email: fields.email,
    address: fields.address,
    mobile_number_2: orNull(fields.mobile_number_2),
    mobile_number_3: orNull(fields.mobile_number_3),
    mobile_number_4: orNull(fields.mobile_number_4),
    mobile_number_5: orNull(fields.mobile_number_5),
    source: fields.source,
    comment: fields.comment,
    locked_contact: fields.locked_contact,
    contactgroup: fields.contactgroup,
  };
}

export interface NumberRows {
  fields: ContactFields;
  /** Rows shown, 1 to 5. */
  shown: number;
}

/**
 * Removes the number of row `row` (2 to 5): the numbers after it move up one place, hidden ones included, the
 * last becomes empty and one row fewer shows.
 */
export function removeNumberRow({ fields, shown }: NumberRows, row: number): NumberRows {
  if (row < 2 || row > shown) return { fields, shown };
  const numbers: (string | null)[] = NUMBER_FIELDS.map((field) => fields[field]);
  numbers.splice(row - 1, 1);
  numbers.push('');
  const moved = Object.fromEntries(NUMBER_FIELDS.map((field, at) => [field, numbers[at]]));
  return {
    fields: { ...fields, ...moved, mobile_number_1: fields.mobile_number_1 },
    shown: shown - 1,
  };
}
