/*
 * Shows the properties of a handed query as a paged card list that keeps its waiting state for a
 * while before it reports an empty result. The outer component provides the selection; the inner
 * one takes rows, paging and navigation from the shared list hook, drops repeated rows and passes
 * the rest to the card list. Pull to refresh and clearing the search run the same reload.
 */
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';

import { PAGE_TURN_MS } from '@/components/paging/pageRules';
import { SelectionProvider } from '@/components/selection/propertySelection';
import { useHardwareBack } from '@/components/useHardwareBack';
import { useOpeningWait } from '@/components/useOpeningWait';
import { useRefresh } from '@/components/useRefresh';
import { MenuDotsButton } from '@/navigation/HeaderButtons';
import type { ServerRecord } from '@/store/records';
import { PropertyCardList } from '../list/PropertyCardList';
import { useOptimizedPropertyList, type PropertyListVariant } from '../list/useOptimizedPropertyList';

/** How long an empty match keeps showing its wait before it says there is nothing. */
export const EMPTY_MATCH_WAIT_MS = 10_000;

const MATCHING_LIST: PropertyListVariant = {
  // Without a default city the text reads city_id=null.
  defaultFilter: (defaultCity) => `city_id=${defaultCity ?? 'null'}&available=true`,
  turnDelayMs: PAGE_TURN_MS,
  deleteMessage: 'Are you sure you want to delete this ?',
};

/** A row the server repeats shows once on its screen page, at its first place. */
export function uniqueById(rows: readonly ServerRecord[]): ServerRecord[] {
  // The set lives for one call, so repeats are found only among the rows passed in: 100, 101, 101,
  // 102 gives 100, 101, 102. Rows without an id count as equal, and the first of them stays.
  const seen = new Set<unknown>();
  return rows.filter((row) => {
    if (seen.has(row.id)) return false;
    seen.add(row.id);
    return true;
  });
}

function MatchingList() {
  const list = useOptimizedPropertyList(MATCHING_LIST);
  const { navigation, paging } = list;
  const [menuOpen, setMenuOpen] = useState(false);
  const [waiting, rearmWait] = useOpeningWait(EMPTY_MATCH_WAIT_MS);
  const { clearSearch } = list;
  // The wait is rearmed as well, so a reload that finds nothing gets its waiting time again.
  const reload = useCallback(() => {
    rearmWait();
    clearSearch();
  }, [clearSearch, rearmWait]);
  const { refreshing, onRefresh } = useRefresh({ actions: [reload] });

  // A layout effect sets the button before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <MenuDotsButton label="Open menu" onPress={() => setMenuOpen(true)} /> });
  }, [navigation]);

  // False reports the press as not handled when there is no screen to go back to.
  useHardwareBack(() => {
    if (!navigation.canGoBack()) return false;
    navigation.goBack();
    return true;
  });

  // The result stays the same array until the page's rows change.
  const rows = useMemo(() => uniqueById(paging.pageRows), [paging.pageRows]);
  const closeMenu = useCallback(() => setMenuOpen(false), []);

  return (
    <PropertyCardList
      list={list}
      rows={rows}
      totalCaption="Total Records : "
      emptyText="No Data available."
      waiting={waiting}
      menuOpen={menuOpen}
      onCloseMenu={closeMenu}
      onClearSearch={reload}
      refresh={{ refreshing, onRefresh }}
    />
  );
}

/** The properties that match an inquiry, as cards 25 a page; the cards' ticks and the menu share one selection. */
export function AllProperty() {
  return (
    <SelectionProvider>
      <MatchingList />
    </SelectionProvider>
  );
}
