/*
 * Asks for a yes or no before periodic confirmation is switched on, in a card that grows into
 * place while the modal fades in. The component holds no answer of its own: the caller owns
 * `visible` and hears the answer through `onClose` or `onConfirm`. Neither button hides the
 * dialog, so the caller has to set `visible` to false after both of them.
 */
import { Ionicons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { colour, dialogShadow, fontSize, palette, radius, space } from '@/components/styles/theme';

export const CONFIRM_TITLE = 'Enable Periodic Confirmation';
export const CONFIRM_MESSAGE =
  'Are you sure you want to enable periodic property availability confirmation? This will send you regular reminders to confirm your property status.';

interface ConfirmEnableDialogProps {
  visible: boolean;
  /**
   * Runs for the Cancel button and for the modal's own close request, such as Android's back
   * button, so it has to mean "no" in both cases.
   */
  onClose: () => void;
  onConfirm: () => void;
}

const ZOOM_MS = 300;

/** The one question before the server starts creating availability tasks. */
export function ConfirmEnableDialog({ visible, onClose, onConfirm }: ConfirmEnableDialogProps) {
  // Created once through the lazy initialiser and kept across renders; a value built anew in each
  // render would cut the box off from the animation already running.
  const [scale] = useState(() => new Animated.Value(0.8));

  useEffect(() => {
    if (!visible) return;
    // The value rests at 1 after an opening. Without this reset the second opening would animate
    // from 1 to 1 and show no zoom.
    scale.setValue(0.8);
    Animated.timing(scale, { toValue: 1, duration: ZOOM_MS, useNativeDriver: false }).start();
  }, [scale, visible]);

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.overlay}>
        <Animated.View style={[styles.box, { transform: [{ scale }] }]} accessibilityRole="alert">
          <Ionicons name="notifications-outline" size={40} color={palette.accent} />
          <AppText style={styles.title} accessibilityRole="header">
            {CONFIRM_TITLE}
          </AppText>
          <AppText style={styles.message}>{CONFIRM_MESSAGE}</AppText>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" accessibilityLabel="Cancel" style={[styles.button, styles.cancel]} onPress={onClose}>
              <AppText style={styles.cancelText}>Cancel</AppText>
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel="Enable" style={[styles.button, styles.enable]} onPress={onConfirm}>
              <AppText style={styles.enableText}>Enable</AppText>
            </Pressable>
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: colour.scrim, alignItems: 'center', justifyContent: 'center', padding: space[24] },
  box: {
    backgroundColor: colour.surface,
    borderRadius: radius[14],
    padding: space[20],
    width: '100%',
    maxWidth: 360,
    alignItems: 'center',
    ...dialogShadow,
  },
  title: { fontSize: fontSize[18], fontWeight: 'bold', color: palette.inkDeep, marginTop: space[10], textAlign: 'center' },
  message: { fontSize: fontSize[14], color: palette.inkGrey, marginTop: space[10], textAlign: 'center', lineHeight: 20 },
  buttons: { flexDirection: 'row', marginTop: space[18], alignSelf: 'stretch' },
  button: { flex: 1, paddingVertical: 11, borderRadius: radius[8], alignItems: 'center', marginHorizontal: space[6] },
  cancel: { backgroundColor: palette.lineFaint },
  enable: { backgroundColor: colour.accent },
  cancelText: { color: colour.text, fontWeight: 'bold' },
  enableText: { color: palette.white, fontWeight: 'bold' },
});
