import { StyleSheet } from 'react-native';

import { palette } from '@/components/styles/palette';
import { FONT_FAMILY } from '@/components/styles/shared';

/** The look the task form, editor and filter share. */
export const taskLooks = StyleSheet.create({
  content: { padding: 12, paddingBottom: 40 },
  caption: { color: palette.white, fontSize: 16, fontFamily: FONT_FAMILY, marginLeft: 10, marginTop: 10 },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 16, flexWrap: 'wrap' },
  button: { minWidth: '28%', backgroundColor: palette.lineStrong, borderRadius: 10, padding: 12, alignItems: 'center' },
  mainButton: { backgroundColor: palette.accent },
  disabled: { opacity: 0.5 },
  buttonText: { color: palette.black, fontSize: 16, fontFamily: FONT_FAMILY },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: palette.white, paddingHorizontal: 12, paddingVertical: 10 },
  barTitle: { flex: 1, textAlign: 'center', fontSize: 18, fontFamily: FONT_FAMILY, color: palette.black },
  barSide: { width: 40, alignItems: 'flex-end' },
});
