import { StyleSheet } from 'react-native';

import { baseText, fontSize, palette, radius, space } from '../styles/theme';

/** The one sheet every chip group draws with. */
export const styles = StyleSheet.create({
  text_fix: { padding: space[10] },
  /** The contacts' groups sit tighter in their forms. */
  contContainer: { marginVertical: space[5], paddingVertical: space[5] },
  subtitle: { color: palette.white, fontSize: fontSize[16] },
  subtitleEdit: { color: palette.gray, fontSize: fontSize[16], ...baseText },
  buttonRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginBottom: -8 },
  transparentButton: {
    padding: space[10],
    marginVertical: space[5],
    borderRadius: radius[5],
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
    padding: space[10],
    marginVertical: space[5],
    marginHorizontal: space[5],
    borderRadius: radius[5],
    borderWidth: 1,
    borderColor: palette.gray,
    height: 40,
    width: 130,
    backgroundColor: palette.line,
  },
  radioButtonLabel: { fontSize: fontSize[14], textAlign: 'center', color: palette.white },
  radioButtonLabelA: { fontSize: fontSize[14], textAlign: 'center', color: palette.black },
  chosen: { backgroundColor: palette.cyanWash },
  chosenEdit: { backgroundColor: palette.inkFaint },
  chosenLabel: { color: palette.black },
});
