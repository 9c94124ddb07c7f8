/*
 * Styles for a centred dialog over a scrim that fills the screen, with captions and a row for the
 * two ends of a range.
 */
import { StyleSheet } from 'react-native';

import { colour, dialogShadow, fontSize, palette, radius, space } from '@/components/styles/theme';

/**
 * The panel never grows past 90% of the backdrop's height, and range wraps when its parts don't
 * fit on one line.
 */
export const filterLook = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: colour.scrim },
  panel: { width: '92%', maxHeight: '90%', backgroundColor: colour.surface, borderRadius: radius[12], padding: space[14], ...dialogShadow },
  title: { fontSize: fontSize[20], fontWeight: 'bold', color: palette.black },
  caption: { fontSize: fontSize[15], fontWeight: '600', color: palette.slate700, marginTop: space[12] },
  range: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap' },
  to: { marginHorizontal: space[6], color: palette.slate700 },
  reset: { backgroundColor: palette.line },
});
