import { Ionicons } from '@expo/vector-icons';
import { useLayoutEffect, useRef } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { AppText } from '@/components/AppText';
import { CallNumberChooser } from '@/components/calls/CallNumberChooser';
import { HeaderYouTubeIcon } from '@/components/HeaderYouTubeIcon';
import { ListMenuModal } from '@/components/listMenus';
import { LoadingScreen } from '@/components/LoadingScreen';
import { PaginationComponent } from '@/components/PaginationComponent';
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
  const listRef = useRef<FlatList<TaskRecord>>(null);
  const { refreshing, onRefresh } = useRefresh({ actions: [list.startOver] });
  const openMenu = menu.setOpen;

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <View style={styles.headerRight}>
          <HeaderYouTubeIcon videoKey="list_task" />
          <Pressable accessibilityRole="button" accessibilityLabel="List menu" onPress={() => openMenu(true)} style={styles.dots}>
            <Ionicons name="ellipsis-vertical" size={22} color={palette.black} />
          </Pressable>
        </View>
      ),
    });
  }, [navigation, openMenu]);

  useHardwareBack(list.handleBack);

  const renderItem: ListRenderItem<TaskRecord> = ({ item }) => <TaskCard item={item} {...cardActions} />;

  return (
    <ScreenBackground>
      <SegmentControl value={list.segment} onChange={list.handleDateFilterChange} disabled={list.loading} />
      <AppText style={styles.total}>{`Total Records : ${paging.count ?? ''}`}</AppText>
      {list.busy ? (
        <View style={styles.fill}>
          <LoadingScreen />
        </View>
      ) : (
        <FlatList
          ref={listRef}
          data={paging.pageRows as TaskRecord[]}
          keyExtractor={keyOf}
          renderItem={renderItem}
          initialNumToRender={5}
          maxToRenderPerBatch={5}
          windowSize={5}
          removeClippedSubviews
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          ListEmptyComponent={<AppText style={styles.empty}>No Data fetched.</AppText>}
          ListFooterComponent={
            paging.totalPages > 1 ? (
              <PaginationComponent
                currentPage={paging.currentPage}
                totalPages={paging.totalPages}
                onNextPage={paging.handleNextPage}
                onPreviousPage={paging.handlePreviousPage}
                loading={paging.pageTurn}
                scrollToTop={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })}
              />
            ) : null
          }
        />
      )}
      <ListMenuModal
        text="task"
        visible={menu.open}
        onClose={() => menu.setOpen(false)}
        onSearch={(text) => void list.handleSearch(text)}
        onClearSearch={list.startOver}
        clearDisabled={list.loading}
        currentSearchText={list.searchText}
        onFilter={filter.openFilter}
      />
      <TaskEdit modalVisible={editor.open} setModalVisible={editor.setOpen} editDetails={editor.details} setEditDetails={editor.setDetails} />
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
  dots: { padding: 10 },
  fill: { flex: 1 },
  total: { color: palette.white, fontSize: 16, fontFamily: FONT_FAMILY, margin: 10 },
  empty: { color: palette.white, fontSize: 20, fontFamily: FONT_FAMILY, textAlign: 'center', marginTop: 40 },
});
