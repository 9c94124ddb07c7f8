import { Ionicons } from '@expo/vector-icons';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { showErrorToast, showInfoToast } from '@/components/toast/toasts';
import { palette } from '@/components/styles/palette';
import { logError } from '@/platform/diagnostics';
import { pickDocuments } from '@/platform/documents';
import { openLink } from '@/platform/links';
import { isPdf, PDF_TYPE } from '@/screens/properties/mediaRules';
import { documentEditParts, documentSlotsOf, type DocumentSlot } from '../mediaEditRules';
import type { ProjectRecord } from '../projectRules';
import type { ProjectMediaEditorProps } from './EditImagesProject';
import { MediaEditorFrame } from './MediaEditorFrame';
import { useProjectSave } from './useProjectSave';

const documentsFailure = () => 'Failed to update Project.';

function DocumentRow({ slot, number, onAdd, onRemove }: { slot: DocumentSlot | null; number: number; onAdd: () => void; onRemove: () => void }) {
  const open = () => {
    if (!slot) return;
    if (slot.isNew) showInfoToast('New Document', 'The newly added document cannot be opened yet.');
    else void openLink(slot.uri);
  };
  return (
    <View style={styles.row}>
      <AppText style={styles.caption}>{`Document ${number}`}</AppText>
      {slot ? (
        <View style={styles.held}>
          <Pressable accessibilityRole="link" accessibilityLabel={slot.isNew ? slot.name : `View Document ${number}`} onPress={open} style={styles.grow}>
            <AppText style={slot.isNew ? styles.name : styles.view} numberOfLines={1}>
              {slot.isNew ? slot.name : 'View Document'}
            </AppText>
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel={`Remove document ${number}`} onPress={onRemove} style={styles.trash}>
            <Ionicons name="trash" size={18} color={palette.white} />
          </Pressable>
        </View>
      ) : (
        <Pressable accessibilityRole="button" accessibilityLabel={`Add Document ${number}`} onPress={onAdd} style={styles.add}>
          <AppText style={styles.addText}>Add Document</AppText>
        </Pressable>
      )}
    </View>
  );
}

function useDocumentSlots(project: ProjectRecord) {
  const [seen, setSeen] = useState(project);
  const [slots, setSlots] = useState(() => documentSlotsOf(project));
  if (seen !== project) {
    setSeen(project);
    setSlots(documentSlotsOf(project));
  }
  const put = (index: number, slot: DocumentSlot | null) => setSlots((now) => now.map((held, at) => (at === index ? slot : held)));

  const add = async (index: number) => {
    try {
      const pick = await pickDocuments({ type: PDF_TYPE, multiple: false });
      const file = pick.kind === 'picked' ? pick.documents[0] : undefined;
      if (!file) return;
      if (!file.uri || !isPdf(file)) {
        showErrorToast('Project Error', 'Invalid File ,Only PDF files are allowed.');
        return;
      }
      put(index, { uri: file.uri, name: file.name, isNew: true });
    } catch (error) {
      logError('Error picking document', error);
      showErrorToast('Project Error', 'Failed to pick the document.');
    }
  };
  return { slots, add, remove: (index: number) => put(index, null) };
}

function EditDocProjectImpl({ project, isVisible, onClose }: ProjectMediaEditorProps) {
  const documents = useDocumentSlots(project);
  const { saving, save } = useProjectSave(project.id, onClose, documentsFailure);
  return (
    <MediaEditorFrame
      title="Documents"
      isVisible={isVisible}
      onClose={onClose}
      onSave={() => void save(documentEditParts(documents.slots))}
      saving={saving}
    >
      {documents.slots.map((slot, at) => (
        <DocumentRow key={`document-${at + 1}`} slot={slot} number={at + 1} onAdd={() => void documents.add(at)} onRemove={() => documents.remove(at)} />
      ))}
    </MediaEditorFrame>
  );
}

/** Replaces, adds or clears a stored project's five PDF documents. */
export const EditDocProject = memo(EditDocProjectImpl);

const styles = StyleSheet.create({
  row: { backgroundColor: palette.white, borderRadius: 8, padding: 12, marginVertical: 6, gap: 8 },
  caption: { fontWeight: 'bold', color: palette.ink },
  held: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  view: { color: palette.blue, textDecorationLine: 'underline' },
  name: { color: palette.ink },
  trash: { backgroundColor: palette.redAlpha90, borderRadius: 14, padding: 5 },
  add: { alignSelf: 'flex-start', backgroundColor: palette.blue, borderRadius: 6, paddingHorizontal: 12, paddingVertical: 6 },
  addText: { color: palette.white, fontWeight: 'bold' },
});
