import { StyleSheet } from 'react-native';

import { palette } from '@/components/styles/palette';
import { dialogShadow } from '@/components/styles/shared';

export const filterLook = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: palette.blackAlpha50 },
  panel: { width: '92%', maxHeight: '90%', backgroundColor: palette.white, borderRadius: 12, padding: 14, ...dialogShadow },
  title: { fontSize: 20, fontWeight: 'bold', color: palette.black },
  caption: { fontSize: 15, fontWeight: '600', color: palette.slate700, marginTop: 12 },
  range: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap' },
  to: { marginHorizontal: 6, color: palette.slate700 },
  reset: { backgroundColor: palette.line },
});
