/*
 * Draws the society list screen and joins its dialogs to the state held by useSocietyList. The
 * callback given to useHeaderMenu opens the menu, and the menu's own callbacks lead on to search,
 * the filter dialog and, through onSort, the bulk-add dialog. Card presses go back to the same
 * hook, where edit.start sets the value that makes the name dialog visible.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { SocietyListMenuModal } from '@/components/listMenus';
import { LoadingScreen } from '@/components/LoadingScreen';
import { listScreenLooks, PagedListScreen } from '@/components/paging/PagedListScreen';
import stylesmain from '@/components/styles/stylesmain';
import { space } from '@/components/styles/theme';
import type { SignedInParamList } from '@/navigation/routeTypes';
import type { ServerRecord } from '@/store/records';
import { BulkAddSocietyModal } from './BulkAddSocietyModal';
import { EditNameDialog } from './EditNameDialog';
import { SocietyCard } from './SocietyCard';
import { SocietyFilterDialog } from './SocietyFilterDialog';
import { useHeaderMenu } from './useHeaderMenu';
import { useSocietyList } from './useSocietyList';

/**
 * The list wants string keys, so the row's id is converted.
 */
const keyOf = (row: ServerRecord) => String(row.id);

/** The firm's societies, 50 to a page, searched by name or filtered by area. */
export function SocietyList() {
  // The screen can be opened without params. Comparing with true turns a missing param into false,
  // so the filter opens at once only when asked for.
  const route = useRoute<RouteProp<SignedInParamList, 'SocietyList'>>();
  const society = useSocietyList(route.params?.openFilterModal === true);
  const { menu, bulk, filter, edit, paging } = society;
  useHeaderMenu(() => menu.setOpen(true));

  // This hook stands above the early return because React needs the same hooks in the same order
  // on each render. The callback changes only when one of its three inputs does.
  const renderItem = useCallback(
    ({ item }: { item: ServerRecord }) => (
      <SocietyCard row={item} canDelete={society.canDelete} onEdit={edit.start} onDelete={society.confirmDelete} />
    ),
    [society.canDelete, edit.start, society.confirmDelete],
  );

  // Saving covers the whole screen, dialogs included; a failed save shows the dialog again.
  if (society.areasLoading || society.saving) return <LoadingScreen />;

  // Two separate waits count as busy: a load of the list and a page turn that is still pending.
  // The name dialog needs no flag of its own, as a null edit.value means closed.
  return (
    <PagedListScreen
      total={`Total Records : ${society.count ?? 0}`}
      totalStyle={listScreenLooks.totalInset}
      busy={society.loading || paging.pageTurn !== ''}
      paging={paging}
      data={society.rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      batch={3}
      scrollEventThrottle={16}
      decelerationRate="fast"
      contentContainerStyle={styles.content}
      emptyText="No Data fetched."
      emptyStyle={stylesmain.NoDataTitle}
      refresh={society.refresh}
    >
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
    </PagedListScreen>
  );
}

/**
 * flexGrow stretches a short or empty list to the full height of the screen.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: space[20] },
});
