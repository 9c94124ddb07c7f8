import { StyleSheet } from 'react-native';

import { palette } from '../styles/palette';
import { FONT_FAMILY } from '../styles/shared';

/** The one sheet every chip group draws with. */
export const styles = StyleSheet.create({
  text_fix: { padding: 10 },
  /** The contacts' groups sit tighter in their forms. */
  contContainer: { marginVertical: 5, paddingVertical: 5 },
  subtitle: { color: palette.white, fontSize: 16 },
  subtitleEdit: { color: palette.gray, fontSize: 16, fontFamily: FONT_FAMILY },
  buttonRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginBottom: -8 },
  transparentButton: {
    padding: 10,
    marginVertical: 5,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: palette.white,
    justifyContent: 'center',
    flexWrap: 'wrap',
    height: 'auto',
    minHeight: 40,
    width: 150,
    backgroundColor: palette.whiteAlpha20,
  },
  transparentButtonA: {
    padding: 10,
    marginVertical: 5,
    marginHorizontal: 5,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: palette.gray,
    height: 40,
    width: 130,
    backgroundColor: palette.line,
  },
  radioButtonLabel: { fontSize: 14, textAlign: 'center', color: palette.white },
  radioButtonLabelA: { fontSize: 14, textAlign: 'center', color: palette.black },
  chosen: { backgroundColor: palette.cyanWash },
  chosenEdit: { backgroundColor: palette.inkFaint },
  chosenLabel: { color: palette.black },
});
