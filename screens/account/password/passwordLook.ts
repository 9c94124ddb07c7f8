import { StyleSheet } from 'react-native';

import type { BusyButtonLook } from '@/components/BusyButton';
import { fontSize, palette, radius, space } from '@/components/styles/theme';

export const passwordLook = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'center', padding: space[20] },
  title: { color: palette.white, fontSize: fontSize[22], fontWeight: 'bold', textAlign: 'center', marginBottom: space[12] },
  line: { color: palette.white, textAlign: 'center', marginBottom: space[16] },
  error: { color: palette.coral, marginTop: space[6] },
  button: {
    backgroundColor: palette.blue,
    borderRadius: radius[10],
    paddingVertical: space[14],
    alignItems: 'center',
    marginTop: space[20],
  },
  busy: { opacity: 0.6 },
  buttonText: { color: palette.white, fontWeight: 'bold', fontSize: fontSize[16] },
  link: { color: palette.white, textAlign: 'center', marginTop: space[18], textDecorationLine: 'underline' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.white,
    borderRadius: radius[10],
    marginTop: space[22],
    height: 55,
  },
  input: { flex: 1, color: palette.white, paddingHorizontal: space[12], height: '100%' },
  caption: { position: 'absolute', left: 12, color: palette.white },
  captionUp: { top: -20, fontSize: fontSize[12] },
  captionIn: { top: 17 },
  toggle: { paddingHorizontal: space[12] },
  toggleText: { color: palette.white, fontWeight: 'bold' },
});

/** The button that sends a password page's form. */
export const submitLook: BusyButtonLook = {
  style: passwordLook.button,
  textStyle: passwordLook.buttonText,
  offStyle: passwordLook.busy,
};
