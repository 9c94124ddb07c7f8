/*
 * Puts the deal list on screen: useDealList supplies the rows, the paging and the state of each
 * dialog, and this component passes every piece to the part that draws it. Card actions change
 * that shared state, which in turn opens the menu, filter, update, split or call dialog laid over
 * the list.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { CallNumberChooser } from '@/components/calls/CallNumberChooser';
import { DealListMenuModal } from '@/components/listMenus';
import { PagedListScreen } from '@/components/paging/PagedListScreen';
import { useListHeader } from '@/components/paging/useListHeader';
import { useHardwareBack } from '@/components/useHardwareBack';
import { useRefresh } from '@/components/useRefresh';
import { DealCard } from './DealCard';
import { DealFilters } from './DealFilters';
import type { DealRow } from './dealRecord';
import { DealUpdate } from './DealUpdate';
import { IncentiveSplit } from './IncentiveSplit';
import { useDealList } from './useDealList';

/**
 * A row without a numeric id falls back to its position, so it still gets a key.
 */
const keyOf = (row: DealRow, index: number) => (typeof row.id === 'number' ? String(row.id) : String(index));

/** The account's deals as cards, 25 a page, with the dialogs their actions open. */
export function DealResults() {
  const list = useDealList();
  const { paging, menu } = list;
  // Pulling the list down also drops the current search.
  const refresh = useRefresh({ actions: [list.clearSearch] });
  const openMenu = menu.open;

  useListHeader({ videoKey: 'list_deal', menuLabel: 'Deal list menu', onOpenMenu: openMenu });

  useHardwareBack(list.back);

  const { cardActions } = list;
  // Keeps the same function while cardActions is the same object, so rows need not be redrawn on
  // every render of the screen.
  const renderItem: ListRenderItem<DealRow> = useCallback(({ item }) => <DealCard item={item} {...cardActions} />, [cardActions]);

  return (
    <PagedListScreen
      total={`Total Records :${paging.count ?? ''}`}
      busy={list.loading}
      paging={paging}
      data={list.pageRows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      batch={5}
      windowSize={21}
      scrollEventThrottle={16}
      decelerationRate="fast"
      refresh={refresh}
      emptyText="No Data fetched."
    >
      <DealListMenuModal {...menu} />
      <DealFilters {...list.filter} />
      <DealUpdate {...list.update} />
      <IncentiveSplit split={list.split} />
      <CallNumberChooser {...list.chooser} />
    </PagedListScreen>
  );
}
