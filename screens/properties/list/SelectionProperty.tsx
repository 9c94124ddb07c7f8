/*
 * Lets the user select every property or none, then shares the selected ones as a single PDF. The
 * selected ids come from a shared selection, while the records come from the store, and the two
 * are matched by id only at the moment of sharing. Confirming in the options modal leads either
 * straight to the share or first through a warning. A completed share resets the selection and the
 * switches and closes both this modal and the menu around it.
 */
import { Ionicons } from '@expo/vector-icons';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Switch, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { useSelection } from '@/components/selection/propertySelection';
import { colour, fontSize, palette, radius, space } from '@/components/styles/theme';
import { showErrorToast, showInfoToast } from '@/components/toast/toasts';
import { useAlert } from '@/components/useAlert';
import { logError } from '@/platform/diagnostics';
import { sharePdfDocument } from '@/platform/pdf';
import { selectKeyRows } from '@/store/common/commonSelectors';
import { useAppSelector } from '@/store/hooks';
import { hasPermission } from './propertyCardRules';
import { LIST_PDF, propertyListHtml } from './propertyListPdf';
import { usePdfContext } from './usePdfContext';

const NONE_SELECTED = 'No items selected! Please select at least one property to share.';

/** Selects the list's properties and shares them as one document. */
export function SelectionProperty({ onCloseSortModal }: { onCloseSortModal: () => void }) {
  // The selection may be absent. It then counts as empty, and the optional calls further down do
  // nothing.
  const selection = useSelection();
  const rows = useAppSelector((state) => selectKeyRows(state, 'Property'));
  const { masters, sharer, permissions } = usePdfContext();
  const { showAlert } = useAlert();
  const [open, setOpen] = useState(false);
  const [withSociety, setWithSociety] = useState(false);
  const [withUnitNo, setWithUnitNo] = useState(false);
  const selected = selection?.selectedIds ?? [];
  const societyRight = hasPermission(sharer.user, permissions, 'can_send_society_name_property_pdf_share');
  const unitRight = hasPermission(sharer.user, permissions, 'can_send_unit_number_in_property_pdf_share');
  const allIds = rows.map((row) => row.id);
  // The length check matters because every() is true for an empty array, which would offer
  // Deselect All with no rows loaded. Extra selected ids do no harm: rows 1 and 2 with 1, 2 and 9
  // selected still count as all selected.
  const allSelected = allIds.length > 0 && allIds.every((id) => selected.includes(id));

  const handleSharepdf = async () => {
    if (selected.length === 0) return showInfoToast(NONE_SELECTED);
    // The document follows the store's order, not the order of selection, and ids without a loaded
    // row drop out. With rows 3, 5, 7 and selected ids 7, 3, 9, the records passed on are 3 and 7.
    const chosen = rows.filter((row) => selected.includes(row.id));
    // Reached when ids are selected but none of them has a row in the store. The options modal
    // stays open after this message.
    if (chosen.length === 0) {
      return showInfoToast('No valid properties found for the selected items. Please try selecting different properties.');
    }
    try {
      // The right is checked again here, so a unit number switch left on from before the right was
      // withdrawn has no effect on the document.
      const html = propertyListHtml({ rows: chosen, masters, sharer, withSociety, withUnitNo: withUnitNo && unitRight });
      await sharePdfDocument({ html, ...LIST_PDF });
      // The resets wait until sharing has resolved. If building or sharing throws, they are
      // skipped, so the selection, the switches and the open modal remain for another try.
      selection?.clearSelection();
      setOpen(false);
      setWithSociety(false);
      setWithUnitNo(false);
      onCloseSortModal();
    } catch (error) {
      // The error ends here: the details go to the log and the user sees a fixed message. Both
      // callers discard the returned promise, so they would not notice a failure themselves.
      logError('Error while generating or sharing PDF', error);
      showErrorToast('Property Error', 'Failed to generate or share the PDF.');
    }
  };

  // Only the unit number switch leads to the warning. With it off, the share starts at once,
  // whether or not the society name is included.
  const confirmShare = () => {
    if (selected.length === 0) return showInfoToast(NONE_SELECTED);
    if (!withUnitNo) return void handleSharepdf();
    showAlert({
      type: 'warning',
      title: 'Sensitive Information',
      message: 'You are about to share sensitive information. Are you sure you want to share it?',
      showCancel: true,
      confirmButtonText: 'Share',
      // Sharing starts only from this callback, so dismissing the alert without confirming leaves
      // the options modal and its switches as they were.
      onConfirm: () => void handleSharepdf(),
    });
  };

  // The share button appears only once something is selected and carries the count. Cancel just
  // hides the modal, so the switches keep their positions when it is opened again.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={allSelected ? 'Deselect All Properties' : 'Select All Properties'}
        onPress={() => (allSelected ? selection?.clearSelection() : selection?.selectAll(allIds))}
        style={styles.button}
      >
        <AppText style={styles.buttonText}>{allSelected ? 'Deselect All Properties' : 'Select All Properties'}</AppText>
      </Pressable>
      {selected.length > 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Share Properties(${selected.length})`}
          onPress={() => setOpen(true)}
          style={styles.button}
        >
          <Ionicons name="share-social" size={18} color={palette.white} />
          <AppText style={styles.buttonText}>{`Share Properties(${selected.length})`}</AppText>
        </Pressable>
      ) : null}
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <View style={styles.veil}>
          <View style={styles.panel}>
            <AppText style={styles.title}>Share Options</AppText>
            {societyRight ? (
              <View style={styles.row}>
                <AppText>Include Society?</AppText>
                <Switch accessibilityLabel="Include Society?" value={withSociety} onValueChange={setWithSociety} />
              </View>
            ) : null}
            {unitRight ? (
              <View style={styles.row}>
                <AppText>Include Unit Number?</AppText>
                <Switch accessibilityLabel="Include Unit Number?" value={withUnitNo} onValueChange={setWithUnitNo} />
              </View>
            ) : null}
            {!societyRight && !unitRight ? <AppText style={styles.grey}>Share PDF</AppText> : null}
            <View style={styles.row}>
              <Pressable accessibilityRole="button" accessibilityLabel="Cancel" onPress={() => setOpen(false)} style={styles.button}>
                <AppText style={styles.buttonText}>Cancel</AppText>
              </Pressable>
              <Pressable accessibilityRole="button" accessibilityLabel="Confirm Share" onPress={confirmShare} style={styles.button}>
                <AppText style={styles.buttonText}>Confirm Share</AppText>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: space[6],
    backgroundColor: palette.blueSky,
    borderRadius: radius[8],
    padding: space[10],
    marginVertical: space[4],
  },
  buttonText: { color: palette.white, fontWeight: 'bold' },
  veil: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: palette.blackAlpha40 },
  panel: { width: '80%', backgroundColor: colour.surface, borderRadius: radius[12], padding: space[16] },
  title: { fontSize: fontSize[18], fontWeight: 'bold', marginBottom: space[10] },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: space[8], marginVertical: space[4] },
  grey: { color: palette.gray, marginVertical: space[8] },
});
