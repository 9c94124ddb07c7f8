import { StyleSheet } from 'react-native';

import { FONT_FAMILY } from '../styles/shared';

/** The one sheet every chip group draws with. */
export const styles = StyleSheet.create({
  text_fix: { padding: 10 },
  /** The contacts' groups sit tighter in their forms. */
  contContainer: { marginVertical: 5, paddingVertical: 5 },
  subtitle: { color: '#fff', fontSize: 16 },
  subtitleEdit: { color: 'gray', fontSize: 16, fontFamily: FONT_FAMILY },
  buttonRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginBottom: -8 },
  transparentButton: {
    padding: 10,
    marginVertical: 5,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: '#fff',
    justifyContent: 'center',
    flexWrap: 'wrap',
    height: 'auto',
    minHeight: 40,
    width: 150,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
  },
  transparentButtonA: {
    padding: 10,
    marginVertical: 5,
    marginHorizontal: 5,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: 'gray',
    height: 40,
    width: 130,
    backgroundColor: '#ddd',
  },
  radioButtonLabel: { fontSize: 14, textAlign: 'center', color: '#fff' },
  radioButtonLabelA: { fontSize: 14, textAlign: 'center', color: '#000' },
  chosen: { backgroundColor: '#e0f7fa' },
  chosenEdit: { backgroundColor: '#999' },
  chosenLabel: { color: 'black' },
});
