import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';

import { AppText } from '@/components/AppText';
import { CallNumberChooser } from '@/components/calls/CallNumberChooser';
import { contactIdOf } from '@/components/calls/contactNumbers';
import { PropertyListMenuModal } from '@/components/listMenus';
import { LoadingScreen } from '@/components/LoadingScreen';
import { PagedFlatList } from '@/components/paging/PagedFlatList';
import { PAGE_TURN_MS } from '@/components/paging/pageRules';
import { ScreenBackground } from '@/components/ScreenBackground';
import { SelectionProvider } from '@/components/selection/propertySelection';
import { palette } from '@/components/styles/palette';
import { FONT_FAMILY } from '@/components/styles/shared';
import { useHardwareBack } from '@/components/useHardwareBack';
import { useOpeningWait } from '@/components/useOpeningWait';
import { useRefresh } from '@/components/useRefresh';
import { MenuDotsButton } from '@/navigation/HeaderButtons';
import type { ServerRecord } from '@/store/records';
import { PropertyCard } from '../list/PropertyCard';
import { SelectionProperty } from '../list/SelectionProperty';
import { useOptimizedPropertyList, type PropertyListVariant } from '../list/useOptimizedPropertyList';

/** How long an empty match keeps showing its wait before it says there is nothing. */
export const EMPTY_MATCH_WAIT_MS = 10_000;

const MATCHING_LIST: PropertyListVariant = {
  defaultFilter: (defaultCity) => `city_id=${defaultCity ?? 'null'}&available=true`,
  turnDelayMs: PAGE_TURN_MS,
  deleteMessage: 'Are you sure you want to delete this ?',
};

const keyOf = (row: ServerRecord) => String(row.id);

/** A row the server repeats shows once on its screen page, at its first place. */
export function uniqueById(rows: readonly ServerRecord[]): ServerRecord[] {
  const seen = new Set<unknown>();
  return rows.filter((row) => {
    if (seen.has(row.id)) return false;
    seen.add(row.id);
    return true;
  });
}

function MatchingList() {
  const list = useOptimizedPropertyList(MATCHING_LIST);
  const { navigation, paging, cardActions, loadingCall } = list;
  const [menuOpen, setMenuOpen] = useState(false);
  const [waiting, rearmWait] = useOpeningWait(EMPTY_MATCH_WAIT_MS);
  const { clearSearch, handleSearch } = list;
  const reload = useCallback(() => {
    rearmWait();
    clearSearch();
  }, [clearSearch, rearmWait]);
  const { refreshing, onRefresh } = useRefresh({ actions: [reload] });

  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <MenuDotsButton label="Open menu" onPress={() => setMenuOpen(true)} /> });
  }, [navigation]);

  useHardwareBack(() => {
    if (!navigation.canGoBack()) return false;
    navigation.goBack();
    return true;
  });

  const rows = useMemo(() => uniqueById(paging.pageRows), [paging.pageRows]);
  const renderItem: ListRenderItem<ServerRecord> = useCallback(
    ({ item }) => (
      <PropertyCard item={item} navigation={navigation} callBusy={loadingCall[String(contactIdOf(item.contact))] === true} {...cardActions} />
    ),
    [cardActions, loadingCall, navigation],
  );
  const closeMenu = useCallback(() => setMenuOpen(false), []);
  const renderSelection = useCallback((close: () => void) => <SelectionProperty onCloseSortModal={close} />, []);

  return (
    <ScreenBackground>
      <AppText style={styles.total}>{`Total Records : ${paging.count ?? ''}`}</AppText>
      {list.loading ? (
        <LoadingScreen />
      ) : (
        <PagedFlatList
          paging={paging}
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          ListEmptyComponent={waiting ? <LoadingScreen /> : <AppText style={styles.empty}>No Data available.</AppText>}
        />
      )}
      <PropertyListMenuModal
        visible={menuOpen}
        onClose={closeMenu}
        onSort={list.handleSort}
        onSearch={handleSearch}
        onClearSearch={reload}
        currentSearchText={list.searchText}
        onFilter={list.handleFilter}
        selectedDateFilter={list.sortOrder}
        renderSelection={renderSelection}
      />
      <CallNumberChooser {...list.chooser} />
    </ScreenBackground>
  );
}

/** The properties that match an inquiry, as cards 25 a page; the cards' ticks and the menu share one selection. */
export function AllProperty() {
  return (
    <SelectionProvider>
      <MatchingList />
    </SelectionProvider>
  );
}

const styles = StyleSheet.create({
  total: { color: palette.white, fontSize: 16, fontFamily: FONT_FAMILY, margin: 10 },
  empty: { color: palette.white, fontSize: 20, fontFamily: FONT_FAMILY, textAlign: 'center', marginTop: 40 },
});
