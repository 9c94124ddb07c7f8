/*
 * Shows the account's sub-users in two tabs, with a menu for searching and adding and a form for
 * editing. The tab and search text decide what is requested; the rows come back through the store
 * under `TEAM_PAGE_KEY`, not from the load call itself. One effect loads on opening and on a
 * change of tab, and a second loads when the stored list has been cleared. The cards get their
 * handlers from `useSubUserActions`, which reports back through the edit state and the rearmed
 * wait.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Modal, Pressable, RefreshControl, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { SubUserListMenuModal } from '@/components/listMenus';
import { ScreenBackground } from '@/components/ScreenBackground';
import { palette } from '@/components/styles/palette';
import { useHardwareBack } from '@/components/useHardwareBack';
import { useLatestRef } from '@/components/useLatestRef';
import { useOpeningWait } from '@/components/useOpeningWait';
import { useRefresh } from '@/components/useRefresh';
import type { SignedInParamList } from '@/navigation/routeTypes';
import { onePerId } from '@/pickers/frame/rowRules';
import { selectAccessToken, selectUser } from '@/store/auth/authSelectors';
import { selectKeyLoading, selectKeyRows } from '@/store/common/commonSelectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { teamLook } from '../teamLook';
import { useMenuHeader } from '../useMenuHeader';
import { SubUser } from './SubUser';
import { SubUserCard } from './SubUserCard';
import type { SubUserRecord } from './subUserRecord';
import { SubUserUpdate } from './SubUserUpdate';
import { loadTeamPage, reloadTeamLists, TEAM_PAGE_KEY } from './teamRequests';
import { useSubUserActions } from './useSubUserActions';

/**
 * While the opening wait lasts, an empty list shows the spinner instead of "No Data fetched."
 */
const OPENING_WAIT_MS = 5000;
type Tab = 'active' | 'all';
const TABS: readonly [Tab, string][] = [
  ['active', 'Active Subusers'],
  ['all', 'All Subusers'],
];

function WaitFace() {
  return (
    <View style={teamLook.centre}>
      <ActivityIndicator size="large" color={palette.white} />
      <AppText style={teamLook.waitText}>Loading , please wait...</AppText>
    </View>
  );
}

