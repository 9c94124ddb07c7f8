import { StyleSheet } from 'react-native';

export const passwordLook = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  title: { color: 'white', fontSize: 22, fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  line: { color: 'white', textAlign: 'center', marginBottom: 16 },
  error: { color: '#ff6b6b', marginTop: 6 },
  button: { backgroundColor: '#2979ff', borderRadius: 10, paddingVertical: 14, alignItems: 'center', marginTop: 20 },
  busy: { opacity: 0.6 },
  buttonText: { color: 'white', fontWeight: 'bold', fontSize: 16 },
  link: { color: 'white', textAlign: 'center', marginTop: 18, textDecorationLine: 'underline' },
  field: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: 'white', borderRadius: 10, marginTop: 22, height: 55 },
  input: { flex: 1, color: 'white', paddingHorizontal: 12, height: '100%' },
  caption: { position: 'absolute', left: 12, color: 'white' },
  captionUp: { top: -20, fontSize: 12 },
  captionIn: { top: 17 },
  toggle: { paddingHorizontal: 12 },
  toggleText: { color: 'white', fontWeight: 'bold' },
});
