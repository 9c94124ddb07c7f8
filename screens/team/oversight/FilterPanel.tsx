import { Ionicons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { palette } from '@/components/styles/palette';
import { FONT_FAMILY } from '@/components/styles/shared';

export interface FilterPanelProps {
  visible: boolean;
  title?: string;
  /** The close icon. */
  onClose: () => void;
  /** The hardware back button. */
  onBack: () => void;
  onReset: () => void;
  onApply: () => void;
  children: ReactNode;
}

/** The oversight screens' filter dialog: a white panel that slides in, its fields, then "Reset" and "Apply". */
export function FilterPanel({ visible, title, onClose, onBack, onReset, onApply, children }: FilterPanelProps) {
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

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: palette.blackAlpha50 },
  panel: { width: '85%', backgroundColor: palette.white, borderRadius: 12, padding: 14 },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  title: { flex: 1, fontSize: 18, fontWeight: 'bold', color: palette.black, fontFamily: FONT_FAMILY },
  close: { padding: 4 },
  caption: { fontSize: 15, color: palette.inkSoft, marginTop: 8, marginLeft: 4, fontFamily: FONT_FAMILY },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 16 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 12, borderRadius: 8, backgroundColor: palette.accent },
  buttonText: { fontSize: 16, fontWeight: 'bold', color: palette.white, fontFamily: FONT_FAMILY },
});
