/*
 * Draws the user name and password form from a login state it is handed, and keeps no state of its
 * own. Typing goes straight to the setters in that state, while the return key and the Sign In
 * button both end in handleButtonPress. While loading is true the password field gets no submit
 * handler, so the return key cannot start a second sign-in on top of the running one.
 */
import { BusyButton } from '@/components/BusyButton';
import { FloatingLabelInput } from '@/components/FloatingLabelInput';
import { faceButtonLook } from './faceButtonLook';
import { PasswordField } from './PasswordField';
import { TextLink } from './TextLink';
import type { LoginPageState } from './useLoginPage';

interface PasswordFaceProps {
  login: LoginPageState;
  onForgotPassword: () => void;
}

/** User name and password. */
export function PasswordFace({ login, onForgotPassword }: PasswordFaceProps) {
  return (
    <>
      <FloatingLabelInput label="Enter User Name" value={login.username} onChangeText={login.setUsername} autoCapitalize="none" />
      <PasswordField
        value={login.password}
        onChangeText={login.setPassword}
        shown={login.showPassword}
        onToggle={login.togglePasswordVisibility}
        onSubmit={login.loading ? undefined : login.handleButtonPress}
      />
      {/* Offered only when the last refusal said the number still needs confirming. */}
      {login.verificationMode ? <TextLink text="Verify Mobile" onPress={login.openNumberEntry} /> : null}
      <TextLink text="Forgot Password ?" onPress={onForgotPassword} />
      <BusyButton {...faceButtonLook} text="Sign In" busyText="Welcome" busy={login.loading} onPress={login.handleButtonPress} />
    </>
  );
}
