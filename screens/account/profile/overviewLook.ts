import { StyleSheet } from 'react-native';

import { palette } from '@/components/styles/palette';
import { dialogShadow } from '@/components/styles/shared';

/** Looks of the two profile overviews. */
export const overviewLook = StyleSheet.create({
  switch: { flexDirection: 'row', margin: 12, borderRadius: 10, overflow: 'hidden' },
  segment: { flex: 1, paddingVertical: 12, alignItems: 'center', backgroundColor: palette.gray300 },
  segmentChosen: { backgroundColor: palette.accent },
  segmentText: { color: palette.black, fontWeight: 'bold' },
  segmentTextChosen: { color: palette.white },
  spinner: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  scroll: { paddingHorizontal: 12, paddingBottom: 40 },
  card: { backgroundColor: palette.white, borderRadius: 12, padding: 16, ...dialogShadow },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  headingText: { fontSize: 18, fontWeight: 'bold', color: palette.slate900 },
  identity: { flexDirection: 'row', alignItems: 'center', marginBottom: 12, gap: 14 },
  picture: { width: 80, height: 80, borderRadius: 40, borderWidth: 1, borderColor: palette.slate300, backgroundColor: palette.slate100 },
  name: { fontSize: 17, fontWeight: 'bold', color: palette.slate900 },
  username: { color: palette.slate600, marginTop: 4 },
  row: { paddingVertical: 8, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.slate200 },
  label: { color: palette.slate500, fontSize: 13 },
  value: { color: palette.slate900, fontSize: 15, marginTop: 2 },
  valueRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8, marginTop: 2 },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  badgeDot: { width: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  badgeMark: { color: palette.white, fontSize: 11, fontWeight: 'bold' },
  verifyButton: { borderWidth: 1, borderColor: palette.blueVerified, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 4 },
  verifyText: { color: palette.blueVerified, fontWeight: 'bold' },
});
