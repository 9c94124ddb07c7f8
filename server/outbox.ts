import type { Db } from './db/database';

export type OutboxChannel = 'sms' | 'email';

export interface OutboxMessage {
  id: number;
  channel: string;
  address: string;
  text: string;
  created_at: string;
}

/** The local stand-in for SMS and mail: the message is kept in the outbox and shown once on the console. */
export function deliver(db: Db, channel: OutboxChannel, address: string, text: string, now = Date.now()): void {
  db.prepare('INSERT INTO outbox (channel, address, text, created_at) VALUES (?, ?, ?, ?)').run(
    channel,
    address,
    text,
    new Date(now).toISOString(),
  );
  console.log(`[outbox] ${channel} to ${address}: ${text}`);
}

export function readOutbox(db: Db): OutboxMessage[] {
  return db.prepare('SELECT id, channel, address, text, created_at FROM outbox ORDER BY id').all() as OutboxMessage[];
}
