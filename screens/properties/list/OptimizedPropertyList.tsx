import { useCallback, useLayoutEffect, useState } from 'react';
import { RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { AppText } from '@/components/AppText';
import { CallNumberChooser } from '@/components/calls/CallNumberChooser';
import { contactIdOf } from '@/components/calls/contactNumbers';
import { HeaderYouTubeIcon } from '@/components/HeaderYouTubeIcon';
import { PropertyListMenuModal } from '@/components/listMenus';
import { LoadingScreen } from '@/components/LoadingScreen';
import { PagedFlatList } from '@/components/paging/PagedFlatList';
import { MenuDotsButton } from '@/navigation/HeaderButtons';
import { ScreenBackground } from '@/components/ScreenBackground';
import { SelectionProvider } from '@/components/selection/propertySelection';
import { palette } from '@/components/styles/palette';
import { FONT_FAMILY } from '@/components/styles/shared';
import { useHardwareBack } from '@/components/useHardwareBack';
import type { ServerRecord } from '@/store/records';
import { PropertyCard } from './PropertyCard';
import { SelectionProperty } from './SelectionProperty';
import { useOptimizedPropertyList } from './useOptimizedPropertyList';

const keyOf = (row: ServerRecord) => String(row.id);

function PropertyList() {
  const list = useOptimizedPropertyList();
  const { navigation, paging, cardActions, loadingCall } = list;
  const [menuOpen, setMenuOpen] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Property List',
      headerRight: () => (
        <View style={styles.header}>
          <HeaderYouTubeIcon videoKey="list_property" />
          <MenuDotsButton label="Open menu" onPress={() => setMenuOpen(true)} />
        </View>
      ),
    });
  }, [navigation]);

  useHardwareBack(() => {
    if (!navigation.canGoBack()) return false;
    list.leave();
    return true;
  });

  const renderItem: ListRenderItem<ServerRecord> = useCallback(
    ({ item }) => (
      <PropertyCard item={item} navigation={navigation} callBusy={loadingCall[String(contactIdOf(item.contact))] === true} {...cardActions} />
    ),
    [cardActions, loadingCall, navigation],
  );
  const closeMenu = useCallback(() => setMenuOpen(false), []);
  const renderSelection = useCallback((close: () => void) => <SelectionProperty onCloseSortModal={close} />, []);

  return (
    <ScreenBackground>
      <AppText style={styles.total}>{`Total Records: ${paging.count ?? ''}`}</AppText>
      {list.loading ? (
        <LoadingScreen />
      ) : (
        <PagedFlatList
          paging={paging}
          data={paging.pageRows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          initialNumToRender={3}
          maxToRenderPerBatch={3}
          decelerationRate="fast"
          scrollEventThrottle={16}
          refreshControl={<RefreshControl refreshing={false} onRefresh={list.clearSearch} />}
          ListEmptyComponent={<AppText style={styles.empty}>No properties available.</AppText>}
        />
      )}
      <PropertyListMenuModal
        visible={menuOpen}
        onClose={closeMenu}
        onSort={list.handleSort}
        onSearch={list.handleSearch}
        onClearSearch={list.clearSearch}
        currentSearchText={list.searchText}
        onFilter={list.handleFilter}
        selectedDateFilter={list.sortOrder}
        renderSelection={renderSelection}
      />
      <CallNumberChooser {...list.chooser} />
    </ScreenBackground>
  );
}

/** The firm's properties as cards, 25 a page; the cards' ticks and the menu share one selection. */
export function OptimizedPropertyList() {
  return (
    <SelectionProvider>
      <PropertyList />
    </SelectionProvider>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  total: { color: palette.white, fontSize: 16, fontFamily: FONT_FAMILY, margin: 10 },
  empty: { color: palette.white, fontSize: 20, fontFamily: FONT_FAMILY, textAlign: 'center', marginTop: 40 },
});
