import type { Db } from '../db/database';
import { tooManyRequests } from '../http/errors';
import { deliver, type OutboxChannel } from '../outbox';
import { checkCode, issueCode, type CodeCheck, type CodePurpose } from './codes';

export interface CodeLimits {
  /** Least time between two codes to one address: the screens' resend countdown. */
  gapSeconds: number;
  /** Codes to one address in an hour. */
  perAddressHour: number;
  /** Code requests (and number look-ups) from one client address in an hour, answered or not. */
  perClientHour: number;
  /** Refused codes for one address in an hour after which no code for it is accepted for an hour. */
  failuresHour: number;
}

export const DEFAULT_CODE_LIMITS: CodeLimits = { gapSeconds: 30, perAddressHour: 10, perClientHour: 30, failuresHour: 20 };

const HOUR_MS = 60 * 60 * 1000;
/** How long outbox lines and counted requests are kept. */
export const KEEP_MS = 24 * HOUR_MS;

type EventKind = 'sent' | 'client' | 'failed' | 'locked';

export interface CodeToSend {
  userId: number;
  purpose: CodePurpose;
  channel: OutboxChannel;
  address: string;
  text: (code: string) => string;
}

/**
 * Sends and checks one-time codes within limits: per address (a gap, then a number an hour), per client address,
 * and a lock after repeated refused codes. Counts live in the database, so a restart forgets none.
 */
export class OneTimeCodes {
  private readonly recent;
  private readonly record;

  constructor(
    private readonly db: Db,
    private readonly secret: string,
    private readonly limits: CodeLimits,
    private readonly now: () => number,
  ) {
    this.recent = db.prepare('SELECT at FROM code_events WHERE kind = ? AND key = ? AND at > ? ORDER BY at DESC LIMIT ?').pluck();
    this.record = db.prepare('INSERT INTO code_events (kind, key, at) VALUES (?, ?, ?)');
  }

  /** How long until one more event of this kind fits in the window; 0 when it fits now. */
  private wait(kind: EventKind, key: string, windowMs: number, limit: number, now: number): number {
    if (windowMs <= 0) return 0;
    if (limit <= 0) return windowMs;
    const times = this.recent.all(kind, key, now - windowMs, limit) as number[];
    return times.length < limit ? 0 : times[limit - 1] + windowMs - now;
  }

  /** Counts a code request or a number look-up from this client; 429 past the client's hourly limit. */
  admitClient(client: string): void {
    this.holdClient(client);
    this.countClient(client);
  }

  /** 429 while this client is past its hourly limit; counts nothing. */
  holdClient(client: string): void {
    const wait = this.wait('client', client, HOUR_MS, this.limits.perClientHour, this.now());
    if (wait > 0) throw tooManyRequests('Too many requests from this address.', wait);
  }

  /** Counts one answer that told this client something about who has an account. */
  countClient(client: string): void {
    this.record.run('client', client, this.now());
  }

  /** Issues a code and delivers it, unless the address had one too recently or too often (429). */
  send(message: CodeToSend): void {
    const now = this.now();
    const wait = Math.max(
      this.wait('sent', message.address, this.limits.gapSeconds * 1000, 1, now),
      this.wait('sent', message.address, HOUR_MS, this.limits.perAddressHour, now),
    );
    if (wait > 0) throw tooManyRequests('A code was sent to this address a short while ago.', wait);
    const code = issueCode(this.db, this.secret, message.userId, message.purpose, message.address, now);
    this.record.run('sent', message.address, now);
    deliver(this.db, message.channel, message.address, message.text(code), now);
  }

  /** Checks a code sent to `address`; 429 while the address is locked after too many refused codes. */
  check(userId: number, purpose: CodePurpose, address: string, code: string): CodeCheck {
    const now = this.now();
    const locked = this.wait('locked', address, HOUR_MS, 1, now);
    if (locked > 0) throw tooManyRequests('Too many wrong codes for this address.', locked);
    const outcome = checkCode(this.db, this.secret, userId, purpose, address, code, now);
    if (outcome !== 'ok') {
      this.record.run('failed', address, now);
      if (this.wait('failed', address, HOUR_MS, this.limits.failuresHour, now) > 0) this.record.run('locked', address, now);
    }
    return outcome;
  }

  /** Removes expired codes, and outbox lines and counts older than a day. */
  sweep(): void {
    const now = this.now();
    this.db.transaction(() => {
      this.db.prepare('DELETE FROM one_time_codes WHERE expires_at < ?').run(now);
      this.db.prepare('DELETE FROM outbox WHERE created_at < ?').run(new Date(now - KEEP_MS).toISOString());
      this.db.prepare('DELETE FROM code_events WHERE at < ?').run(now - KEEP_MS);
    })();
  }
}
