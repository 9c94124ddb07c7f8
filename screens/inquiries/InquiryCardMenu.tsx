/*
 * Draws a card's action menu as a popup and reports the tapped entry to its owner, which holds the
 * visible flag and decides what the entry does.
 */
import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet } from 'react-native';

import { PopupMenu } from '@/components/popup/PopupMenu';
import { stylescard } from '@/components/styles/cardStyles';
import { colour, palette, radius, space } from '@/components/styles/theme';

/**
 * The order here is the order handed to the popup. With "as const" the texts stay literal types,
 * so CardMenuEntry is a union of exactly these strings and a handler's switch is checked against
 * them.
 */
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
  /**
   * Receives the entry's text; this component does not call onClose after it, so the owner's
   * handler closes the menu.
   */
  onChoose: (entry: CardMenuEntry) => void;
}

/** The card's seven entries over the dimmed screen; a tap beside the panel closes it. */
export function InquiryCardMenu({ visible, onClose, onChoose }: InquiryCardMenuProps) {
  if (!visible) return null;
  return (
    <PopupMenu
      label="Inquiry menu"
      placement="screen"
      onClose={onClose}
      entries={CARD_MENU_ENTRIES}
      onChoose={onChoose}
      style={styles.panel}
      entryStyle={stylescard.sideButton}
      entryTextStyle={stylescard.sideButtonText}
      before={
        <Pressable accessibilityRole="button" accessibilityLabel="Close menu" onPress={onClose} style={stylescard.closeActionButton}>
          <Ionicons name="close-circle" size={26} color={palette.inkMuted} />
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  panel: { width: 250, backgroundColor: colour.surface, borderRadius: radius[16], padding: space[12] },
});
