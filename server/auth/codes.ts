import { createHmac, randomInt, timingSafeEqual } from 'node:crypto';

import type { Db } from '../db/database';

export const CODE_LIFETIME_MS = 10 * 60 * 1000;
export const MAX_ATTEMPTS = 5;

export type CodePurpose = 'mobile' | 'email' | 'login';
export type CodeCheck = 'ok' | 'wrong' | 'expired' | 'exhausted' | 'none';

/** What a refused code check answers. */
export const CODE_REFUSALS: Record<Exclude<CodeCheck, 'ok'>, string> = {
  wrong: 'Invalid OTP.',
  expired: 'OTP has expired. Please request a new one.',
  exhausted: 'Too many attempts. Please request a new OTP.',
  none: 'No OTP is pending for this mobile number. Please request a new one.',
};

const digest = (secret: string, userId: number, purpose: CodePurpose, code: string) =>
  createHmac('sha256', secret).update(`${userId}:${purpose}:${code}`).digest();

/**
 * A fresh six-digit code sent to `address`; earlier codes of the same purpose stop working. Only its digest is kept,
 * with the address, so that only a check naming that address can spend it.
 */
export function issueCode(db: Db, secret: string, userId: number, purpose: CodePurpose, address: string, now = Date.now()): string {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  db.transaction(() => {
    db.prepare('UPDATE one_time_codes SET spent = 1 WHERE user_id = ? AND purpose = ? AND spent = 0').run(userId, purpose);
    db.prepare('INSERT INTO one_time_codes (user_id, purpose, address, code_hash, expires_at, created_at) VALUES (?, ?, ?, ?, ?, ?)').run(
      userId,
      purpose,
      address,
      digest(secret, userId, purpose, code).toString('hex'),
      now + CODE_LIFETIME_MS,
      new Date(now).toISOString(),
    );
  })();
  return code;
}

/** Checks a code sent to `address`; a right one is spent, and so is one that was guessed at too often. */
export function checkCode(
  db: Db,
  secret: string,
  userId: number,
  purpose: CodePurpose,
  address: string,
  code: string,
  now = Date.now(),
): CodeCheck {
  const row = db
    .prepare(
      'SELECT id, address, code_hash, expires_at, attempts, spent FROM one_time_codes WHERE user_id = ? AND purpose = ? ORDER BY id DESC LIMIT 1',
    )
    .get(userId, purpose) as
    { id: number; address: string; code_hash: string; expires_at: number; attempts: number; spent: number } | undefined;
  if (!row || row.address !== address) return 'none';
  if (row.attempts >= MAX_ATTEMPTS) return 'exhausted';
  if (row.spent) return 'none';
  if (row.expires_at < now) return 'expired';
  const expected = Buffer.from(row.code_hash, 'hex');
  const given = digest(secret, userId, purpose, code.trim());
  if (timingSafeEqual(expected, given)) {
    db.prepare('UPDATE one_time_codes SET spent = 1 WHERE id = ?').run(row.id);
    return 'ok';
  }
  const attempts = row.attempts + 1;
  db.prepare('UPDATE one_time_codes SET attempts = ?, spent = ? WHERE id = ?').run(attempts, attempts >= MAX_ATTEMPTS ? 1 : 0, row.id);
  return attempts >= MAX_ATTEMPTS ? 'exhausted' : 'wrong';
}
