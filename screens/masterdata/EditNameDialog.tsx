/*
 * Draws a small dialog with a caption, one text field and an "Update" button. It keeps no state:
 * the name comes in as a prop, each keystroke goes out through onChangeName, and the owner decides
 * when the dialog opens, closes or is busy.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { BusyButton } from '@/components/BusyButton';
import { MyTextInputComponent } from '@/components/MyTextInputComponent';
import stylesmain from '@/components/styles/stylesmain';
import { colour, fontSize, space } from '@/components/styles/theme';
import { QuickAddDialog } from '@/pickers/quickAdd/QuickAddDialog';

interface EditNameDialogProps {
  visible: boolean;
  caption: string;
  placeholder: string;
  name: string;
  /**
   * Must feed the new text back into name; the field shows that prop, so typing would have no
   * lasting effect otherwise.
   */
  onChangeName: (text: string) => void;
  /**
   * Gets no arguments, so the owner sends the name it already holds.
   */
  onUpdate: () => void;
  /** The close icon and the back button. */
  onClose: () => void;
  /** "Update" reads "Updating..." and takes no presses. */
  busy?: boolean;
}

/** The rename dialog of the master-list cards: one name field and "Update". */
export function EditNameDialog({
  visible,
  caption,
  placeholder,
  name,
  onChangeName,
  onUpdate,
  onClose,
  busy = false,
}: EditNameDialogProps) {
  return (
    <QuickAddDialog visible={visible} onBack={onClose} onCloseButton={onClose}>
      <AppText style={styles.caption}>{caption}</AppText>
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
    </QuickAddDialog>
  );
}

const styles = StyleSheet.create({
  caption: { color: colour.text, fontSize: fontSize[16], fontWeight: 'bold', marginLeft: space[10] },
  update: { alignItems: 'center' },
  off: { opacity: 0.6 },
});
