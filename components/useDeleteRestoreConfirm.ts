import { useCallback } from 'react';

import { showSuccessToast } from '@/components/toast/toasts';
import { useAlert } from '@/components/useAlert';
import type { CommonKey } from '@/store/common/commonKeys';
import { clearDataCommon } from '@/store/common/commonSlice';
import { updateDataCommon } from '@/store/common/commonThunks';
import { useAppDispatch } from '@/store/hooks';

export interface ConfirmTexts {
  title: string;
  message: string;
  confirm: string;
  done: readonly [string, string];
}

/** A list row as the question needs it: its id, and whether it is deleted now. */
export interface ChangeableRow {
  id: number;
  is_deleted?: unknown;
}

export interface DeleteRestoreOptions<Row extends ChangeableRow> {
  key: CommonKey;
  /** Path without its trailing slash. */
  endpoint: string;
  texts: { delete: ConfirmTexts; restore: ConfirmTexts };
  /** The PATCH body that marks the row deleted (or restores it). */
  body: (deleted: boolean, row: Row) => unknown;
  isFormData?: boolean;
  /** Told the row's id while its change runs, then null. */
  onBusy?: (id: number | null) => void;
}

/**
 * Asks before a list row is deleted (or, when it is deleted, restored), then sends the change. A refusal shows nothing and keeps
 * the rows (the key holds the message); a success empties the key so the list loads again.
 */
export function useDeleteRestoreConfirm<Row extends ChangeableRow>({
  key,
  endpoint,
  texts,
  body,
  isFormData = false,
  onBusy,
}: DeleteRestoreOptions<Row>) {
  const dispatch = useAppDispatch();
  const { showAlert } = useAlert();
  return useCallback(
    (row: Row) => {
      const { id } = row;
      const restore = row.is_deleted === true;
      const chosen = texts[restore ? 'restore' : 'delete'];
      showAlert({
        type: 'info',
        title: chosen.title,
        message: chosen.message,
        showCancel: true,
        confirmButtonText: chosen.confirm,
        onConfirm: async () => {
          onBusy?.(id);
          const updatedData = await body(!restore, row);
          const done = await dispatch(updateDataCommon({ key, endpoint, id, updatedData, isFormData }));
          if (updateDataCommon.fulfilled.match(done)) {
            dispatch(clearDataCommon(key));
            showSuccessToast(chosen.done[0], chosen.done[1]);
          }
          onBusy?.(null);
        },
      });
    },
    [body, dispatch, endpoint, isFormData, key, onBusy, showAlert, texts],
  );
}
