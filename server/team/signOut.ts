import { endSession, revokeSessions } from '../auth/sessions';
import type { Db } from '../db/database';

/** Ends a user's sessions (all, or all but `keepSid`) and forgets the push tokens of the devices that were signed out. */
export function signOutEverywhere(db: Db, userId: number, keepSid: string | null = null, now = Date.now()): number {
  const ended = revokeSessions(db, userId, keepSid, now);
  db.prepare('DELETE FROM push_tokens WHERE user_id = ? AND (? IS NULL OR session_sid <> ?)').run(userId, keepSid, keepSid);
  return ended;
}

/**
 * Ends one device's session. Its push token goes with it: the app asks for that separately, with a token that
 * this sign-out has just ended.
 */
export function signOutDevice(db: Db, sid: string, now = Date.now()): void {
  endSession(db, sid, now);
  db.prepare('DELETE FROM push_tokens WHERE session_sid = ?').run(sid);
}
