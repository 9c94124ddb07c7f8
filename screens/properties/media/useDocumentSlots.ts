import { useCallback, useMemo } from 'react';

import { showErrorToast } from '@/components/toast/toasts';
import { logError } from '@/platform/diagnostics';
import { pickDocuments } from '@/platform/documents';
import { PDF_TYPE } from '../mediaRules';
import { useKeptValue, type KeptState } from './keptState';
import { acceptedDocument, documentSlotsOf, type DocumentSlot } from './mediaEditRules';

const takenFrom = (record: unknown) => ({ from: record, slots: documentSlotsOf(record) });

/**
 * The five document slots of a stored record (counted from 0), held in `kept` so that they outlive the editor
 * being drawn. `invalidFile` tells the user of a pick that is
 * no PDF; a picker that fails is told under `errorTitle`.
 */
export function useDocumentSlots(record: unknown, invalidFile: () => void, errorTitle: string, kept: KeptState) {
  const [held, setHeld] = useKeptValue(kept, 'documents', () => takenFrom(record));
  // A new copy of the record (the list loaded again) replaces the picks and deletions not saved.
  const slots = useMemo(() => (held.from === record ? held.slots : documentSlotsOf(record)), [held, record]);

  const put = useCallback(
    (index: number, slot: DocumentSlot) =>
      setHeld((now) => {
        const base = now.from === record ? now.slots : documentSlotsOf(record);
        return { from: record, slots: base.map((each, at) => (at === index ? slot : each)) };
      }),
    [record, setHeld],
  );

  const add = useCallback(
    async (index: number) => {
      try {
        const pick = await pickDocuments({ type: PDF_TYPE, multiple: false });
        const file = pick.kind === 'picked' ? pick.documents[0] : undefined;
        if (!file) return;
        const entry = acceptedDocument(file);
        if (entry) put(index, entry);
        else invalidFile();
      } catch (error) {
        logError('Error picking document', error);
        showErrorToast(errorTitle, 'Failed to pick the document.');
      }
    },
    [put, invalidFile, errorTitle],
  );
  const remove = useCallback((index: number) => put(index, null), [put]);

  return { slots, add, remove };
}
