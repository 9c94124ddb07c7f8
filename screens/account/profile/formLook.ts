import { StyleSheet } from 'react-native';

import type { BusyButtonLook } from '@/components/BusyButton';
import { palette } from '@/components/styles/palette';
import { dialogShadow } from '@/components/styles/shared';

/** Looks shared by the company forms and their dialogs. */
export const formLook = StyleSheet.create({
  scroll: { padding: 16, paddingBottom: 48 },
  caption: { color: palette.white, fontWeight: 'bold', marginTop: 12, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  error: { color: palette.coral, marginTop: 4 },
  smallButton: { backgroundColor: palette.blue, paddingHorizontal: 14, paddingVertical: 10, borderRadius: 8 },
  smallButtonText: { color: palette.white, fontWeight: 'bold' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 24 },
  button: { backgroundColor: palette.blue, paddingHorizontal: 28, paddingVertical: 12, borderRadius: 10, minWidth: 120, alignItems: 'center' },
  backButton: { backgroundColor: palette.slate500 },
  disabled: { opacity: 0.5 },
  buttonText: { color: palette.white, fontWeight: 'bold', fontSize: 16 },
  backdrop: { flex: 1, backgroundColor: palette.blackAlpha50, justifyContent: 'center', padding: 20 },
  dialog: { backgroundColor: palette.white, borderRadius: 12, padding: 16, ...dialogShadow },
  dialogTitle: { fontSize: 17, fontWeight: 'bold', color: palette.navy, marginBottom: 8, paddingRight: 32 },
  close: { position: 'absolute', top: 8, right: 8, padding: 6, zIndex: 1 },
  matchCaption: { fontWeight: 'bold', color: palette.slate700, marginTop: 8 },
  match: { color: palette.slate700, paddingVertical: 4 },
});

/** The blue buttons of the company and profile forms and their dialogs. */
export const formButtonLook: BusyButtonLook = {
  style: formLook.button,
  textStyle: formLook.buttonText,
  offStyle: formLook.disabled,
  spinnerColor: palette.white,
};
