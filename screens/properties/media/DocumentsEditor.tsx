/*
 * Draws the document slots of a record and saves them together. useDocumentSlots holds the slots
 * and changes them as the rows add or remove; useMediaSave sends the result and reports when it is
 * busy. Both work on the same kept state, which can outlive this component when the caller hands
 * one in. Unlike the picture editor, saving does not look for changes first: the parts are built
 * from the slots as they stand.
 */
import { Ionicons } from '@expo/vector-icons';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { colour, fontSize, palette, radius, space } from '@/components/styles/theme';
import { openLink } from '@/platform/links';
import { MediaEditorFrame } from './MediaEditorFrame';
import { documentParts, type DocumentSlot, type KeptDocuments } from './mediaEditRules';
import { useDocumentSlots } from './useDocumentSlots';
import { useEditorKept, useMediaSave, type MediaEditorProps, type MediaSaveTexts } from './useMediaSave';

/** What one kind of record's document editor says, is captioned with, and sends. */
export interface DocumentsEditorTexts extends MediaSaveTexts {
  backLabel: string;
  /** The caption of a filled slot's trash button. */
  removeDocument: (number: number) => string;
  /** The role of a new document's name, which only tells it cannot be opened yet. */
  newDocumentRole: 'button' | 'link';
  /**
   * Runs instead of opening the document, since a new pick is not stored on the server yet.
   */
  newDocumentPressed: () => void;
  /** Tells the user of a pick that is no PDF. */
  invalidFile: () => void;
  kept: KeptDocuments;
}

interface RowProps {
  index: number;
  /**
   * Null for an empty slot, which draws the add button. A filled one draws either a new pick's
   * name or a link to the stored file, by its isNew flag.
   */
  slot: DocumentSlot;
  texts: DocumentsEditorTexts;
  onAdd: (index: number) => void;
  onRemove: (index: number) => void;
}

/**
 * Memoised so that a change to one slot need not redraw the others. That works only while texts
 * and both handlers keep their identity between renders.
 */
const DocumentRow = memo(function DocumentRow({ index, slot, texts, onAdd, onRemove }: RowProps) {
  // Indexes count from 0 while captions and field names count from 1: index 2 is "Document 3" and
  // is sent as document_3.
  const number = index + 1;
  return (
    <View style={styles.row}>
      <AppText style={styles.caption}>{`Document ${number}`}</AppText>
      {slot ? (
        <View style={styles.held}>
          {slot.isNew ? (
            <Pressable
              accessibilityRole={texts.newDocumentRole}
              accessibilityLabel={slot.name}
              onPress={texts.newDocumentPressed}
              style={styles.grow}
            >
              <AppText style={styles.name} numberOfLines={1}>
                {slot.name}
              </AppText>
            </Pressable>
          ) : (
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={`View Document ${number}`}
              onPress={() => void openLink(slot.uri)}
              style={styles.grow}
            >
              <AppText style={styles.link}>View Document</AppText>
            </Pressable>
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.removeDocument(number)}
            onPress={() => onRemove(index)}
            style={styles.trash}
          >
            <Ionicons name="trash" size={18} color={palette.white} />
          </Pressable>
        </View>
      ) : (
        <Pressable accessibilityRole="button" accessibilityLabel={`Add Document ${number}`} onPress={() => onAdd(index)} style={styles.add}>
          <AppText style={styles.addText}>Add Document</AppText>
        </Pressable>
      )}
    </View>
  );
});

/** Five PDF slots of a stored record, all sent on every save. */
export function DocumentsEditor({ record, kind, texts, isVisible, onClose, kept: handed }: MediaEditorProps<DocumentsEditorTexts>) {
  // Passed to both hooks below, so that the slots and the save share one state.
  const kept = useEditorKept(handed);
  const documents = useDocumentSlots(record, texts.invalidFile, `${kind.key} Error`, kept);
  const { busy, send } = useMediaSave(kind, record.id, texts, onClose, kept);
  const { add } = documents;
  // Depends on add alone rather than on the whole documents object, so the handler changes only
  // when add does. The result of add is dropped, as a row has no use for it.
  const onAdd = useCallback((index: number) => void add(index), [add]);
  // Saving sends emptied slots too, as an empty text: with only slot 1 filled, document_2 to
  // document_5 go out blank. Leaving them out would not tell the server that a document was
  // removed.
  return (
    <MediaEditorFrame
      title="Documents"
      backLabel={texts.backLabel}
      isVisible={isVisible}
      onClose={onClose}
      busy={busy}
      onSave={() => void send(documentParts(documents.slots, texts.kept))}
    >
      {documents.slots.map((slot, index) => (
        <DocumentRow key={index} index={index} slot={slot} texts={texts} onAdd={onAdd} onRemove={documents.remove} />
      ))}
    </MediaEditorFrame>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: colour.surface, borderRadius: radius[8], padding: space[12], marginVertical: space[6], gap: space[8] },
  caption: { fontSize: fontSize[16], fontWeight: 'bold', color: colour.text },
  held: { flexDirection: 'row', alignItems: 'center', gap: space[8] },
  grow: { flex: 1 },
  name: { color: colour.text },
  link: { color: palette.gray, textDecorationLine: 'underline' },
  trash: { backgroundColor: palette.redAlpha90, borderRadius: radius[14], padding: space[5] },
  add: {
    alignSelf: 'flex-start',
    backgroundColor: palette.green,
    borderRadius: radius[6],
    paddingHorizontal: space[12],
    paddingVertical: space[6],
  },
  addText: { color: palette.white, fontWeight: 'bold' },
});
