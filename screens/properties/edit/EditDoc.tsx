import { Ionicons } from '@expo/vector-icons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { palette } from '@/components/styles/palette';
import { showInfoToast } from '@/components/toast/toasts';
import { openLink } from '@/platform/links';
import type { DocumentSlot } from './documentSlots';
import { EditorFrame } from './EditorFrame';
import type { MediaEditorProps } from './EditImages';
import { useDocumentEditor } from './useDocumentEditor';

interface RowProps {
  index: number;
  slot: DocumentSlot;
  onPick: (index: number) => void;
  onDelete: (index: number) => void;
}

const DocumentRow = memo(function DocumentRow({ index, slot, onPick, onDelete }: RowProps) {
  const number = index + 1;
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>{`Document ${number}`}</AppText>
      {slot ? (
        <View style={styles.filled}>
          {slot.isNew ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={slot.name}
              onPress={() => showInfoToast('New Document , The newly added document cannot be opened yet.')}
            >
              <AppText style={styles.name}>{slot.name}</AppText>
            </Pressable>
          ) : (
            <Pressable accessibilityRole="link" accessibilityLabel={`View Document ${number}`} onPress={() => void openLink(slot.uri)}>
              <AppText style={styles.link}>View Document</AppText>
            </Pressable>
          )}
          <Pressable accessibilityRole="button" accessibilityLabel={`Delete document ${number}`} onPress={() => onDelete(index)}>
            <Ionicons name="trash" size={22} color={palette.red} />
          </Pressable>
        </View>
      ) : (
        <Pressable accessibilityRole="button" accessibilityLabel={`Add Document ${number}`} onPress={() => onPick(index)} style={styles.add}>
          <AppText style={styles.addText}>Add Document</AppText>
        </Pressable>
      )}
    </View>
  );
});

/** The card's document editor: five PDF slots, all sent on every save. */
export function EditDoc({ property, isVisible, onClose }: MediaEditorProps) {
  const editor = useDocumentEditor(property, onClose);
  return (
    <EditorFrame title="Documents" isVisible={isVisible} onClose={onClose} busy={editor.busy} onSave={editor.handleImgSubmit}>
      {editor.slots.map((slot, index) => (
        <DocumentRow key={index} index={index} slot={slot} onPick={(at) => void editor.handleDocumentPick(at)} onDelete={editor.handleDeleteDocument} />
      ))}
    </EditorFrame>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: palette.line, borderRadius: 8, padding: 12, marginBottom: 10 },
  label: { fontSize: 16, fontWeight: 'bold', color: palette.black, marginBottom: 6 },
  filled: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { color: palette.gray },
  link: { color: palette.gray, textDecorationLine: 'underline' },
  add: { backgroundColor: palette.green, borderRadius: 6, paddingVertical: 8, alignItems: 'center' },
  addText: { color: palette.white, fontWeight: 'bold' },
});
