/*
 * Holds the looks of a centred dialog card over a dimmed backdrop, with its corner button, icon
 * rows, text field and button pair.
 */
import { StyleSheet } from 'react-native';

import { baseText, colour, dialogShadow, fontSize, palette, radius, space } from '../styles/theme';

/**
 * `close` sits 12 outside the card's top and right edges, so 20 of its 32 still overlap the card.
 * `baseText` is spread after size and colour in `rowText`, `title` and `hint`, so a key it shares
 * with them would win. `flexShrink` lets a long row text wrap instead of running out of the row,
 * and the negative top margin of `hint` pulls it into the gap under the field.
 */
export const menuStyles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colour.scrim, justifyContent: 'center', alignItems: 'center' },
  card: { width: '80%', backgroundColor: colour.surface, borderRadius: radius[12], padding: space[20], ...dialogShadow },
  close: {
    position: 'absolute',
    top: -12,
    right: -12,
    width: 32,
    height: 32,
    borderRadius: radius[16],
    backgroundColor: colour.surface,
    alignItems: 'center',
    justifyContent: 'center',
    ...dialogShadow,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: space[10] },
  rowText: { marginLeft: space[10], fontSize: fontSize[16], color: palette.black, ...baseText, flexShrink: 1 },
  title: { fontSize: fontSize[18], fontWeight: '600', color: palette.black, marginBottom: space[12], ...baseText },
  field: {
    height: 45,
    borderWidth: 1,
    borderColor: palette.lineStrong,
    borderRadius: radius[8],
    paddingHorizontal: space[10],
    color: palette.black,
    marginBottom: space[15],
  },
  hint: { fontSize: fontSize[13], color: colour.textMuted, marginTop: -8, marginBottom: space[15], ...baseText },
  buttons: { flexDirection: 'row', gap: space[10] },
  button: { flex: 1, paddingVertical: space[10], borderRadius: radius[8], alignItems: 'center' },
  clearButton: { backgroundColor: palette.line },
  disabled: { opacity: 0.5 },
  searchButton: { backgroundColor: colour.accent },
  buttonText: { fontSize: fontSize[16], color: palette.black, fontWeight: '500' },
});
