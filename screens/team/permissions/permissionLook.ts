import { StyleSheet } from 'react-native';

import { palette } from '@/components/styles/palette';
import { cardShadow } from '@/components/styles/shared';

export const permissionLook = StyleSheet.create({
  scroll: { padding: 14, paddingBottom: 40 },
  card: { backgroundColor: palette.white, borderRadius: 12, padding: 16, ...cardShadow },
  caption: { fontSize: 16, fontWeight: '600', color: palette.ink, marginBottom: 8 },
  pickButton: { borderWidth: 1, borderColor: palette.lineStrong, borderRadius: 8, padding: 12 },
  pickButtonText: { fontSize: 16, color: palette.ink },
  panel: { borderWidth: 1, borderColor: palette.line, borderRadius: 8, marginTop: 6, padding: 8 },
  search: { borderWidth: 1, borderColor: palette.line, borderRadius: 8, padding: 10, marginBottom: 6, color: palette.ink },
  pickRow: { height: 50, justifyContent: 'center', paddingHorizontal: 10, borderBottomWidth: 1, borderBottomColor: palette.lineFaint },
  pickRowChosen: { backgroundColor: palette.cyanWash },
  pickText: { fontSize: 16, color: palette.ink },
  empty: { textAlign: 'center', color: palette.inkMuted, padding: 16 },
  title: { fontSize: 18, fontWeight: 'bold', color: palette.ink, marginTop: 16 },
  heading: { fontSize: 16, fontWeight: 'bold', color: palette.slate700, marginTop: 14, marginBottom: 6 },
  flagRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: palette.lineFaint },
  flagText: { flex: 1, paddingRight: 10 },
  flagTitle: { fontSize: 16, fontWeight: '600', color: palette.ink },
  flagHint: { fontSize: 13, color: palette.inkMuted, marginTop: 2 },
  spinner: { marginVertical: 20 },
  save: { marginTop: 20 },
});
