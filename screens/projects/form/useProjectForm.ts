/*
 * Holds everything the project form edits and turns it into one multipart request, an update when
 * a record was given and an add otherwise. Text fields, possession date and brochure start from
 * the record, while images, video and documents come from their own hooks. On submit the fields
 * are checked first, then the parts are gathered and handed to the shared save, which also
 * provides busy. Only after a success are the fields emptied, the stored list cleared and the
 * caller told.
 */
import { useCallback, useState } from 'react';

import { showInfoToast, showSuccessToast } from '@/components/toast/toasts';
import { useFormSave } from '@/components/useFormSave';
import { formDataOf } from '@/screens/properties/multipartBody';
import { usePropertyDocuments, usePropertyImages, usePropertyVideo, type DocumentPickTexts } from '@/screens/properties/usePropertyMedia';
import { selectAccountCompany } from '@/store/auth/authSelectors';
import { clearDataCommon } from '@/store/common/commonSlice';
import { addDataCommon, updateDataCommon } from '@/store/common/commonThunks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { toggledId } from '@/store/records';
import {
  emptyProjectFields,
  fieldsOfProject,
  isEditMode,
  missingProjectLines,
  possessionStart,
  projectFormParts,
  type ProjectFields,
} from '../projectFormBody';
import { PROJECT_ENDPOINT, PROJECT_IMAGE_QUALITY, PROJECT_KEY, PROJECT_PATH, storedFileOf, type ProjectRecord } from '../projectRules';
import { useBrochurePick } from './useBrochurePick';

const PROJECT_DOCUMENT_TEXTS: DocumentPickTexts = {
  limit: { title: 'Limit Reached', text: 'You can only select up to 5 PDFs.' },
  errorTitle: 'Project Error',
  failed: { kind: 'customError', title: 'Project Error', text: 'Failed to pick the brochure.' },
};

const startFields = (record: ProjectRecord | null) => (record ? fieldsOfProject(record) : emptyProjectFields());

/** The project form's state and its save; `record` is the project being changed, or null to add one. */
export function useProjectForm(given: unknown, onSaved: () => void) {
  const dispatch = useAppDispatch();
  // Anything that isEditMode does not accept, such as missing route parameters, means add mode.
  const record = isEditMode(given) ? given : null;
  const defaultCity = useAppSelector(selectAccountCompany)?.default_city ?? null;
  // The default city is the one the form opened with.
  const [city] = useState(defaultCity);

  const [fields, setFields] = useState<ProjectFields>(() => startFields(record));
  const [possession, setPossession] = useState(() => possessionStart(record, new Date()));
  const [seen, setSeen] = useState(record);
  const brochure = useBrochurePick(record ? storedFileOf(record, 'brochure') : null);
  const images = usePropertyImages({ quality: PROJECT_IMAGE_QUALITY });
  const video = usePropertyVideo();
  const documents = usePropertyDocuments(PROJECT_DOCUMENT_TEXTS);
  const { busy, save } = useFormSave();

  // Another record arriving in the parameters starts the form again from it.
  if (seen !== record) {
    // Setting state during render makes React run the hook again before anything is painted.
    // Recording the new record ends the loop, since the next pass finds both equal. The comparison
    // is by identity, so an equal copy also restarts the form and discards edits.
    setSeen(record);
    setFields(startFields(record));
    setPossession(possessionStart(record, new Date()));
    brochure.reset(record ? storedFileOf(record, 'brochure') : null);
  }

  const setField = useCallback(<K extends keyof ProjectFields>(key: K, value: ProjectFields[K]) => {
    setFields((now) => ({ ...now, [key]: value }));
  }, []);
  const toggleAmenity = useCallback((id: number) => setFields((now) => ({ ...now, amenities: toggledId(now.amenities, id) })), []);

  // The brochure object is new on each render but its reset is not. Depending on the function
  // alone keeps the form's reset stable for the refresh actions built from it.
  const { reset: resetBrochure } = brochure;
  // The possession date and the chosen media stay.
  const reset = useCallback(() => {
    setFields(emptyProjectFields());
    resetBrochure(null);
  }, [resetBrochure]);

  const submit = async () => {
    const missing = missingProjectLines(fields);
    if (missing.length) {
      showInfoToast('Fields are required', missing.join('\n'));
      return;
    }
    const edit = record !== null;
    // The id becomes part of the update request, so a record without a numeric one stops here and
    // nothing is sent.
    if (edit && typeof record.id !== 'number') {
      showInfoToast('Invalid project ID for update.');
      return;
    }
    // Only a brochure picked in this form is passed on; picked stays null for one that is merely
    // stored, and an update then leaves it out.
    const parts = projectFormParts({
      edit,
      fields,
      brochure: brochure.picked,
      media: { images: images.pictures, video: video.video, documents: documents.documents },
      defaultCity: city,
      possession,
      now: Date.now(),
    });
    const saved = await save(
      async () => {
        // Built inside the callback so that a failure here rejects the same promise as a failed
        // request and is handled by the same save.
        const data = await formDataOf(parts);
        if (record) {
          return dispatch(
            updateDataCommon({ key: PROJECT_KEY, endpoint: PROJECT_ENDPOINT, id: record.id, updatedData: data, isFormData: true }),
          ).unwrap();
        }
        return dispatch(addDataCommon({ key: PROJECT_KEY, url: PROJECT_PATH, data, isFormData: true })).unwrap();
      },
      { title: 'Project Error', diagnostic: 'Error submitting project data' },
    );
    // After a failure the fields and picks stay as they are, ready for another attempt.
    if (!saved.ok) return;
    reset();
    dispatch(clearDataCommon(PROJECT_KEY));
    if (edit) showSuccessToast('Project Updated', 'Project Updated Successfully');
    else showSuccessToast('Project Added', 'Project Added Successfully');
    // Comes last because the caller may leave the screen here.
    onSaved();
  };

  return {
    edit: record !== null,
    fields,
    setField,
    toggleAmenity,
    possession,
    setPossession,
    brochure,
    images,
    video,
    documents,
    busy,
    reset,
    // Hides the promise so that the function can serve directly as a press handler.
    submit: () => void submit(),
  };
}

export type ProjectFormState = ReturnType<typeof useProjectForm>;
