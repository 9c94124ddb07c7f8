import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { AppText } from '@/components/AppText';
import { BusyButton } from '@/components/BusyButton';
import { FloatingLabelInput } from '@/components/FloatingLabelInput';
import { ScreenBackground } from '@/components/ScreenBackground';
import { showErrorToast, showSuccessToast } from '@/components/toast/toasts';
import { useHardwareBack } from '@/components/useHardwareBack';
import type { SharedParamList } from '@/navigation/routeTypes';
import { serverRequest } from '@/store/requests/serverRequest';
import { isEmailFormat } from '../emailFormat';
import { passwordLook, submitLook } from './passwordLook';
import { resetFailureText } from './passwordRules';

const FAILED = 'Password Update Failed';

/** Asks the server to mail a reset link; the reset itself happens through that mail. */
export function ForgotPasswordPage() {
  // Registered in both screen sets.
  const navigation = useNavigation<StackNavigationProp<SharedParamList, 'ForgotPasswordPage'>>();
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
      const reply = await serverRequest({ method: 'POST', path: 'auth/users/reset_password/', json: { email }, expectJson: true });
      if (!reply.ok && reply.status === null) {
        // No answer, or one that is not JSON: the reason as the network or the parser gave it.
        showErrorToast(FAILED, reply.message || 'An error occurred. Please try again.');
      } else if (reply.status === 204) {
        showSuccessToast('password Updated', 'Reset password email sent successfully!');
      } else {
        showErrorToast(FAILED, resetFailureText(reply.body));
      }
    } finally {
      setBusy(false);
    }
  };

  return (
    <ScreenBackground>
      <ScrollView contentContainerStyle={passwordLook.page} keyboardShouldPersistTaps="handled">
        <AppText accessibilityRole="header" style={passwordLook.title}>
          - - - Forgot Password - - -
        </AppText>
        <AppText style={passwordLook.line}>Enter your email address below to reset your password.</AppText>
        <FloatingLabelInput label="Enter Email" value={email} onChangeText={setEmail} autoCapitalize="none" />
        {message ? <AppText style={passwordLook.error}>{message}</AppText> : null}
        <BusyButton
          {...submitLook}
          text="Reset Password"
          busyText="Sending Email..."
          busy={busy}
          onPress={() => void handleResetPassword()}
        />
      </ScrollView>
    </ScreenBackground>
  );
}
