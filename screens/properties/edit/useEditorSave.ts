import { useCallback, useState } from 'react';

import { showErrorToast, showSuccessToast } from '@/components/toast/toasts';
import { logError } from '@/platform/diagnostics';
import { clearDataCommon } from '@/store/common/commonSlice';
import { updateDataCommon } from '@/store/common/commonThunks';
import { useAppDispatch } from '@/store/hooks';
import { formDataOf, type BodyPart } from '../multipartBody';
import { editorFailureText } from './imageChanges';

/**
 * A media editor's one PATCH of the property. A body that cannot be built (a kept file that cannot be fetched)
 * is refused like the server's refusal: nothing is sent and the editor keeps its slots.
 */
export function useEditorSave(propertyId: number, done: [string, string], onClose: () => void) {
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  const [title, text] = done;
  const send = useCallback(
    async (parts: BodyPart[]) => {
      setBusy(true);
      try {
        const updatedData = await formDataOf(parts);
        await dispatch(updateDataCommon({ key: 'Property', endpoint: 'properties/properties', id: propertyId, updatedData, isFormData: true })).unwrap();
        showSuccessToast(title, text);
        dispatch(clearDataCommon('Property'));
        onClose();
      } catch (failure) {
        logError('Error submitting Property data', failure);
        showErrorToast('Property Error', editorFailureText(failure));
      } finally {
        setBusy(false);
      }
    },
    [dispatch, propertyId, title, text, onClose],
  );
  return { busy, send };
}
