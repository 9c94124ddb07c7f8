import { Ionicons } from '@expo/vector-icons';
import { Modal, Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { stylescard } from '@/components/styles/cardStyles';
import { colour, palette, radius, space } from '@/components/styles/theme';

export const CARD_MENU_ENTRIES = [
  'Edit',
  'Assign Executive',
  'Change Status',
  'Add Task',
  'Task List',
  'Matching Properties',
  'Delete',
] as const;

export type CardMenuEntry = (typeof CARD_MENU_ENTRIES)[number];

interface InquiryCardMenuProps {
  visible: boolean;
  onClose: () => void;
  onChoose: (entry: CardMenuEntry) => void;
}

/** The card's seven entries over the dimmed screen; a tap beside the panel closes it. */
export function InquiryCardMenu({ visible, onClose, onChoose }: InquiryCardMenuProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable accessible={false} tabIndex={-1} style={styles.backdrop} onPress={onClose}>
        <Pressable accessible={false} tabIndex={-1} style={styles.panel}>
          <Pressable accessibilityRole="button" accessibilityLabel="Close menu" onPress={onClose} style={stylescard.closeActionButton}>
            <Ionicons name="close-circle" size={26} color={palette.inkMuted} />
          </Pressable>
          {CARD_MENU_ENTRIES.map((entry) => (
            <Pressable
              key={entry}
              accessibilityRole="button"
              accessibilityLabel={entry}
              onPress={() => onChoose(entry)}
              style={stylescard.sideButton}
            >
              <AppText style={stylescard.sideButtonText}>{entry}</AppText>
            </Pressable>
          ))}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: palette.blackAlpha40 },
  panel: { width: 250, backgroundColor: colour.surface, borderRadius: radius[16], padding: space[12] },
});
