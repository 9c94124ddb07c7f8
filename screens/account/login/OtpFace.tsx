import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { MyTextInputComponent } from '../../../components/MyTextInputComponent';
import stylesmain from '../../../components/styles/stylesmain';
import { MainButton, TextLink } from './MainButton';
import {
  COUNTRY_CODE_MAX_LENGTH,
  isCountryCodeMissing,
  isMobileNumberTooShort,
  MOBILE_NUMBER_MAX_LENGTH,
} from './phoneNumber';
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
      <View style={styles.numberRow}>
        <TextInput
          allowFontScaling={false}
          accessibilityLabel="Country Code"
          placeholder="+91"
          placeholderTextColor="white"
          keyboardType="phone-pad"
          maxLength={COUNTRY_CODE_MAX_LENGTH}
          value={login.countryCode}
          onChangeText={login.handleCountryCodeChange}
          style={[stylesmain.input, styles.countryCode, isCountryCodeMissing(login.countryCode) && styles.invalid]}
        />
        <TextInput
          allowFontScaling={false}
          accessibilityLabel="Enter Mobile Number"
          placeholder="Enter Mobile Number"
          placeholderTextColor="white"
          keyboardType="phone-pad"
          maxLength={MOBILE_NUMBER_MAX_LENGTH}
          value={login.mobileDigits}
          onChangeText={login.handlePhoneNumberChange}
          style={[stylesmain.input, styles.number, isMobileNumberTooShort(login.mobileDigits) && styles.invalid]}
        />
      </View>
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
  const waiting = login.resendSeconds > 0;
  const resendText = waiting ? `Resend OTP in ${login.resendSeconds}s` : 'Resend OTP';
  return (
    <>
      <MyTextInputComponent placeholder="Enter OTP" keyboardType="phone-pad" value={login.otp} onChangeText={login.setOtp} />
      <MainButton
        text={mainText}
        onPress={login.verificationMode ? login.handleVerifyVerifyOtp : login.handleVerifyOTP}
        disabled={login.loading}
      />
      <View style={styles.resendRow}>
        <Text allowFontScaling={false} style={styles.resendHint}>
          {"Didn't receive an OTP?"}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={resendText}
          accessibilityState={{ disabled: waiting }}
          disabled={waiting}
          onPress={login.verificationMode ? login.handleResendOtp : login.handleResendVerifyOtp}
        >
          <Text allowFontScaling={false} style={[styles.resendLink, waiting && styles.waiting]}>
            {resendText}
          </Text>
        </Pressable>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  numberRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 4 },
  countryCode: { width: 70, textAlign: 'center' },
  number: { flex: 1 },
  invalid: { borderColor: '#ff4d4d' },
  resendRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 15 },
  resendHint: { color: 'white', marginRight: 6 },
  resendLink: { color: 'white', fontWeight: 'bold', textDecorationLine: 'underline' },
  waiting: { opacity: 0.5, textDecorationLine: 'none' },
});
