import { useCallback, useLayoutEffect } from 'react';
import { RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { AppText } from '@/components/AppText';
import { CallNumberChooser } from '@/components/calls/CallNumberChooser';
import { HeaderYouTubeIcon } from '@/components/HeaderYouTubeIcon';
import { ListMenuModal } from '@/components/listMenus';
import { LoadingScreen } from '@/components/LoadingScreen';
import { PagedFlatList } from '@/components/paging/PagedFlatList';
import { MenuDotsButton } from '@/navigation/HeaderButtons';
import { ScreenBackground } from '@/components/ScreenBackground';
import { palette } from '@/components/styles/palette';
import { FONT_FAMILY } from '@/components/styles/shared';
import { useHardwareBack } from '@/components/useHardwareBack';
import { useRefresh } from '@/components/useRefresh';
import { useExecutives } from '@/pickers/useExecutives';
import { SegmentControl } from './SegmentControl';
import { TaskCard } from './TaskCard';
import { TaskEdit } from './TaskEdit';
import { TaskFilter } from './TaskFilter';
import type { TaskRecord } from './taskRecord';
import { useTaskList } from './useTaskList';

const keyOf = (row: TaskRecord) => String(row.id);

/** Today's and the last ten days' scheduled tasks, searched and filtered, 25 a page. */
export function SiteVisits() {
  const list = useTaskList();
  const { navigation, paging, cardActions, menu, filter, editor } = list;
  const { executives } = useExecutives(true);
  const { refreshing, onRefresh } = useRefresh({ actions: [list.startOver] });
  const openMenu = menu.setOpen;

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <View style={styles.headerRight}>
          <HeaderYouTubeIcon videoKey="list_task" />
          <MenuDotsButton label="List menu" onPress={() => openMenu(true)} />
        </View>
      ),
    });
  }, [navigation, openMenu]);

  useHardwareBack(list.handleBack);

  const renderItem: ListRenderItem<TaskRecord> = useCallback(({ item }) => <TaskCard item={item} {...cardActions} />, [cardActions]);
  const { handleSearch } = list;
  const closeMenu = useCallback(() => openMenu(false), [openMenu]);
  const searchFromMenu = useCallback((text: string) => void handleSearch(text), [handleSearch]);

  return (
    <ScreenBackground>
      <SegmentControl value={list.segment} onChange={list.handleDateFilterChange} disabled={list.loading} />
      <AppText style={styles.total}>{`Total Records : ${paging.count ?? ''}`}</AppText>
      {list.busy ? (
        <View style={styles.fill}>
          <LoadingScreen />
        </View>
      ) : (
        <PagedFlatList
          paging={paging}
          data={paging.pageRows as TaskRecord[]}
          keyExtractor={keyOf}
          renderItem={renderItem}
          initialNumToRender={5}
          maxToRenderPerBatch={5}
          removeClippedSubviews
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          ListEmptyComponent={<AppText style={styles.empty}>No Data fetched.</AppText>}
        />
      )}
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
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  total: { color: palette.white, fontSize: 16, fontFamily: FONT_FAMILY, margin: 10 },
  empty: { color: palette.white, fontSize: 20, fontFamily: FONT_FAMILY, textAlign: 'center', marginTop: 40 },
});
