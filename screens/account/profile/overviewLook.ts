import { StyleSheet } from 'react-native';

import { dialogShadow } from '@/components/styles/shared';

export const ACCENT = '#00d9d3';
export const VERIFIED_BLUE = '#1877F2';
export const UNVERIFIED_RED = '#ff6b6b';

/** Looks of the two profile overviews. */
export const overviewLook = StyleSheet.create({
  switch: { flexDirection: 'row', margin: 12, borderRadius: 10, overflow: 'hidden' },
  segment: { flex: 1, paddingVertical: 12, alignItems: 'center', backgroundColor: '#d1d5db' },
  segmentChosen: { backgroundColor: ACCENT },
  segmentText: { color: 'black', fontWeight: 'bold' },
  segmentTextChosen: { color: 'white' },
  spinner: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  scroll: { paddingHorizontal: 12, paddingBottom: 40 },
  card: { backgroundColor: 'white', borderRadius: 12, padding: 16, ...dialogShadow },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  headingText: { fontSize: 18, fontWeight: 'bold', color: '#0f172a' },
  identity: { flexDirection: 'row', alignItems: 'center', marginBottom: 12, gap: 14 },
  picture: { width: 80, height: 80, borderRadius: 40, borderWidth: 1, borderColor: '#cbd5e1', backgroundColor: '#f1f5f9' },
  name: { fontSize: 17, fontWeight: 'bold', color: '#0f172a' },
  username: { color: '#475569', marginTop: 4 },
  row: { paddingVertical: 8, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e2e8f0' },
  label: { color: '#64748b', fontSize: 13 },
  value: { color: '#0f172a', fontSize: 15, marginTop: 2 },
  valueRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8, marginTop: 2 },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  badgeDot: { width: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  badgeMark: { color: 'white', fontSize: 11, fontWeight: 'bold' },
  verifyButton: { borderWidth: 1, borderColor: VERIFIED_BLUE, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 4 },
  verifyText: { color: VERIFIED_BLUE, fontWeight: 'bold' },
});
