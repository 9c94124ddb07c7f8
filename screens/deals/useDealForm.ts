/*
 * Holds the deal form's values and carries them through submit: required fields are checked, the
 * deal is sent, and on success the form is emptied and the deal list opened. The list receives the
 * incentive that was sent, which decides whether it opens the commission split. On a failed
 * request the entries stay in place for another try.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';

import { showErrorToast, showInfoToast, showSuccessToast } from '@/components/toast/toasts';
import type { SignedInParamList } from '@/navigation/routeTypes';
import { logError } from '@/platform/diagnostics';
import { clearDataCommon } from '@/store/common/commonSlice';
import { addDataCommon } from '@/store/common/commonThunks';
import { fieldParagraphs } from '@/store/failureText';
import { useAppDispatch } from '@/store/hooks';
import { dealCreateBody, emptyDealForm, incentiveSent, missingDealFields, type DealForm } from './dealBodies';
import { DEAL_KEY, DEAL_PATH } from './dealRecord';

/** The deal form's values and its submit; a saved deal leads on to the deal list. */
export function useDealForm() {
  const navigation = useNavigation<StackNavigationProp<SignedInParamList, 'DealForm'>>();
  const dispatch = useAppDispatch();
  const [form, setForm] = useState<DealForm>(() => emptyDealForm());
  const [submitting, setSubmitting] = useState(false);
  const [pickingDate, setPickingDate] = useState(false);

  const setField = useCallback(<Field extends keyof DealForm>(field: Field, value: DealForm[Field]) => {
    // Updating from the held form lets several changes in one render build on each other, and
    // keeps this callback the same between renders.
    setForm((held) => ({ ...held, [field]: value }));
  }, []);

  const toggleExecutive = useCallback((id: number) => {
    setForm((held) => ({
      ...held,
      executive: held.executive.includes(id) ? held.executive.filter((each) => each !== id) : [...held.executive, id],
    }));
  }, []);

  const reset = useCallback(() => {
    setForm(emptyDealForm());
    setPickingDate(false);
  }, []);

  const handleSubmit = async () => {
    // Nothing is sent while a required field is missing, and the submitting flag is not yet
    // raised, so this early return has nothing to undo.
    const missing = missingDealFields(form);
    if (missing.length) {
      showInfoToast('Fields are required', missing.join('\n'));
      return;
    }
    setSubmitting(true);
    const sent = incentiveSent(form);
    try {
      // unwrap turns a rejected request into a throw; without it a failure would run on into the
      // reset and the success toast.
      await dispatch(addDataCommon({ key: DEAL_KEY, url: DEAL_PATH, data: dealCreateBody(form) })).unwrap();
      setSubmitting(false);
      reset();
      showSuccessToast('Deal Added', 'Deal has been successfully added!');
      // The deal list fetches page 1 when its key holds no rows, so dropping them here makes it
      // load with the new deal.
      dispatch(clearDataCommon(DEAL_KEY));
      // The list opens the split only when the flag is true and this incentive reads as a number
      // other than zero.
      navigation.navigate('DealDetails', { openCommsionModal: true, commissiongreterthan: sent });
    } catch (error) {
      logError('Error submitting DealData data', error);
      showErrorToast('Deal Error', fieldParagraphs(error));
      setSubmitting(false);
    }
  };

  return { form, setField, toggleExecutive, reset, submitting, handleSubmit, pickingDate, setPickingDate };
}
