/*
 * Gives the media editors their common full-screen dialog, with the slots scrolling between a
 * fixed header and fixed buttons. It holds no state: the caller decides through isVisible whether
 * it shows, and must react to onClose for it to disappear.
 */
import { Ionicons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { BusyButton } from '@/components/BusyButton';
import { ScreenBackground } from '@/components/ScreenBackground';
import { colour, fontSize, palette, space } from '@/components/styles/theme';
import { formButtonLook, formLook } from '@/screens/account/profile/formLook';

interface MediaEditorFrameProps {
  title: string;
  /** The caption of the header's back arrow. */
  backLabel: string;
  isVisible: boolean;
  /**
   * Shared by the back arrow, "Cancel" and the system's own request to close, such as Android's
   * back button. It can be called while a save is running, because none of the three is disabled
   * by busy.
   */
  onClose: () => void;
  /**
   * Affects "Save" alone, which gets "Loading..." as its busy text.
   */
  busy: boolean;
  /** "Save" held without being busy (the picture editor's lock). */
  saveHeld?: boolean;
  /**
   * Runs without closing the dialog; the editor decides when to call onClose.
   */
  onSave: () => void;
  children: ReactNode;
}

/** A media editor's full-screen dialog: header with its back arrow and title, the slots, "Save" and "Cancel". */
export function MediaEditorFrame({
  title,
  backLabel,
  isVisible,
  onClose,
  busy,
  saveHeld = false,
  onSave,
  children,
}: MediaEditorFrameProps) {
  // Without onRequestClose, Android's back button would have no way to close the dialog.
  return (
    <Modal visible={isVisible} animationType="slide" onRequestClose={onClose}>
      <ScreenBackground>
        <View style={styles.header}>
          <Pressable accessibilityRole="button" accessibilityLabel={backLabel} onPress={onClose} hitSlop={8} style={styles.back}>
            <Ionicons name="arrow-back" size={24} color={palette.black} />
          </Pressable>
          <AppText style={styles.title} accessibilityRole="header">
            {title}
          </AppText>
        </View>
        <ScrollView contentContainerStyle={styles.body}>{children}</ScrollView>
        <View style={[formLook.buttons, styles.buttons]}>
          <BusyButton {...formButtonLook} text="Save" busyText="Loading..." busy={busy} disabled={saveHeld} onPress={onSave} />
          <BusyButton {...formButtonLook} text="Cancel" onPress={onClose} style={[formLook.button, formLook.backButton]} />
        </View>
      </ScreenBackground>
    </Modal>
  );
}

/**
 * The back arrow is positioned absolutely, so it takes no room in the header row and the title
 * stays centred across the full width.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colour.surface,
    paddingVertical: space[14],
  },
  back: { position: 'absolute', left: 12, padding: space[4] },
  title: { fontSize: fontSize[18], fontWeight: 'bold', color: palette.black },
  body: { padding: space[10], paddingBottom: space[24] },
  buttons: { marginTop: space[12], marginBottom: space[16] },
});
