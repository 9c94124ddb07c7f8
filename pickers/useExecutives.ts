import { useEffect, useMemo } from 'react';

import { useLatestRef } from '../components/useLatestRef';
import { selectAccountCompany, selectUser } from '../store/auth/authSelectors';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { ServerRecord, UserRecord } from '../store/records';
import { isRealUserId, loadUserList, text, USER_LIST_KEY } from './users/userList';

export interface Executive {
  label: string;
  /** The user id the screens store and send. */
  value: number;
  id: number;
}

/** A user as the session or a nested record holds it; the id may be missing. */
type Person = Partial<UserRecord>;

const fullName = (person: Person | null | undefined) => `${text(person?.first_name)} ${text(person?.last_name)}`.trim();

const entry = (label: string, id: number): Executive => ({ label, value: id, id });

/** Merged by value: an entry stands where it first occurs, with the fields of its last occurrence. */
function mergeByValue(entries: Executive[]): Executive[] {
  const at = new Map<number, number>();
  const out: Executive[] = [];
  for (const item of entries) {
    const place = at.get(item.value);
    if (place === undefined) {
      at.set(item.value, out.length);
      out.push(item);
    } else {
      out[place] = item;
    }
  }
  return out;
}

/**
 * The users a record can be assigned to, the company head first. Only entries with a real user id are
 * offered: a stand-in id would be stored by the form and refused (or misread) by the server.
 */
export function executivesOf(
  user: Person | null | undefined,
  companyOwner: Person | null | undefined,
  rows: readonly ServerRecord[] | undefined,
  activeOnly: boolean,
): Executive[] {
  if (!rows) {
    return isRealUserId(user?.id) ? [entry(text(user?.username) || 'Default Executive', user.id)] : [];
  }
  const head = user?.usertype === 'Owner' ? user : companyOwner;
  const headLabel = fullName(head) || (user?.usertype === 'Owner' ? 'Owner' : 'Company User');
  const entries: Executive[] = isRealUserId(head?.id) ? [entry(headLabel, head.id)] : [];
  for (const row of rows) {
    const member = row.user as (UserRecord & { is_active?: unknown }) | null | undefined;
    if (activeOnly && member?.is_active !== true) continue;
    if (!isRealUserId(member?.id)) continue;
    entries.push(entry(fullName(member) || 'Unnamed Executive', member.id));
  }
  return mergeByValue(entries);
}

/** The executive list of the account, recomputed when the user list, the signed-in user or the company change. */
export function useExecutives(activeOnly = true): { executives: Executive[] } {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const companyOwner = useAppSelector(selectAccountCompany)?.user as UserRecord | undefined;
  const held = useAppSelector((state) => state.common.dataStore[USER_LIST_KEY]);
  const fetched = useAppSelector((state) => state.common.fetched[USER_LIST_KEY] ?? false);
  const rows = Array.isArray(held) ? held : undefined;

  // Only an empty, unfetched list is asked for here, when the rows or the mark change (so a failed load is
  // not repeated in a loop); a missing list is the start-up loader's to load.
  const latestUser = useLatestRef(user);
  useEffect(() => {
    if (!rows || rows.length > 0 || fetched) return;
    dispatch((_, getState) => {
      if (!getState().common.loading[USER_LIST_KEY]) void loadUserList(dispatch, latestUser.current);
    });
  }, [rows, fetched, dispatch, latestUser]);

  const executives = useMemo(() => executivesOf(user, companyOwner, rows, activeOnly), [user, companyOwner, rows, activeOnly]);
  return { executives };
}

export default useExecutives;
