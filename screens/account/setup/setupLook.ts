import { StyleSheet } from 'react-native';

import type { BusyButtonLook } from '@/components/BusyButton';
import { palette } from '@/components/styles/palette';

export const setupLook = StyleSheet.create({
  title: { fontSize: 18, fontWeight: 'bold', color: palette.navy, marginBottom: 6 },
  hint: { color: palette.slate600, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, borderWidth: 1, borderColor: palette.slate300, borderRadius: 8, padding: 10, marginVertical: 5, color: palette.slate800 },
  message: { color: palette.redMaterial, marginTop: 8 },
  addMore: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: 6 },
  addMoreText: { color: palette.blue, marginLeft: 4, fontWeight: 'bold' },
  next: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', backgroundColor: palette.blue, borderRadius: 10, paddingVertical: 12, marginTop: 14, gap: 6 },
  skip: { alignItems: 'center', paddingVertical: 12, marginTop: 8, borderRadius: 10, borderWidth: 1, borderColor: palette.blue },
  skipText: { color: palette.blue, fontWeight: 'bold' },
  nextText: { color: palette.white, fontWeight: 'bold', fontSize: 16 },
  disabled: { opacity: 0.6 },
});

/** The button that ends a step. */
export const stepButtonLook: BusyButtonLook = {
  style: setupLook.next,
  textStyle: setupLook.nextText,
  offStyle: setupLook.disabled,
  spinnerColor: palette.white,
};
