import type { Db, Row, SqlValue } from '../db/database';

/** What sign-up stores of the Owner; every field has been read and checked. */
export type OwnerForm = Record<'username' | 'first_name' | 'last_name' | 'email' | 'mobile_number' | 'password', string>;

/** A user as the code and sign-in checks read it. */
export interface SignInUser {
  id: number;
  account_id: number;
  mobile_number: string;
  is_active: number;
  is_mobile_verified: number;
}

/** A user as the password reset reads it; the token is signed over the stored hash. */
export interface ResetUser {
  id: number;
  email: string;
  password_hash: string;
}

export const userRow = (db: Db, userId: number): Row => db.prepare('SELECT * FROM users WHERE id = ?').get(userId) as Row;

export const accountRow = (db: Db, accountId: number): Row => db.prepare('SELECT * FROM accounts WHERE id = ?').get(accountId) as Row;

/** A new firm and its Owner, inactive until the mobile code is confirmed; gives the Owner's id. Run inside a transaction. */
export function insertOwner(db: Db, form: OwnerForm, passwordHash: string, now: string): number {
  const accountId = Number(db.prepare('INSERT INTO accounts (created_at) VALUES (?)').run(now).lastInsertRowid);
  const id = Number(
    db
      .prepare(
        `INSERT INTO users (account_id, username, first_name, last_name, email, email_key, mobile_number, usertype, password_hash, date_joined)
         VALUES (?, ?, ?, ?, ?, ?, ?, 'Owner', ?, ?)`,
      )
      .run(
        accountId,
        form.username,
        form.first_name,
        form.last_name,
        form.email,
        form.email.toLowerCase(),
        form.mobile_number,
        passwordHash,
        now,
      ).lastInsertRowid,
  );
  db.prepare('UPDATE accounts SET owner_id = ? WHERE id = ?').run(id, accountId);
  return id;
}

export const mobileStanding = (db: Db, mobile: string) =>
  db.prepare('SELECT id, mobile_number, is_mobile_verified FROM users WHERE mobile_number = ?').get(mobile) as
    { id: number; mobile_number: string; is_mobile_verified: number } | undefined;

/** A confirmed number makes a new account active. */
export const confirmMobile = (db: Db, userId: number): void => {
  db.prepare('UPDATE users SET is_mobile_verified = 1, is_active = 1 WHERE id = ?').run(userId);
};

export const passwordSignIn = (db: Db, username: unknown) =>
  db.prepare('SELECT id, account_id, password_hash, is_active FROM users WHERE username = ?').get(username) as
    { id: number; account_id: number; password_hash: string; is_active: number } | undefined;

export const isActiveUser = (db: Db, userId: number): boolean => {
  const found = db.prepare('SELECT is_active FROM users WHERE id = ?').get(userId) as { is_active: number } | undefined;
  return Boolean(found?.is_active);
};

const SIGN_IN_USER = 'SELECT id, account_id, mobile_number, is_active, is_mobile_verified FROM users';

export const signInUserByMobile = (db: Db, mobile: string) =>
  db.prepare(`${SIGN_IN_USER} WHERE mobile_number = ?`).get(mobile) as SignInUser | undefined;

export const signInUserByName = (db: Db, username: string) =>
  db.prepare(`${SIGN_IN_USER} WHERE username = ?`).get(username) as SignInUser | undefined;

/** Sets columns of one user; the names come from the caller's own list of fields, never from the request. */
export function updateUserColumns(db: Db, userId: number, columns: Record<string, SqlValue>): void {
  const names = Object.keys(columns);
  if (names.length === 0) return;
  db.prepare(`UPDATE users SET ${names.map((name) => `${name} = ?`).join(', ')} WHERE id = ?`).run(...names.map((n) => columns[n]), userId);
}

export const emailStanding = (db: Db, userId: number) =>
  db.prepare('SELECT email, is_email_verified FROM users WHERE id = ?').get(userId) as { email: string; is_email_verified: number };

export const confirmEmail = (db: Db, userId: number): void => {
  db.prepare('UPDATE users SET is_email_verified = 1 WHERE id = ?').run(userId);
};

export const passwordOf = (db: Db, userId: number) =>
  db.prepare('SELECT username, password_hash FROM users WHERE id = ?').get(userId) as { username: string; password_hash: string };

export const setPasswordHash = (db: Db, userId: number, hash: string): void => {
  db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(hash, userId);
};

const RESET_USER = 'SELECT id, email, password_hash FROM users';

export const activeResetUserByEmail = (db: Db, emailKey: string) =>
  db.prepare(`${RESET_USER} WHERE email_key = ? AND is_active = 1`).get(emailKey) as ResetUser | undefined;

export const resetUserById = (db: Db, userId: number) => db.prepare(`${RESET_USER} WHERE id = ?`).get(userId) as ResetUser | undefined;
