import { StyleSheet } from 'react-native';

import { palette } from '@/components/styles/palette';
import { cardShadow, FONT_FAMILY } from '@/components/styles/shared';

/** The team screens' shared sheet: cards, badges, action buttons and the forms' bar. */
export const teamLook = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  waitText: { color: palette.white, fontSize: 18, marginTop: 10, fontFamily: FONT_FAMILY },
  emptyText: { color: palette.white, fontSize: 18, textAlign: 'center', fontFamily: FONT_FAMILY },
  list: { padding: 10, paddingBottom: 40 },

  card: { backgroundColor: palette.white, borderRadius: 10, padding: 14, marginBottom: 12, ...cardShadow },
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { fontSize: 18, fontWeight: 'bold', color: palette.ink, flexShrink: 1, fontFamily: FONT_FAMILY },
  line: { fontSize: 14, color: palette.ink, marginTop: 4, fontFamily: FONT_FAMILY },
  muted: { fontSize: 12, color: palette.inkMuted, fontFamily: FONT_FAMILY },
  photo: { width: 64, height: 64, borderRadius: 32, marginRight: 12, backgroundColor: palette.surface },

  badge: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3, marginRight: 8 },
  badgeOn: { backgroundColor: palette.greenWash },
  badgeOff: { backgroundColor: palette.redWash },
  badgeOnText: { color: palette.greenDark, fontWeight: 'bold' },
  badgeOffText: { color: palette.redDark, fontWeight: 'bold' },

  actions: { flexDirection: 'row', gap: 8, marginTop: 10 },
  action: { flex: 1, alignItems: 'center', paddingVertical: 9, borderRadius: 8, backgroundColor: palette.surface },
  actionText: { fontWeight: '600', color: palette.blueLink },
  actionOn: { backgroundColor: palette.greenWash },
  actionOff: { backgroundColor: palette.redWash },
  iconButton: { padding: 6, borderRadius: 20, backgroundColor: palette.surface },

  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  barTitle: { flex: 1, textAlign: 'center', fontSize: 20, fontWeight: 'bold', color: palette.black, marginRight: 30 },
  form: { padding: 12, paddingBottom: 60 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 18, marginHorizontal: 6 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 14, borderRadius: 10, backgroundColor: palette.accent },
  closeButton: { backgroundColor: palette.white },
  buttonText: { fontSize: 18, fontWeight: 'bold', color: palette.black },
  dropdown: { marginHorizontal: 6, marginTop: 8, zIndex: 10 },
  mobile: { marginHorizontal: 6, marginVertical: 6 },
  spaced: { marginTop: 6 },
  grow: { flex: 1 },
  total: { color: palette.white, fontSize: 16, fontWeight: 'bold', marginHorizontal: 12, marginTop: 10, fontFamily: FONT_FAMILY },
  iconLine: { fontSize: 14, color: palette.ink, marginLeft: 4, flexShrink: 1, fontFamily: FONT_FAMILY },
  tabs: { flexDirection: 'row', margin: 10, borderRadius: 10, overflow: 'hidden', borderWidth: 1, borderColor: palette.white },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  tabChosen: { backgroundColor: palette.white },
  tabText: { color: palette.white, fontWeight: '600' },
  tabTextChosen: { color: palette.black },
});
