import { useCallback, useState } from 'react';

import { showErrorToast } from '@/components/toast/toasts';
import { logError } from '@/platform/diagnostics';
import { fieldParagraphs } from '@/store/failureText';

export interface Refusal {
  /** The red toast's title ("Contact Error"). */
  title: string;
  /** The console line's label. */
  diagnostic: string;
}

export type SaveOutcome<T> = { ok: true; value: T } | { ok: false };

/**
 * A form's saves: busy while one runs; a refusal goes to the console and to a red toast with the server's
 * messages, one field a paragraph, and leaves the form as it was.
 */
export function useFormSave() {
  const [busy, setBusy] = useState(false);
  const save = useCallback(async <T>(work: () => Promise<T>, refusal: Refusal): Promise<SaveOutcome<T>> => {
    setBusy(true);
    try {
      return { ok: true, value: await work() };
    } catch (reason) {
      logError(refusal.diagnostic, reason);
      showErrorToast(refusal.title, fieldParagraphs(reason));
      return { ok: false };
    } finally {
      setBusy(false);
    }
  }, []);
  return { busy, save };
}
