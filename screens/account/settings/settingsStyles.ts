import { StyleSheet } from 'react-native';

import { palette } from '@/components/styles/palette';
import { FONT_FAMILY } from '@/components/styles/shared';

/** Cards and headings shared by the sections of the account settings. */
export const settingsStyles = StyleSheet.create({
  sectionHeading: {
    color: palette.white,
    fontFamily: FONT_FAMILY,
    fontSize: 15,
    fontWeight: 'bold',
    letterSpacing: 1,
    marginTop: 22,
    marginBottom: 8,
    marginHorizontal: 4,
  },
  card: {
    backgroundColor: palette.blackAlpha28,
    borderColor: palette.whiteAlpha35,
    borderWidth: 1,
    borderRadius: 12,
    padding: 14,
    marginBottom: 12,
  },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  cardIcon: { width: 44, height: 44, borderRadius: 10, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.whiteAlpha15 },
  cardTitles: { flex: 1, marginLeft: 12 },
  cardTitle: { fontSize: 16, fontWeight: 'bold', color: palette.white },
  cardSubtitle: { fontSize: 12, color: palette.lineMist, marginTop: 2 },
  button: {
    backgroundColor: palette.accent,
    borderRadius: 8,
    paddingVertical: 9,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 64,
  },
  buttonText: { color: palette.white, fontWeight: 'bold', fontSize: 14 },
  dimmed: { opacity: 0.5 },
});
