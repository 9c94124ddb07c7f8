import { randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';

import type { Db } from '../db/database';
import { describeClient } from './client';
import type { TokenClaims } from './tokens';

/**
 * One row per sign-in (per issued refresh token): the device record the Owner sees, and what lets one
 * sign-in be ended alone. `logged_out` (a sign-out) and `revoked` (ended by someone else) both stop its tokens.
 */
export interface SessionState {
  id: number;
  logged_out: number;
  revoked: number;
}

const stamp = (now: number) => new Date(now).toISOString();

/** Starts a session for a sign-in made by this request and gives its id for the tokens' `sid`. */
export function openSession(db: Db, user: { id: number; account_id: number }, request: FastifyRequest, now = Date.now()): string {
  const sid = randomBytes(18).toString('base64url');
  const client = describeClient(request.headers['user-agent']);
  db.prepare(
    `INSERT INTO sessions (sid, account_id, user_id, device_id, device_type, browser, operating_system, ip_address, last_login, last_seen)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    sid,
    user.account_id,
    user.id,
    randomBytes(8).toString('hex'),
    client.device_type,
    client.browser,
    client.operating_system,
    request.ip,
    stamp(now),
    stamp(now),
  );
  return sid;
}

/** The session a token names, only when it belongs to the token's user. */
export function sessionOf(db: Db, claims: TokenClaims): SessionState | undefined {
  return db.prepare('SELECT id, logged_out, revoked FROM sessions WHERE sid = ? AND user_id = ?').get(claims.sessionId, claims.userId) as
    SessionState | undefined;
}

export interface DeviceReport {
  device_brand?: string;
  device_model?: string;
}

/** Keeps the device record current: last seen, address, and the brand and model the app reports. The client is the one that signed in. */
export function touchSession(db: Db, sid: string, request: FastifyRequest, report: DeviceReport = {}, now = Date.now()): void {
  db.prepare(
    `UPDATE sessions SET last_seen = ?, ip_address = ?, device_brand = COALESCE(?, device_brand), device_model = COALESCE(?, device_model)
     WHERE sid = ?`,
  ).run(stamp(now), request.ip, report.device_brand ?? null, report.device_model ?? null, sid);
}

/** This device signed out: its tokens are refused from now on. */
export function endSession(db: Db, sid: string, now = Date.now()): void {
  db.prepare('UPDATE sessions SET logged_out = 1, logged_out_time = COALESCE(logged_out_time, ?) WHERE sid = ?').run(stamp(now), sid);
}

/** Ends a user's sessions at once, access tokens included; `exceptSid` keeps the caller's own. Gives how many it ended. */
export function revokeSessions(db: Db, userId: number, exceptSid: string | null = null, now = Date.now()): number {
  return db
    .prepare(
      `UPDATE sessions SET revoked = 1, logged_out = 1, logged_out_time = COALESCE(logged_out_time, ?)
       WHERE user_id = ? AND revoked = 0 AND (? IS NULL OR sid <> ?)`,
    )
    .run(stamp(now), userId, exceptSid, exceptSid).changes;
}
