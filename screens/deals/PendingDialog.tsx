import { Ionicons } from '@expo/vector-icons';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ScreenBackground } from '@/components/ScreenBackground';
import { palette } from '@/components/styles/palette';
import { FONT_FAMILY } from '@/components/styles/shared';

/** The top bar of the list's full-screen dialogs: a back arrow that closes the dialog, and its title. */
export function DialogTopBar({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <View style={styles.topBar}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBack}>
        <Ionicons name="arrow-back" size={26} color={palette.white} />
      </Pressable>
      <AppText style={styles.title} accessibilityRole="header">
        {title}
      </AppText>
    </View>
  );
}

/** A titled full-screen dialog whose form is still to come; its back arrow closes it. */
export function PendingDialog({ title, visible, onClose }: { title: string; visible: boolean; onClose: () => void }) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <ScreenBackground>
        <DialogTopBar title={title} onBack={onClose} />
      </ScreenBackground>
    </Modal>
  );
}

const styles = StyleSheet.create({
  topBar: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14 },
  title: { color: palette.white, fontSize: 19, fontFamily: FONT_FAMILY },
});
