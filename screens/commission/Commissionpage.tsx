/*
 * Draws the commission list from the state that `useCommissionList` holds: the total, the loading
 * screen or the cards, and the menu and filter above them. The header button opens the menu, and
 * the menu opens the filter. Drafts are passed down to the cards by row id, and the cards' actions
 * go back to the hook, so an open editor outlives its card.
 */
import { useCallback, useLayoutEffect } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { AppText } from '@/components/AppText';
import { ListMenuModal } from '@/components/listMenus';
import { LoadingScreen } from '@/components/LoadingScreen';
import { PagedFlatList } from '@/components/paging/PagedFlatList';
import { ScreenBackground } from '@/components/ScreenBackground';
import { baseText, fontSize, palette, space } from '@/components/styles/theme';
import { useHardwareBack } from '@/components/useHardwareBack';
import { MenuDotsButton } from '@/navigation/HeaderButtons';
import { CardComponent } from './CardComponent';
import { CommissionFilter } from './CommissionFilter';
import type { CommissionRecord } from './commissionRecord';
import { useCommissionList } from './useCommissionList';

/**
 * The index stands in for a missing id, so such rows still get different keys.
 */
const keyOf = (row: CommissionRecord, index: number) => (typeof row.id === 'number' ? String(row.id) : `row-${index}`);

/** Every commission row the server lets the user see, 25 a page, with search, filter and the payment editor. */
export function Commissionpage() {
  const screen = useCommissionList();
  const { navigation, list, menu, drafts, cardActions } = screen;
  // Taken out of `menu`, which is a new object whenever the menu's state changes; the effect below
  // then runs again only for a new callback.
  const openMenu = menu.open;

  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <MenuDotsButton label="Commission list menu" onPress={openMenu} /> });
  }, [navigation, openMenu]);

  useHardwareBack(screen.back);

  const renderItem: ListRenderItem<CommissionRecord> = useCallback(
    ({ item }) => <CardComponent datas={item} draft={drafts[item.id]} {...cardActions} />,
    [drafts, cardActions],
  );

  // Loading comes first, so the cards are unmounted during a load even when rows are held.
  const body = () => {
    if (list.busy) return <LoadingScreen />;
    if (screen.pageRows.length) {
      return (
        <PagedFlatList
          paging={list}
          data={screen.pageRows}
          extraData={drafts}
          keyExtractor={keyOf}
          renderItem={renderItem}
          initialNumToRender={5}
          maxToRenderPerBatch={5}
          keyboardShouldPersistTaps="handled"
        />
      );
    }
    // Without stored rows there is nothing to say yet, so the message waits for an answer that is
    // really empty.
    return screen.storedEmpty ? <AppText style={styles.empty}>No Data available.</AppText> : null;
  };

  return (
    <ScreenBackground>
      <AppText style={styles.total}>{`Total Records : ${list.count ?? ''}`}</AppText>
      {body()}
      <ListMenuModal text="Commission" {...menu} />
      <CommissionFilter {...screen.filter} />
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  total: { color: palette.white, fontSize: fontSize[16], ...baseText, margin: space[10] },
  empty: { color: palette.white, fontSize: fontSize[20], ...baseText, textAlign: 'center', marginTop: space[40] },
});
