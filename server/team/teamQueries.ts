import type { Db, Row, SqlValue } from '../db/database';
import { updateUserColumns } from '../families/accountQueries';

/** What a new sub-user is stored with; the optional fields may be missing. */
export type SubUserForm = Record<string, string>;

export const teamRow = (db: Db, id: number): Row => db.prepare('SELECT * FROM subusers WHERE id = ?').get(id) as Row;

/** A team record of the firm, or nothing when the id is another firm's or nobody's. */
export const firmTeamRow = (db: Db, id: number, accountId: number) =>
  db.prepare('SELECT * FROM subusers WHERE id = ? AND account_id = ?').get(id, accountId) as Row | undefined;

/** The team record of a signed-in user; an Owner has none. */
export const ownTeamRow = (db: Db, userId: number) => db.prepare('SELECT * FROM subusers WHERE user_id = ?').get(userId) as Row | undefined;

/**
 * A new user of the firm, active and with its number counted as verified: the firm vouches for it. Its team record
 * comes from the users trigger; gives that record's id.
 */
export function insertSubUser(db: Db, accountId: number, form: SubUserForm, passwordHash: string): number {
  const userId = Number(
    db
      .prepare(
        `INSERT INTO users (account_id, username, first_name, last_name, email, email_key, mobile_number, usertype, password_hash,
           is_active, is_mobile_verified, username_99acres, username_magicbricks, username_housing, date_joined)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, 1, 1, ?, ?, ?, ?)`,
      )
      .run(
        accountId,
        form.username,
        form.first_name,
        form.last_name,
        form.email,
        form.email.toLowerCase(),
        form.mobile_number ?? '',
        form.usertype,
        passwordHash,
        form.username_99acres ?? '',
        form.username_magicbricks ?? '',
        form.username_housing ?? '',
        new Date().toISOString(),
      ).lastInsertRowid,
  );
  db.prepare('UPDATE subusers SET nickname = ? WHERE user_id = ?').run(form.nickname ?? '', userId);
  return (db.prepare('SELECT id FROM subusers WHERE user_id = ?').get(userId) as { id: number }).id;
}

/** Changes a team record's user and its nickname (null keeps it). */
export function updateTeamMember(db: Db, row: Row, userColumns: Record<string, SqlValue>, nickname: string | null): void {
  updateUserColumns(db, Number(row.user_id), userColumns);
  db.prepare('UPDATE subusers SET nickname = COALESCE(?, nickname), last_updated = ? WHERE id = ?').run(
    nickname,
    new Date().toISOString(),
    row.id,
  );
}

export const setTeamPhoto = (db: Db, id: SqlValue, relativePath: string): void => {
  db.prepare('UPDATE subusers SET subuser_profile_photo = ?, last_updated = ? WHERE id = ?').run(
    relativePath,
    new Date().toISOString(),
    id,
  );
};

export const sessionRow = (db: Db, sid: string): Row => db.prepare('SELECT * FROM sessions WHERE sid = ?').get(sid) as Row;

/** A push token belongs to the session that registered it last. */
export const registerPushToken = (db: Db, userId: number, sid: string, token: string): void => {
  db.prepare(
    `INSERT INTO push_tokens (user_id, session_sid, token, created_at) VALUES (?, ?, ?, ?)
     ON CONFLICT (token) DO UPDATE SET user_id = excluded.user_id, session_sid = excluded.session_sid`,
  ).run(userId, sid, token, new Date().toISOString());
};

export const removePushToken = (db: Db, userId: number, token: string): void => {
  db.prepare('DELETE FROM push_tokens WHERE token = ? AND user_id = ?').run(token, userId);
};

export const bannerRows = (db: Db, band: number, limit: number): Row[] =>
  db.prepare('SELECT * FROM app_assets WHERE band = ? ORDER BY position, id LIMIT ?').all(band, limit) as Row[];
