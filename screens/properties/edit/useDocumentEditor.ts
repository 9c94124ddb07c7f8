/*
 * Holds the document editor's slots from opening to save. Slots are read from the property,
 * changed by a pick or a delete, and turned into body parts when the user submits. Nothing is sent
 * before that, so a deletion stays local until then. A new property object starts the slots over.
 */
import { useCallback, useState } from 'react';

import { showErrorToast, showInfoToast } from '@/components/toast/toasts';
import { logError } from '@/platform/diagnostics';
import { pickDocuments } from '@/platform/documents';
import { PDF_TYPE } from '../mediaRules';
import { acceptedDocument, documentParts, documentSlotsOf, type DocumentSlot } from './documentSlots';
import { useEditorSave } from './useEditorSave';

const DONE: [string, string] = ['Property Updated', 'Property has been successfully updated!'];

/** The document editor's five slots; "Save" always sends all five. */
export function useDocumentEditor(property: { id: number }, onClose: () => void) {
  const [loadedFrom, setLoadedFrom] = useState(property);
  const [slots, setSlots] = useState<DocumentSlot[]>(() => documentSlotsOf(property));
  // Compared by identity during render, so React renders again with the new slots before showing
  // the old ones. A new object for the same id also drops unsaved picks. Recording the property
  // first is what ends the repeat.
  if (loadedFrom !== property) {
    setLoadedFrom(property);
    setSlots(documentSlotsOf(property));
  }

  // Works on the latest slots, not those of the render that began the pick, since other slots may
  // change while the picker is open.
  const put = useCallback((index: number, slot: DocumentSlot) => setSlots((held) => held.map((each, at) => (at === index ? slot : each))), []);

  const handleDocumentPick = useCallback(
    async (index: number) => {
      try {
        const pick = await pickDocuments({ type: PDF_TYPE, multiple: false });
        // A cancelled pick leaves the slot as it was and shows no message.
        if (pick.kind === 'cancelled') return;
        const entry = acceptedDocument(pick.documents[0]);
        if (entry) put(index, entry);
        else showInfoToast('Invalid File , Only PDF files are allowed.');
      } catch (error) {
        logError('Error picking document', error);
        showErrorToast('Property Error', 'Failed to pick the document.');
      }
    },
    [put],
  );
  const handleDeleteDocument = useCallback((index: number) => put(index, null), [put]);

  const { busy, send } = useEditorSave(property.id, DONE, onClose);
  const handleImgSubmit = () => void send(documentParts(slots));

  return { slots, busy, handleDocumentPick, handleDeleteDocument, handleImgSubmit };
}
