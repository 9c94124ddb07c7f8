/*
 * Joins the contact list, its search and filter, and the property and inquiry lookups into one
 * screen. useContactList supplies the rows, paging and row actions, useContactLookups runs the
 * lookups, and PagedListScreen draws the result with a ContactRow per contact. The component's own
 * state is the id of the row whose lock tip is open. Row callbacks are memoised so that a change
 * in one row does not redraw the others.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { ContactListMenuModal } from '@/components/listMenus';
import { PagedListScreen } from '@/components/paging/PagedListScreen';
import { useListHeader } from '@/components/paging/useListHeader';
import { palette } from '@/components/styles/palette';
import stylesmain from '@/components/styles/stylesmain';
import { useHardwareBack } from '@/components/useHardwareBack';
import { useRefresh } from '@/components/useRefresh';
import type { ServerRecord } from '@/store/records';
import { ContactRow, type ContactRowActions } from './ContactRow';
import { GroupFilterDialog } from './GroupFilterDialog';
import { LookupDialogs } from './LookupDialogs';
import { useContactList } from './useContactList';
import { useContactLookups } from './useContactLookups';

/**
 * Rows without an id fall back to their position. Just null and undefined do so; an id of 0 still
 * gives the key "0".
 */
const keyOf = (row: ServerRecord, index: number) => (row.id === undefined || row.id === null ? `row-${index}` : String(row.id));

/** The firm's contacts, 25 a page, with a search, a group filter and the add entries. */
export function ContactsScreen() {
  const list = useContactList();
  const lookups = useContactLookups();
  const { navigation, paging, menu, filter } = list;
  // One id for the whole list, so opening a tip replaces the one open before; null means that no
  // tip is open.
  const [tipFor, setTipFor] = useState<unknown>(null);
  const refresh = useRefresh({ actions: [list.clearSearch] });

  const openMenu = menu.setOpen;
  useListHeader({ videoKey: 'list_contact', onOpenMenu: () => openMenu(true) });

  // A press closes one layer at a time: the lookup dialogs come first, then the filter, the menu,
  // and last the screen itself. Returning true marks the press as handled; false leaves it
  // unhandled when there is nothing to close and nowhere to go back to.
  useHardwareBack(() => {
    if (lookups.properties.open) lookups.properties.close();
    else if (lookups.inquiries.open) lookups.inquiries.close();
    else if (filter.open) filter.setOpen(false);
    else if (menu.open) menu.setOpen(false);
    else if (navigation.canGoBack()) list.leave();
    else return false;
    return true;
  });

  // Taken out of `lookups` so that the memo below depends on the functions themselves and not on
  // an object that may be new at each render.
  const runProperties = lookups.properties.run;
  const runInquiries = lookups.inquiries.run;
  const actions: ContactRowActions = useMemo(
    () => ({
      onEdit: list.edit,
      onDelete: list.confirmDelete,
      onShowProperties: (number, id) => void runProperties(number, id),
      onShowInquiries: (number, id) => void runInquiries(number, id),
      // Compares with the current state inside the updater: the same id closes the tip, another id
      // moves it. The callback therefore needs no dependency on `tipFor`, and the actions keep
      // their identity when a tip opens.
      onToggleTip: (id) => setTipFor((open: unknown) => (open === id ? null : id)),
      onCloseTip: () => setTipFor(null),
    }),
    [list.edit, list.confirmDelete, runProperties, runInquiries],
  );

  // Gets a new identity when the tip or a running lookup changes, which makes the list draw its
  // rows again; the memo in ContactRow then lets through those whose flags changed. The null
  // checks keep a row with a null id from matching the state in which no tip is open or no lookup
  // is running.
  const renderItem: ListRenderItem<ServerRecord> = useCallback(
    ({ item }) => (
      <ContactRow
        row={item}
        fullRights={list.fullNumbers}
        tipOpen={tipFor !== null && tipFor === item.id}
        searchingProperties={lookups.properties.runningFor !== null && lookups.properties.runningFor === item.id}
        searchingInquiries={lookups.inquiries.runningFor !== null && lookups.inquiries.runningFor === item.id}
        {...actions}
      />
    ),
    [list.fullNumbers, tipFor, lookups.properties.runningFor, lookups.inquiries.runningFor, actions],
  );

  return (
    <PagedListScreen
      total={`Total Records: ${paging.count ?? 0}`}
      busy={list.rowsLoading}
      paging={paging}
      data={paging.pageRows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      batch={5}
      removeClippedSubviews
      contentContainerStyle={styles.content}
      refresh={refresh}
      emptyText="No Data fetched."
      emptyStyle={[stylesmain.NoDataTitle, styles.empty]}
    >
      <ContactListMenuModal
        text="Contact"
        visible={menu.open}
        onClose={() => menu.setOpen(false)}
        currentSearchText={list.searchText}
        onSearch={list.search}
        onClearSearch={list.clearSearch}
        onFilter={() => {
          // The menu is closed in the same press that opens the filter, so the filter takes its
          // place instead of lying over it.
          menu.setOpen(false);
          filter.setOpen(true);
        }}
      />
      <GroupFilterDialog filter={filter} onReset={list.clearSearch} />
      <LookupDialogs lookups={lookups} />
    </PagedListScreen>
  );
}

/**
 * The flexGrow lets the content fill the height of the list even when there are few rows or none.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 20 },
  empty: { color: palette.white, textAlign: 'center' },
});
