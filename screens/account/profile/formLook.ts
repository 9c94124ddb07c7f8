import { StyleSheet } from 'react-native';

import { dialogShadow } from '@/components/styles/shared';

/** Looks shared by the company forms and their dialogs. */
export const formLook = StyleSheet.create({
  scroll: { padding: 16, paddingBottom: 48 },
  caption: { color: 'white', fontWeight: 'bold', marginTop: 12, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  error: { color: '#ff6b6b', marginTop: 4 },
  smallButton: { backgroundColor: '#2979ff', paddingHorizontal: 14, paddingVertical: 10, borderRadius: 8 },
  smallButtonText: { color: 'white', fontWeight: 'bold' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 24 },
  button: { backgroundColor: '#2979ff', paddingHorizontal: 28, paddingVertical: 12, borderRadius: 10, minWidth: 120, alignItems: 'center' },
  backButton: { backgroundColor: '#64748b' },
  disabled: { opacity: 0.5 },
  buttonText: { color: 'white', fontWeight: 'bold', fontSize: 16 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 20 },
  dialog: { backgroundColor: 'white', borderRadius: 12, padding: 16, ...dialogShadow },
  dialogTitle: { fontSize: 17, fontWeight: 'bold', color: '#1e3a8a', marginBottom: 8, paddingRight: 32 },
  close: { position: 'absolute', top: 8, right: 8, padding: 6, zIndex: 1 },
  matchCaption: { fontWeight: 'bold', color: '#334155', marginTop: 8 },
  match: { color: '#334155', paddingVertical: 4 },
});
