import { StyleSheet } from 'react-native';

import { fontSize, palette, radius, space } from '../styles/theme';

/** Box and open-list looks of the four wrappers. */
export const looks = StyleSheet.create({
  unitBox: {
    height: 47,
    width: '100%',
    borderWidth: 1,
    borderColor: palette.brown,
    borderRadius: radius[10],
    backgroundColor: palette.yellowWash,
  },
  unitLabel: { color: palette.brown, fontSize: fontSize[14], fontWeight: '500' },
  unitPlaceholder: { color: palette.brown, fontSize: fontSize[14], fontWeight: '400' },
  unitEntry: { color: palette.brown },
  /** The list control's own modal page only carries the backdrop panel. */
  unitModalPage: { flex: 1, backgroundColor: palette.transparent },
  hidden: { display: 'none' },

  subBox: {
    width: '98%',
    borderWidth: 1,
    borderColor: palette.white,
    borderRadius: radius[10],
    backgroundColor: palette.transparent,
  },
  whiteText: { color: palette.white },
  subList: { width: '98%', minHeight: 450, borderColor: palette.gray },

  statsBox: { height: 55, width: '98%', borderRadius: radius[10] },
  statsList: { width: '98%', minHeight: 100, maxHeight: 300, marginBottom: space[10], borderColor: palette.gray },

  lightBox: { borderColor: palette.gray, backgroundColor: palette.line },
  greyText: { color: palette.gray },
});
