import { Ionicons } from '@expo/vector-icons';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { BusyButton } from '@/components/BusyButton';
import { MyTextInputComponent } from '@/components/MyTextInputComponent';
import { palette } from '@/components/styles/palette';
import stylesmain from '@/components/styles/stylesmain';

interface EditNameDialogProps {
  visible: boolean;
  caption: string;
  placeholder: string;
  name: string;
  onChangeName: (text: string) => void;
  onUpdate: () => void;
  /** The close icon and the back button. */
  onClose: () => void;
  /** "Update" reads "Updating..." and takes no presses. */
  busy?: boolean;
}

/** The rename dialog of the master-list cards: one name field and "Update". */
export function EditNameDialog({ visible, caption, placeholder, name, onChangeName, onUpdate, onClose, busy = false }: EditNameDialogProps) {
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <View style={styles.top}>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} hitSlop={10}>
              <Ionicons name="close" size={26} color={palette.black} />
            </Pressable>
          </View>
          <AppText style={styles.caption}>
            {caption}
          </AppText>
          <MyTextInputComponent isedit placeholder={placeholder} value={name} onChangeText={onChangeName} />
          <BusyButton
            text="Update"
            busyText="Updating..."
            busy={busy}
            onPress={onUpdate}
            style={[stylesmain.newcolorapplybutton, styles.update]}
            textStyle={stylesmain.newcolorbuttontext}
            offStyle={styles.off}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: palette.blackAlpha50 },
  card: { width: '88%', backgroundColor: palette.white, borderRadius: 12, padding: 16 },
  top: { flexDirection: 'row', justifyContent: 'flex-end' },
  caption: { color: palette.ink, fontSize: 16, fontWeight: 'bold', marginLeft: 10 },
  update: { alignItems: 'center' },
  off: { opacity: 0.6 },
});
