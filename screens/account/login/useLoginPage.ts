/** State and handlers of the sign-in screen; the faces only draw what this gives them. */
import { useState } from 'react';

import { showErrorToast, showSuccessToast } from '@/components/toast/toasts';
import { logError } from '@/platform/diagnostics';
import { getApiBaseUrl } from '@/store/apiConfig';
import { getUserDetails, login } from '@/store/auth/authThunks';
import { beginSession } from '@/store/auth/sessionThunks';
import { fetchDataCommonSpecific } from '@/store/common/commonThunks';
import { useAppDispatch } from '@/store/hooks';
import { postCheck, textField } from './checkRequests';
import {
  buildIdentifier,
  DEFAULT_COUNTRY_CODE,
  isSixCharacterCode,
  normaliseCountryCode,
  normaliseMobileDigits,
  numberEntryProblem,
} from './phoneNumber';
import { useResendTimer } from './useResendTimer';
import { isVerificationMode } from './verificationMode';

export type LoginFace = 'password' | 'otp';

const BOTH_REQUIRED = 'Both Fields are required';
/**
 * Compared word for word with the server's detail in handleButtonPress. If the two texts differ at
 * all, the mobile check is skipped and the detail is shown as it came.
 */
const NO_ACTIVE_ACCOUNT = 'No active account found with the given credentials';
/**
 * The word "inactive" matters: isVerificationMode searches for it, so storing this text as
 * errorMessage is what turns verification mode on.
 */
const INACTIVE = 'The account is inactive. Please try verifying your account.';
/**
 * Matched as a whole, with the brackets and quotes as part of the text.
 */
const USER_NOT_FOUND = "['User not found.']";
const NO_NUMBER = 'Please enter a valid Mobile No';
const BAD_CODE = 'Please enter a valid 6-digit OTP';
// A code accepted without a session to go with it must not leave the user waiting on a busy button.
const NO_SESSION = 'The server did not return a session. Please try again.';

/** How a resend tells its outcome; both resends share it. */
interface ResendCall {
  /**
   * Path and body vary together, because the two resend endpoints take the same number under
   * different field names.
   */
  path: string;
  body: Record<string, string>;
  onSent: () => void;
}

/**
 * Keeps the state of both faces in one place, so a refusal on the password face can change what
 * the code face does. The link between them is errorMessage: it is not returned, and the screen
 * sees it only through toasts and the derived verificationMode. On the code face the path runs
 * from the number entry to a sent code, which sets otpSent and starts the resend countdown, and
 * then to one of two verify handlers.
 */
