/*
 * Turns the untrusted JSON of a delivery into a PortalInquiry, or throws a bad request naming the
 * faulty fields. The small readers take one field each, add any complaint to a shared error bag
 * and return a harmless filler, so reading can go on. Only after the last field does the bag
 * throw, and until then a filler cannot be told from a real value. The portal decides which field
 * holds the summary and whether tranType is required.
 */
import { badRequest, FieldErrorBag } from '../http/errors';
import { isLongerThan, tooLongMessage } from '../http/texts';
import type { Portal } from './portals';

/** One delivered inquiry, read and checked; texts are trimmed and absent texts are empty. */
export interface PortalInquiry {
  cityName: string;
  /** The ad's summary: `compactLabel` from 99acres, `msg` from the others. */
  summary: string;
  email: string;
  name: string;
  /**
   * Spaces and dashes are removed and a leading plus is kept, so one number written with different
   * separators compares equal.
   */
  phone: string;
  /** "r" rent, "b" buy, or none when the portal does not say. */
  tranType: 'r' | 'b' | null;
  /**
   * Null means not given; a 0 that was sent stays 0 here.
   */
  price: number | null;
  rent: number | null;
  bhk: number | null;
  prodId: string;
  projectId: string;
  projectName: string;
  propertyCode: string;
  queryInfo: string;
  receivedOn: string;
  resCom: 'R' | 'C';
  userName: string;
}

/**
 * Some of these, such as identity and the two verification statuses, are checked but not passed
 * on.
 */
const TEXT_FIELDS = [
  'cityName',
  'email',
  'emailVerificationStatus',
  'identity',
  'name',
  'phoneVerificationStatus',
  'prodId',
  'projectId',
  'projectName',
  'propertyCode',
  'queryInfo',
  'receivedOn',
  'UserName',
] as const;

const MAX_TEXT = 2000;
const RECEIVED_ON = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const summaryField = (portal: Portal) => (portal.id === 'ninetyNineAcres' ? 'compactLabel' : 'msg');

/**
 * Lists and null are tested first because typeof calls both "object".
 */
function describe(value: unknown): string {
  if (Array.isArray(value)) return 'list';
  if (value === null) return 'null';
  return typeof value === 'object' ? 'dict' : typeof value;
}

/** A text field: absent and null are empty, numbers are taken as their digits, anything else is refused. */
function readText(body: Record<string, unknown>, field: string, errors: FieldErrorBag): string {
  const value = body[field];
  if (value === undefined || value === null) return '';
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value !== 'string') {
    errors.add(field, 'Not a valid string.');
    return '';
  }
  // Length is measured before trimming, so surrounding spaces count towards the limit.
  if (isLongerThan(value, MAX_TEXT)) errors.add(field, tooLongMessage(MAX_TEXT));
  return value.trim();
}

/** An amount or a count: a number, a text of digits, or empty. */
function readAmount(body: Record<string, unknown>, field: string, errors: FieldErrorBag): number | null {
  const value = body[field];
  if (value === undefined || value === null || value === '') return null;
  // " 45000 " becomes 45000, while "45,000", "-5" and "1e3" do not fit the pattern, become NaN and
  // are refused below.
  const parsed = typeof value === 'number' ? value : typeof value === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(value) ? Number(value) : NaN;
  if (!Number.isFinite(parsed) || parsed < 0) {
    errors.add(field, 'A valid number is required.');
    return null;
  }
  return parsed;
}

/**
 * Matching is exact, so "r" is not accepted for "R".
 */
function readChoice<T extends string>(value: string, field: string, choices: readonly T[], errors: FieldErrorBag): T | null {
  if (value === '') {
    errors.add(field, 'This field is required.');
    return null;
  }
  const found = choices.find((choice) => choice === value);
  if (!found) errors.add(field, `"${value}" is not a valid choice.`);
  return found ?? null;
}

/** Checks every field before refusing, so the portal learns all its mistakes at once. */
export function readPortalInquiry(portal: Portal, raw: unknown): PortalInquiry {
  if (raw === undefined || raw === null || typeof raw !== 'object' || Array.isArray(raw)) {
    // A missing body is described as null.
    throw badRequest({ non_field_errors: [`Invalid data. Expected a dictionary, but got ${describe(raw === undefined ? null : raw)}.`] });
  }
  const body = raw as Record<string, unknown>;
  const errors = new FieldErrorBag();
  const texts = Object.fromEntries(TEXT_FIELDS.map((field) => [field, readText(body, field, errors)])) as Record<
    (typeof TEXT_FIELDS)[number],
    string
  >;
  const summary = readText(body, summaryField(portal), errors);
  const phone = readText(body, 'phone', errors);
  // Digits are counted separately because separators count towards the pattern's length:
  // "98-11-12-22" has 11 characters but only 8 digits.
  if (phone === '') errors.add('phone', 'This field is required.');
  else if (!/^\+?[\d\s-]{10,20}$/.test(phone) || phone.replace(/\D/g, '').length < 10) errors.add('phone', 'Enter a valid phone number.');
  if (texts.email !== '' && !EMAIL.test(texts.email)) errors.add('email', 'Enter a valid email address.');
  if (texts.receivedOn !== '' && !RECEIVED_ON.test(texts.receivedOn)) {
    errors.add('receivedOn', 'Datetime has wrong format. Use one of these formats instead: YYYY-MM-DD HH:MM:SS.');
  }
  // queryId is checked for its type only and is not part of the result.
  if (body.queryId !== undefined && body.queryId !== null && typeof body.queryId !== 'string' && typeof body.queryId !== 'number') {
    errors.add('queryId', 'Not a valid string.');
  }
  const resCom = readChoice(readText(body, 'resCom', errors), 'resCom', ['R', 'C'] as const, errors);
  // 99acres sends no tranType; null leaves the deal type to be derived from the amounts.
  const tranType =
    portal.id === 'ninetyNineAcres' ? null : readChoice(readText(body, 'tranType', errors), 'tranType', ['b', 'r'] as const, errors);
  const price = readAmount(body, 'price', errors);
  const rent = readAmount(body, 'rent', errors);
  const bhk = readAmount(body, 'bhk', errors);
  // Must stay ahead of the return, which would otherwise pass fillers on as delivered values.
  errors.throwIfAny();

  return {
    cityName: texts.cityName,
    summary,
    email: texts.email,
    name: texts.name,
    phone: phone.replace(/[\s-]/g, ''),
    tranType,
    price,
    rent,
    bhk,
    prodId: texts.prodId,
    projectId: texts.projectId,
    projectName: texts.projectName,
    propertyCode: texts.propertyCode,
    queryInfo: texts.queryInfo,
    receivedOn: texts.receivedOn,
    resCom: resCom ?? 'R',
    userName: texts.UserName,
  };
}
