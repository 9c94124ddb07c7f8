import { useCallback, useEffect, useRef, useState } from 'react';

import { showErrorToast, showInfoToast, showSuccessToast } from '@/components/toast/toasts';
import { useLatestRef } from '@/components/useLatestRef';
import { logError } from '@/platform/diagnostics';
import { updateDataCommon } from '@/store/common/commonThunks';
import { fieldParagraphs } from '@/store/failureText';
import { useAppDispatch } from '@/store/hooks';
import { COMMISSION_ENDPOINT, COMMISSION_KEY, type CommissionRecord } from './commissionRecord';
import { amountTextOf, draftOf, isValidAmountText, paymentBody, type PaymentDraft } from './paymentBody';

/** How long a saved editor stays before its card shows its face again. */
export const SAVED_FACE_MS = 1500;

export type Drafts = Readonly<Record<number, PaymentDraft>>;

/**
 * The open payment editors, by row id. They live above the list, whose cards give way to its loading screen
 * while a save runs, so a refused save comes back with what was typed.
 */
export function usePaymentDrafts() {
  const dispatch = useAppDispatch();
  const [drafts, setDrafts] = useState<Drafts>({});
  const latest = useLatestRef(drafts);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const openEditor = useCallback((row: CommissionRecord) => setDrafts((held) => ({ ...held, [row.id]: draftOf(row) })), []);

  const closeEditor = useCallback(
    (id: number) =>
      setDrafts((held) => {
        if (!(id in held)) return held;
        const { [id]: _closed, ...rest } = held;
        return rest;
      }),
    [],
  );

  const changeDraft = useCallback(
    (id: number, change: Partial<PaymentDraft>) => setDrafts((held) => (held[id] ? { ...held, [id]: { ...held[id], ...change } } : held)),
    [],
  );

  /** Drops every editor but the one named. */
  const dropDrafts = useCallback(
    (keep?: number) => setDrafts((held) => (keep !== undefined && held[keep] ? { [keep]: held[keep] } : {})),
    [],
  );

  /** Saves the row's editor; a saved one runs the list's reset, keeping this editor until its face returns. */
  const handleSubmit = useCallback(
    async (row: CommissionRecord, resetList: (keep: number) => void) => {
      const draft = latest.current[row.id];
      if (!draft || draft.saving) return;
      if (!isValidAmountText(amountTextOf(row))) {
        showInfoToast('Please enter a valid commission amount.');
        return;
      }
      changeDraft(row.id, { saving: true });
      try {
        await dispatch(
          updateDataCommon({ key: COMMISSION_KEY, endpoint: COMMISSION_ENDPOINT, id: row.id, updatedData: paymentBody(row, draft) }),
        ).unwrap();
        changeDraft(row.id, { saving: false });
        resetList(row.id);
        showSuccessToast('Commission Updated', 'Commission has been successfully updated!');
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          closeEditor(row.id);
        }, SAVED_FACE_MS);
        timers.current.add(timer);
      } catch (error) {
        logError('Error submitting Commission data', error);
        showErrorToast('Commision Error', fieldParagraphs(error));
        changeDraft(row.id, { saving: false });
      }
    },
    [changeDraft, closeEditor, dispatch, latest],
  );

  return { drafts, openEditor, closeEditor, changeDraft, dropDrafts, handleSubmit };
}
