/*
 * Draws a two-stage modal from the state in `verification` and keeps no state of its own. While
 * `requested` is false it offers only the send button; once true it shows the code field, the
 * verify button and the resend row with its countdown. Each press calls back into `verification`,
 * whose changed state then redraws the dialog.
 */
import { Ionicons } from '@expo/vector-icons';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText, AppTextInput } from '@/components/AppText';
import { BusyButton, type BusyButtonLook } from '@/components/BusyButton';
import stylesmain from '@/components/styles/stylesmain';
import { colour, dialogShadow, fontSize, palette, radius, space } from '@/components/styles/theme';
import { ResendCodeRow } from '../login/ResendCodeRow';
import type { EmailVerification } from './useEmailVerification';

/**
 * 'top' puts the panel near the upper edge with no shading behind it, while 'centred' puts it
 * mid-screen over a scrim. The same value also picks the button look.
 */
export type DialogPlacement = 'top' | 'centred';

/**
 * The result is spread into both the send and the verify button, so the two stages look alike.
 */
function dialogButtonLook(placement: DialogPlacement): BusyButtonLook {
  const top = placement === 'top';
  // The local styles stand last in each array because later entries win, which keeps the alignment
  // and margin whatever the shared style sets.
  return {
    style: [top ? stylesmain.newcolorapplybutton : stylesmain.subTransparentButton1rrrr, styles.button],
    textStyle: [top ? stylesmain.newcolorbuttontext : stylesmain.buttonText, styles.centred],
    offStyle: styles.disabled,
  };
}

/** Asks the server for a code sent to the user's address and checks the code typed. */
export function EmailVerifyDialog({
  email,
  verification,
  placement,
}: {
  /**
   * Only displayed: none of the calls on `verification` made here receives it, so the caller has
   * to keep it in step with the address being verified.
   */
  email: string;
  verification: EmailVerification;
  placement: DialogPlacement;
}) {
  // The code is controlled text. The numeric keyboard is only a hint to the platform, and pasted
  // text can still hold other characters, so `verify` cannot count on digits from this field.
  const { shown, requested, code, setCode, verifying, countdown } = verification;
  const buttonLook = dialogButtonLook(placement);
  // The Android back button runs `hide`, whereas the cross runs `close`. They are separate
  // callbacks, so keep each on its own trigger.
  return (
    <Modal visible={shown} transparent animationType="slide" onRequestClose={verification.hide}>
      <View style={placement === 'top' ? styles.topFrame : styles.backdrop}>
        <View style={styles.dialog} accessibilityLabel="Email verification">
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={verification.close} style={styles.close}>
            <Ionicons name="close" size={22} color={palette.slate700} />
          </Pressable>
          <AppText style={styles.label}>Email:</AppText>
          <AppText style={styles.email}>{email}</AppText>
          {requested ? (
            <>
              <AppTextInput
                accessibilityLabel="Enter OTP"
                placeholder="Enter OTP"
                placeholderTextColor={palette.slate400}
                keyboardType="numeric"
                value={code}
                onChangeText={setCode}
                style={styles.input}
              />
              <BusyButton
                {...buttonLook}
                text="Verify OTP"
                busyText="Verifying..."
                busy={verifying}
                onPress={() => void verification.verify()}
              />
              <ResendCodeRow seconds={countdown} onResend={() => void verification.resend()} tone="onPanel" />
            </>
          ) : (
            <BusyButton {...buttonLook} text="Send OTP" onPress={() => void verification.send()} />
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * In `topFrame` the specific paddingTop of 80 overrides the general padding on that side. The
 * cross is taken out of the layout and raised by zIndex, so the content drawn after it cannot
 * cover its touch area.
 */
const styles = StyleSheet.create({
  topFrame: { flex: 1, justifyContent: 'flex-start', padding: space[20], paddingTop: 80 },
  backdrop: { flex: 1, justifyContent: 'center', padding: space[20], backgroundColor: colour.scrim },
  dialog: { backgroundColor: colour.surface, borderRadius: radius[12], padding: space[18], ...dialogShadow },
  close: { position: 'absolute', top: 8, right: 8, padding: space[6], zIndex: 1 },
  label: { fontWeight: 'bold', color: palette.slate700, fontSize: fontSize[16] },
  email: { color: palette.slate900, fontSize: fontSize[16], marginTop: space[4], marginBottom: space[12] },
  input: {
    borderWidth: 1,
    borderColor: palette.slate300,
    borderRadius: radius[8],
    padding: space[10],
    fontSize: fontSize[16],
    color: palette.slate900,
    marginBottom: space[10],
  },
  button: { alignItems: 'center', marginTop: space[4] },
  centred: { textAlign: 'center' },
  disabled: { opacity: 0.5 },
});
