import { StyleSheet } from 'react-native';

import { colour, dialogShadow, fontSize, palette, radius, space } from '@/components/styles/theme';

/** Looks of the two profile overviews. */
export const overviewLook = StyleSheet.create({
  switch: { flexDirection: 'row', margin: space[12], borderRadius: radius[10], overflow: 'hidden' },
  segment: { flex: 1, paddingVertical: space[12], alignItems: 'center', backgroundColor: palette.gray300 },
  segmentChosen: { backgroundColor: colour.accent },
  segmentText: { color: palette.black, fontWeight: 'bold' },
  segmentTextChosen: { color: palette.white },
  spinner: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  scroll: { paddingHorizontal: space[12], paddingBottom: space[40] },
  card: { backgroundColor: colour.surface, borderRadius: radius[12], padding: space[16], ...dialogShadow },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: space[12] },
  headingText: { fontSize: fontSize[18], fontWeight: 'bold', color: palette.slate900 },
  identity: { flexDirection: 'row', alignItems: 'center', marginBottom: space[12], gap: space[14] },
  picture: { width: 80, height: 80, borderRadius: 40, borderWidth: 1, borderColor: palette.slate300, backgroundColor: palette.slate100 },
  name: { fontSize: fontSize[17], fontWeight: 'bold', color: palette.slate900 },
  username: { color: palette.slate600, marginTop: space[4] },
  row: { paddingVertical: space[8], borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.slate200 },
  label: { color: palette.slate500, fontSize: fontSize[13] },
  value: { color: palette.slate900, fontSize: fontSize[15], marginTop: space[2] },
  valueRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: space[8], marginTop: space[2] },
  badge: { flexDirection: 'row', alignItems: 'center', gap: space[4] },
  badgeDot: { width: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  badgeMark: { color: palette.white, fontSize: 11, fontWeight: 'bold' },
  verifyButton: {
    borderWidth: 1,
    borderColor: palette.blueVerified,
    borderRadius: radius[6],
    paddingHorizontal: space[10],
    paddingVertical: space[4],
  },
  verifyText: { color: palette.blueVerified, fontWeight: 'bold' },
});
