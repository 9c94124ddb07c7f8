/*
 * Hands three labelled actions and a set of styles to the shared ButtonRow, with the submitting
 * one marked as primary. What each press does is left to the caller.
 */
import { StyleSheet } from 'react-native';

import { ButtonRow, type ButtonRowLook } from '@/components/ButtonRow';
import { baseText, colour, fontSize, palette, radius, space } from '@/components/styles/theme';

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
  row: { flexDirection: 'row', justifyContent: 'center', gap: space[10], marginTop: space[16] },
  button: { flex: 1, backgroundColor: palette.lineStrong, borderRadius: radius[10], padding: space[12], alignItems: 'center' },
  primary: { backgroundColor: colour.accent },
  text: { color: palette.black, fontSize: fontSize[16], ...baseText },
});

/**
 * Declared below the component that uses it, which works because the component reads it at render
 * time, after the module has loaded. The annotation has the compiler check the styles against what
 * ButtonRow expects.
 */
const look: ButtonRowLook = styles;
