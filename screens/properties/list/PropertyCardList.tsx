/*
 * Draws one page of property records as cards, beneath a caption that ends in the total count, and
 * keeps the list menu and the call chooser mounted alongside them. Nearly all state comes in
 * through the list prop, the result of one hook call: paging, search, sorting, the card handlers
 * and the call in progress. The caller holds only the rows and whether the menu is open. A press
 * on a card runs a handler from that hook, and the changed state returns here as new props.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { CallNumberChooser } from '@/components/calls/CallNumberChooser';
import { PropertyListMenuModal } from '@/components/listMenus';
import { LoadingScreen } from '@/components/LoadingScreen';
import { PagedListScreen, type PagedListScreenProps } from '@/components/paging/PagedListScreen';
import type { ServerRecord } from '@/store/records';
import { PropertyCard } from './PropertyCard';
import { cardCallMark } from './propertyCardRules';
import { SelectionProperty } from './SelectionProperty';
import type { useOptimizedPropertyList } from './useOptimizedPropertyList';

/**
 * The omitted props are the ones this component works out itself. Because the remaining props are
 * spread after them, omitting these names is what keeps a caller from overriding, say, the key or
 * the renderer.
 */
type ListTuning = Omit<
  PagedListScreenProps<ServerRecord>,
  'paging' | 'data' | 'keyExtractor' | 'renderItem' | 'total' | 'busy' | 'emptyText' | 'emptyFace' | 'children'
>;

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
export function PropertyCardList({
  list,
  rows,
  totalCaption,
  emptyText,
  waiting = false,
  menuOpen,
  onCloseMenu,
  onClearSearch,
  ...tuning
}: PropertyCardListProps) {
  const { navigation, paging, cardActions, loadingCall } = list;
  // The callback changes identity with loadingCall, so the cards are drawn again when a call
  // starts or ends. The strict comparison turns a mark with no entry into false rather than
  // undefined.
  const renderItem: ListRenderItem<ServerRecord> = useCallback(
    ({ item }) => <PropertyCard item={item} navigation={navigation} callBusy={loadingCall[cardCallMark(item)] === true} {...cardActions} />,
    [cardActions, loadingCall, navigation],
  );
  const renderSelection = useCallback((close: () => void) => <SelectionProperty onCloseSortModal={close} />, []);

  return (
    <PagedListScreen
      total={`${totalCaption}${paging.count ?? ''}`}
      busy={list.loading}
      paging={paging}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      emptyText={emptyText}
      emptyFace={waiting ? <LoadingScreen /> : null}
      {...tuning}
    >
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
    </PagedListScreen>
  );
}
