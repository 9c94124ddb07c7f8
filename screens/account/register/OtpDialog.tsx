import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { MyTextInputComponent } from '../../../components/MyTextInputComponent';
import { ACCENT, dialogShadow } from '../../../components/styles/shared';
import type { RegisterState } from './useRegister';

/** The code sent to the new number: slides up over the form, closes on a verified code or the back button. */
export function OtpDialog({ register }: { register: RegisterState }) {
  const waiting = register.resendSeconds > 0;
  const resendText = waiting ? `Resend OTP in ${register.resendSeconds}s` : 'Resend OTP';
  return (
    <Modal visible={register.dialogOpen} animationType="slide" transparent onRequestClose={register.closeDialog}>
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          <Text allowFontScaling={false} accessibilityRole="header" style={styles.title}>
            Enter OTP
          </Text>
          <MyTextInputComponent
            placeholder="Enter OTP"
            keyboardType="numeric"
            value={register.otp}
            onChangeText={register.setOtp}
            isedit
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Verify OTP"
            accessibilityState={{ disabled: register.busy }}
            disabled={register.busy}
            onPress={register.handleVerifyOtp}
            style={[styles.button, register.busy && styles.dimmed]}
          >
            {register.busy ? (
              <ActivityIndicator size="small" color="#000" />
            ) : (
              <Text allowFontScaling={false} style={styles.buttonText}>
                Verify OTP
              </Text>
            )}
          </Pressable>
          <View style={styles.resendRow}>
            <Text allowFontScaling={false} style={styles.hint}>
              {"Didn't receive an OTP?"}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={resendText}
              accessibilityState={{ disabled: waiting }}
              disabled={waiting}
              onPress={register.handleResendOtp}
            >
              <Text allowFontScaling={false} style={[styles.resend, waiting && styles.dimmed]}>
                {resendText}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: {
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    paddingBottom: 36,
    ...dialogShadow,
  },
  title: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', color: '#333', marginBottom: 6 },
  button: {
    marginHorizontal: 10,
    marginTop: 10,
    paddingVertical: 14,
    borderRadius: 10,
    backgroundColor: ACCENT,
    alignItems: 'center',
  },
  buttonText: { color: '#000', fontSize: 18, fontWeight: 'bold' },
  dimmed: { opacity: 0.5 },
  resendRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 15 },
  hint: { color: '#333', marginRight: 6 },
  resend: { color: '#0066cc', fontWeight: 'bold' },
});
