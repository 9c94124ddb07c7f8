/*
 * Two exported editor windows share one sliding modal that shows a title, a "Coming soon." text
 * and a close button. They differ only in their title and hold no state: the parent opens them
 * through isVisible and closes them when onClose is called.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { palette } from '@/components/styles/palette';

/**
 * onClose only reports the wish to close; the window stays up until the parent passes isVisible as
 * false.
 */
export interface MediaEditorProps {
  property: { id: number };
  isVisible: boolean;
  onClose: () => void;
}

function Placeholder({ title, isVisible, onClose }: { title: string; isVisible: boolean; onClose: () => void }) {
  // onRequestClose answers the Android back button, which thus takes the same path as the Close
  // button.
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.veil}>
        <View style={styles.panel}>
          <AppText style={styles.title}>{title}</AppText>
          <AppText>Coming soon.</AppText>
          <Pressable accessibilityRole="button" accessibilityLabel="Close editor" onPress={onClose} style={styles.button}>
            <AppText style={styles.buttonText}>Close</AppText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/** Stands in for the picture and video editor until it is built. */
export function EditImages({ isVisible, onClose }: MediaEditorProps) {
  return <Placeholder title="Add Photos" isVisible={isVisible} onClose={onClose} />;
}

/** Stands in for the document editor until it is built. */
export function EditDoc({ isVisible, onClose }: MediaEditorProps) {
  return <Placeholder title="Add Documents" isVisible={isVisible} onClose={onClose} />;
}

/**
 * The veil fills the screen and centres the panel, and its translucent black lets the page behind
 * show through, which needs the modal's transparent flag.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: palette.blackAlpha40 },
  panel: { width: '80%', backgroundColor: palette.white, borderRadius: 12, padding: 16 },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 8 },
  button: { marginTop: 12, alignSelf: 'flex-end', padding: 8 },
  buttonText: { color: palette.blueSky },
});
