/** State and handlers of the sign-up screen; the form and the code dialog only draw what this gives them. */
import { useState } from 'react';

import { showErrorToast, showSuccessToast } from '@/components/toast/toasts';
import { dropSignupSignIn, markSignupSignIn } from '@/navigation/signupHandoff';
import { login } from '@/store/auth/authThunks';
import { detailOf } from '@/store/failureText';
import { useAppDispatch } from '@/store/hooks';
import { serverRequest, type ServerFailure, type ServerResult } from '@/store/requests/serverRequest';
import { DEFAULT_COUNTRY_CODE } from '../login/phoneNumber';
import { useResendTimer } from '../login/useResendTimer';
import { mobileNumberOf, withLeadingPlus } from './mobileNumber';
import { promotionOptInRecord, sendPromotionOptIn } from './promotionOptIn';
import {
  emptySignupRecord,
  registrationErrorMessages,
  signupProblems,
  UNEXPECTED_ERROR,
  type SignupField,
  type SignupRecord,
} from './registerRules';

function postJson(path: string, body: object): Promise<ServerResult> {
  return serverRequest({ method: 'POST', path, json: body });
}

/** A refusal's `detail`, or the fallback; a reply that came back is never told as "no reply". */
function refusalText(reply: ServerFailure, fallback: string): string {
  // A null status means that no answer arrived, so there is no body to look for a `detail` in.
  if (reply.status === null) return UNEXPECTED_ERROR;
  return detailOf(reply.body) ?? fallback;
}

/**
 * Sign-up runs in steps that share `record`: handleButtonPress creates the account and opens the
 * code dialog, handleVerifyOtp checks the code for the same number, and signInAfterSignup logs in
 * with the username and password still held. The record therefore has to stay in state until that
 * login is dispatched.
 */
export function useRegister() {
  const dispatch = useAppDispatch();
  const [record, setRecord] = useState<SignupRecord>(emptySignupRecord);
  const [countryCode, setCountryCode] = useState(DEFAULT_COUNTRY_CODE);
  // The two phone fields keep the text as typed, while `record.mobile_number` holds the number
  // built from both. Until one of them is touched that number is null, and validation reports it
  // as required.
  const [typedNumber, setTypedNumber] = useState('');
  const [showPassword, setShowPassword] = useState(false);
  const [termsAccepted, setTermsAccepted] = useState(true);
  const [promotionConsent, setPromotionConsent] = useState(true);
  const [busy, setBusy] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [otp, setOtp] = useState('');
  const { resendSeconds, startResendTimer } = useResendTimer();

  // The mobile number is left out of the accepted fields because it is derived; setting it
  // directly would let it drift from the two phone fields.
  const handleInputChange = (field: Exclude<SignupField, 'mobile_number'>, value: string) =>
    setRecord((current) => ({ ...current, [field]: value }));

  // Both parts come in as arguments because a state setter does not change the variables of the
  // current render. Read from state here, the number would be built from the text before the
  // latest keystroke.
  const rebuildMobileNumber = (code: string, number: string) =>
    setRecord((current) => ({ ...current, mobile_number: mobileNumberOf(code, number) }));

  const handleCountryCodeChange = (typed: string) => {
    const code = withLeadingPlus(typed);
    setCountryCode(code);
    rebuildMobileNumber(code, typedNumber);
  };

  const handleNumberChange = (typed: string) => {
    setTypedNumber(typed);
    rebuildMobileNumber(countryCode, typed);
  };

  const validateInputs = (): boolean => {
    const problems = signupProblems({ record, countryCode, typedNumber, termsAccepted });
    for (const problem of problems) showErrorToast('Validation Error', problem);
    return problems.length === 0;
  };

  const handleButtonPress = async () => {
    if (!validateInputs()) return;
    setBusy(true);
    try {
      const reply = await postJson('auth/users/', record);
      if (!reply.ok) {
        // No answer, or one that is no field list, reads as the unexpected error.
        for (const message of registrationErrorMessages(reply.body)) showErrorToast('Registration Error', message);
        return;
      }
      // Only now does the account exist that the consent belongs to. Its answer is not read: only a request
      // that got no answer at all keeps the code dialog shut.
      if (promotionConsent) {
        // Validation has already refused a null mobile number, so the empty fallback is there for
        // the type.
        const consent = await sendPromotionOptIn(
          promotionOptInRecord(
            { name: `${record.first_name} ${record.last_name}`, mobileNumber: record.mobile_number ?? '', email: record.email },
            'SignUp',
          ),
        );
        if (!consent.ok && consent.status === null) {
          showErrorToast('Registration Error', UNEXPECTED_ERROR);
          return;
        }
      }
      setDialogOpen(true);
      startResendTimer();
    } finally {
      // Runs on the early returns as well, so a refused sign-up leaves the form usable for another
      // try.
      setBusy(false);
    }
  };

  const signInAfterSignup = async () => {
    // Set before the login starts and dropped again on rejection, so a failed login leaves no mark
    // behind.
    markSignupSignIn();
    const outcome = await dispatch(login({ username: record.username, password: record.password }));
    // The dispatched thunk resolves with an action for success and failure alike, so a failure is
    // read from the outcome and not caught.
    if (login.rejected.match(outcome)) {
      dropSignupSignIn();
      showErrorToast('Login Error', detailOf(outcome.payload) ?? 'Login failed.');
    }
  };

  const handleVerifyOtp = async () => {
    setBusy(true);
    const reply = await postJson('check/verify-mobile-otp/', { phone_number: record.mobile_number, otp });
    setBusy(false);
    if (reply.ok) {
      setDialogOpen(false);
      showSuccessToast('Success', 'OTP verified successfully.');
      // Not awaited, since the dialog is already shut and a rejected login shows its own toast.
      void signInAfterSignup();
      return;
    }
    showErrorToast('OTP Error', refusalText(reply, 'Invalid OTP.'));
  };

  const handleResendOtp = async () => {
    if (resendSeconds > 0) return;
    // Started before the request so that a second press is refused while the first is under way,
    // and started again on success so that the wait counts from the new code. A refusal leaves the
    // first countdown running.
    startResendTimer();
    setBusy(true);
    const reply = await postJson('check/resend-mobile-otp/', { phone_number: record.mobile_number });
    setBusy(false);
    if (reply.ok) {
      showSuccessToast('Success', 'OTP resent successfully.');
      startResendTimer();
      return;
    }
    showErrorToast('OTP Error', refusalText(reply, 'Failed to resend OTP'));
  };

  return {
    record,
    countryCode,
    typedNumber,
    showPassword,
    termsAccepted,
    promotionConsent,
    busy,
    dialogOpen,
    otp,
    resendSeconds,
    handleInputChange,
    handleCountryCodeChange,
    handleNumberChange,
    handleButtonPress,
    handleVerifyOtp,
    handleResendOtp,
    togglePasswordVisibility: () => setShowPassword((shown) => !shown),
    setTermsAccepted,
    setPromotionConsent,
    setOtp,
    // Only hides the dialog; the typed code and the record are kept.
    closeDialog: () => setDialogOpen(false),
  };
}

export type RegisterState = ReturnType<typeof useRegister>;
