import { StyleSheet } from 'react-native';

import { baseText, colour, fontSize, palette, radius, space } from '@/components/styles/theme';

/** The look the task form, editor and filter share. */
export const taskLooks = StyleSheet.create({
  content: { padding: space[12], paddingBottom: space[40] },
  caption: { color: palette.white, fontSize: fontSize[16], ...baseText, marginLeft: space[10], marginTop: space[10] },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: space[8] },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: space[12], marginTop: space[16], flexWrap: 'wrap' },
  button: { minWidth: '28%', backgroundColor: palette.lineStrong, borderRadius: radius[10], padding: space[12], alignItems: 'center' },
  mainButton: { backgroundColor: colour.accent },
  disabled: { opacity: 0.5 },
  buttonText: { color: palette.black, fontSize: fontSize[16], ...baseText },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colour.surface,
    paddingHorizontal: space[12],
    paddingVertical: space[10],
  },
  barTitle: { flex: 1, textAlign: 'center', fontSize: fontSize[18], ...baseText, color: palette.black },
  barSide: { width: 40, alignItems: 'flex-end' },
});
