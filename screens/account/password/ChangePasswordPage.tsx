/*
 * Drives a two-field form through one submit path: the new password is tested locally, and only
 * one that passes is sent along with the current password. The outcome appears as a success toast
 * or in one of two message lines, validation for the local test and serverMessage for a refused
 * request. Each field has its own show flag, so revealing one password leaves the other hidden.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { AppText } from '@/components/AppText';
import { BusyButton } from '@/components/BusyButton';
import { ScreenBackground } from '@/components/ScreenBackground';
import { showSuccessToast } from '@/components/toast/toasts';
import { useHardwareBack } from '@/components/useHardwareBack';
import type { SignedInParamList } from '@/navigation/routeTypes';
import { addDataCommon } from '@/store/common/commonThunks';
import { useAppDispatch } from '@/store/hooks';
import { passwordLook, submitLook } from './passwordLook';
import { changeFailureText, validatePassword, WEAK_PASSWORD_TEXT } from './passwordRules';
import { SecretField } from './SecretField';

/** Changes the signed-in user's password; the current one is judged by the server. */
export function ChangePasswordPage() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<SignedInParamList, 'ChangePasswordPage'>>();
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [showCurrent, setShowCurrent] = useState(false);
  const [showNext, setShowNext] = useState(false);
  const [validation, setValidation] = useState('');
  // Null means there is nothing to show, whereas validation uses an empty string for that.
  const [serverMessage, setServerMessage] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);

  // With no screen to go back to, it answers false and leaves the form as it is. Otherwise it
  // empties the passwords and messages, goes back and reports the press as handled.
  useHardwareBack(() => {
    if (!navigation.canGoBack()) return false;
    setCurrent('');
    setNext('');
    setValidation('');
    setServerMessage(null);
    navigation.goBack();
    return true;
  });

  const handleChangePassword = async () => {
    // A weak new password ends here, before busy is set and before any request is made.
    if (!validatePassword(next)) {
      setValidation(WEAK_PASSWORD_TEXT);
      return;
    }
    setBusy(true);
    setValidation('');
    try {
      const done = await dispatch(
        addDataCommon({ key: 'Password', url: 'auth/users/set_password/', data: { current_password: current, new_password: next } }),
      );
      // A failed thunk does not throw when dispatched, so the outcome has to be read from the
      // returned action. Only success empties the two fields; after a refusal they keep their text
      // for another try.
      if (addDataCommon.fulfilled.match(done)) {
        setCurrent('');
        setNext('');
        setValidation('');
        showSuccessToast('Password', 'Password changed successfully!!');
        setServerMessage(null);
      } else {
        setServerMessage(changeFailureText(done.payload));
      }
    } finally {
      // Runs on success and on refusal alike, so the button does not stay busy.
      setBusy(false);
    }
  };

  return (
    <ScreenBackground>
      <ScrollView contentContainerStyle={passwordLook.page} keyboardShouldPersistTaps="handled">
        <AppText accessibilityRole="header" style={passwordLook.title}>
          Change Password
        </AppText>
        <SecretField
          caption="Enter Current Password"
          value={current}
          onChangeText={setCurrent}
          shown={showCurrent}
          onToggle={() => setShowCurrent((s) => !s)}
        />
        <SecretField
          caption="Enter New Password"
          value={next}
          onChangeText={setNext}
          shown={showNext}
          onToggle={() => setShowNext((s) => !s)}
        />
        {validation ? <AppText style={passwordLook.error}>{validation}</AppText> : null}
        {serverMessage !== null ? <AppText style={passwordLook.error}>{serverMessage}</AppText> : null}
        <BusyButton
          {...submitLook}
          text="Change Password"
          busyText="Changing Password..."
          busy={busy}
          onPress={() => void handleChangePassword()}
        />
        <AppText accessibilityRole="link" onPress={() => navigation.navigate('ForgotPasswordPage')} style={passwordLook.link}>
          Forgot Password ?
        </AppText>
      </ScrollView>
    </ScreenBackground>
  );
}
