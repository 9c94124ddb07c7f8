/*
 * Shows a button that opens a modal list and reports the pressed row's name to the host. Only the
 * open state is kept here: the rows and the selected name come from the host, so the button's text
 * changes once the host passes a new selected value. Pressing a row reports first and then closes,
 * while the close icon and the back button close without reporting.
 */
import { Ionicons } from '@expo/vector-icons';
import { useState } from 'react';
import { FlatList, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../components/AppText';
import { choiceName } from '../components/choiceName';
import stylesmain from '../components/styles/stylesmain';
import { colour, fontSize, palette, radius, space } from '../components/styles/theme';

export interface SocietyDropdownModalProps {
  data?: readonly Record<string, unknown>[] | null;
  /** The name shown on the button. */
  selected?: string | null;
  onSelect: (name: unknown) => void;
  /**
   * Names the row field that is both displayed and handed back, so a host with other rows can
   * reuse the list.
   */
  displayProperty?: string;
}

/** The search form's plain list of societies; it hands back a name, not an id, and cannot clear it. */
export function SocietyDropdownModal({ data, selected, onSelect, displayProperty = 'society_name' }: SocietyDropdownModalProps) {
  const [open, setOpen] = useState(false);
  // A list that is null or not given yet opens as an empty panel. Row keys below join id and
  // position, so two rows with id 3 at positions 0 and 1 become "3-0" and "3-1", and rows without
  // an id stay distinct too.
  const rows = data ?? [];
  return (
    <>
      <TouchableOpacity
        style={styles.button}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={choiceName('Select Society', selected)}
      >
        <AppText style={styles.buttonText}>{selected || 'Select Society'}</AppText>
      </TouchableOpacity>
      <Modal transparent visible={open} animationType="slide" onRequestClose={() => setOpen(false)}>
        <View style={styles.backdrop}>
          <View style={styles.panel}>
            <TouchableOpacity
              style={[stylesmain.close_Icone, stylesmain.closeButton]}
              onPress={() => setOpen(false)}
              accessibilityRole="button"
              accessibilityLabel="Close"
            >
              <Ionicons name="close" size={24} color={palette.black} />
            </TouchableOpacity>
            <FlatList
              data={rows}
              keyExtractor={(row, index) => `${String(row.id ?? '')}-${index}`}
              renderItem={({ item }) => {
                // The raw field value is what onSelect receives; only the display and the
                // accessibility label turn it into text. A numeric 12 is shown as "12" but handed
                // over as a number, which is why the callback takes unknown.
                const name = item[displayProperty];
                return (
                  <TouchableOpacity
                    style={styles.row}
                    accessibilityRole="button"
                    accessibilityLabel={String(name ?? '')}
                    onPress={() => {
                      onSelect(name);
                      setOpen(false);
                    }}
                  >
                    <AppText style={styles.rowText}>{String(name ?? '')}</AppText>
                  </TouchableOpacity>
                );
              }}
            />
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * The panel's height is capped at 70% of the backdrop, so a long list scrolls inside it and the
 * dimmed edge stays visible.
 */
const styles = StyleSheet.create({
  button: {
    width: '90%',
    height: 55,
    borderRadius: radius[10],
    borderWidth: 1,
    borderColor: palette.white,
    backgroundColor: palette.whiteAlpha20,
    justifyContent: 'center',
    alignItems: 'center',
    alignSelf: 'center',
  },
  buttonText: { color: palette.white, fontSize: fontSize[16] },
  backdrop: { flex: 1, backgroundColor: palette.blackAlpha40, justifyContent: 'center', alignItems: 'center' },
  panel: { width: '85%', maxHeight: '70%', backgroundColor: colour.surface, borderRadius: radius[10], padding: space[10] },
  row: { paddingVertical: space[12], paddingHorizontal: space[10], borderBottomWidth: 1, borderBottomColor: palette.lineFaint },
  rowText: { color: palette.black, fontSize: fontSize[16] },
});
