/*
 * Draws the inquiry list from the state and handlers that useInquiryList supplies, and itself
 * keeps nothing but whether the options menu is open. The hook's paging feeds PagedListScreen, its
 * cardActions go to each card, and its search, sort and filter handlers go to the menu. The
 * wrappers here add closing the menu once a search is started or cleared. The number chooser and
 * the menu are drawn as children of the list screen.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type ListRenderItem } from 'react-native';

import { AppText } from '@/components/AppText';
import { CallNumberChooser } from '@/components/calls/CallNumberChooser';
import { PagedListScreen } from '@/components/paging/PagedListScreen';
import { useListHeader } from '@/components/paging/useListHeader';
import { SelectionProvider } from '@/components/selection/inquirySelection';
import { palette } from '@/components/styles/palette';
import { useHardwareBack } from '@/components/useHardwareBack';
import { useRefresh } from '@/components/useRefresh';
import { InquiryListCard } from './InquiryListCard';
import { InquiryListMenuModal } from './InquiryListMenuModal';
import type { InquiryRecord } from './inquiryRecord';
import { useInquiryList } from './useInquiryList';

function ListLoading() {
  return (
    <View style={styles.loading} accessibilityRole="progressbar" accessibilityLabel="Loading">
      <ActivityIndicator size="large" color={palette.white} />
      <AppText style={styles.loadingText}>Loading , please wait...</AppText>
    </View>
  );
}

/**
 * A row with id 42 gets "42"; one without a numeric id at index 3 gets "fallback-3". The fallback
 * follows the position, not the row, so it changes when the order does.
 */
const keyOf = (row: InquiryRecord, index: number) => (typeof row.id === 'number' ? String(row.id) : `fallback-${index}`);

function InquiryList() {
  const list = useInquiryList();
  const { navigation, paging, cardActions } = list;
  // Refreshing goes through the same clearSearch as the menu's clear entry.
  const refresh = useRefresh({ actions: [list.clearSearch] });
  const [menuVisible, setMenuVisible] = useState(false);
  const hideMenu = useCallback(() => setMenuVisible(false), []);
  const { handleSearch, clearSearch } = list;
  // Held alike between renders, so the memoised menu draws again only when what it shows changes.
  const searchFromMenu = useCallback(
    (text: string) => {
      // Not awaited, so the menu closes at once while the search is still running.
      void handleSearch(text);
      setMenuVisible(false);
    },
    [handleSearch],
  );
  const clearFromMenu = useCallback(() => {
    clearSearch();
    setMenuVisible(false);
  }, [clearSearch]);

  useListHeader({ videoKey: 'list_inquiry', menuLabel: 'List options', onOpenMenu: () => setMenuVisible(true) });

  // An open menu takes the press first.
  useHardwareBack(() => {
    if (menuVisible) {
      setMenuVisible(false);
      return true;
    }
    // Returning false leaves the press unclaimed when there is no screen below. Otherwise the
    // list's own leave runs in place of a plain step back.
    if (!navigation.canGoBack()) return false;
    list.leave();
    return true;
  });

  // Its identity changes with navigation or cardActions, and a new renderItem makes the list draw
  // its rows again, so cardActions has to stay the same object between renders.
  const renderItem: ListRenderItem<InquiryRecord> = useCallback(
    ({ item }) => <InquiryListCard item={item} navigation={navigation} {...cardActions} />,
    [navigation, cardActions],
  );

  // Until the count is known the total reads "Total Records : " with nothing after it; a count of
  // 0 is still shown, since ?? replaces just null and undefined.
  return (
    <PagedListScreen
      total={`Total Records : ${paging.count ?? ''}`}
      busy={list.loading}
      loadingFace={<ListLoading />}
      paging={paging}
      data={paging.pageRows as InquiryRecord[]}
      keyExtractor={keyOf}
      renderItem={renderItem}
      batch={10}
      removeClippedSubviews
      refresh={refresh}
      emptyText="No Data fetched."
    >
      <CallNumberChooser {...list.chooser} />
      <InquiryListMenuModal
        visible={menuVisible}
        onClose={hideMenu}
        onSort={list.handleDateFilterChange}
        onSearch={searchFromMenu}
        onClearSearch={clearFromMenu}
        currentSearchText={list.searchText}
        onFilter={list.handleFilter}
        selectedDateFilter={list.sortOrder}
      />
    </PagedListScreen>
  );
}

/** The account's inquiries as cards, 25 a page; the cards' ticks share one selection. */
export function AllInquiry() {
  // The provider sits in an outer component because React context reaches only what is rendered
  // below it.
  return (
    <SelectionProvider>
      <InquiryList />
    </SelectionProvider>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  loadingText: { color: palette.white, fontSize: 18, marginTop: 10 },
});
