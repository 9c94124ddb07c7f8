import { useCallback, useState } from 'react';

import { showErrorToast } from '@/components/toast/toasts';
import { logError } from '@/platform/diagnostics';
import { pickDocuments, type PickedDocument } from '@/platform/documents';

export type BrochureOutcome = 'none' | 'success' | 'failure';

/** The brochure: a file of any type picked now, or the one the server holds; a cancelled pick keeps what is held. */
export function useBrochurePick(stored: string | null) {
  const [picked, setPicked] = useState<PickedDocument | null>(null);
  const [outcome, setOutcome] = useState<BrochureOutcome>('none');
  const [held, setHeld] = useState<string | null>(stored);

  const choose = useCallback(async () => {
    try {
      const pick = await pickDocuments({ type: '*/*', multiple: false });
      const file = pick.kind === 'picked' ? pick.documents[0] : undefined;
      if (!file) {
        setOutcome('failure');
        return;
      }
      setPicked(file);
      setHeld(file.uri);
      setOutcome('success');
    } catch (error) {
      logError('Error picking brochure', error);
      showErrorToast('Project Error', 'Failed to pick the brochure.');
      setOutcome('failure');
    }
  }, []);

  /** Starts again from a record's brochure, or from none. */
  const reset = useCallback((address: string | null) => {
    setPicked(null);
    setHeld(address);
    setOutcome('none');
  }, []);

  let note: string | null = null;
  if (outcome === 'success' && held) note = 'Brochure uploaded successfully!';
  if (outcome === 'failure' && !held) note = 'Failed to upload brochure.';
  return { picked, note, choose, reset };
}
