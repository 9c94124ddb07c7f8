/*
 * Shows a titled notice that the form is coming soon, over a dimmed screen, with a Close button as
 * its one control.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

interface QuickAddPlaceholderProps {
  title: string;
  visible: boolean;
  onClose: () => void;
}

/** Stands in for a quick-add dialog that is not available yet. */
export function QuickAddPlaceholder({ title, visible, onClose }: QuickAddPlaceholderProps) {
  // The host owns the visibility. The Close button and Android's back button (through
  // onRequestClose) both only call onClose, so the notice stays up until the host passes visible
  // as false. The dimmed backdrop has no press handler, so touching it does not close the notice.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={sheet.backdrop}>
        <View style={sheet.card} accessibilityRole="summary">
          <Text style={sheet.title}>{title}</Text>
          <Text>This form is coming soon.</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={sheet.button}>
            <Text style={sheet.buttonText}>Close</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const sheet = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 20 },
  card: { backgroundColor: '#fff', borderRadius: 10, padding: 20, alignItems: 'center', gap: 16 },
  title: { fontSize: 18, fontWeight: '600', color: '#000' },
  button: { backgroundColor: '#00d9d3', borderRadius: 8, paddingHorizontal: 24, paddingVertical: 10 },
  buttonText: { color: '#fff', fontWeight: '600' },
});
