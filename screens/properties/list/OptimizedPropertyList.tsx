/*
 * Draws the property list screen around a hook that supplies the rows, the paging and the ways to
 * search and leave. The inner component adds the header, holds whether the menu is open and
 * answers the device's back button. It is wrapped in the selection provider by the exported one,
 * because a component cannot read a context that it provides itself.
 */
import { useCallback, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderYouTubeIcon } from '@/components/HeaderYouTubeIcon';
import { SelectionProvider } from '@/components/selection/propertySelection';
import { useHardwareBack } from '@/components/useHardwareBack';
import { MenuDotsButton } from '@/navigation/HeaderButtons';
import { PropertyCardList } from './PropertyCardList';
import { useOptimizedPropertyList } from './useOptimizedPropertyList';

function PropertyList() {
  const list = useOptimizedPropertyList();
  const { navigation, paging } = list;
  const [menuOpen, setMenuOpen] = useState(false);

  // A layout effect sets the header before the screen is painted. State setters keep their
  // identity, so navigation is the one dependency.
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

  // False leaves the press to the default handling; true reports it as dealt with, so list.leave()
  // is not followed by a second step back.
  useHardwareBack(() => {
    if (!navigation.canGoBack()) return false;
    list.leave();
    return true;
  });

  const closeMenu = useCallback(() => setMenuOpen(false), []);

  return (
    <PropertyCardList
      list={list}
      rows={paging.pageRows}
      totalCaption="Total Records: "
      emptyText="No properties available."
      menuOpen={menuOpen}
      onCloseMenu={closeMenu}
      onClearSearch={list.clearSearch}
      batch={3}
      decelerationRate="fast"
      scrollEventThrottle={16}
      refresh={{ refreshing: false, onRefresh: list.clearSearch }}
    />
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
});
