import { useCallback } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { AppText } from '@/components/AppText';
import { CallNumberChooser } from '@/components/calls/CallNumberChooser';
import { PropertyListMenuModal } from '@/components/listMenus';
import { LoadingScreen } from '@/components/LoadingScreen';
import { PagedFlatList, type PagedFlatListProps } from '@/components/paging/PagedFlatList';
import { ScreenBackground } from '@/components/ScreenBackground';
import { baseText, fontSize, palette, space } from '@/components/styles/theme';
import type { ServerRecord } from '@/store/records';
import { PropertyCard } from './PropertyCard';
import { cardCallMark } from './propertyCardRules';
import { SelectionProperty } from './SelectionProperty';
import type { useOptimizedPropertyList } from './useOptimizedPropertyList';

type ListTuning = Omit<PagedFlatListProps<ServerRecord>, 'paging' | 'data' | 'keyExtractor' | 'renderItem' | 'ListEmptyComponent'>;

interface PropertyCardListProps extends ListTuning {
  list: ReturnType<typeof useOptimizedPropertyList>;
  rows: readonly ServerRecord[];
  /** The words before the count, as each list puts them. */
  totalCaption: string;
  emptyText: string;
  /** The wait shows in place of the empty text while it lasts. */
  waiting?: boolean;
  menuOpen: boolean;
  onCloseMenu: () => void;
  onClearSearch: () => void;
}

const keyOf = (row: ServerRecord) => String(row.id);

/** A page of property cards under their count, with the list menu and the call chooser the cards open. */
export function PropertyCardList({ list, rows, totalCaption, emptyText, waiting = false, menuOpen, onCloseMenu, onClearSearch, ...tuning }: PropertyCardListProps) {
  const { navigation, paging, cardActions, loadingCall } = list;
  const renderItem: ListRenderItem<ServerRecord> = useCallback(
    ({ item }) => (
      <PropertyCard item={item} navigation={navigation} callBusy={loadingCall[cardCallMark(item)] === true} {...cardActions} />
    ),
    [cardActions, loadingCall, navigation],
  );
  const renderSelection = useCallback((close: () => void) => <SelectionProperty onCloseSortModal={close} />, []);

  return (
    <ScreenBackground>
      <AppText style={styles.total}>{`${totalCaption}${paging.count ?? ''}`}</AppText>
      {list.loading ? (
        <LoadingScreen />
      ) : (
        <PagedFlatList
          paging={paging}
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListEmptyComponent={waiting ? <LoadingScreen /> : <AppText style={styles.empty}>{emptyText}</AppText>}
          {...tuning}
        />
      )}
      <PropertyListMenuModal
        visible={menuOpen}
        onClose={onCloseMenu}
        onSort={list.handleSort}
        onSearch={list.handleSearch}
        onClearSearch={onClearSearch}
        currentSearchText={list.searchText}
        onFilter={list.handleFilter}
        selectedDateFilter={list.sortOrder}
        renderSelection={renderSelection}
      />
      <CallNumberChooser {...list.chooser} />
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  total: { color: palette.white, fontSize: fontSize[16], ...baseText, margin: space[10] },
  empty: { color: palette.white, fontSize: fontSize[20], ...baseText, textAlign: 'center', marginTop: space[40] },
});
