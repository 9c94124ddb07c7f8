/*
 * Lays out the body shared by the master-list screens: a count line above a paged list of cards.
 * The screen state supplies the rows, the paging and the busy flags, the member supplies the
 * list's own texts and loading style, and the caller draws each card. While the list is busy,
 * either a loading screen replaces it as a whole or the list stays and only its empty state shows
 * the loading.
 */
import type { ReactElement } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { LoadingScreen } from '@/components/LoadingScreen';
import { PagedFlatList } from '@/components/paging/PagedFlatList';
import stylesmain from '@/components/styles/stylesmain';
import { baseText, fontSize, palette, space } from '@/components/styles/theme';
import type { ServerRecord } from '@/store/records';
import { emptyStateOf } from './masterListRules';
import type { MasterMember } from './masterMembers';
import type { MasterListScreenState } from './useMasterListScreen';

interface MasterListBodyProps {
  member: MasterMember;
  screen: MasterListScreenState;
  /**
   * Called for each row the list draws. A callback with a stable identity also keeps the handlers
   * it passes to the cards stable.
   */
  renderCard: (record: ServerRecord) => ReactElement;
  pullToRefresh: boolean;
}

// A contact group or source without an id is listed too: it is keyed by its place.
const keyOf = (record: ServerRecord, index: number) => (record.id === undefined || record.id === null ? `row-${index}` : `id-${record.id}`);

/** The count line, the page's cards, the pager and what an empty page says. */
export function MasterListBody({ member, screen, renderCard, pullToRefresh }: MasterListBodyProps) {
  const { entry, view, paging } = screen;
  // An empty string means that no page turn is under way.
  const turning = paging.pageTurn !== '';
  // Gives either the word 'loading' or the text to show for a page without rows. A search counts
  // as active for any text that is not '', so a single space counts too.
  const empty = emptyStateOf(member.empty, { loading: entry.loading, turning, delaying: screen.delaying, searching: screen.search !== '' });
  // The features give the whole list area to the loading screen; the areas only an empty page.
  const coversList = member.coversListWhileBusy && (entry.loading || turning);

  // The count line stands outside the switch, so it stays in place while the loading screen covers
  // the list.
  return (
    <View style={styles.fill}>
      <AppText style={styles.count}>{view.countText}</AppText>
      {coversList ? (
        <LoadingScreen />
      ) : (
        <PagedFlatList
          paging={paging}
          data={view.rows}
          keyExtractor={keyOf}
          renderItem={({ item }) => renderCard(item)}
          initialNumToRender={10}
          windowSize={21}
          contentContainerStyle={styles.content}
          ListEmptyComponent={
            empty === 'loading' ? (
              <View style={styles.fill}>
                <LoadingScreen />
              </View>
            ) : (
              <AppText style={stylesmain.NoDataTitle}>{empty}</AppText>
            )
          }
          refreshControl={
            pullToRefresh ? <RefreshControl refreshing={screen.refresh.refreshing} onRefresh={screen.refresh.onRefresh} /> : undefined
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: space[20] },
  count: { color: palette.white, fontSize: fontSize[16], ...baseText, marginHorizontal: space[12], marginVertical: space[8] },
});
