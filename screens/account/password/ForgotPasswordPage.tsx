import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { FloatingLabelInput } from '@/components/FloatingLabelInput';
import { useHardwareBack } from '@/components/useHardwareBack';
import { Toast } from '@/components/toast/toastStore';
import { apiAddress } from '@/store/addresses';
import { JSON_HEADERS, send } from '@/store/http';
import { isEmailFormat, resetFailureText } from './passwordRules';
import { passwordLook } from './passwordLook';
import { PasswordSubmit } from './PasswordSubmit';
import { ScreenBackground } from '@/components/ScreenBackground';

const FAILED = 'Password Update Failed';

/** Asks the server to mail a reset link; the reset itself happens through that mail. */
export function ForgotPasswordPage() {
  const navigation = useNavigation();
  const [email, setEmail] = useState('');
  const [message, setMessage] = useState('');
  const [busy, setBusy] = useState(false);

  useHardwareBack(() => {
    if (!navigation.canGoBack()) return false;
    setEmail('');
    setMessage('');
    navigation.goBack();
    return true;
  });

  const handleResetPassword = async () => {
    if (!isEmailFormat(email)) {
      setMessage('Email format is invalid.');
      return;
    }
    setBusy(true);
    try {
      const reply = await send(apiAddress('auth/users/reset_password/'), {
        method: 'POST',
        headers: JSON_HEADERS,
        body: JSON.stringify({ email }),
      });
      if (reply.kind === 'no-reply') {
        Toast.show({ type: 'customError', text1: FAILED, text2: reply.message || 'An error occurred. Please try again.' });
      } else if (reply.status === 204) {
        Toast.show({ type: 'customSuccess', text1: 'password Updated', text2: 'Reset password email sent successfully!' });
      } else if (reply.parseError) {
        Toast.show({ type: 'customError', text1: FAILED, text2: reply.parseError });
      } else {
        Toast.show({ type: 'customError', text1: FAILED, text2: resetFailureText(reply.body) });
      }
    } finally {
      setBusy(false);
    }
  };

  return (
    <ScreenBackground>
      <ScrollView contentContainerStyle={passwordLook.page} keyboardShouldPersistTaps="handled">
        <Text allowFontScaling={false} accessibilityRole="header" style={passwordLook.title}>
          - - - Forgot Password - - -
        </Text>
        <Text allowFontScaling={false} style={passwordLook.line}>
          Enter your email address below to reset your password.
        </Text>
        <FloatingLabelInput label="Enter Email" value={email} onChangeText={setEmail} autoCapitalize="none" />
        {message ? <Text style={passwordLook.error}>{message}</Text> : null}
        <PasswordSubmit text="Reset Password" busyText="Sending Email..." busy={busy} onPress={() => void handleResetPassword()} />
      </ScrollView>
    </ScreenBackground>
  );
}
