/*
 * Renders the one-time-code login from the state object it is handed, keeping none of its own. The
 * otpSent flag picks the step, and verificationMode picks the wording and handlers within that
 * step. Both steps share login.loading as their busy flag, and typed values live in login, so they
 * do not depend on which step is mounted.
 */
import { StyleSheet } from 'react-native';

import { BusyButton } from '@/components/BusyButton';
import { MyTextInputComponent } from '@/components/MyTextInputComponent';
import { space } from '@/components/styles/theme';
import { faceButtonLook } from './faceButtonLook';
import { isCountryCodeMissing, isMobileNumberTooShort } from './phoneNumber';
import { PhoneNumberRow } from './PhoneNumberRow';
import { ResendCodeRow } from './ResendCodeRow';
import { TextLink } from './TextLink';
import type { LoginPageState } from './useLoginPage';

interface OtpFaceProps {
  login: LoginPageState;
  onForgotPassword: () => void;
}

/** The code face: the number entry until a code is on its way, then the code entry. */
export function OtpFace({ login, onForgotPassword }: OtpFaceProps) {
  // The steps are separate components, so a change of otpSent unmounts one and mounts the other.
  // Only the number entry offers the forgotten-password link.
  return login.otpSent ? <CodeEntry login={login} /> : <NumberEntry login={login} onForgotPassword={onForgotPassword} />;
}

/**
 * Both validity flags are worked out afresh from the current text on each render, so the marks
 * follow the typing. They do not disable the button here.
 */
function NumberEntry({ login, onForgotPassword }: OtpFaceProps) {
  return (
    <>
      <PhoneNumberRow
        countryCode={login.countryCode}
        onCountryCodeChange={login.handleCountryCodeChange}
        number={login.mobileDigits}
        onNumberChange={login.handlePhoneNumberChange}
        codePlaceholder="+91"
        codeInvalid={isCountryCodeMissing(login.countryCode)}
        numberInvalid={isMobileNumberTooShort(login.mobileDigits)}
        style={styles.numberRow}
      />
      <TextLink text="Forgot Password ?" onPress={onForgotPassword} />
      <BusyButton
        {...faceButtonLook}
        text={login.verificationMode ? 'Resend OTP' : 'Send OTP'}
        busyText="Sending.."
        busy={login.loading}
        onPress={login.verificationMode ? login.handleResendOtp : login.handleSendOTP}
      />
    </>
  );
}

/**
 * The verificationMode flag is tested separately for label, submit and resend; a change to one of
 * these choices has to be matched in the others.
 */
function CodeEntry({ login }: { login: LoginPageState }) {
  return (
    <>
      <MyTextInputComponent placeholder="Enter OTP" keyboardType="phone-pad" value={login.otp} onChangeText={login.setOtp} />
      <BusyButton
        {...faceButtonLook}
        text={login.verificationMode ? 'Verify OTP' : 'Submit OTP'}
        busyText="Verifying.."
        busy={login.loading}
        onPress={login.verificationMode ? login.handleVerifyVerifyOtp : login.handleVerifyOTP}
      />
      <ResendCodeRow
        seconds={login.resendSeconds}
        onResend={login.verificationMode ? login.handleResendOtp : login.handleResendVerifyOtp}
        tone="onBackground"
      />
    </>
  );
}

const styles = StyleSheet.create({
  numberRow: { marginHorizontal: space[4] },
});
