/*
 * Collects the values of a new loan inquiry and creates it on the server. Pickers, text fields and
 * chips all write into one values object, which submit checks for required entries before turning
 * it into a request body. While the request runs a loading screen replaces the form. Success
 * empties the form, clears the cached loan entry and navigates back; failure shows the error and
 * brings the form back with its values.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { FloatingLabelInput } from '@/components/FloatingLabelInput';
import { HeaderYouTubeIcon } from '@/components/HeaderYouTubeIcon';
import { LoadingScreen } from '@/components/LoadingScreen';
import { ScreenBackground } from '@/components/ScreenBackground';
import { space } from '@/components/styles/theme';
import { showInfoToast, showSuccessToast } from '@/components/toast/toasts';
import { useRefresh } from '@/components/useRefresh';
import type { SignedInParamList } from '@/navigation/routeTypes';
import { ContactDropdownRedux } from '@/pickers/ContactPickers';
import { clearDataCommon } from '@/store/common/commonSlice';
import { addDataCommon } from '@/store/common/commonThunks';
import { useAppDispatch } from '@/store/hooks';
import { LoanChoiceGroups } from '../LoanChips';
import { showLoanFormError } from '../loanFailure';
import { AmountField, FormButtons } from '../LoanFormControls';
import { LOAN_KEY, LOAN_PATH } from '../loanValues';
import { addBody, EMPTY_ADD_VALUES, missingMessages, type LoanAddValues } from './loanAddRules';

/** Records a new loan inquiry, then goes back; the list loads afresh on its next showing. */
export function LoanRequestForm() {
  const navigation = useNavigation<StackNavigationProp<SignedInParamList, 'LoanRequestForm'>>();
  const dispatch = useAppDispatch();
  const [values, setValues] = useState<LoanAddValues>(EMPTY_ADD_VALUES);
  // True from the start of a request until it settles; the form is not on screen meanwhile, so
  // Submit cannot be pressed twice.
  const [busy, setBusy] = useState(false);

  // A layout effect sets the header button before the screen is painted, so it does not pop in
  // afterwards.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <HeaderYouTubeIcon videoKey="add_loan_inquiry" /> });
  }, [navigation]);

  // Needs no dependencies because the updater receives the latest values; set('client')(4) changes
  // client and copies the other fields.
  const set = useCallback(
    <Field extends keyof LoanAddValues>(field: Field) =>
      (value: LoanAddValues[Field]) =>
        setValues((now) => ({ ...now, [field]: value })),
    [],
  );
  const emptyForm = useCallback(() => setValues(EMPTY_ADD_VALUES), []);
  // Keeps the same array from render to render, so useRefresh is not handed new actions each time.
  // Pulling to refresh thus also empties the form.
  const refreshActions = useMemo(() => [emptyForm], [emptyForm]);
  const { refreshing, onRefresh } = useRefresh({ actions: refreshActions });

  const submit = async () => {
    // Stops before any request. With only loan type and amount missing, the toast lists those two,
    // one per line.
    const missing = missingMessages(values);
    if (missing.length) {
      showInfoToast('Fields are required', missing.join('\n'));
      return;
    }
    setBusy(true);
    try {
      // unwrap() throws when the thunk was rejected, which skips the steps below and leaves the
      // typed values in place.
      await dispatch(addDataCommon({ key: LOAN_KEY, url: LOAN_PATH, data: addBody(values) })).unwrap();
      setValues(EMPTY_ADD_VALUES);
      // Done before goBack(), so the list does not return to rows that lack the new inquiry.
      dispatch(clearDataCommon(LOAN_KEY));
      showSuccessToast('Loan Inquiry Added', 'Loan Inquiry has been successfully added!');
      navigation.goBack();
    } catch (reason) {
      showLoanFormError(reason);
    } finally {
      // Runs after success and failure alike; without it a refused request would leave the loading
      // screen up.
      setBusy(false);
    }
  };

  // Has to stay below the hooks, since React needs the same hooks to run on each render. The
  // values live in this component's state, so they outlast the swap to the loading screen.
  if (busy) return <LoadingScreen />;

  return (
    <ScreenBackground>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <ContactDropdownRedux
          reduxKey="contact_client"
          value={values.client}
          setValue={set('client')}
          Texts=" Select Client"
          disableLastAdded
        />
        <FloatingLabelInput
          label="Enter Loan Description"
          value={values.loan_description}
          onChangeText={set('loan_description')}
          multiline
        />
        <AmountField label="Enter Amount" value={values.amount_required} onChangeText={set('amount_required')} />
        <FloatingLabelInput
          label="Enter Status Banker/Agent"
          value={values.status_banker_or_agent}
          onChangeText={set('status_banker_or_agent')}
        />
        <ContactDropdownRedux
          reduxKey="contact_banker"
          value={values.banker_or_agent}
          setValue={set('banker_or_agent')}
          Texts=" Select Banker/Agent"
          disableLastAdded
        />
        <LoanChoiceGroups values={values} onChange={(field, value) => setValues((now) => ({ ...now, [field]: value }))} />
        <FormButtons
          buttons={[
            { text: 'Submit', onPress: () => void submit() },
            { text: 'Close', onPress: () => navigation.goBack() },
          ]}
        />
      </ScrollView>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  content: { padding: space[12], paddingBottom: space[40] },
});
