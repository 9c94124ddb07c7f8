import { StyleSheet } from 'react-native';

import { FONT_FAMILY } from '@/components/styles/shared';

/** Cards and headings shared by the sections of the account settings. */
export const settingsStyles = StyleSheet.create({
  sectionHeading: {
    color: 'white',
    fontFamily: FONT_FAMILY,
    fontSize: 15,
    fontWeight: 'bold',
    letterSpacing: 1,
    marginTop: 22,
    marginBottom: 8,
    marginHorizontal: 4,
  },
  card: {
    backgroundColor: 'rgba(0,0,0,0.28)',
    borderColor: 'rgba(255,255,255,0.35)',
    borderWidth: 1,
    borderRadius: 12,
    padding: 14,
    marginBottom: 12,
  },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  cardIcon: { width: 44, height: 44, borderRadius: 10, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255,255,255,0.15)' },
  cardTitles: { flex: 1, marginLeft: 12 },
  cardTitle: { fontSize: 16, fontWeight: 'bold', color: 'white' },
  cardSubtitle: { fontSize: 12, color: '#e6e6e6', marginTop: 2 },
  button: {
    backgroundColor: '#00d9d3',
    borderRadius: 8,
    paddingVertical: 9,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 64,
  },
  buttonText: { color: 'white', fontWeight: 'bold', fontSize: 14 },
  dimmed: { opacity: 0.5 },
});
