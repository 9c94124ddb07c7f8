import { StyleSheet } from 'react-native';

import { baseText, colour, fontSize, palette, radius, space } from '@/components/styles/theme';

/** Cards and headings shared by the sections of the account settings. */
export const settingsStyles = StyleSheet.create({
  sectionHeading: {
    color: palette.white,
    ...baseText,
    fontSize: fontSize[15],
    fontWeight: 'bold',
    letterSpacing: 1,
    marginTop: space[22],
    marginBottom: space[8],
    marginHorizontal: space[4],
  },
  card: {
    backgroundColor: palette.blackAlpha28,
    borderColor: palette.whiteAlpha35,
    borderWidth: 1,
    borderRadius: radius[12],
    padding: space[14],
    marginBottom: space[12],
  },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  cardIcon: {
    width: 44,
    height: 44,
    borderRadius: radius[10],
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.whiteAlpha15,
  },
  cardTitles: { flex: 1, marginLeft: space[12] },
  cardTitle: { fontSize: fontSize[16], fontWeight: 'bold', color: palette.white },
  cardSubtitle: { fontSize: fontSize[12], color: palette.lineMist, marginTop: space[2] },
  button: {
    backgroundColor: colour.accent,
    borderRadius: radius[8],
    paddingVertical: 9,
    paddingHorizontal: space[14],
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 64,
  },
  buttonText: { color: palette.white, fontWeight: 'bold', fontSize: fontSize[14] },
  dimmed: { opacity: 0.5 },
});
