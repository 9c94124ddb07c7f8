/*
 * Shows the menu's selection rows. It compares the stored row ids with the selected ones to decide
 * whether a tap selects or clears, and passes the selected ids as route parameters to the edit
 * screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { MenuRow } from '@/components/listMenus';
import { useSelection } from '@/components/selection/inquirySelection';
import type { SignedInParamList } from '@/navigation/routeTypes';
import { selectKeyValue } from '@/store/common/commonSelectors';
import { useAppSelector } from '@/store/hooks';
import { INQUIRY_KEY } from './inquiryListQuery';

/**
 * Selects every loaded inquiry, or none, and hands the selection to the bulk assignment. It works on the
 * same selection as the cards' check boxes, over all stored rows, not only the page shown.
 */
export function SelectionInquiry({ onClose }: { onClose?: () => void }) {
  const selection = useSelection();
  const navigation = useNavigation<StackNavigationProp<SignedInParamList>>();
  const stored = useAppSelector((state) => selectKeyValue(state, INQUIRY_KEY));
  // The hooks above run before this return; without a selection to work on, no rows are shown.
  if (!selection) return null;
  const { selectedIds, selectAll, clearSelection } = selection;
  const ids = Array.isArray(stored) ? stored.map((row: { id: number }) => row.id) : [];
  // every() is true for an empty list, so a tap then clears ids still selected from an earlier
  // list.
  const everySelected = ids.every((id) => selectedIds.includes(id));

  const toggleAll = () => (everySelected ? clearSelection() : selectAll(ids));

  const assign = () => {
    // The ids are collected before the selection is cleared, so the route still gets them and the
    // list is unticked on return.
    const selectedInquiries = selectedIds.filter((id): id is number => typeof id === 'number');
    navigation.navigate('EditInquiryScreen', { selectedInquiries, assignExecutives: true });
    clearSelection();
    onClose?.();
  };

  return (
    <>
      <MenuRow
        glyph="checkbox-outline"
        text={Array.isArray(stored) && everySelected ? 'Deselect All Inquiries' : 'Select All Inquiries'}
        onPress={toggleAll}
      />
      {selectedIds.length > 0 ? (
        <MenuRow glyph="person-add-outline" text={`Assign Inquiries(${selectedIds.length})`} onPress={assign} />
      ) : null}
    </>
  );
}
