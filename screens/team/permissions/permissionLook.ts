/*
 * Styles shared by the permissions screen and its sub-user picker, from the card around both to
 * the rows of the list and of the switches. The panel's height is not set here, because the picker
 * works it out from the window.
 */
import { StyleSheet } from 'react-native';

import { cardShadow, colour, fontSize, palette, radius, space } from '@/components/styles/theme';

/**
 * The height of 50 in pickRow must equal the 50 in the picker's getItemLayout; if one changes
 * alone, the list places its rows at wrong offsets. React Native counts the bottom border within
 * that height, so it adds nothing. In flagRow the text takes the free width, so a long hint wraps
 * and does not push the switch out.
 */
export const permissionLook = StyleSheet.create({
  scroll: { padding: space[14], paddingBottom: space[40] },
  card: { backgroundColor: colour.surface, borderRadius: radius[12], padding: space[16], ...cardShadow },
  caption: { fontSize: fontSize[16], fontWeight: '600', color: colour.text, marginBottom: space[8] },
  pickButton: { borderWidth: 1, borderColor: palette.lineStrong, borderRadius: radius[8], padding: space[12] },
  pickButtonText: { fontSize: fontSize[16], color: colour.text },
  panel: { borderWidth: 1, borderColor: palette.line, borderRadius: radius[8], marginTop: space[6], padding: space[8] },
  search: {
    borderWidth: 1,
    borderColor: palette.line,
    borderRadius: radius[8],
    padding: space[10],
    marginBottom: space[6],
    color: colour.text,
  },
  pickRow: {
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: space[10],
    borderBottomWidth: 1,
    borderBottomColor: palette.lineFaint,
  },
  pickRowChosen: { backgroundColor: palette.cyanWash },
  pickText: { fontSize: fontSize[16], color: colour.text },
  empty: { textAlign: 'center', color: colour.textMuted, padding: space[16] },
  title: { fontSize: fontSize[18], fontWeight: 'bold', color: colour.text, marginTop: space[16] },
  heading: { fontSize: fontSize[16], fontWeight: 'bold', color: palette.slate700, marginTop: space[14], marginBottom: space[6] },
  flagRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: space[10],
    borderBottomWidth: 1,
    borderBottomColor: palette.lineFaint,
  },
  flagText: { flex: 1, paddingRight: space[10] },
  flagTitle: { fontSize: fontSize[16], fontWeight: '600', color: colour.text },
  flagHint: { fontSize: fontSize[13], color: colour.textMuted, marginTop: space[2] },
  spinner: { marginVertical: space[20] },
  save: { marginTop: space[20] },
});
