import { Ionicons } from '@expo/vector-icons';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText, AppTextInput } from '@/components/AppText';
import { palette } from '@/components/styles/palette';
import { dialogShadow } from '@/components/styles/shared';
import stylesmain from '@/components/styles/stylesmain';
import type { EmailVerification } from './useEmailVerification';
import { ResendCodeRow } from '../login/ResendCodeRow';

export type DialogPlacement = 'top' | 'centred';

function DialogButton({ label, disabled = false, onPress, placement }: { label: string; disabled?: boolean; onPress: () => void; placement: DialogPlacement }) {
  const look = placement === 'top' ? stylesmain.newcolorapplybutton : stylesmain.subTransparentButton1rrrr;
  const textLook = placement === 'top' ? stylesmain.newcolorbuttontext : stylesmain.buttonText;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[look, styles.button, disabled && styles.disabled]}
    >
      <AppText style={[textLook, styles.centred]}>
        {label}
      </AppText>
    </Pressable>
  );
}

/** Asks the server for a code sent to the user's address and checks the code typed. */
export function EmailVerifyDialog({ email, verification, placement }: { email: string; verification: EmailVerification; placement: DialogPlacement }) {
  const { shown, requested, code, setCode, verifying, countdown } = verification;
  return (
    <Modal visible={shown} transparent animationType="slide" onRequestClose={verification.hide}>
      <View style={placement === 'top' ? styles.topFrame : styles.backdrop}>
        <View style={styles.dialog} accessibilityLabel="Email verification">
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={verification.close} style={styles.close}>
            <Ionicons name="close" size={22} color={palette.slate700} />
          </Pressable>
          <AppText style={styles.label}>
            Email:
          </AppText>
          <AppText style={styles.email}>
            {email}
          </AppText>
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
              <DialogButton
                label={verifying ? 'Verifying...' : 'Verify OTP'}
                disabled={verifying}
                onPress={() => void verification.verify()}
                placement={placement}
              />
              <ResendCodeRow seconds={countdown} onResend={() => void verification.resend()} tone="onPanel" />
            </>
          ) : (
            <DialogButton label="Send OTP" onPress={() => void verification.send()} placement={placement} />
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  topFrame: { flex: 1, justifyContent: 'flex-start', padding: 20, paddingTop: 80 },
  backdrop: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: palette.blackAlpha50 },
  dialog: { backgroundColor: palette.white, borderRadius: 12, padding: 18, ...dialogShadow },
  close: { position: 'absolute', top: 8, right: 8, padding: 6, zIndex: 1 },
  label: { fontWeight: 'bold', color: palette.slate700, fontSize: 16 },
  email: { color: palette.slate900, fontSize: 16, marginTop: 4, marginBottom: 12 },
  input: { borderWidth: 1, borderColor: palette.slate300, borderRadius: 8, padding: 10, fontSize: 16, color: palette.slate900, marginBottom: 10 },
  button: { alignItems: 'center', marginTop: 4 },
  centred: { textAlign: 'center' },
  disabled: { opacity: 0.5 },
});
