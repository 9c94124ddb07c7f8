import type { Db } from '../db/database';
import type { WriteEvent } from '../engine/types';

export const AVAILABILITY_NOTE = 'Confirm the availability of this property.';
const MONTHS_AHEAD = [1, 2];
const AT_HOUR = 10;

const pad = (n: number) => String(n).padStart(2, '0');

/** The same day `months` later, held to the last day of a shorter month (31 Jan + 1 → 28/29 Feb). */
export function sameDayMonthsLater(from: Date, months: number): string {
  const target = new Date(from.getFullYear(), from.getMonth() + months, 1);
  const lastDay = new Date(target.getFullYear(), target.getMonth() + 1, 0).getDate();
  const day = Math.min(from.getDate(), lastDay);
  return `${target.getFullYear()}-${pad(target.getMonth() + 1)}-${pad(day)}T${pad(AT_HOUR)}:00:00`;
}

function confirmationsWanted(db: Db, accountId: number): boolean {
  const row = db
    .prepare('SELECT property_availability_confirmation_periodically AS wanted FROM account_settings WHERE account_id = ?')
    .get(accountId) as { wanted: number } | undefined;
  return row?.wanted === 1;
}

/**
 * With the firm's periodic confirmation on, a new property gets two tasks, one and two months after the day it
 * was added, for the user who added it.
 */
export function scheduleAvailabilityChecks({ db, caller, action, id }: WriteEvent, now: Date = new Date()): void {
  if (action !== 'create' || !confirmationsWanted(db, caller.accountId)) return;
  const stamp = now.toISOString();
  const insert = db.prepare(
    `INSERT INTO tasks (account_id, property_id, date_time, status, type, points_to_remember, assigned_to_id, is_deleted, created_date, last_updated)
     VALUES (?, ?, ?, 'Scheduled', 'Other', ?, ?, 0, ?, ?)`,
  );
  for (const months of MONTHS_AHEAD) {
    insert.run(caller.accountId, id, sameDayMonthsLater(now, months), AVAILABILITY_NOTE, caller.userId, stamp, stamp);
  }
}
