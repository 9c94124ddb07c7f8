import { StyleSheet } from 'react-native';

import { MyTextInputComponent } from '@/components/MyTextInputComponent';
import { MainButton, TextLink } from './MainButton';
import { isCountryCodeMissing, isMobileNumberTooShort } from './phoneNumber';
import { PhoneNumberRow } from './PhoneNumberRow';
import { ResendCodeRow } from './ResendCodeRow';
import type { LoginPageState } from './useLoginPage';

interface OtpFaceProps {
  login: LoginPageState;
  onForgotPassword: () => void;
}

/** The code face: the number entry until a code is on its way, then the code entry. */
export function OtpFace({ login, onForgotPassword }: OtpFaceProps) {
  return login.otpSent ? <CodeEntry login={login} /> : <NumberEntry login={login} onForgotPassword={onForgotPassword} />;
}

function NumberEntry({ login, onForgotPassword }: OtpFaceProps) {
  const mainText = login.loading ? 'Sending..' : login.verificationMode ? 'Resend OTP' : 'Send OTP';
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
      <MainButton
        text={mainText}
        onPress={login.verificationMode ? login.handleResendOtp : login.handleSendOTP}
        disabled={login.loading}
      />
    </>
  );
}

function CodeEntry({ login }: { login: LoginPageState }) {
  const mainText = login.loading ? 'Verifying..' : login.verificationMode ? 'Verify OTP' : 'Submit OTP';
  return (
    <>
      <MyTextInputComponent placeholder="Enter OTP" keyboardType="phone-pad" value={login.otp} onChangeText={login.setOtp} />
      <MainButton
        text={mainText}
        onPress={login.verificationMode ? login.handleVerifyVerifyOtp : login.handleVerifyOTP}
        disabled={login.loading}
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
  numberRow: { marginHorizontal: 4 },
});
