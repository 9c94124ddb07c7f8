/*
 * Offers the account's people in one picker: rows are built from the signed-in user, the company's
 * owner and the sub-user list held in the store, then handed whole to the list picker, which
 * searches them by label. The sub-user list is loaded at mount when the store doesn't already hold
 * a fetched one, and again from the button above the list. The results of both loads reach the
 * rows through the store selectors, not through the promise.
 */
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppText } from '../components/AppText';
import { colour, palette, radius, space } from '../components/styles/theme';
import { selectAccountCompany, selectUser } from '../store/auth/authSelectors';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { ServerRecord, UserRecord } from '../store/records';
import { LocalListPicker, usePickerState } from './frame/LocalListPicker';
import { LOOKS } from './frame/pickerLooks';
import { isSetValue } from './frame/rowRules';
import { loadUserList, text, USER_LIST_KEY } from './users/userList';

export interface SubDropdownUserProps {
  value: unknown;
  setValue: (id: number | null) => void;
  placeholder?: string;
  idEdit?: boolean;
}

type UserRow = { id: unknown; label: string };
const labelOf = (row: UserRow) => row.label;

/**
 * The blank between the two parts is part of the template, so it stays in the label even when one
 * part comes out empty.
 */
const nameOf = (person: UserRecord | null | undefined) => `${text(person?.first_name)} ${text(person?.last_name)}`;

/** The signed-in user, then (for anybody but the Owner) the owner, then every stored sub-user, in that order. */
export function userRows(
  user: UserRecord | null | undefined,
  owner: UserRecord | null | undefined,
  subUsers: readonly ServerRecord[],
): UserRow[] {
  // Nobody is dropped as a repeat: signed-in user 4, owner 1 and sub-users 1 and 4 give the ids 4,
  // 1, 1, 4. An id can therefore not serve as a row key.
  const rows: UserRow[] = [];
  if (user) rows.push({ id: user.id, label: `${nameOf(user)} (You)` });
  // With no signed-in user the type is undefined, which also differs from 'Owner', so the owner is
  // still listed.
  if (user?.usertype !== 'Owner' && owner) rows.push({ id: owner.id, label: nameOf(owner) });
  for (const record of subUsers) {
    // The id offered is that of the nested user, not of the sub-user record around it.
    const member = record.user as UserRecord | undefined;
    rows.push({ id: member?.id, label: nameOf(member) });
  }
  return rows;
}

/** The filters' user field over the account's users; one page, searched on the phone. */
export function SubDropdownUser({ value, setValue, placeholder = 'Select Sub User', idEdit = false }: SubDropdownUserProps) {
  const picker = usePickerState();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const owner = useAppSelector(selectAccountCompany)?.user as UserRecord | undefined;
  const held = useAppSelector((state) => state.common.dataStore[USER_LIST_KEY]);
  const fetched = useAppSelector((state) => state.common.fetched[USER_LIST_KEY] ?? false);
  const loading = useAppSelector((state) => state.common.loading[USER_LIST_KEY] ?? false);
  // The memo keeps one empty array while nothing is held; a fresh one on every draw would rebuild
  // the rows each time.
  const subUsers = useMemo(() => (Array.isArray(held) ? held : []), [held]);

  // Taken at the first draw and kept, so a list or user that changes later does not start this
  // load again.
  const mountState = useRef({ listed: Array.isArray(held) && fetched, user });
  useEffect(() => {
    if (!mountState.current.listed) void loadUserList(dispatch, mountState.current.user);
  }, [dispatch]);

  // One reload at a time from the "Search" button; the list already follows the text as it is typed.
  const busy = useRef(false);
  const reload = () => {
    if (busy.current) return;
    busy.current = true;
    void loadUserList(dispatch, user).finally(() => {
      busy.current = false;
    });
  };

  const all = useMemo(() => userRows(user, owner, subUsers), [user, owner, subUsers]);
  // The first match wins, so a user who is also among the sub-users shows on the button with
  // "(You)". A value that matches no row leaves the placeholder there.
  const chosen = all.find((row) => isSetValue(value) && row.id === value);
  return (
    <LocalListPicker
      picker={picker}
      chosenId={value}
      setValue={setValue}
      records={all}
      searchedText={labelOf}
      rowLabel={labelOf}
      // A user may be listed twice (the owner among the sub-users).
      keyByPosition
      purpose={placeholder}
      buttonText={chosen ? chosen.label : placeholder}
      look={idEdit ? LOOKS.grey : LOOKS.outline}
      shape={{ margin: 10 }}
      panelHeight="70%"
      beforeList={
        <TouchableOpacity style={styles.searchButton} onPress={reload} accessibilityRole="button" accessibilityLabel="Search">
          <AppText style={styles.searchText}>Search</AppText>
        </TouchableOpacity>
      }
      loading={loading}
      empty={{ text: 'No Data Found', whileLoading: true }}
    />
  );
}

export default SubDropdownUser;

const styles = StyleSheet.create({
  searchButton: {
    backgroundColor: colour.accent,
    borderRadius: radius[8],
    paddingVertical: space[10],
    alignItems: 'center',
    marginBottom: space[5],
  },
  searchText: { color: palette.white, fontWeight: 'bold' },
});
