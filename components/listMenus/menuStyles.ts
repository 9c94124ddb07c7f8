import { StyleSheet } from 'react-native';

import { palette } from '../styles/palette';
import { dialogShadow, FONT_FAMILY } from '../styles/shared';

export const menuStyles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: palette.blackAlpha50, justifyContent: 'center', alignItems: 'center' },
  card: { width: '80%', backgroundColor: palette.white, borderRadius: 12, padding: 20, ...dialogShadow },
  close: {
    position: 'absolute',
    top: -12,
    right: -12,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...dialogShadow,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  rowText: { marginLeft: 10, fontSize: 16, color: palette.black, fontFamily: FONT_FAMILY, flexShrink: 1 },
  title: { fontSize: 18, fontWeight: '600', color: palette.black, marginBottom: 12, fontFamily: FONT_FAMILY },
  field: {
    height: 45,
    borderWidth: 1,
    borderColor: palette.lineStrong,
    borderRadius: 8,
    paddingHorizontal: 10,
    color: palette.black,
    marginBottom: 15,
  },
  hint: { fontSize: 13, color: palette.inkMuted, marginTop: -8, marginBottom: 15, fontFamily: FONT_FAMILY },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1, paddingVertical: 10, borderRadius: 8, alignItems: 'center' },
  clearButton: { backgroundColor: palette.line },
  disabled: { opacity: 0.5 },
  searchButton: { backgroundColor: palette.accent },
  buttonText: { fontSize: 16, color: palette.black, fontWeight: '500' },
});
