/*
 * Draws the code entry of the sign-up as a modal panel and keeps no state of its own. The open
 * flag, the typed code, the busy flag and the remaining seconds come from the register object, and
 * every action goes back to it. Verifying and resending therefore act on the same sign-up that the
 * form behind the panel started.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { accentButtonLook, BusyButton } from '@/components/BusyButton';
import { MyTextInputComponent } from '@/components/MyTextInputComponent';
import { colour, dialogShadow, fontSize, space } from '@/components/styles/theme';
import { ResendCodeRow } from '../login/ResendCodeRow';
import type { RegisterState } from './useRegister';

/** The code sent to the new number: slides up over the form, closes on a verified code or the back button. */
export function OtpDialog({ register }: { register: RegisterState }) {
  // The style prop comes after the spread and replaces the one inside accentButtonLook, which is
  // why that style is listed again beside the local margins.
  return (
    <Modal visible={register.dialogOpen} animationType="slide" transparent onRequestClose={register.closeDialog}>
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          <AppText accessibilityRole="header" style={styles.title}>
            Enter OTP
          </AppText>
          <MyTextInputComponent placeholder="Enter OTP" keyboardType="numeric" value={register.otp} onChangeText={register.setOtp} isedit />
          <BusyButton
            {...accentButtonLook}
            text="Verify OTP"
            busy={register.busy}
            onPress={register.handleVerifyOtp}
            style={[accentButtonLook.style, styles.button]}
            offStyle={styles.busy}
          />
          <ResendCodeRow seconds={register.resendSeconds} onResend={register.handleResendOtp} tone="onPanel" />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the screen and pushes its content to the bottom edge, so just the panel's
 * upper corners are rounded.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colour.scrim },
  panel: {
    backgroundColor: colour.surface,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: space[20],
    paddingBottom: 36,
    ...dialogShadow,
  },
  title: { fontSize: fontSize[22], fontWeight: 'bold', textAlign: 'center', color: colour.text, marginBottom: space[6] },
  button: { marginHorizontal: space[10], marginTop: space[10] },
  busy: { opacity: 0.5 },
});
