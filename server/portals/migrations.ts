/*
 * Adds a table with at most one settings row per account; where foreign keys are enforced,
 * deleting the account deletes its row too.
 */
import type { Migration } from '../db/migrations';

/** The account-wide switches of the settings screen; versions 400-499. */
export const portalMigrations: Migration[] = [
  {
    version: 400,
    name: 'account settings',
    up(db) {
      db.exec(`
        CREATE TABLE account_settings (
          account_id INTEGER PRIMARY KEY REFERENCES accounts(id) ON DELETE CASCADE,
          property_availability_confirmation_periodically INTEGER NOT NULL DEFAULT 0
        );
      `);
    },
  },
];
