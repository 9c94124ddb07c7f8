import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

import type { Db } from '../db/database';
import type { Portal } from './portals';

/**
 * A key names its account before a random part, so a delivery is checked against one stored key only,
 * and that check takes the same time wherever the texts first differ.
 */
export function newPortalKey(accountId: number): string {
  return `qv${accountId}_${randomBytes(32).toString('base64url')}`;
}

const KEY_SHAPE = /^qv(\d{1,12})_[A-Za-z0-9_-]{16,128}$/;

const digest = (text: string): Buffer => createHash('sha256').update(text, 'utf8').digest();

/** Equal-length digests make the comparison independent of both texts' lengths and contents. */
export function keysMatch(presented: string, stored: string): boolean {
  if (stored === '') return false;
  return timingSafeEqual(digest(presented), digest(stored));
}

/** The account whose key for this portal is the one presented, or none. */
export function accountForKey(db: Db, portal: Portal, presented: unknown): number | null {
  if (typeof presented !== 'string') return null;
  const shape = KEY_SHAPE.exec(presented);
  if (!shape) return null;
  const accountId = Number(shape[1]);
  const row = db.prepare(`SELECT ${portal.keyColumn} AS stored FROM accounts WHERE id = ?`).get(accountId) as
    { stored: string | null } | undefined;
  return row && keysMatch(presented, row.stored ?? '') ? accountId : null;
}
