/** Which alerts the bell counts and where a marked alert leads. */

export interface UserAlertRecord {
  id: number;
  read?: boolean;
  created_date?: string;
  alert?: { title?: string; message?: string; created_date?: string } | null;
}

export const UNREAD_WINDOW_MS = 48 * 60 * 60 * 1000;

const timeOf = (row: UserAlertRecord): number => {
  const stamp = row.alert?.created_date ?? row.created_date;
  return typeof stamp === 'string' ? new Date(stamp).getTime() : NaN;
};

/** Unread alerts no older than 48 hours; rows whose time cannot be read are left out. */
export function unreadRecent(rows: readonly UserAlertRecord[], now: number): UserAlertRecord[] {
  return rows.filter((row) => {
    if (row.read !== false) return false;
    const time = timeOf(row);
    return Number.isFinite(time) && now - time <= UNREAD_WINDOW_MS;
  });
}

/** The badge's text, or null when there is no badge. */
export function badgeText(count: number): string | null {
  if (count <= 0) return null;
  return count > 99 ? '99+' : String(count);
}

export type AlertRoute = 'AllInquiry' | 'TaskList';

/** An assignment leads to the inquiry list, a reminder to the task list; an assignment wins. */
export function routeForAlertTitle(title: string | null | undefined): AlertRoute | null {
  const text = (title ?? '').toLowerCase();
  if (text.includes('new inquiry assigned')) return 'AllInquiry';
  if (text.includes('task reminder')) return 'TaskList';
  return null;
}
