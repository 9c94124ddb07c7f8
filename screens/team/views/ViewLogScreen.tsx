/*
 * Runs either call log from the `kind` it is given: the list loads by itself, and the menu leads
 * to a search or to the filter dialog. The term, the filter and both visibility flags live here,
 * so the menu and dialog just report back. Search and filter each ask for page 1 with their own
 * query and don't combine. Picks in the dialog change state at once but reach the server on
 * "Apply".
 */
import { useCallback, useState } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { ListMenuModal } from '@/components/listMenus';
import { PagedListScreen } from '@/components/paging/PagedListScreen';
import { useListHeader } from '@/components/paging/useListHeader';
import { usePagedList, type ListQuery } from '@/components/paging/usePagedList';
import { baseText, fontSize, palette, space } from '@/components/styles/theme';
import { useHardwareBack } from '@/components/useHardwareBack';
import { useOpeningWait } from '@/components/useOpeningWait';
import { apiAddress } from '@/store/addresses';
import { clearDataCommon } from '@/store/common/commonSlice';
import { useAppDispatch } from '@/store/hooks';
import type { ServerRecord } from '@/store/records';
import { ViewLogCard } from './ViewLogCard';
import { ViewLogFilterDialog } from './ViewLogFilterDialog';
import type { ViewLogKind } from './viewLogKinds';
import { viewLogFilterQuery, type ViewLogFilter } from './viewLogRules';

/**
 * Kept outside the component so that every render passes the same object.
 */
const PLAIN: ListQuery = {};
/** How long an empty page waits before it says so. */
const EMPTY_WAIT_MS = 5000;

/**
 * A row without an id is keyed by its position, such as "row-3"; id 0 still counts as an id.
 */
const keyOf = (row: ServerRecord, index: number) => (row.id === undefined || row.id === null ? `row-${index}` : String(row.id));

/** Who called about which record, and when: 25 rows a page, searched or filtered by record, user and days. */
export function ViewLogScreen({ kind }: { kind: ViewLogKind }) {
  const dispatch = useAppDispatch();
  const list = usePagedList({ rows: { key: kind.key, url: apiAddress(kind.path), opening: PLAIN, followNext: 'held' } });
  const { showFirstPage, setCurrentPage } = list;
  const goToFirstPage = useCallback(() => setCurrentPage(1), [setCurrentPage]);

  const [term, setTerm] = useState('');
  // The function form reads the clock once, at mount. The inquiry log's dialog thus opens with a
  // month already filled in, though the first load is plain and ignores it.
  const [filter, setFilter] = useState<ViewLogFilter>(() => kind.startingFilter(new Date()));
  const [menuVisible, setMenuVisible] = useState(false);
  const [filterVisible, setFilterVisible] = useState(false);
  const [waiting, , restartWait] = useOpeningWait(EMPTY_WAIT_MS);

  const openMenu = useCallback(() => setMenuVisible(true), []);
  useListHeader({ videoKey: kind.videoKey, menuLabel: 'List options', onOpenMenu: openMenu });

  const search = useCallback(
    (text: string) => {
      setTerm(text);
      // Sends the text alone: after a filter on user 7, a search for "Khar" asks for "search=Khar"
      // without the user.
      void showFirstPage({ query: text });
    },
    [showFirstPage],
  );

  const handleFilter = useCallback(async () => {
    const queryFilter = viewLogFilterQuery(kind.target, filter);
    // With nothing chosen the query is an empty string, which is falsy, so no request goes out and
    // the rows stay as they are.
    if (queryFilter) await showFirstPage({ queryFilter });
    // Comes after the await, so the dialog stays up until the request has settled.
    setFilterVisible(false);
    goToFirstPage();
  }, [kind.target, filter, showFirstPage, goToFirstPage]);

  const clearSearch = useCallback(() => {
    setTerm('');
    goToFirstPage();
    // Reads the clock again, so the dates count from this moment and not from when the screen
    // opened.
    setFilter(kind.startingFilter(new Date()));
    restartWait();
    setFilterVisible(false);
    if (kind.resetDropsRows) dispatch(clearDataCommon(kind.key));
    else void showFirstPage(PLAIN);
  }, [kind, goToFirstPage, restartWait, dispatch, showFirstPage]);

  useHardwareBack(() => {
    // The dialog is looked at before the menu, and each press closes one of them; false leaves the
    // press to the default back action.
    if (filterVisible) {
      setFilterVisible(false);
      return true;
    }
    if (menuVisible) {
      setMenuVisible(false);
      return true;
    }
    return false;
  });

  const renderItem: ListRenderItem<ServerRecord> = useCallback(
    ({ item }) => <ViewLogCard row={item} titleOf={kind.titleOf} />,
    [kind.titleOf],
  );

  // An empty page counts as busy while the wait runs, which holds back the empty text. The total
  // uses `??`, so a count of 0 is shown and a missing one leaves the number blank.
  return (
    <PagedListScreen
      total={`Total Records : ${list.count ?? ''}`}
      totalStyle={styles.total}
      busy={list.busy || (list.pageRows.length === 0 && waiting)}
      paging={list}
      data={list.pageRows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={styles.list}
      emptyText="No Data available."
      emptyStyle={styles.empty}
      batch={6}
    >
      <ListMenuModal
        text={kind.noun}
        visible={menuVisible}
        onClose={() => setMenuVisible(false)}
        onSearch={search}
        onClearSearch={clearSearch}
        currentSearchText={term}
        onFilter={() => setFilterVisible(true)}
      />
      <ViewLogFilterDialog
        kind={kind}
        visible={filterVisible}
        filter={filter}
        onChange={setFilter}
        onClose={() => setFilterVisible(false)}
        onReset={clearSearch}
        onApply={() => void handleFilter()}
      />
    </PagedListScreen>
  );
}

const styles = StyleSheet.create({
  total: { color: palette.white, fontSize: fontSize[16], fontWeight: 'bold', margin: space[10], ...baseText },
  list: { paddingBottom: space[30] },
  empty: { color: palette.white, fontSize: fontSize[16], textAlign: 'center', marginTop: space[40], ...baseText },
});
