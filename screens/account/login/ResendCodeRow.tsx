import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { BusyButton } from '@/components/BusyButton';
import { colour, palette, space } from '@/components/styles/theme';

/** White on the sign-in page's background; dark on the sign-up code dialog's white panel. */
export type ResendTone = 'onBackground' | 'onPanel';

interface ResendCodeRowProps {
  /** Seconds until another code may be asked for; 0 or less: now. */
  seconds: number;
  onResend: () => void;
  tone: ResendTone;
}

/** "Didn't receive an OTP?" and the resend link, which counts down and stays disabled until the wait is over. */
export function ResendCodeRow({ seconds, onResend, tone }: ResendCodeRowProps) {
  const waiting = seconds > 0;
  const resendText = waiting ? `Resend OTP in ${seconds}s` : 'Resend OTP';
  const look = tone === 'onPanel' ? panel : background;
  return (
    <View style={styles.row}>
      <AppText style={[styles.hint, look.hint]}>{"Didn't receive an OTP?"}</AppText>
      <BusyButton text={resendText} disabled={waiting} onPress={onResend} textStyle={[look.link, waiting && look.waiting]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: space[15] },
  hint: { marginRight: space[6] },
});

const background = StyleSheet.create({
  hint: { color: palette.white },
  link: { color: palette.white, fontWeight: 'bold', textDecorationLine: 'underline' },
  waiting: { opacity: 0.5, textDecorationLine: 'none' },
});

const panel = StyleSheet.create({
  hint: { color: colour.text },
  link: { color: colour.link, fontWeight: 'bold' },
  waiting: { opacity: 0.5 },
});
