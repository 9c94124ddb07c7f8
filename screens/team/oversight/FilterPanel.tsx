/*
 * Draws a modal filter dialog around fields that the caller passes in as children. It keeps no
 * state: whether it is visible and what the fields hold belong to the caller, and a press goes
 * straight to the matching callback. No button closes the panel by itself; it goes away when the
 * caller sets visible to false.
 */
import { Ionicons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { baseText, colour, fontSize, palette, radius, space } from '@/components/styles/theme';

export interface FilterPanelProps {
  visible: boolean;
  /**
   * Without a title the heading is drawn empty, still taking the free width so that the close icon
   * stays at the right, and the dialog is announced as "Filter".
   */
  title?: string;
  /** The close icon. */
  onClose: () => void;
  /** The hardware back button. */
  onBack: () => void;
  onReset: () => void;
  onApply: () => void;
  /**
   * Drawn between the title row and the buttons, with no scroll container around it.
   */
  children: ReactNode;
}

/** The oversight screens' filter dialog: a white panel that slides in, its fields, then "Reset" and "Apply". */
export function FilterPanel({ visible, title, onClose, onBack, onReset, onApply, children }: FilterPanelProps) {
  // The transparent modal lets the screen behind show through the backdrop; otherwise the modal
  // would cover it with an opaque background.
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onBack}>
      <View style={styles.backdrop}>
        <View style={styles.panel} accessibilityViewIsModal role="dialog" aria-label={title || 'Filter'}>
          <View style={styles.top}>
            <AppText style={styles.title} accessibilityRole={title ? 'header' : undefined}>
              {title ?? ''}
            </AppText>
            <Pressable accessibilityRole="button" accessibilityLabel="Close filter" onPress={onClose} style={styles.close}>
              <Ionicons name="close" size={24} color={palette.black} />
            </Pressable>
          </View>
          {children}
          <View style={styles.buttons}>
            <PanelButton text="Reset" onPress={onReset} />
            <PanelButton text="Apply" onPress={onApply} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The text is both the visible label and the accessibility name, so the two can't drift apart.
 */
function PanelButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={styles.button}>
      <AppText style={styles.buttonText}>{text}</AppText>
    </Pressable>
  );
}

/** A field's caption inside the panel ("Executive :"). */
export function PanelCaption({ text }: { text: string }) {
  return <AppText style={styles.caption}>{text}</AppText>;
}

/**
 * Both buttons have flex 1 and so share the row equally. Where baseText is spread last, its values
 * win over the same keys listed before it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: colour.scrim },
  panel: { width: '85%', backgroundColor: colour.surface, borderRadius: radius[12], padding: space[14] },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: space[6] },
  title: { flex: 1, fontSize: fontSize[18], fontWeight: 'bold', color: palette.black, ...baseText },
  close: { padding: space[4] },
  caption: { fontSize: fontSize[15], color: palette.inkSoft, marginTop: space[8], marginLeft: space[4], ...baseText },
  buttons: { flexDirection: 'row', gap: space[12], marginTop: space[16] },
  button: { flex: 1, alignItems: 'center', paddingVertical: space[12], borderRadius: radius[8], backgroundColor: colour.accent },
  buttonText: { fontSize: fontSize[16], fontWeight: 'bold', color: palette.white, ...baseText },
});
