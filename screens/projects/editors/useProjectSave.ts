/*
 * Sends one change of a stored project's media as multipart form data and reports how it went. The
 * parts pass through formDataOf, then through the update thunk for the given project id, and a
 * failure at either step is logged and shown in the words of the caller's failureText.
 */
import { useCallback, useState } from 'react';

import { showErrorToast, showSuccessToast } from '@/components/toast/toasts';
import { logError } from '@/platform/diagnostics';
import { formDataOf, type BodyPart } from '@/screens/properties/multipartBody';
import { clearDataCommon } from '@/store/common/commonSlice';
import { updateDataCommon } from '@/store/common/commonThunks';
import { fieldEntries } from '@/store/failureText';
import { useAppDispatch } from '@/store/hooks';
import { PROJECT_ENDPOINT, PROJECT_KEY } from '../projectRules';

/** The server's reasons, a plain-text failure as it is, else the editors' fallback. */
export function editorFailureText(reason: unknown): string {
  // An empty string does not return here; it goes on to fieldEntries and may end as the fallback.
  if (typeof reason === 'string' && reason) return reason;
  return fieldEntries(reason) ?? 'An unknown error occurred';
}

/** One multipart change of a project's media; on success the list loads again and the editor closes. */
export function useProjectSave(projectId: number, onClose: () => void, failureText: (reason: unknown) => string) {
  const dispatch = useAppDispatch();
  const [saving, setSaving] = useState(false);
  const save = useCallback(
    async (parts: BodyPart[]) => {
      setSaving(true);
      try {
        const data = await formDataOf(parts);
        // unwrap turns a rejected update into a throw. Without it a refused change would still
        // clear the list, close the editor and announce success.
        await dispatch(updateDataCommon({ key: PROJECT_KEY, endpoint: PROJECT_ENDPOINT, id: projectId, updatedData: data, isFormData: true })).unwrap();
        dispatch(clearDataCommon(PROJECT_KEY));
        onClose();
        showSuccessToast('Project Updated', 'Project has been successfully updated!');
      } catch (reason) {
        logError('Error submitting Project data', reason);
        showErrorToast('Project Error', failureText(reason));
      } finally {
        setSaving(false);
      }
    },
    [dispatch, projectId, onClose, failureText],
  );
  return { saving, save };
}
