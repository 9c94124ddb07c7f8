import { revokeSessions } from '../auth/sessions';
import type { Db } from '../db/database';

/** Ends a user's sessions (all, or all but `keepSid`) and forgets the push tokens of the devices that were signed out. */
export function signOutEverywhere(db: Db, userId: number, keepSid: string | null = null): number {
  const ended = revokeSessions(db, userId, keepSid);
  db.prepare('DELETE FROM push_tokens WHERE user_id = ? AND (? IS NULL OR session_sid <> ?)').run(userId, keepSid, keepSid);
  return ended;
}
