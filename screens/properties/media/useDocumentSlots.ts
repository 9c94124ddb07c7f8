import { useCallback, useState } from 'react';

import { showErrorToast } from '@/components/toast/toasts';
import { logError } from '@/platform/diagnostics';
import { pickDocuments } from '@/platform/documents';
import { PDF_TYPE } from '../mediaRules';
import { acceptedDocument, documentSlotsOf, type DocumentSlot } from './mediaEditRules';

/**
 * The five document slots of a stored record (counted from 0). `invalidFile` tells the user of a pick that is
 * no PDF; a picker that fails is told under `errorTitle`.
 */
export function useDocumentSlots(record: unknown, invalidFile: () => void, errorTitle: string) {
  const [loadedFrom, setLoadedFrom] = useState(record);
  const [slots, setSlots] = useState<DocumentSlot[]>(() => documentSlotsOf(record));
  if (loadedFrom !== record) {
    setLoadedFrom(record);
    setSlots(documentSlotsOf(record));
  }

  const put = useCallback((index: number, slot: DocumentSlot) => setSlots((held) => held.map((each, at) => (at === index ? slot : each))), []);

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
