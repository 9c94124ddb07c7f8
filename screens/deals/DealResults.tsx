import { useCallback, useLayoutEffect, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { AppText } from '@/components/AppText';
import { CallNumberChooser } from '@/components/calls/CallNumberChooser';
import { HeaderYouTubeIcon } from '@/components/HeaderYouTubeIcon';
import { DealListMenuModal } from '@/components/listMenus';
import { LoadingScreen } from '@/components/LoadingScreen';
import { PagesFooter } from '@/components/paging/PagesFooter';
import { ScreenBackground } from '@/components/ScreenBackground';
import { palette } from '@/components/styles/palette';
import { FONT_FAMILY } from '@/components/styles/shared';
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
  const listRef = useRef<FlatList<DealRow>>(null);
  const { refreshing, onRefresh } = useRefresh({ actions: [list.clearSearch] });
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
    <ScreenBackground>
      <AppText style={styles.total}>{`Total Records :${paging.count ?? ''}`}</AppText>
      {list.loading ? (
        <LoadingScreen />
      ) : (
        <FlatList
          ref={listRef}
          data={list.pageRows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          initialNumToRender={5}
          maxToRenderPerBatch={5}
          scrollEventThrottle={16}
          decelerationRate="fast"
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          ListEmptyComponent={<AppText style={styles.empty}>No Data fetched.</AppText>}
          ListFooterComponent={
            <PagesFooter
              list={{ page: paging.currentPage, pageCount: paging.totalPages, turning: paging.pageTurn, nextPage: paging.handleNextPage, previousPage: paging.handlePreviousPage }}
              scrollToTop={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })}
            />
          }
        />
      )}
      <DealListMenuModal {...menu} />
      <DealFilters {...list.filter} />
      <DealUpdate {...list.update} />
      <IncentiveSplit split={list.split} />
      <CallNumberChooser {...list.chooser} />
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  total: { color: palette.white, fontSize: 16, fontFamily: FONT_FAMILY, margin: 10 },
  empty: { color: palette.white, fontSize: 20, fontFamily: FONT_FAMILY, textAlign: 'center', marginTop: 40 },
});
