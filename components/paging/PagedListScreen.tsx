import type { ReactElement, ReactNode } from 'react';
import { RefreshControl, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { LoadingScreen } from '@/components/LoadingScreen';
import { ScreenBackground } from '@/components/ScreenBackground';
import { baseText, fontSize, palette, space } from '@/components/styles/theme';
import { PagedFlatList, type PagedFlatListProps } from './PagedFlatList';

export interface PagedListScreenProps<Row> extends Omit<PagedFlatListProps<Row>, 'ListEmptyComponent' | 'refreshControl'> {
  /** The line above the list, its count included. */
  total: string;
  totalStyle?: StyleProp<TextStyle>;
  /** While set, the loading face stands in place of the list. */
  busy: boolean;
  loadingFace?: ReactElement;
  /** What an empty page says; `emptyFace` stands in for it where set. */
  emptyText: string;
  emptyStyle?: StyleProp<TextStyle>;
  emptyFace?: ReactElement | null;
  /** Pull to refresh, where the list has it. */
  refresh?: { refreshing: boolean; onRefresh: () => void };
  /** Rows drawn at first and per batch after. */
  batch?: number;
  /** Drawn above the total line. */
  above?: ReactNode;
  /** The menu and the dialogs the list opens. */
  children?: ReactNode;
}

/** A list screen: the total line, then the wait or a screen page of rows with its pager, then its menu and dialogs. */
export function PagedListScreen<Row>({
  total,
  totalStyle = listScreenLooks.total,
  busy,
  loadingFace = <LoadingScreen />,
  emptyText,
  emptyStyle = listScreenLooks.empty,
  emptyFace,
  refresh,
  batch,
  above,
  children,
  ...list
}: PagedListScreenProps<Row>) {
  return (
    <ScreenBackground>
      {above}
      <AppText style={totalStyle}>{total}</AppText>
      {busy ? (
        loadingFace
      ) : (
        <PagedFlatList
          initialNumToRender={batch}
          maxToRenderPerBatch={batch}
          {...list}
          refreshControl={refresh ? <RefreshControl refreshing={refresh.refreshing} onRefresh={refresh.onRefresh} /> : undefined}
          ListEmptyComponent={emptyFace ?? <AppText style={emptyStyle}>{emptyText}</AppText>}
        />
      )}
      {children}
    </ScreenBackground>
  );
}

export const listScreenLooks = StyleSheet.create({
  total: { color: palette.white, fontSize: fontSize[16], ...baseText, margin: space[10] },
  /** The count line of the lists that sit a little further in. */
  totalInset: { color: palette.white, fontSize: fontSize[16], ...baseText, marginHorizontal: space[12], marginVertical: space[8] },
  empty: { color: palette.white, fontSize: fontSize[20], ...baseText, textAlign: 'center', marginTop: space[40] },
});
