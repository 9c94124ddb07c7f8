import { StyleSheet } from 'react-native';

import type { BusyButtonLook } from '@/components/BusyButton';
import { colour, dialogShadow, fontSize, palette, radius, space } from '@/components/styles/theme';

/** Looks shared by the company forms and their dialogs. */
export const formLook = StyleSheet.create({
  scroll: { padding: space[16], paddingBottom: 48 },
  caption: { color: palette.white, fontWeight: 'bold', marginTop: space[12], marginBottom: space[4] },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: space[8] },
  error: { color: palette.coral, marginTop: space[4] },
  smallButton: { backgroundColor: palette.blue, paddingHorizontal: space[14], paddingVertical: space[10], borderRadius: radius[8] },
  smallButtonText: { color: palette.white, fontWeight: 'bold' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: space[24] },
  button: {
    backgroundColor: palette.blue,
    paddingHorizontal: 28,
    paddingVertical: space[12],
    borderRadius: radius[10],
    minWidth: 120,
    alignItems: 'center',
  },
  backButton: { backgroundColor: palette.slate500 },
  disabled: { opacity: 0.5 },
  buttonText: { color: palette.white, fontWeight: 'bold', fontSize: fontSize[16] },
  backdrop: { flex: 1, backgroundColor: colour.scrim, justifyContent: 'center', padding: space[20] },
  dialog: { backgroundColor: colour.surface, borderRadius: radius[12], padding: space[16], ...dialogShadow },
  dialogTitle: { fontSize: fontSize[17], fontWeight: 'bold', color: palette.navy, marginBottom: space[8], paddingRight: 32 },
  close: { position: 'absolute', top: 8, right: 8, padding: space[6], zIndex: 1 },
  matchCaption: { fontWeight: 'bold', color: palette.slate700, marginTop: space[8] },
  match: { color: palette.slate700, paddingVertical: space[4] },
});

/** The blue buttons of the company and profile forms and their dialogs. */
export const formButtonLook: BusyButtonLook = {
  style: formLook.button,
  textStyle: formLook.buttonText,
  offStyle: formLook.disabled,
  spinnerColor: palette.white,
};
