import type { Db } from '../db/database';
import { userFamily } from '../families/accounts';
import { FieldErrorBag } from '../http/errors';
import { characterCount, isLongerThan, tooLongMessage } from '../http/texts';
import { subUserFamily } from '../team/families';
import { isValidPhone, normalisePhone } from './phone';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const isValidEmail = (text: string): boolean => EMAIL.test(text);
const USERNAME = /^[\w.@+-]+$/;

export interface PasswordPolicy {
  minLength: number;
  /** Refuse passwords of digits only and passwords equal to the user name. */
  strict: boolean;
  /** Require a lower-case and an upper-case letter, a digit and one of @$!%*?&, and nothing else. */
  mixed?: boolean;
}

/** Longer passwords are refused before they are hashed: hashing is the costly step. */
export const MAX_PASSWORD_LENGTH = 128;

/** A firm's Owner signs up with a strict password; the setup wizard's rule for sub-users is 6 characters. */
export const OWNER_PASSWORD: PasswordPolicy = { minLength: 8, strict: true };
export const SUB_USER_PASSWORD: PasswordPolicy = { minLength: 6, strict: false };
/** A changed or reset password follows the password screen's own rule. */
export const CHANGED_PASSWORD: PasswordPolicy = { minLength: 8, strict: true, mixed: true };

const MIXED = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)(?=.*[@$!%*?&])[A-Za-z\d@$!%*?&]+$/;
export const NOT_MIXED = 'Password must be at least 8 characters long and include uppercase, lowercase, number, and special character.';

export function passwordProblems(password: string, username: string, policy: PasswordPolicy): string[] {
  if (isLongerThan(password, MAX_PASSWORD_LENGTH)) return [tooLongMessage(MAX_PASSWORD_LENGTH)];
  const problems: string[] = [];
  if (characterCount(password) < policy.minLength) {
    problems.push(`This password is too short. It must contain at least ${policy.minLength} characters.`);
  }
  if (policy.strict && /^\d+$/.test(password)) problems.push('This password is entirely numeric.');
  if (policy.strict && username !== '' && password.toLowerCase() === username.toLowerCase()) {
    problems.push('The password is too similar to the username.');
  }
  if (policy.mixed && !MIXED.test(password)) problems.push(NOT_MIXED);
  return problems;
}

export interface UserFormRules {
  /** Text fields that must be sent and not blank. */
  required: readonly string[];
  /** Text fields that may be left out or blank. */
  optional: readonly string[];
  /** Checked when `password` is one of the fields. */
  password?: PasswordPolicy;
  /** Allowed user types when `usertype` is one of the fields. */
  usertypes?: readonly string[];
}

export type UserForm = Record<string, string>;

/** The longest text each field of the user forms takes: the user's own fields, and the team record's nickname. */
const TEXT_LENGTHS: Record<string, number> = Object.fromEntries(
  Object.entries({ ...userFamily.fields, nickname: subUserFamily.fields.nickname })
    .filter(([, spec]) => spec.type === 'text' && spec.maxLength !== undefined)
    .map(([name, spec]) => [name, spec.maxLength as number]),
);

/** The message the other families give a text over its field's length, or null. */
export function lengthProblem(field: string, text: string): string | null {
  const max = TEXT_LENGTHS[field];
  return max !== undefined && isLongerThan(text, max) ? tooLongMessage(max) : null;
}

/**
 * Reads a user's fields as sign-up and the team forms send them: texts trimmed (the password as sent),
 * the mobile number in its "+"-and-digits form. Problems go to `errors` field by field.
 */
export function readUserForm(body: Record<string, unknown>, rules: UserFormRules, errors: FieldErrorBag): UserForm {
  const form: UserForm = {};
  for (const field of [...rules.required, ...rules.optional]) {
    const value = body[field];
    const required = rules.required.includes(field);
    if (value === undefined || value === null) {
      if (required) errors.add(field, 'This field is required.');
      continue;
    }
    const tooLong = typeof value === 'string' ? lengthProblem(field, value.trim()) : null;
    if (typeof value !== 'string') errors.add(field, 'Not a valid string.');
    else if (required && value.trim() === '') errors.add(field, 'This field may not be blank.');
    else if (tooLong) errors.add(field, tooLong);
    else form[field] = field === 'password' ? value : value.trim();
  }
  if (form.username && !USERNAME.test(form.username)) {
    errors.add('username', 'Enter a valid username. This value may contain only letters, numbers, and @/./+/-/_ characters.');
  }
  // Every user has an address, and it identifies the user, so it is never emptied.
  if (form.email === '') errors.add('email', 'This field may not be blank.');
  else if (form.email && !isValidEmail(form.email)) errors.add('email', 'Enter a valid email address.');
  if (form.mobile_number) {
    form.mobile_number = normalisePhone(form.mobile_number);
    if (!isValidPhone(form.mobile_number)) errors.add('mobile_number', 'Enter a valid mobile number.');
  }
  if (form.usertype !== undefined && rules.usertypes && !rules.usertypes.includes(form.usertype)) {
    errors.add('usertype', `"${form.usertype}" is not a valid choice.`);
  }
  if (form.password !== undefined && rules.password) {
    for (const problem of passwordProblems(form.password, form.username ?? '', rules.password)) errors.add('password', problem);
  }
  return form;
}

const UNIQUE: { field: 'username' | 'email' | 'mobile_number'; sql: string; key: (value: string) => string; message: string }[] = [
  { field: 'username', sql: 'username = ?', key: (v) => v, message: 'A user with that username already exists.' },
  { field: 'email', sql: 'email_key = ?', key: (v) => v.toLowerCase(), message: 'A user with that email already exists.' },
  { field: 'mobile_number', sql: 'mobile_number = ?', key: (v) => v, message: 'A user with that mobile number already exists.' },
];

/** Whether the form names a user name, e-mail or mobile number for checkTaken to look up, other than the user's own. */
export function namesAUser(db: Db, form: UserForm, exceptUserId: number | null = null): boolean {
  return UNIQUE.some((rule) => {
    const value = form[rule.field];
    if (!value) return false;
    return (
      exceptUserId === null ||
      db.prepare(`SELECT 1 FROM users WHERE id = ? AND ${rule.sql}`).get(exceptUserId, rule.key(value)) === undefined
    );
  });
}

/**
 * Adds a message for each user name, e-mail (any letter case) or mobile number another user already holds, and tells
 * whether there was one. An empty number is nobody's.
 */
export function checkTaken(db: Db, form: UserForm, errors: FieldErrorBag, exceptUserId: number | null = null): boolean {
  let taken = false;
  for (const rule of UNIQUE) {
    const value = form[rule.field];
    if (!value) continue;
    const holder = db
      .prepare(`SELECT id FROM users WHERE ${rule.sql} AND (? IS NULL OR id <> ?)`)
      .get(rule.key(value), exceptUserId, exceptUserId);
    if (holder) errors.add(rule.field, rule.message);
    taken ||= holder !== undefined;
  }
  return taken;
}

/** The same check among the entries of one list, so a list cannot hold the same user name twice. */
export function checkRepeated(forms: UserForm[], index: number, errors: FieldErrorBag): void {
  for (const rule of UNIQUE) {
    const value = forms[index][rule.field];
    if (value && forms.slice(0, index).some((earlier) => earlier[rule.field] && rule.key(earlier[rule.field]) === rule.key(value))) {
      errors.add(rule.field, rule.message);
    }
  }
}
