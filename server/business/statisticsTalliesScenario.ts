/**
 * The demo firm, seeded while the tallies' triggers run, then changed by hand in every way that moves a count, and
 * each statistics object asked twice per query: from the tallies and from the rows. Run in a process of its own per
 * time zone (see jest/inTimeZone.ts). Gives the answers that differ, with how many were compared.
 */
import type { Db } from '../db/database';
import { DEMO_OWNER, scaledSize, seedDemo } from '../seed/demo';
import { startTestServer } from '../testing';
import { STATISTICS_PATHS, statisticsOf, TALLIED } from './statistics';
import { keepTallies } from './statisticsTallies';

export interface Compared {
  compared: number;
  differing: { path: string; query: string; tallied: string; rows: string }[];
}

const localDay = (instant: string) => {
  const at = new Date(instant);
  return `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-${String(at.getDate()).padStart(2, '0')}`;
};

/** Ranges around the firm's own days: one day, a month's edges, open ends, a range backwards, and nothing at all. */
function queriesOf(db: Db, accountId: number): string[] {
  const stamps = db
    .prepare('SELECT created_date FROM properties WHERE account_id = ? ORDER BY created_date')
    .pluck()
    .all(accountId) as string[];
  const [first, middle, late] = [stamps[0], stamps[Math.floor(stamps.length / 2)], stamps[Math.floor(stamps.length * 0.9)]].map(localDay);
  const monthStart = `${middle.slice(0, 7)}-01`;
  return [
    '',
    `start_date=${middle}&end_date=${middle}`,
    `start_date=${monthStart}&end_date=${late}`,
    `start_date=${first}`,
    `end_date=${middle}`,
    `start_date=${late}&end_date=${middle}`,
    'start_date=2999-01-01',
    `start_date=${first}&end_date=${late}&created_by_id=1`,
  ];
}

function compare(db: Db, caller: { userId: number; accountId: number; usertype: string }, into: Compared): void {
  for (const query of queriesOf(db, caller.accountId)) {
    for (const path of STATISTICS_PATHS) {
      const ask = (rows: boolean) => JSON.stringify(statisticsOf(db, caller, path, new URLSearchParams(query), rows));
      const [tallied, rows] = [ask(false), ask(true)];
      into.compared += 1;
      if (tallied !== rows) into.differing.push({ path, query, tallied, rows });
    }
  }
}

/** Writes, straight to the tables, each kind of change the triggers must follow. */
function changeRows(db: Db, accountId: number): void {
  const ids = (table: string, n: number, offset = 0) =>
    db.prepare(`SELECT id FROM ${table} WHERE account_id = ? ORDER BY id LIMIT ? OFFSET ?`).pluck().all(accountId, n, offset) as number[];
  const stamps = db
    .prepare('SELECT created_date FROM properties WHERE account_id = ? ORDER BY created_date')
    .pluck()
    .all(accountId) as string[];
  const middle = stamps[Math.floor(stamps.length / 2)];
  // Just before and after the local midnight of the middle row's day: the pieces a range cuts.
  const midnight = new Date(`${localDay(middle)}T00:00:00`).getTime();
  const edges = [midnight - 60_000, midnight, midnight + 60_000].map((time) => new Date(time).toISOString());
  for (const table of ['properties', 'inquiries', 'tasks']) {
    const [gone, back, moved] = [ids(table, 5), ids(table, 2, 5), ids(table, 3, 10)];
    for (const id of gone) db.prepare(`UPDATE ${table} SET is_deleted = 1 WHERE id = ?`).run(id);
    for (const id of back.slice(0, 1)) db.prepare(`UPDATE ${table} SET is_deleted = 1 WHERE id = ?`).run(id);
    for (const id of back.slice(0, 1)) db.prepare(`UPDATE ${table} SET is_deleted = 0 WHERE id = ?`).run(id);
    moved.forEach((id, i) => db.prepare(`UPDATE ${table} SET created_date = ? WHERE id = ?`).run(edges[i], id));
  }
  const [p1, p2, p3] = ids('properties', 3, 20);
  db.prepare(
    'UPDATE properties SET property_type_id = 3 - property_type_id, available = 1 - available, locked_property = 1, broker_property = 1 WHERE id = ?',
  ).run(p1);
  db.prepare('DELETE FROM properties_deal_type WHERE owner_id = ?').run(p2);
  db.prepare('INSERT OR IGNORE INTO properties_property_sub_type (owner_id, target_id, position) VALUES (?, 16, 9)').run(p2);
  db.prepare('UPDATE properties SET created_by_id = NULL WHERE id = ?').run(p3);
  db.prepare(
    'DELETE FROM properties WHERE id = (SELECT MAX(id) FROM properties WHERE account_id = ? AND id NOT IN (SELECT property_id FROM deals WHERE property_id IS NOT NULL) AND id NOT IN (SELECT property_id FROM tasks WHERE property_id IS NOT NULL))',
  ).run(accountId);
  const [i1, i2] = ids('inquiries', 2, 30);
  db.prepare("UPDATE inquiries SET active_status = 'Cancelled', assign_executive_id = NULL, broker_inquiry = 1 WHERE id = ?").run(i1);
  db.prepare(
    'UPDATE contacts SET locked_contact = 1 - COALESCE(locked_contact, 0) WHERE id IN (SELECT contact_id FROM inquiries WHERE id IN (?, ?))',
  ).run(i1, i2);
  db.prepare("UPDATE tasks SET status = 'Cancelled', type = 'Other', assigned_to_id = NULL WHERE id = ?").run(ids('tasks', 1, 40)[0]);
}

export async function comparedUnderChanges(properties: number): Promise<Compared> {
  const server = await startTestServer({ quiet: true });
  try {
    const { db } = server;
    await seedDemo(db, server.app.quorvane.dataDir, { QUORVANE_DEMO_PASSWORD: 'scenario-password' }, scaledSize(properties));
    const owner = db.prepare('SELECT id, account_id FROM users WHERE username = ?').get(DEMO_OWNER) as { id: number; account_id: number };
    const caller = { userId: owner.id, accountId: owner.account_id, usertype: 'Owner' };
    const result: Compared = { compared: 0, differing: [] };
    compare(db, caller, result);
    changeRows(db, owner.account_id);
    compare(db, caller, result);
    // Counted anew from the rows, as on a database the triggers never saw.
    db.exec('DROP TABLE tally_days_inquiries');
    keepTallies(db, TALLIED);
    compare(db, caller, result);
    return result;
  } finally {
    await server.close();
  }
}
