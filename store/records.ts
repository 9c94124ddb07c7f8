/** Shapes the store exchanges with the server; screens refine the rows they read. */

import type { UserType } from '@/domain/accountValues';

export type { UserType };

/** A row as the server sends it. */
export interface ServerRecord {
  id: number;
  [field: string]: unknown;
}

export interface PageEnvelope<Row = ServerRecord> {
  count: number;
  next: string | null;
  previous: string | null;
  results: Row[];
}

export interface UserRecord extends ServerRecord {
  username?: string;
  first_name?: string;
  last_name?: string;
  email?: string;
  mobile_number?: string;
  usertype?: UserType | string;
}

export interface CompanyRecord extends ServerRecord {
  firm_name?: string;
  default_city?: number | null;
  logo?: string | null;
  profile_photo?: string | null;
}

/** The Owner's own record, or for every other user type the page whose first row is it. */
export type CompanyAnswer = CompanyRecord | PageEnvelope<CompanyRecord>;

export function isPageEnvelope(value: unknown): value is PageEnvelope<unknown> {
  return typeof value === 'object' && value !== null && Array.isArray((value as { results?: unknown }).results);
}

/** A plain object, as a server answer or a field body is. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A reference the server sends nested and a form may hold as a bare id: the id either way. */
export const idOfRef = (value: unknown): unknown => (isRecord(value) ? value.id : value);

/** The ids of a list of references (or of one, or none) with `id` added, or taken out when it was there. */
export function toggledId(list: unknown, id: number): number[] {
  const refs: readonly unknown[] = Array.isArray(list) ? list : list === null || list === undefined ? [] : [list];
  const held = refs.map(idOfRef).filter((each): each is number => typeof each === 'number');
  return held.includes(id) ? held.filter((each) => each !== id) : [...held, id];
}

/** One field of an answer, or undefined when the answer is no object. */
export function fieldOf(value: unknown, field: string): unknown {
  return isRecord(value) ? value[field] : undefined;
}

/** A text field of an answer, or undefined when it is missing or no text. */
export function textFieldOf(value: unknown, field: string): string | undefined {
  const found = fieldOf(value, field);
  return typeof found === 'string' ? found : undefined;
}
