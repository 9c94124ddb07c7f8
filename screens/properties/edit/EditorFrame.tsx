/*
 * Gives a media editor its full-screen dialog and leaves all state to the caller. The caller
 * decides through `isVisible` when it shows, supplies the slots as `children` and does the saving.
 * The frame never closes itself: each button only calls back.
 */
import { Ionicons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { BusyButton } from '@/components/BusyButton';
import { ScreenBackground } from '@/components/ScreenBackground';
import { palette } from '@/components/styles/palette';

interface EditorFrameProps {
  title: string;
  isVisible: boolean;
  /**
   * Reached in four ways: the header arrow, "Cancel", and the modal's close request, which on
   * Android is the hardware back button and on iOS can be a swipe where the presentation allows
   * one.
   */
  onClose: () => void;
  /**
   * Affects "Save" alone. The arrow and "Cancel" still work, so the caller must expect `onClose`
   * while a save is running.
   */
  busy: boolean;
  /** "Save" held without being busy (the picture editor's lock). */
  saveHeld?: boolean;
  /**
   * Does not hide the dialog; after a successful save the caller has to turn `isVisible` off.
   */
  onSave: () => void;
  /**
   * Scrolls together with the two buttons, which come after the last slot.
   */
  children: ReactNode;
}

/** A media editor's full-screen dialog: header with its back arrow and title, the slots, "Save" and "Cancel". */
export function EditorFrame({ title, isVisible, onClose, busy, saveHeld = false, onSave, children }: EditorFrameProps) {
  return (
    <Modal visible={isVisible} animationType="slide" onRequestClose={onClose}>
      <ScreenBackground>
        <View style={styles.header}>
          <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onClose} style={styles.back}>
            <Ionicons name="arrow-back" size={24} color={palette.black} />
          </Pressable>
          <AppText style={styles.title} accessibilityRole="header">
            {title}
          </AppText>
        </View>
        <ScrollView contentContainerStyle={styles.body}>
          {children}
          <View style={styles.buttons}>
            <BusyButton
              text="Save"
              busyText="Loading..."
              busy={busy}
              disabled={saveHeld}
              onPress={onSave}
              style={styles.button}
              textStyle={styles.buttonText}
              offStyle={styles.off}
            />
            <BusyButton text="Cancel" onPress={onClose} style={[styles.button, styles.cancel]} textStyle={styles.buttonText} />
          </View>
        </ScrollView>
      </ScreenBackground>
    </Modal>
  );
}

/**
 * `back` is positioned absolutely so that the arrow takes no room in the row and the title stays
 * centred on the full width.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white, paddingVertical: 14 },
  back: { position: 'absolute', left: 12, padding: 4 },
  title: { fontSize: 18, fontWeight: 'bold', color: palette.black },
  body: { padding: 10, paddingBottom: 40 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 20 },
  button: { backgroundColor: palette.blue, paddingHorizontal: 28, paddingVertical: 12, borderRadius: 10, minWidth: 120, alignItems: 'center' },
  cancel: { backgroundColor: palette.slate500 },
  buttonText: { color: palette.white, fontWeight: 'bold', fontSize: 16 },
  off: { opacity: 0.5 },
});
