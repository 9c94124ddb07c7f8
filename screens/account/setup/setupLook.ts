import { StyleSheet } from 'react-native';

export const setupLook = StyleSheet.create({
  title: { fontSize: 18, fontWeight: 'bold', color: '#1e3a8a', marginBottom: 6 },
  hint: { color: '#475569', marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, borderWidth: 1, borderColor: '#cbd5e1', borderRadius: 8, padding: 10, marginVertical: 5, color: '#1e293b' },
  message: { color: '#e53935', marginTop: 8 },
  addMore: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: 6 },
  addMoreText: { color: '#2979ff', marginLeft: 4, fontWeight: 'bold' },
  next: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', backgroundColor: '#2979ff', borderRadius: 10, paddingVertical: 12, marginTop: 14, gap: 6 },
  skip: { alignItems: 'center', paddingVertical: 12, marginTop: 8, borderRadius: 10, borderWidth: 1, borderColor: '#2979ff' },
  skipText: { color: '#2979ff', fontWeight: 'bold' },
  nextText: { color: 'white', fontWeight: 'bold', fontSize: 16 },
  disabled: { opacity: 0.6 },
});