/** The Owner's list of sub-users: add, change, switch off and on, sign out, call, and open their permissions. */
export function AddSubUserButton() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<SignedInParamList, 'SubUser'>>();
  const user = useAppSelector(selectUser);
  const token = useAppSelector(selectAccessToken);
  const stored = useAppSelector((state) => state.common.dataStore[TEAM_PAGE_KEY]);
  const rows = useAppSelector((state) => selectKeyRows(state, TEAM_PAGE_KEY)) as SubUserRecord[];
  // A key that has no mark yet counts as not fetched.
  const fetched = useAppSelector((state) => state.common.fetched[TEAM_PAGE_KEY] ?? false);
  const loading = useAppSelector((state) => selectKeyLoading(state, TEAM_PAGE_KEY));

  const [tab, setTab] = useState<Tab>('active');
  const [search, setSearch] = useState('');
  const [searching, setSearching] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  const [addOpen, setAddOpen] = useState(false);
  // The update form is mounted only while a row is set, so each opening starts from that row.
  const [editing, setEditing] = useState<SubUserRecord | null>(null);
  const [waiting, rearmWait] = useOpeningWait(OPENING_WAIT_MS);

  // Lets the callbacks below read the current user, tab and search without depending on them. If
  // `search` were a dependency, `runSearch` would cause a second load through the effect as well
  // as its own.
  const queryRef = useLatestRef({ user, activeOnly: tab === 'active', search });
  // The search text is an argument because, right after `setSearch`, the ref still holds the text
  // of the last render.
  const load = useCallback(
    (search: string) => loadTeamPage(dispatch, queryRef.current.user, { activeOnly: queryRef.current.activeOnly, search }),
    [dispatch, queryRef],
  );
  const loadAsShown = useCallback(() => load(queryRef.current.search), [load, queryRef]);

  // On opening and on each change of tab, with the search text in force.
  useEffect(() => {
    // `tab` is a dependency only to trigger the load; its value is read through the ref.
    if (token) void loadAsShown();
  }, [tab, token, loadAsShown]);

  // After a form or a change cleared the key. Keyed on the stored list and its mark only, so a failed
  // load is not repeated in a loop.
  const cleared = stored === undefined && !fetched;
  useEffect(() => {
    if (!cleared || !token) return;
    // Reads the store as it is now, not as last rendered. On opening the key also counts as
    // cleared, and the effect above may just have started a load; this check keeps a second one
    // from starting.
    dispatch((_, getState) => {
      if (!getState().common.loading[TEAM_PAGE_KEY]) void loadAsShown();
    });
  }, [cleared, token, dispatch, loadAsShown]);

  // Memoised so that `useRefresh` gets the same array on each render.
  const refetch = useMemo(() => [loadAsShown], [loadAsShown]);
  const { refreshing, onRefresh } = useRefresh({ refetchFunctions: refetch });

  const openMenu = useCallback(() => setMenuOpen(true), []);
  useMenuHeader('manage_subusers', openMenu);

  // The text is stored as well as sent, so a later change of tab or pull to refresh repeats the
  // same search.
  const runSearch = async (text: string) => {
    setSearch(text);
    setSearching(true);
    await load(text);
    setSearching(false);
  };
  // Passes the empty text itself, since the ref still holds the old search at this point.
  const clearSearch = () => {
    rearmWait();
    setSearch('');
    void load('');
  };

  // Runs for the back arrow and "Close" as well as after a successful add, so each of them reloads
  // the list. The form stays mounted while hidden, which is how it keeps its entry.
  const closeAddForm = useCallback(() => {
    setAddOpen(false);
    reloadTeamLists(dispatch, queryRef.current.user);
  }, [dispatch, queryRef]);
  const closeUpdateForm = useCallback(() => setEditing(null), []);

  const actions = useSubUserActions({ onActivationChanged: rearmWait, onEdit: setEditing });

  // With the menu or a form open, back closes what is open and stays on the screen. `closeAddForm`
  // is called only if the add form is open, because it also reloads the lists. Returning false
  // leaves the press unhandled when there is no screen to go back to.
  useHardwareBack(() => {
    if (menuOpen || addOpen || editing) {
      setMenuOpen(false);
      if (addOpen) closeAddForm();
      setEditing(null);
      return true;
    }
    if (!navigation.canGoBack()) return false;
    setSearch('');
    navigation.goBack();
    return true;
  });

  // The row id is the list's key, so a row sent twice would give two items the same key.
  const shown = useMemo(() => onePerId(rows), [rows]);
  const renderItem = useCallback(({ item }: { item: SubUserRecord }) => <SubUserCard row={item} {...actions} />, [actions]);

  const busy = searching || loading;
  return (
    <ScreenBackground style={teamLook.page}>
      <View style={teamLook.tabs} accessibilityRole="tablist">
        {TABS.map(([value, label]) => (
          <Pressable
            key={value}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={tab === value}
            onPress={() => setTab(value)}
            style={[teamLook.tab, tab === value && teamLook.tabChosen]}
          >
            <AppText style={[teamLook.tabText, tab === value && teamLook.tabTextChosen]}>{label}</AppText>
          </Pressable>
        ))}
      </View>
      {busy || (shown.length === 0 && waiting) ? (
        <WaitFace />
      ) : shown.length === 0 ? (
        <View style={teamLook.centre}>
          <AppText style={teamLook.emptyText}>No Data fetched.</AppText>
        </View>
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(row) => String(row.id)}
          renderItem={renderItem}
          contentContainerStyle={teamLook.list}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        />
      )}
      <SubUserListMenuModal
        visible={menuOpen}
        onClose={() => setMenuOpen(false)}
        text="Sub User"
        currentSearchText={search}
        onSearch={(text) => void runSearch(text)}
        onClearSearch={clearSearch}
        onSort={() => setAddOpen(true)}
      />
      <SubUser visible={addOpen} onClose={closeAddForm} />
      {editing ? (
        <Modal visible animationType="slide" onRequestClose={closeUpdateForm}>
          <SubUserUpdate subUser={editing} onClose={closeUpdateForm} />
        </Modal>
      ) : null}
    </ScreenBackground>
  );
}
