/*
 * Reads and writes a firm's yes/no setting and its portal keys. The setter is a bare UPDATE that
 * changes nothing when the row is absent, so settingFlag, which creates the row, has to run first.
 */
import type { Db } from '../db/database';
import type { Portal } from './portals';

export const SETTING_FLAG = 'property_availability_confirmation_periodically';

/** Every firm has one settings record; it is made on first use. */
export function settingFlag(db: Db, accountId: number): boolean {
  db.prepare('INSERT OR IGNORE INTO account_settings (account_id) VALUES (?)').run(accountId);
  // Column names can't be bound as parameters, so the constant is pasted in; values still go
  // through placeholders.
  const row = db.prepare(`SELECT ${SETTING_FLAG} AS flag FROM account_settings WHERE account_id = ?`).get(accountId) as { flag: number };
  return row.flag === 1;
}

export const setSettingFlag = (db: Db, accountId: number, value: number | bigint | string): void => {
  db.prepare(`UPDATE account_settings SET ${SETTING_FLAG} = ? WHERE account_id = ?`).run(value, accountId);
};

export const setPortalKey = (db: Db, portal: Portal, accountId: number, key: string): void => {
  db.prepare(`UPDATE accounts SET ${portal.keyColumn} = ? WHERE id = ?`).run(key, accountId);
};
