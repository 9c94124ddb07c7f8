/*
 * Joins the task list hook to the shared paged list layout. The hook supplies the rows, the paging
 * and the state of the menu, filter and editor, and the screen passes these on to the bar above
 * the list and the dialogs inside it. The bar and the filter share one segment value, so a change
 * made in either shows in both. While a list load runs, list.loading holds back the bar, the
 * menu's clear button and the filter.
 */
import { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { CallNumberChooser } from '@/components/calls/CallNumberChooser';
import { ListMenuModal } from '@/components/listMenus';
import { LoadingScreen } from '@/components/LoadingScreen';
import { PagedListScreen } from '@/components/paging/PagedListScreen';
import { useListHeader } from '@/components/paging/useListHeader';
import { useHardwareBack } from '@/components/useHardwareBack';
import { useRefresh } from '@/components/useRefresh';
import { useExecutives } from '@/pickers/useExecutives';
import { SegmentControl } from './SegmentControl';
import { TaskCard } from './TaskCard';
import { TaskEdit } from './TaskEdit';
import { TaskFilter } from './TaskFilter';
import type { TaskRecord } from './taskRecord';
import { useTaskList } from './useTaskList';

/**
 * Kept outside the component so that the list gets the same function on every render.
 */
const keyOf = (row: TaskRecord) => String(row.id);

/** Today's and the last ten days' scheduled tasks, searched and filtered, 25 a page. */
export function SiteVisits() {
  const list = useTaskList();
  const { paging, cardActions, menu, filter, editor } = list;
  const { executives } = useExecutives(true);
  const refresh = useRefresh({ actions: [list.startOver] });
  // Taken out of the menu object so that the callbacks below depend on the setter alone, not on an
  // object that may be new on each render.
  const openMenu = menu.setOpen;

  useListHeader({ videoKey: 'list_task', menuLabel: 'List menu', onOpenMenu: () => openMenu(true) });

  useHardwareBack(list.handleBack);

  // The function changes only when cardActions does, which spares the rows needless redrawing.
  const renderItem: ListRenderItem<TaskRecord> = useCallback(({ item }) => <TaskCard item={item} {...cardActions} />, [cardActions]);
  const { handleSearch } = list;
  const closeMenu = useCallback(() => openMenu(false), [openMenu]);
  // The promise of the search is dropped on purpose, since the menu does not wait for a result.
  const searchFromMenu = useCallback((text: string) => void handleSearch(text), [handleSearch]);

  // The count is blank until the hook has one, so the line then reads "Total Records : " with no
  // number. The bar is given handleDateFilterChange, which loads the list, while the filter gets
  // the bare setSegment: editing a date there can deselect the tabs without a request, and loading
  // waits for the filter to be applied or reset.
  return (
    <PagedListScreen
      above={<SegmentControl value={list.segment} onChange={list.handleDateFilterChange} disabled={list.loading} />}
      total={`Total Records : ${paging.count ?? ''}`}
      busy={list.busy}
      loadingFace={
        <View style={styles.fill}>
          <LoadingScreen />
        </View>
      }
      paging={paging}
      data={paging.pageRows as TaskRecord[]}
      keyExtractor={keyOf}
      renderItem={renderItem}
      batch={5}
      removeClippedSubviews
      refresh={refresh}
      emptyText="No Data fetched."
    >
      <ListMenuModal
        text="task"
        visible={menu.open}
        onClose={closeMenu}
        onSearch={searchFromMenu}
        onClearSearch={list.startOver}
        clearDisabled={list.loading}
        currentSearchText={list.searchText}
        onFilter={filter.openFilter}
      />
      <TaskEdit modalVisible={editor.open} setModalVisible={editor.setOpen} editDetails={editor.details} />
      <CallNumberChooser {...list.chooser} />
      <TaskFilter
        visible={filter.open}
        onClose={filter.close}
        onApplyFilter={filter.handleFilterApply}
        onReset={filter.handleFilterReset}
        executives={executives}
        selectedDateFilter={list.segment}
        setSelectedDateFilter={list.setSegment}
        initialFilters={filter.initialFilters}
        busy={list.loading}
      />
    </PagedListScreen>
  );
}

/**
 * Lets the loading view take up the full space its parent gives it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
