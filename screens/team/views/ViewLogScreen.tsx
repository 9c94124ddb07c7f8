import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { AppText } from '@/components/AppText';
import { HeaderYouTubeIcon } from '@/components/HeaderYouTubeIcon';
import { ListMenuModal } from '@/components/listMenus';
import { LoadingScreen } from '@/components/LoadingScreen';
import { PagesFooter } from '@/components/paging/PagesFooter';
import { useKeyedPages, type ListQuery } from '@/components/paging/useKeyedPages';
import { MenuDotsButton } from '@/navigation/HeaderButtons';
import { ScreenBackground } from '@/components/ScreenBackground';
import { baseText, fontSize, palette, space } from '@/components/styles/theme';
import { useHardwareBack } from '@/components/useHardwareBack';
import { clearDataCommon } from '@/store/common/commonSlice';
import { useAppDispatch } from '@/store/hooks';
import type { ServerRecord } from '@/store/records';
import { useOpeningWait } from '@/components/useOpeningWait';
import { ViewLogCard } from './ViewLogCard';
import { ViewLogFilterDialog } from './ViewLogFilterDialog';
import type { ViewLogKind } from './viewLogKinds';
import { viewLogFilterQuery, type ViewLogFilter } from './viewLogRules';

const PLAIN: ListQuery = {};
/** How long an empty page waits before it says so. */
const EMPTY_WAIT_MS = 5000;

const keyOf = (row: ServerRecord, index: number) => (row.id === undefined || row.id === null ? `row-${index}` : String(row.id));

/** Who called about which record, and when: 25 rows a page, searched or filtered by record, user and days. */
export function ViewLogScreen({ kind }: { kind: ViewLogKind }) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const list = useKeyedPages({ key: kind.key, path: kind.path, defaultQuery: PLAIN });
  const { showFirstPage, goToFirstPage } = list;

  const [term, setTerm] = useState('');
  const [filter, setFilter] = useState<ViewLogFilter>(() => kind.startingFilter(new Date()));
  const [menuVisible, setMenuVisible] = useState(false);
  const [filterVisible, setFilterVisible] = useState(false);
  const [waiting, , restartWait] = useOpeningWait(EMPTY_WAIT_MS);
  const listRef = useRef<FlatList<ServerRecord>>(null);

  const openMenu = useCallback(() => setMenuVisible(true), []);
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <View style={styles.headerRight}>
          <HeaderYouTubeIcon videoKey={kind.videoKey} />
          <MenuDotsButton label="List options" onPress={openMenu} />
        </View>
      ),
    });
  }, [navigation, kind.videoKey, openMenu]);

  const search = useCallback(
    (text: string) => {
      setTerm(text);
      void showFirstPage({ query: text });
    },
    [showFirstPage],
  );

  const handleFilter = useCallback(async () => {
    const queryFilter = viewLogFilterQuery(kind.target, filter);
    if (queryFilter) await showFirstPage({ queryFilter });
    setFilterVisible(false);
    goToFirstPage();
  }, [kind.target, filter, showFirstPage, goToFirstPage]);

  const clearSearch = useCallback(() => {
    setTerm('');
    goToFirstPage();
    setFilter(kind.startingFilter(new Date()));
    restartWait();
    setFilterVisible(false);
    if (kind.resetDropsRows) dispatch(clearDataCommon(kind.key));
    else void showFirstPage(PLAIN);
  }, [kind, goToFirstPage, restartWait, dispatch, showFirstPage]);

  useHardwareBack(() => {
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

  const renderItem: ListRenderItem<ServerRecord> = useCallback(({ item }) => <ViewLogCard row={item} titleOf={kind.titleOf} />, [kind.titleOf]);
  const scrollToTop = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }), []);
  const waits = list.busy || (list.rows.length === 0 && waiting);

  return (
    <ScreenBackground>
      <AppText style={styles.total}>{`Total Records : ${list.count ?? ''}`}</AppText>
      {waits ? (
        <LoadingScreen />
      ) : (
        <FlatList
          ref={listRef}
          data={list.rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
          ListEmptyComponent={<AppText style={styles.empty}>No Data available.</AppText>}
          ListFooterComponent={<PagesFooter list={list} scrollToTop={scrollToTop} />}
          initialNumToRender={6}
          maxToRenderPerBatch={6}
          windowSize={5}
        />
      )}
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
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  total: { color: palette.white, fontSize: fontSize[16], fontWeight: 'bold', margin: space[10], ...baseText },
  list: { paddingBottom: space[30] },
  empty: { color: palette.white, fontSize: fontSize[16], textAlign: 'center', marginTop: space[40], ...baseText },
});
