import { memo, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../AppText';
import { palette } from '../styles/palette';
import { ListMenuBase, type ListMenuCallbacks } from './ListMenuBase';

/** The nine sort choices, in the order shown, with the `ordering` each sends. */
export const PropertySortOrder = [
  { label: 'Reset', value: '' },
  { label: 'Rent : High to Low', value: '-rent' },
  { label: 'Rent : Low  to High', value: 'rent' },
  { label: 'Price : High to Low', value: '-price' },
  { label: 'Price : Low  to High', value: 'price' },
  { label: 'Last Updated : New to Old', value: '-last_updated' },
  { label: 'Last Updated : Old to New', value: 'last_updated' },
  { label: 'Created Date : New', value: '-created_date' },
  { label: 'Created Date : Old', value: 'created_date' },
] as const;

export interface PropertyListMenuModalProps extends ListMenuCallbacks {
  onSort: (ordering: string) => Promise<unknown> | void;
  onFilter: () => void;
  selectedDateFilter: string;
  /** The selected-properties block, given the menu's close. */
  renderSelection?: (onCloseSortModal: () => void) => ReactNode;
}

/** The property lists' menu: search, filter, the selected properties and the sort orders. */
export const PropertyListMenuModal = memo(function PropertyListMenuModal({
  onSort,
  onFilter,
  selectedDateFilter,
  renderSelection,
  ...menu
}: PropertyListMenuModalProps) {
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
    } finally {
      setRunning(null);
      close();
    }
  };

  const trailing = (
    <>
      {renderSelection ? <View style={styles.block}>{renderSelection(close)}</View> : null}
      <AppText style={styles.heading}>Sort By</AppText>
      {PropertySortOrder.map(({ label, value }) => (
        <Pressable
          key={label}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled: running === value, selected: selectedDateFilter === value && value !== '' }}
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
      noun="Property"
      actions={[{ glyph: 'funnel-outline', text: selectedDateFilter ? 'Filter Property:' : 'Filter Property', onPress: onFilter }]}
      trailing={trailing}
      closeDisabled={running !== null}
    />
  );
});

const styles = StyleSheet.create({
  block: { borderBottomWidth: 1, borderBottomColor: palette.lightGray, paddingBottom: 8, marginBottom: 8 },
  heading: { fontWeight: 'bold', fontSize: 16, marginVertical: 6, color: palette.black },
  sortRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  sortText: { color: palette.black },
});
