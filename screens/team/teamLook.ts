import { StyleSheet } from 'react-native';

import { baseText, cardShadow, colour, fontSize, palette, radius, space } from '@/components/styles/theme';

/** The team screens' shared sheet: cards, badges, action buttons and the forms' bar. */
export const teamLook = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space[20] },
  waitText: { color: palette.white, fontSize: fontSize[18], marginTop: space[10], ...baseText },
  emptyText: { color: palette.white, fontSize: fontSize[18], textAlign: 'center', ...baseText },
  list: { padding: space[10], paddingBottom: space[40] },

  card: { backgroundColor: colour.surface, borderRadius: radius[10], padding: space[14], marginBottom: space[12], ...cardShadow },
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { fontSize: fontSize[18], fontWeight: 'bold', color: colour.text, flexShrink: 1, ...baseText },
  line: { fontSize: fontSize[14], color: colour.text, marginTop: space[4], ...baseText },
  muted: { fontSize: fontSize[12], color: colour.textMuted, ...baseText },
  photo: { width: 64, height: 64, borderRadius: 32, marginRight: space[12], backgroundColor: palette.surface },

  badge: { borderRadius: radius[12], paddingHorizontal: space[10], paddingVertical: space[3], marginRight: space[8] },
  badgeOn: { backgroundColor: palette.greenWash },
  badgeOff: { backgroundColor: palette.redWash },
  badgeOnText: { color: palette.greenDark, fontWeight: 'bold' },
  badgeOffText: { color: palette.redDark, fontWeight: 'bold' },

  actions: { flexDirection: 'row', gap: space[8], marginTop: space[10] },
  action: { flex: 1, alignItems: 'center', paddingVertical: 9, borderRadius: radius[8], backgroundColor: palette.surface },
  actionText: { fontWeight: '600', color: colour.link },
  actionOn: { backgroundColor: palette.greenWash },
  actionOff: { backgroundColor: palette.redWash },
  iconButton: { padding: space[6], borderRadius: radius[20], backgroundColor: palette.surface },

  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colour.surface,
    paddingHorizontal: space[12],
    paddingVertical: space[12],
  },
  barTitle: { flex: 1, textAlign: 'center', fontSize: fontSize[20], fontWeight: 'bold', color: palette.black, marginRight: space[30] },
  form: { padding: space[12], paddingBottom: 60 },
  buttons: { flexDirection: 'row', gap: space[12], marginTop: space[18], marginHorizontal: space[6] },
  button: { flex: 1, alignItems: 'center', paddingVertical: space[14], borderRadius: radius[10], backgroundColor: colour.accent },
  closeButton: { backgroundColor: colour.surface },
  buttonText: { fontSize: fontSize[18], fontWeight: 'bold', color: palette.black },
  dropdown: { marginHorizontal: space[6], marginTop: space[8], zIndex: 10 },
  mobile: { marginHorizontal: space[6], marginVertical: space[6] },
  spaced: { marginTop: space[6] },
  grow: { flex: 1 },
  total: {
    color: palette.white,
    fontSize: fontSize[16],
    fontWeight: 'bold',
    marginHorizontal: space[12],
    marginTop: space[10],
    ...baseText,
  },
  iconLine: { fontSize: fontSize[14], color: colour.text, marginLeft: space[4], flexShrink: 1, ...baseText },
  tabs: {
    flexDirection: 'row',
    margin: space[10],
    borderRadius: radius[10],
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: palette.white,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: space[10] },
  tabChosen: { backgroundColor: colour.surface },
  tabText: { color: palette.white, fontWeight: '600' },
  tabTextChosen: { color: palette.black },
});
