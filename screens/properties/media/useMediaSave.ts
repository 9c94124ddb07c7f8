import { useCallback, useState } from 'react';

import { showErrorToast, showSuccessToast } from '@/components/toast/toasts';
import { logError } from '@/platform/diagnostics';
import type { CommonKey } from '@/store/common/commonKeys';
import { clearDataCommon } from '@/store/common/commonSlice';
import { updateDataCommon } from '@/store/common/commonThunks';
import { useAppDispatch } from '@/store/hooks';
import { formDataOf, type BodyPart } from '../multipartBody';
import { KeptState, useKeptValue } from './keptState';

/** The kind of record a media editor changes. */
export interface MediaRecordKind {
  /** The store key; it also names the failure toast ("Property Error") and the log line. */
  key: CommonKey;
  endpoint: string;
  /** What the record is called in the names of the files sent ("property"). */
  fileOwner: string;
}

/** What a media editor of one kind of record is given. */
export interface MediaEditorProps<Texts> {
  record: { id: number };
  kind: MediaRecordKind;
  texts: Texts;
  isVisible: boolean;
  onClose: () => void;
  /** Where the editor keeps its slots, pending changes and busy flag; its own, lost when it unmounts, without one. */
  kept?: KeptState;
}

/** The editor's kept state: the one handed in, or one of its own. */
export function useEditorKept(handed: KeptState | undefined): KeptState {
  const [own] = useState(() => new KeptState());
  return handed ?? own;
}

export interface MediaSaveTexts {
  /** Title and text of the success toast. */
  done: readonly [string, string];
  /** The failure toast's text for a refused save. */
  failureText: (reason: unknown) => string;
}

/**
 * A media editor's one multipart PATCH of the record; on success the list loads again and the editor closes.
 * A body that cannot be built (a kept file that cannot be fetched) is refused like the server's refusal:
 * nothing is sent and the editor keeps its slots.
 */
export function useMediaSave(kind: MediaRecordKind, id: number, texts: MediaSaveTexts, onClose: () => void, kept: KeptState) {
  const dispatch = useAppDispatch();
  // Kept with the slots: a save still running when the editor is closed and opened again holds "Save" still.
  const [busy, setBusy] = useKeptValue(kept, 'busy', () => false);
  const { key, endpoint } = kind;
  const { done, failureText } = texts;
  const send = useCallback(
    async (parts: BodyPart[]) => {
      setBusy(true);
      try {
        const updatedData = await formDataOf(parts);
        await dispatch(updateDataCommon({ key, endpoint, id, updatedData, isFormData: true })).unwrap();
        showSuccessToast(done[0], done[1]);
        dispatch(clearDataCommon(key));
        onClose();
      } catch (failure) {
        logError(`Error submitting ${key} data`, failure);
        showErrorToast(`${key} Error`, failureText(failure));
      } finally {
        setBusy(false);
      }
    },
    [dispatch, key, endpoint, id, done, failureText, onClose, setBusy],
  );
  return { busy, send };
}
