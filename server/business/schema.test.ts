import Database from 'better-sqlite3';

import { migrate } from '../db/database';
import { SERVER_MIGRATIONS } from '../schema';

// Every column a delete is checked against (ON DELETE RESTRICT) or followed through (CASCADE) must be
// found by an index, or each delete reads the whole referring table.
describe('references read by deletes', () => {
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
    const plan = db.prepare(`EXPLAIN QUERY PLAN SELECT 1 FROM ${table} WHERE ${column} = ?`).all(1) as { detail: string }[];
    expect(plan.map((step) => step.detail).join('; ')).toMatch(/USING (COVERING )?INDEX/);
  });
});