export function useLoginPage() {
  const dispatch = useAppDispatch();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [showPassword, setShowPassword] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const [loading, setLoading] = useState(false);
  const [otp, setOtp] = useState('');
  const [countryCode, setCountryCode] = useState(DEFAULT_COUNTRY_CODE);
  const [mobileDigits, setMobileDigits] = useState('');
  // Rebuilt whenever either number field changes, and empty only until the first such change. The
  // verify and resend handlers use that emptiness to tell that no number was entered.
  const [identifier, setIdentifier] = useState('');
  const [otpSent, setOtpSent] = useState(false);
  const [activeFace, setActiveFace] = useState<LoginFace>('password');
  const { resendSeconds, startResendTimer } = useResendTimer();

  // Derived on each render rather than stored, so clearing errorMessage at the start of a new
  // sign-in also ends verification mode.
  const verificationMode = isVerificationMode(errorMessage);

  const openNumberEntry = () => {
    // Leaves errorMessage alone, so verification mode survives the move to the code face.
    setActiveFace('otp');
    setOtpSent(false);
  };

  const handleFaceChange = (face: LoginFace) => {
    // Coming back to the code face always starts at the number entry.
    setOtpSent(false);
    setActiveFace(face);
  };

  const handleCountryCodeChange = (typed: string) => {
    const next = normaliseCountryCode(typed);
    setCountryCode(next);
    // Uses next because the countryCode state still holds the old value until the next render.
    // With 9876543210 in the other field, typing "44" stores "+44" and makes the identifier
    // "+449876543210".
    setIdentifier(buildIdentifier(next, mobileDigits));
  };

  const handlePhoneNumberChange = (typed: string) => {
    const next = normaliseMobileDigits(typed);
    setMobileDigits(next);
    setIdentifier(buildIdentifier(countryCode, next));
  };

  const togglePasswordVisibility = () => setShowPassword((shown) => !shown);

  /** After a refused password: a verified number means the password was wrong, else the account needs its number confirmed. */
  const checkMobileVerified = async () => {
    // Sends the user name as the identifier; the identifier state belongs to the number entry and
    // may still be empty at this point.
    const reply = await postCheck('check/check-if-mobile-verified/', { identifier: username });
    if (reply.ok) {
      const text = 'Password Is Incorrect. Please try again.';
      setErrorMessage(text);
      showErrorToast('Password', text);
    } else if (reply.status !== null) {
      const text = textField(reply.body, 'message') ?? INACTIVE;
      // This text also decides verificationMode, so a server message is searched for the same
      // phrases as the built-in one.
      setErrorMessage(text);
      showErrorToast('Account', text);
      openNumberEntry();
    } else {
      logError('API Error', reply.message);
      const text = 'Unable to verify mobile. Please try again later.';
      setErrorMessage(text);
      showErrorToast('Mobile No', text);
    }
  };

  const handleButtonPress = async () => {
    if (!username || !password) {
      setErrorMessage(BOTH_REQUIRED);
      showErrorToast('User name and Password', BOTH_REQUIRED);
      return;
    }
    setLoading(true);
    setErrorMessage('');
    try {
      const result = await dispatch(login({ username, password }));
      // Returning here still runs the finally block, so the button is released after a successful
      // sign-in too.
      if (login.fulfilled.match(result)) return;
      // Yields undefined when the payload is not an object or has no non-empty detail, and the
      // general error text below takes over.
      const detail = textField(result.payload, 'detail');
      if (detail === NO_ACTIVE_ACCOUNT) {
        // Awaited inside the try, so loading stays true until the second request has been answered
        // as well.
        await checkMobileVerified();
      } else {
        const text = detail ?? 'An error occurred. Please try again.';
        setErrorMessage(text);
        showErrorToast('Account', text);
      }
    } finally {
      setLoading(false);
    }
  };

  const handleSendOTP = async () => {
    // Checks the two fields rather than the identifier, so an untouched form with only the default
    // "+91" stops here for its missing digits.
    const problem = numberEntryProblem(countryCode, mobileDigits);
    if (problem) {
      showErrorToast(problem.title, problem.message);
      return;
    }
    const reply = await postCheck('check/request-login-otp/', { identifier });
    if (reply.ok) {
      showSuccessToast('Login', textField(reply.body, 'message') ?? 'OTP sent successfully');
      // Set only after the server accepts the request; a refusal leaves the user at the number
      // entry with the countdown untouched.
      setOtpSent(true);
      startResendTimer();
    } else if (reply.status !== null) {
      const error = textField(reply.body, 'error');
      // A reply without an error field also differs from this text, so it stores INACTIVE and
      // turns verification mode on.
      if (error !== USER_NOT_FOUND) {
        setErrorMessage(INACTIVE);
        showErrorToast('Account', INACTIVE);
      }
      showErrorToast('Account', error ?? 'Failed to send OTP');
    } else {
      showErrorToast('Account', 'An error occurred while sending OTP');
    }
  };

  const handleVerifyOTP = async () => {
    if (!identifier) {
      showErrorToast('Mobile No', NO_NUMBER);
      return;
    }
    if (!isSixCharacterCode(otp)) {
      showErrorToast('Mobile No', BAD_CODE);
      return;
    }
    // Set after the two local checks, so their early returns need no reset; the returns inside the
    // try are covered by finally.
    setLoading(true);
    try {
      const reply = await postCheck('check/verify-login-otp/', { identifier, otp });
      if (reply.status === null) {
        showErrorToast('OTP', 'An unexpected error occurred while verifying OTP');
        return;
      }
      if (!reply.ok) {
        showErrorToast('OTP', textField(reply.body, 'detail') ?? 'Invalid OTP');
        return;
      }
      const access = textField(reply.body, 'access');
      const refresh = textField(reply.body, 'refresh');
      // An empty token counts as missing too, because textField turns an empty string into
      // undefined.
      if (!access || !refresh) {
        showErrorToast('OTP', NO_SESSION);
        return;
      }
      // The session is begun before the user details and the device types are requested, and each
      // step is awaited before the next starts.
      await dispatch(beginSession({ access, refresh }));
      // The screen is gone from here on; the toast host at the root still shows the last word.
      await dispatch(getUserDetails());
      await dispatch(
        fetchDataCommonSpecific({
          key: 'devicetype',
          url: `${getApiBaseUrl()}/properties/properties/device`,
          page: 1,
        }),
      );
      showSuccessToast('Login', textField(reply.body, 'message') ?? 'OTP verified successfully');
    } finally {
      setLoading(false);
    }
  };

  // Shared path of both resends: it needs an identifier, reports the outcome in a toast and runs
  // onSent only when the server accepted. A refused resend therefore does not restart the
  // countdown.
  const resend = async ({ path, body, onSent }: ResendCall) => {
    if (!identifier) {
      showErrorToast('Mobile No', NO_NUMBER);
      return;
    }
    const reply = await postCheck(path, body);
    if (reply.ok) {
      showSuccessToast('Login', textField(reply.body, 'message') ?? 'OTP resent successfully');
      onSent();
    } else if (reply.status !== null) {
      showErrorToast('OTP', textField(reply.body, 'detail') ?? 'Failed to resend OTP');
    } else {
      showErrorToast('OTP', 'An unexpected error occurred while resending OTP');
    }
  };

  const handleResendVerifyOtp = () => resend({ path: 'check/resend-login-otp/', body: { identifier }, onSent: startResendTimer });

  const handleResendOtp = () =>
    resend({
      path: 'check/resend-mobile-otp/',
      body: { phone_number: identifier },
      // Besides restarting the countdown, this resend marks a code as sent, which the sign-in
      // resend leaves as it is.
      onSent: () => {
        startResendTimer();
        setOtpSent(true);
      },
    });

  // Confirms the number without signing in: no tokens are read from the reply. Success clears
  // otpSent and the typed code, while a refusal keeps both so the user can correct the code.
  const handleVerifyVerifyOtp = async () => {
    if (!identifier) {
      showErrorToast('Mobile No', NO_NUMBER);
      return;
    }
    if (!isSixCharacterCode(otp)) {
      showErrorToast('OTP', BAD_CODE);
      return;
    }
    const reply = await postCheck('check/verify-mobile-otp/', { phone_number: identifier, otp });
    if (reply.ok) {
      showSuccessToast('Login', textField(reply.body, 'message') ?? 'Mobile number  verified successfully');
      setOtpSent(false);
      setOtp('');
    } else if (reply.status !== null) {
      showErrorToast('OTP', textField(reply.body, 'detail') ?? 'Invalid OTP');
    } else {
      showErrorToast('OTP', 'An unexpected error occurred while verifying mobile number');
    }
  };

  return {
    username,
    setUsername,
    password,
    setPassword,
    showPassword,
    togglePasswordVisibility,
    loading,
    otp,
    setOtp,
    countryCode,
    mobileDigits,
    otpSent,
    activeFace,
    resendSeconds,
    verificationMode,
    openNumberEntry,
    handleFaceChange,
    handleCountryCodeChange,
    handlePhoneNumberChange,
    handleButtonPress,
    handleSendOTP,
    handleVerifyOTP,
    handleResendVerifyOtp,
    handleResendOtp,
    handleVerifyVerifyOtp,
  };
}

/**
 * Taken from the hook's return value, so a field added there reaches the faces without a second
 * declaration.
 */
export type LoginPageState = ReturnType<typeof useLoginPage>;
