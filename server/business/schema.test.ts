/*
 * Checks the migrated database itself, with no server, in SQLite databases held in memory. One
 * group asks the query planner whether lookups on referring columns use an index. The other fills
 * a database stopped at an earlier schema version, migrates it the rest of the way and looks at
 * what became of duplicate list entries.
 */
import Database from 'better-sqlite3';

import { migrate } from '../db/database';
import { SERVER_MIGRATIONS } from '../schema';

// Every column a delete is checked against (ON DELETE RESTRICT) or followed through (CASCADE) must be
// found by an index, or each delete reads the whole referring table.
describe('references read by deletes', () => {
  // Shared by all the cases below, which only ask for query plans and write nothing, so the tables
  // can stay empty.
  const db = new Database(':memory:');
  migrate(db, SERVER_MIGRATIONS);
  afterAll(() => db.close());

  test.each([
    ['contacts', 'source_id'],
    ['societies', 'area_id'],
    ['properties', 'contact_id'],
    ['properties', 'society_name_id'],
    ['inquiries', 'contact_id'],
    ['deals', 'property_id'],
    ['deals', 'inquiry_id'],
    ['tasks', 'property_id'],
    ['tasks', 'inquiry_id'],
    ['tasks', 'project_id'],
    ['loan_inquiries', 'client_id'],
    ['loan_inquiries', 'banker_or_agent_id'],
    ['property_views', 'property_id'],
    ['inquiry_views', 'inquiry_id'],
  ])('%s.%s is searched through an index', (table, column) => {
    // Table and column names cannot be bound as parameters, so they are put into the text; they
    // come from the fixed list above. The statement returns the plan without running the query, so
    // the bound 1 need not match a row.
    const plan = db.prepare(`EXPLAIN QUERY PLAN SELECT 1 FROM ${table} WHERE ${column} = ?`).all(1) as { detail: string }[];
    expect(plan.map((step) => step.detail).join('; ')).toMatch(/USING (COVERING )?INDEX/);
  });
});

describe('the lists of references', () => {
  test('keep each target once, where the list first named it, and take no second copy', () => {
    const db = new Database(':memory:');
    // Stops before version 105, while the table still accepts the same target twice for one owner,
    // as the insert below needs.
    const before = SERVER_MIGRATIONS.filter((migration) => migration.version < 105);
    migrate(db, before);
    // Owner 1 names target 2, then 1, then 2 again; owner 2 names target 1 twice, both at position
    // 0.
    db.exec(`
      INSERT INTO accounts (id, created_at) VALUES (1, 'now');
      INSERT INTO amenities (id, account_id, amenities_name) VALUES (1, 1, 'Pool'), (2, 1, 'Gym');
      INSERT INTO societies (id, account_id, society_name, created_date, last_updated) VALUES (1, 1, 'Sagar', 'now', 'now'), (2, 1, 'Tower', 'now', 'now');
      INSERT INTO societies_amenities (owner_id, target_id, position) VALUES (1, 2, 0), (1, 1, 1), (1, 2, 2), (2, 1, 0), (2, 1, 0);
    `);

    migrate(db, SERVER_MIGRATIONS);

    // For owner 1 the copy of target 2 at position 2 goes and the one at 0 stays, so the order 2,
    // 1 is kept. Owner 2 shows that copies with equal positions also shrink to one.
    expect(db.prepare('SELECT owner_id, target_id, position FROM societies_amenities ORDER BY owner_id, position').all()).toEqual([
      { owner_id: 1, target_id: 2, position: 0 },
      { owner_id: 1, target_id: 1, position: 1 },
      { owner_id: 2, target_id: 1, position: 0 },
    ]);
    // Position 5 is free, so the refusal comes from the repeated pair of owner and target, not
    // from the position.
    expect(() => db.prepare('INSERT INTO societies_amenities (owner_id, target_id, position) VALUES (1, 1, 5)').run()).toThrow(/UNIQUE/);
    db.close();
  });
});
