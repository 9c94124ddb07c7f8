import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { logError } from '@/platform/diagnostics';
import { AppText } from '../AppText';
import { fontSize, palette, space } from '../styles/theme';
import { ListMenuBase, type ListMenuBaseProps, type ListMenuCallbacks } from './ListMenuBase';

/** One sort row: its label and the `ordering` it hands over ("" for none). */
export interface SortChoice {
  label: string;
  value: string;
}

export interface SortingListMenuProps extends ListMenuCallbacks {
  /** Given an ordering value; the menu waits for what it returns before it closes. */
  onSort: (ordering: string) => unknown;
  onFilter: () => void;
  /** The list's sort order; the filter entry shows a colon while it is set. */
  selectedDateFilter: string;
  /** The selection block, given the menu's close. */
  renderSelection?: (onClose: () => void) => ReactNode;
}

type SortingMenuOptions = Pick<ListMenuBaseProps, 'searchHint' | 'trimsSearch' | 'keepsTypedSearch'> & {
  noun: string;
  sortOrders: readonly SortChoice[];
};

/** A list menu with search, filter, an optional selection block and the list's sort orders. */
export function SortingListMenu({
  onSort,
  onFilter,
  selectedDateFilter,
  renderSelection,
  noun,
  sortOrders,
  ...menu
}: SortingListMenuProps & SortingMenuOptions) {
  // The ordering being handed to the list; a hidden menu hands nothing over.
  const [running, setRunning] = useState<string | null>(null);
  const [seenVisible, setSeenVisible] = useState(menu.visible);
  if (seenVisible !== menu.visible) {
    setSeenVisible(menu.visible);
    if (!menu.visible) setRunning(null);
  }
  const close = menu.onClose;

  const sort = async (value: string) => {
    setRunning(value);
    try {
      await onSort(value);
    } catch (error) {
      logError(`Error sorting the ${noun} list`, error);
    } finally {
      setRunning(null);
      close();
    }
  };

  const trailing = (
    <>
      {renderSelection ? <View style={styles.block}>{renderSelection(close)}</View> : null}
      <AppText style={styles.heading} accessibilityRole="header">
        Sort By
      </AppText>
      {sortOrders.map(({ label, value }) => (
        <Pressable
          key={label}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled: running === value, selected: selectedDateFilter === value && value !== '' }}
          aria-pressed={selectedDateFilter === value && value !== ''}
          disabled={running === value}
          onPress={() => void sort(value)}
          style={styles.sortRow}
        >
          <AppText style={styles.sortText}>{label}</AppText>
          {running === value ? <ActivityIndicator size="small" color={palette.blueSky} accessibilityLabel="Sorting" /> : null}
        </Pressable>
      ))}
    </>
  );

  return (
    <ListMenuBase
      {...menu}
      noun={noun}
      actions={[{ glyph: 'funnel-outline', text: selectedDateFilter ? `Filter ${noun}:` : `Filter ${noun}`, onPress: onFilter }]}
      trailing={trailing}
      closeDisabled={running !== null}
    />
  );
}

const styles = StyleSheet.create({
  block: { borderBottomWidth: 1, borderBottomColor: palette.lightGray, paddingBottom: space[8], marginBottom: space[8] },
  heading: { fontWeight: 'bold', fontSize: fontSize[16], marginVertical: space[6], color: palette.black },
  sortRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: space[6] },
  sortText: { color: palette.black },
});
