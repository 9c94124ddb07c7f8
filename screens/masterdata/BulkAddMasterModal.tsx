/*
 * Lets the user type several areas, features, contact groups or sources into one sheet and create
 * them with a single request. One inner component holds all the logic; the exported dialogs only
 * hand it a constant spec with the endpoint step, the field and the texts of their list. The rows
 * live in useBulkRows, which gets the records already in the store slice, and submit asks it for
 * the names to send. After a success the rows are reset, the dialog closes and the slice is
 * cleared, in that order; after a failure the dialog and its rows stay.
 */
import { useState } from 'react';

import { showErrorToast, showSuccessToast } from '@/components/toast/toasts';
import { BulkAddSheet, type BulkSheetTexts } from '@/pickers/bulkAdd/BulkAddSheet';
import { useBulkRows, type BulkRowTexts } from '@/pickers/bulkAdd/useBulkRows';
import { AREA_STEP, CONTACT_GROUP_STEP, FEATURE_STEP, SOURCE_STEP, type NameStepConfig } from '@/screens/account/setup/nameSteps';
import { selectAccountCompany } from '@/store/auth/authSelectors';
import { clearDataSlice, selectMasterList } from '@/store/data/dataSlice';
import { addData } from '@/store/data/dataThunks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/**
 * Everything in which one master list differs from another. A further list needs a new constant of
 * this type and a thin exported wrapper, with no change to the shared component.
 */
interface BulkMasterSpec {
  /** The bulk create's path, list and item shape, shared with the setup wizard. */
  step: Pick<NameStepConfig, 'path' | 'sliceName' | 'item'>;
  /**
   * Key of the name in a stored record. The row hook and the sheet get the same value, so both
   * look at the same property of the stored records.
   */
  field: 'area' | 'feature_name' | 'contact_group_name' | 'source_name';
  sheet: BulkSheetTexts;
  rows: BulkRowTexts;
  success: string;
  failure: string;
  /** Emptying a row beside another empty one is refused as a "Duplicate Entry". */
  blanksAlike: boolean;
}

const AREAS: BulkMasterSpec = {
  step: AREA_STEP,
  field: 'area',
  sheet: {
    title: 'Add Multiple Areas / Locality',
    placeholder: 'Enter Area ',
    caption: 'Matching Areas',
    addAnother: 'Add Another Area',
  },
  rows: {
    rowTitle: 'Area',
    duplicate: 'This Areaname is already entered in another field',
    alreadySuggested: 'This area already exists in the suggestions',
    existsPrefix: 'These areas already exist: ',
  },
  success: 'Areas added successfully',
  failure: 'Failed to add areas.',
  blanksAlike: false,
};

const FEATURES: BulkMasterSpec = {
  step: FEATURE_STEP,
  field: 'feature_name',
  sheet: {
    title: 'Add Multiple Features',
    placeholder: 'Enter Features ',
    caption: 'Matching Features',
    addAnother: 'Add Another Features',
  },
  rows: {
    rowTitle: 'Features',
    duplicate: 'This Features name is already entered in another field',
    alreadySuggested: 'This Features already exists in the suggestions',
    existsPrefix: 'These Features already exist: ',
  },
  success: 'Features added successfully',
  failure: 'Failed to add Featuress.',
  blanksAlike: false,
};

const CONTACT_GROUPS: BulkMasterSpec = {
  step: CONTACT_GROUP_STEP,
  field: 'contact_group_name',
  sheet: {
    title: 'Add Multiple Contact Group',
    placeholder: 'Enter Contact Group ',
    caption: 'Matching Contact Group',
    addAnother: 'Add Another Contact Group',
  },
  rows: {
    rowTitle: 'Contact Group',
    duplicate: 'This Contact Group name is already entered in another field',
    alreadySuggested: 'This Contact Group already exists in the suggestions',
    existsPrefix: 'These Contact Group already exist: ',
  },
  success: 'Contact Group added successfully',
  failure: 'Failed to add Contact Groups.',
  blanksAlike: true,
};

