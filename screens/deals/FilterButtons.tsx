import { StyleSheet } from 'react-native';

import { ButtonRow, type ButtonRowLook } from '@/components/ButtonRow';
import { palette } from '@/components/styles/palette';
import { FONT_FAMILY } from '@/components/styles/shared';

/** The "Submit", "Reset" and "Back" row that ends the deal and commission filters. */
export function FilterButtons({ onSubmit, onReset, onBack }: { onSubmit: () => void; onReset: () => void; onBack: () => void }) {
  return (
    <ButtonRow
      look={look}
      buttons={[
        { text: 'Submit', onPress: onSubmit, primary: true },
        { text: 'Reset', onPress: onReset },
        { text: 'Back', onPress: onBack },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginTop: 16 },
  button: { flex: 1, backgroundColor: palette.lineStrong, borderRadius: 10, padding: 12, alignItems: 'center' },
  primary: { backgroundColor: palette.accent },
  text: { color: palette.black, fontSize: 16, fontFamily: FONT_FAMILY },
});

const look: ButtonRowLook = styles;
