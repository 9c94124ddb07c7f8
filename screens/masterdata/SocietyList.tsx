import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { SocietyListMenuModal } from '@/components/listMenus';
import { LoadingScreen } from '@/components/LoadingScreen';
import { PagesFooter } from '@/components/paging/PagesFooter';
import { ScreenBackground } from '@/components/ScreenBackground';
import { baseText, fontSize, palette, space } from '@/components/styles/theme';
import stylesmain from '@/components/styles/stylesmain';
import type { SignedInParamList } from '@/navigation/routeTypes';
import type { ServerRecord } from '@/store/records';
import { BulkAddSocietyModal } from './BulkAddSocietyModal';
import { EditNameDialog } from './EditNameDialog';
import { SocietyCard } from './SocietyCard';
import { SocietyFilterDialog } from './SocietyFilterDialog';
import { useHeaderMenu } from './useHeaderMenu';
import { useSocietyList } from './useSocietyList';

const keyOf = (row: ServerRecord) => String(row.id);

/** The firm's societies, 50 to a page, searched by name or filtered by area. */
export function SocietyList() {
  const route = useRoute<RouteProp<SignedInParamList, 'SocietyList'>>();
  const society = useSocietyList(route.params?.openFilterModal === true);
  const { menu, bulk, filter, edit, turn } = society;
  const list = useRef<FlatList<ServerRecord>>(null);
  useHeaderMenu(() => menu.setOpen(true));

  const renderItem = useCallback(
    ({ item }: { item: ServerRecord }) => (
      <SocietyCard row={item} canDelete={society.canDelete} onEdit={edit.start} onDelete={society.confirmDelete} />
    ),
    [society.canDelete, edit.start, society.confirmDelete],
  );

  // Saving covers the whole screen, dialogs included; a failed save shows the dialog again.
  if (society.areasLoading || society.saving) return <LoadingScreen />;

  return (
    <ScreenBackground>
      <AppText style={styles.count}>
        {`Total Records : ${society.count ?? 0}`}
      </AppText>
      {society.loading || turn.turning !== '' ? (
        <LoadingScreen />
      ) : (
        <FlatList
          ref={list}
          data={society.rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          initialNumToRender={3}
          maxToRenderPerBatch={3}
          windowSize={5}
          scrollEventThrottle={16}
          decelerationRate="fast"
          contentContainerStyle={styles.content}
          ListEmptyComponent={
            <AppText style={stylesmain.NoDataTitle}>
              No Data fetched.
            </AppText>
          }
          ListFooterComponent={
            <PagesFooter
              list={{ page: society.page, pageCount: society.pages, turning: turn.turning, nextPage: turn.next, previousPage: turn.previous }}
              scrollToTop={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
            />
          }
          refreshControl={<RefreshControl refreshing={society.refresh.refreshing} onRefresh={society.refresh.onRefresh} />}
        />
      )}
      <View>
        <SocietyListMenuModal
          visible={menu.open}
          onClose={() => menu.setOpen(false)}
          currentSearchText={society.search}
          onSearch={society.applySearch}
          onClearSearch={filter.reset}
          onFilter={() => filter.setOpen(true)}
          onSort={() => bulk.setOpen(true)}
        />
        <SocietyFilterDialog filter={filter} />
        <EditNameDialog
          visible={edit.value !== null}
          caption="Society Name / Colony :"
          placeholder="Society name / Colony"
          name={edit.value?.name ?? ''}
          onChangeName={edit.setName}
          onUpdate={edit.save}
          onClose={edit.close}
        />
        <BulkAddSocietyModal visible={bulk.open} onClose={() => bulk.setOpen(false)} />
      </View>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  count: { color: palette.white, fontSize: fontSize[16], ...baseText, marginHorizontal: space[12], marginVertical: space[8] },
  content: { flexGrow: 1, paddingBottom: space[20] },
});