const SOURCES: BulkMasterSpec = {
  step: SOURCE_STEP,
  field: 'source_name',
  sheet: {
    title: 'Add Multiple Source',
    placeholder: 'Enter Source ',
    caption: 'Matching Source',
    addAnother: 'Add Another Source',
  },
  rows: {
    rowTitle: 'Source',
    duplicate: 'This Source name is already entered in another field',
    alreadySuggested: 'This Source already exists in the suggestions',
    existsPrefix: 'These Source already exist: ',
  },
  success: 'Source added successfully',
  failure: 'Failed to add Sources.',
  blanksAlike: true,
};

/** The dialogs add up to this many names at once, more than the setup wizard's steps allow. */
const MAXIMUM_ROWS = 15;

export interface BulkAddModalProps {
  visible: boolean;
  onClose: () => void;
}

/**
 * Draws the sheet and sends its rows for whichever list the spec describes. The specs are module
 * constants, so a dialog keeps the same spec object through all its renders.
 */
function BulkAddMasterModal({ spec, visible, onClose }: BulkAddModalProps & { spec: BulkMasterSpec }) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => selectMasterList(state, spec.step.sliceName).data);
  const defaultCity = useAppSelector(selectAccountCompany)?.default_city;
  const sheet = useBulkRows({
    visible,
    stored,
    field: spec.field,
    maximum: MAXIMUM_ROWS,
    texts: spec.rows,
    blanksAlike: spec.blanksAlike,
  });
  const [sending, setSending] = useState(false);

  const submit = async () => {
    // A falsy answer means the rows were refused, so submit ends here with no request made and the
    // busy state never switched on.
    const names = sheet.namesToSend();
    if (!names) return;
    // Only a number counts as a city: 7 stays 7, while a missing company, a missing city or the
    // text '7' gives null. The city goes to every list's item function.
    const cityId = typeof defaultCity === 'number' ? defaultCity : null;
    setSending(true);
    // Each name becomes one item of a single request: two names with city 7 give a formData of two
    // items, both built with 7.
    const done = await dispatch(
      addData({ endpoint: spec.step.path, sliceName: spec.step.sliceName, formData: names.map((name) => spec.step.item(name, cityId)) }),
    );
    // Switched off before the outcome is looked at, so the sheet is usable again after a failure
    // too. The dispatched thunk resolves with a rejected action instead of throwing, so this line
    // is reached either way.
    setSending(false);
    if (!addData.fulfilled.match(done)) {
      showErrorToast('Failed', spec.failure);
      // Leaving here skips the reset and the close, so the user can press submit again without
      // retyping the names.
      return;
    }
    showSuccessToast('Success', spec.success);
    sheet.reset();
    onClose();
    // The whole list loads again, with the server's new rows in their place.
    dispatch(clearDataSlice({ sliceName: spec.step.sliceName }));
  };

  return (
    <BulkAddSheet
      visible={visible}
      onClose={onClose}
      texts={spec.sheet}
      sheet={sheet}
      field={spec.field}
      onSubmit={() => void submit()}
      submitting={sending}
    />
  );
}

/** Adds up to 15 areas of the default city in one request. */
export function BulkAddAreaModal(props: BulkAddModalProps) {
  return <BulkAddMasterModal {...props} spec={AREAS} />;
}

/** Adds up to 15 features in one request. */
export function BulkAddFeatureModal(props: BulkAddModalProps) {
  return <BulkAddMasterModal {...props} spec={FEATURES} />;
}

/** Adds up to 15 contact groups in one request. */
export function BulkAddContactGroupModal(props: BulkAddModalProps) {
  return <BulkAddMasterModal {...props} spec={CONTACT_GROUPS} />;
}

/** Adds up to 15 sources in one request. */
export function BulkAddSourceModal(props: BulkAddModalProps) {
  return <BulkAddMasterModal {...props} spec={SOURCES} />;
}
