import { StyleSheet } from 'react-native';

import { ACCENT, dialogShadow, FONT_FAMILY } from '../styles/shared';

export const menuStyles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'center', alignItems: 'center' },
  card: { width: '80%', backgroundColor: '#fff', borderRadius: 12, padding: 20, ...dialogShadow },
  close: {
    position: 'absolute',
    top: -12,
    right: -12,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    ...dialogShadow,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  rowText: { marginLeft: 10, fontSize: 16, color: '#000', fontFamily: FONT_FAMILY, flexShrink: 1 },
  title: { fontSize: 18, fontWeight: '600', color: '#000', marginBottom: 12, fontFamily: FONT_FAMILY },
  field: {
    height: 45,
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 8,
    paddingHorizontal: 10,
    color: '#000',
    marginBottom: 15,
  },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1, paddingVertical: 10, borderRadius: 8, alignItems: 'center' },
  clearButton: { backgroundColor: '#ddd' },
  searchButton: { backgroundColor: ACCENT },
  buttonText: { fontSize: 16, color: '#000', fontWeight: '500' },
});
