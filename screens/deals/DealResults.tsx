import { useCallback, useLayoutEffect } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { CallNumberChooser } from '@/components/calls/CallNumberChooser';
import { HeaderYouTubeIcon } from '@/components/HeaderYouTubeIcon';
import { DealListMenuModal } from '@/components/listMenus';
import { PagedListScreen } from '@/components/paging/PagedListScreen';
import { useHardwareBack } from '@/components/useHardwareBack';
import { useRefresh } from '@/components/useRefresh';
import { MenuDotsButton } from '@/navigation/HeaderButtons';
import { DealCard } from './DealCard';
import type { DealRow } from './dealRecord';
import { DealFilters } from './DealFilters';
import { DealUpdate } from './DealUpdate';
import { IncentiveSplit } from './IncentiveSplit';
import { useDealList } from './useDealList';

const keyOf = (row: DealRow, index: number) => (typeof row.id === 'number' ? String(row.id) : String(index));

/** The account's deals as cards, 25 a page, with the dialogs their actions open. */
export function DealResults() {
  const list = useDealList();
  const { navigation, paging, menu } = list;
  const refresh = useRefresh({ actions: [list.clearSearch] });
  const openMenu = menu.open;

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <View style={styles.header}>
          <HeaderYouTubeIcon videoKey="list_deal" />
          <MenuDotsButton label="Deal list menu" onPress={openMenu} />
        </View>
      ),
    });
  }, [navigation, openMenu]);

  useHardwareBack(list.back);

  const { cardActions } = list;
  const renderItem: ListRenderItem<DealRow> = useCallback(({ item }) => <DealCard item={item} {...cardActions} />, [cardActions]);

  return (
    <PagedListScreen
      total={`Total Records :${paging.count ?? ''}`}
      busy={list.loading}
      paging={paging}
      data={list.pageRows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={5}
      maxToRenderPerBatch={5}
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

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
});
