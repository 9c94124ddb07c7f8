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

/** One field of an answer, or undefined when the answer is no object. */
export function fieldOf(value: unknown, field: string): unknown {
  return isRecord(value) ? value[field] : undefined;
}

/** A text field of an answer, or undefined when it is missing or no text. */
export function textFieldOf(value: unknown, field: string): string | undefined {
  const found = fieldOf(value, field);
  return typeof found === 'string' ? found : undefined;
}
