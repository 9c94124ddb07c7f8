import { memo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { ListMenuBase, type ListMenuCallbacks } from '@/components/listMenus';
import { palette } from '@/components/styles/palette';
import { FONT_FAMILY } from '@/components/styles/shared';
import { logError } from '@/platform/diagnostics';
import { INQUIRY_SORT_ORDERS } from './inquirySortOrders';
import { SelectionInquiry } from './SelectionInquiry';

export interface InquiryListMenuModalProps extends ListMenuCallbacks {
  /** Given an ordering value; the menu waits for what it returns before it closes. */
  onSort: (ordering: string) => unknown;
  onFilter: () => void;
  /** The list's sort order; the filter entry shows a colon while it is set. */
  selectedDateFilter: string;
}

/** The inquiry list's menu: search, filter, the selection block and the five sort orders. */
export const InquiryListMenuModal = memo(function InquiryListMenuModal({ onSort, onFilter, selectedDateFilter, ...menu }: InquiryListMenuModalProps) {
  // The ordering being handed to the list; a hidden menu hands nothing over.
  const [handing, setHanding] = useState<string | null>(null);
  if (!menu.visible && handing !== null) setHanding(null);

  const sort = async (ordering: string) => {
    setHanding(ordering);
    try {
      await onSort(ordering);
    } catch (error) {
      logError('Error sorting inquiries', error);
    } finally {
      setHanding(null);
      menu.onClose();
    }
  };

  const sortRows = (
    <>
      <SelectionInquiry onClose={menu.onClose} />
      <AppText style={styles.heading} accessibilityRole="header">
        Sort By
      </AppText>
      {INQUIRY_SORT_ORDERS.map(({ label, ordering }) => (
        <Pressable
          key={label}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ busy: handing === ordering, disabled: handing === ordering }}
          disabled={handing === ordering}
          onPress={() => void sort(ordering)}
          style={styles.sortRow}
        >
          <AppText style={styles.sortText}>{label}</AppText>
          {handing === ordering ? <ActivityIndicator size="small" color={palette.accent} /> : null}
        </Pressable>
      ))}
    </>
  );

  return (
    <ListMenuBase
      {...menu}
      noun="Inquiry"
      actions={[{ glyph: 'funnel-outline', text: selectedDateFilter ? 'Filter Inquiry:' : 'Filter Inquiry', onPress: onFilter }]}
      trailing={sortRows}
      searchHint="Search by Contact name, number, email, comment etc"
      trimsSearch
      keepsTypedSearch
      closeDisabled={handing !== null}
    />
  );
});

const styles = StyleSheet.create({
  heading: { fontSize: 16, fontWeight: '600', color: palette.black, fontFamily: FONT_FAMILY, marginTop: 10, marginBottom: 4 },
  sortRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  sortText: { fontSize: 15, color: palette.black, fontFamily: FONT_FAMILY },
});
