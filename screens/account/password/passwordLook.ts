import { StyleSheet } from 'react-native';

import type { BusyButtonLook } from '@/components/BusyButton';
import { palette } from '@/components/styles/palette';

export const passwordLook = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  title: { color: palette.white, fontSize: 22, fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  line: { color: palette.white, textAlign: 'center', marginBottom: 16 },
  error: { color: palette.coral, marginTop: 6 },
  button: { backgroundColor: palette.blue, borderRadius: 10, paddingVertical: 14, alignItems: 'center', marginTop: 20 },
  busy: { opacity: 0.6 },
  buttonText: { color: palette.white, fontWeight: 'bold', fontSize: 16 },
  link: { color: palette.white, textAlign: 'center', marginTop: 18, textDecorationLine: 'underline' },
  field: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: palette.white, borderRadius: 10, marginTop: 22, height: 55 },
  input: { flex: 1, color: palette.white, paddingHorizontal: 12, height: '100%' },
  caption: { position: 'absolute', left: 12, color: palette.white },
  captionUp: { top: -20, fontSize: 12 },
  captionIn: { top: 17 },
  toggle: { paddingHorizontal: 12 },
  toggleText: { color: palette.white, fontWeight: 'bold' },
});

/** The button that sends a password page's form. */
export const submitLook: BusyButtonLook = {
  style: passwordLook.button,
  textStyle: passwordLook.buttonText,
  offStyle: passwordLook.busy,
};
