/*
 * Lays out a media editor as a full-screen modal and holds no state: the caller owns visibility,
 * the slots and the progress of the save. Header and buttons sit outside the scroll view, so they
 * stay in place while the slots scroll between them.
 */
import { Ionicons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { BusyButton } from '@/components/BusyButton';
import { ScreenBackground } from '@/components/ScreenBackground';
import { palette } from '@/components/styles/palette';
import { formButtonLook, formLook } from '@/screens/account/profile/formLook';

interface MediaEditorFrameProps {
  title: string;
  isVisible: boolean;
  /**
   * Called by the back icon, by Cancel and by the system's back request alike. The frame asks
   * nothing about unsaved changes, so keeping or dropping them is up to the caller.
   */
  onClose: () => void;
  onSave: () => void;
  /**
   * Marks only Save as busy. Cancel and the back icon still work, so `onClose` may arrive while a
   * save is running.
   */
  saving: boolean;
  /** Save takes no presses for a while after a change. */
  locked?: boolean;
  /**
   * The slots, drawn inside the scroll view.
   */
  children: ReactNode;
}

/** A full-screen editor of a record's media: a header with its back icon, the slots, and "Save" / "Cancel". */
export function MediaEditorFrame({ title, isVisible, onClose, onSave, saving, locked = false, children }: MediaEditorFrameProps) {
  return (
    <Modal visible={isVisible} animationType="slide" onRequestClose={onClose}>
      <ScreenBackground>
        <View style={styles.header}>
          <Pressable accessibilityRole="button" accessibilityLabel="Close editor" onPress={onClose} hitSlop={8}>
            <Ionicons name="arrow-back" size={26} color={palette.ink} />
          </Pressable>
          <AppText style={styles.title}>{title}</AppText>
        </View>
        <ScrollView contentContainerStyle={styles.body}>{children}</ScrollView>
        <View style={formLook.buttons}>
          <BusyButton {...formButtonLook} text="Save" busyText="Loading..." busy={saving} disabled={locked} onPress={onSave} />
          <BusyButton {...formButtonLook} text="Cancel" onPress={onClose} style={[formLook.button, formLook.backButton]} />
        </View>
      </ScreenBackground>
    </Modal>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 16, backgroundColor: palette.white, paddingHorizontal: 16, paddingVertical: 12 },
  title: { fontSize: 18, fontWeight: 'bold', color: palette.ink },
  body: { padding: 10, paddingBottom: 24 },
});
