/*
 * Edits an existing loan inquiry and sends the server just the changed fields. Two sets of values
 * are kept: the starting ones, which stay fixed while the form is mounted, and the current ones,
 * which the controls write to. Submitting compares the two; with no difference it only shows a
 * notice. After a successful update the cached loan entry is cleared before the form closes, while
 * a failure leaves the form open with its edits.
 */
import { useState } from 'react';
import { RefreshControl } from 'react-native';

import { FloatingLabelInput } from '@/components/FloatingLabelInput';
import type { formatAmount as FormatAmount } from '@/components/format/formatAmount';
import { showInfoToast, showSuccessToast } from '@/components/toast/toasts';
import { useRefresh } from '@/components/useRefresh';
import { ContactDropdownContactEdit, HIDDEN_CONTACT_TEXT } from '@/pickers/ContactPickers';
import { clearDataCommon } from '@/store/common/commonSlice';
import { updateDataCommon } from '@/store/common/commonThunks';
import { isHiddenReference } from '@/store/hiddenReferences';
import { useAppDispatch } from '@/store/hooks';
import { LoanChoiceGroups } from '../LoanChips';
import { showLoanFormError } from '../loanFailure';
import { AmountField, DialogPage, FormButtons } from '../LoanFormControls';
import { LOAN_ENDPOINT, LOAN_KEY, type LoanInquiryRecord } from '../loanValues';
import { changedFields, pickedContact, startingValues, type LoanFieldValue, type LoanUpdateValues } from './loanUpdateRules';

export interface LoanInquiryUpdateProps {
  loanInquiry: LoanInquiryRecord;
  onClose: () => void;
  /** Writes the amount line under the field. */
  formatAmount?: typeof FormatAmount;
}

type ContactField = 'client' | 'banker_or_agent';

/**
 * Text inputs need a string, so null and contact objects become the empty text; a stored 5000000
 * shows as '5000000'.
 */
const asText = (value: LoanFieldValue) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** Changes one loan inquiry, sending only the fields that differ from the record it opened with. */
export function LoanInquiryUpdate({ loanInquiry, onClose, formatAmount }: LoanInquiryUpdateProps) {
  const dispatch = useAppDispatch();
  // Computed once, on the first render. A later loanInquiry prop does not move this baseline, so
  // the comparison in submit stays against the record as it was when opened.
  const [start] = useState(() => startingValues(loanInquiry));
  const [values, setValues] = useState<LoanUpdateValues>(start);
  const { refreshing, onRefresh } = useRefresh();

  const set = (field: keyof LoanUpdateValues) => (value: LoanFieldValue) => setValues((now) => ({ ...now, [field]: value }));
  // The next value depends on the current one as well as the tapped id, so both go to
  // pickedContact inside the updater, where the current value is up to date.
  const pick = (field: ContactField) => (id: number | null) => setValues((now) => ({ ...now, [field]: pickedContact(now[field], id) }));
  // The record's own contact, once chosen here, is still handed over whole, so the picker keeps naming it.
  const shown = (field: ContactField) => {
    // With a record client of { id: 5, ... } and a current value of 5, the whole object is
    // returned. Any other id, or null, is passed on as it is.
    const first = start[field];
    return typeof first === 'object' && first !== null && values[field] === first.id ? first : values[field];
  };
  // A stored contact this user may not see stays unsent, and named as hidden, until another is chosen.
  const noneText = (field: ContactField) =>
    isHiddenReference(loanInquiry, field) && values[field] === start[field] ? HIDDEN_CONTACT_TEXT : undefined;

  const submit = async () => {
    // Holds only fields that differ, so an untouched hidden contact is not overwritten by the null
    // this user sees.
    const body = changedFields(start, values);
    if (Object.keys(body).length === 0) {
      showInfoToast("You haven't made any changes.");
      return;
    }
    try {
      // unwrap() turns a rejected thunk into a thrown error; without it a refused update would run
      // on into the success steps.
      await dispatch(updateDataCommon({ key: LOAN_KEY, endpoint: LOAN_ENDPOINT, id: loanInquiry.id, updatedData: body })).unwrap();
      // Runs only after the server accepted the change, so a refusal keeps the rows behind the
      // form.
      dispatch(clearDataCommon(LOAN_KEY));
      showSuccessToast('Loan Inquiry Updated', 'Loan Inquiry has been successfully Updated!');
      onClose();
    } catch (reason) {
      // onClose is not called here, so the user can correct the values and press Update again.
      showLoanFormError(reason);
    }
  };

  return (
    <DialogPage
      title="Update Loan Inquiry"
      onBack={onClose}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      <ContactDropdownContactEdit
        value={shown('client')}
        setValue={pick('client')}
        Texts=" Select Client"
        noneText={noneText('client')}
        forwidth="100%"
        disableLastAdded
      />
      <FloatingLabelInput label="Enter Loan Description" value={asText(values.loan_description)} onChangeText={set('loan_description')} />
      <AmountField
        label="Enter Amount"
        value={asText(values.amount_required)}
        onChangeText={set('amount_required')}
        format={formatAmount}
      />
      <FloatingLabelInput label="Enter Status" value={asText(values.status_banker_or_agent)} onChangeText={set('status_banker_or_agent')} />
      <ContactDropdownContactEdit
        value={shown('banker_or_agent')}
        setValue={pick('banker_or_agent')}
        Texts=" Select Banker/Agent"
        noneText={noneText('banker_or_agent')}
        forwidth="100%"
        disableLastAdded
      />
      <LoanChoiceGroups values={values} onChange={(field, value) => set(field)(value)} />
      <FormButtons
        buttons={[
          { text: 'Update', onPress: () => void submit() },
          { text: 'Back', onPress: onClose },
        ]}
      />
    </DialogPage>
  );
}
