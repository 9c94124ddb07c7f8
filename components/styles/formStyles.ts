/*
 * Supplies three sheets: the search form with its floating bar, a single caption style, and the
 * statistics tables. Some values depend on each other: separator has a lineHeight of 47 to match
 * the height of textInput, so its character sits level with the fields. In the tables, header and
 * value cells share flex 1 and the same padding, which keeps the columns lined up as long as both
 * rows have the same number of cells.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { baseText, colour, fontSize, palette, radius, shadow, space } from './theme';

/**
 * Width of one field in a wrapping row. In a rowContainer 360 wide, three fields take 302.4 plus
 * 15 of margins and 12 of gaps, 329.4 in all, so they share a line. inputWrapperPR keeps the
 * margin but overrides the width with 45%, which fits two.
 */
const inputWrapper: ViewStyle = { width: '28%', marginRight: space[5] };
/**
 * Both searchAndButtonContainerA and searchAndButtonContainerASoc are this one object; give an
 * entry its own object before changing just one of them.
 */
const emptyTopRow: ViewStyle = { flexDirection: 'row', alignItems: 'center' };

/** Search-form rows, the property list's floating search bar and a few single entries. */
export const styles = StyleSheet.create({
  rowContainer: { flexDirection: 'row', alignItems: 'flex-start', flexWrap: 'wrap', marginTop: space[10], gap: space[6] },
  inputWrapper,
  inputWrapperPR: { ...inputWrapper, width: '45%' },
  textInput: {
    height: 47,
    borderWidth: 1,
    borderColor: palette.white,
    borderRadius: radius[6],
    paddingHorizontal: space[10],
    color: palette.white,
    backgroundColor: palette.whiteAlpha10,
  },
  separator: { fontSize: fontSize[18], color: palette.white, paddingHorizontal: space[6], alignSelf: 'center', lineHeight: 47 },
  dropdownWrapper: { width: '30%', position: 'relative' },
  amountText: { fontSize: fontSize[12], color: palette.white, marginTop: space[4], textAlign: 'left' },
  container: { flex: 1, padding: space[5] },
  searchBarContainer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 100 },
  headerContainer: { marginBottom: space[8] },
  searchAndButtonContainerA: emptyTopRow,
  searchAndButtonContainerASoc: emptyTopRow,
  threeDotsButton: { padding: space[5], zIndex: 1001 },
  iconButton: { marginHorizontal: space[5] },
  video: { width: '100%', height: 200 },
});

/** The white caption text of the add and edit forms. */
export const styles_header = StyleSheet.create({
  placeholder_new: { color: palette.white, fontSize: fontSize[16], marginLeft: space[10] },
});

/** The count tables of the statistics screens: header row and value rows of equal cells. */
export const static_page = StyleSheet.create({
  tableContainer: {
    backgroundColor: colour.surface,
    borderRadius: radius[10],
    padding: space[16],
    marginBottom: space[20],
    ...shadow({ offset: [0, 2], opacity: 0.1, radius: 4, elevation: 2 }),
  },
  tableRow: { flexDirection: 'row' },
  tableHeader: {
    backgroundColor: palette.surface,
    ...baseText,
    textAlign: 'center',
    padding: space[10],
    fontSize: fontSize[17],
    color: palette.black,
    flex: 1,
  },
  tableCell: { flex: 1, padding: space[10], color: palette.accent, textAlign: 'center', fontSize: fontSize[18], fontWeight: '900' },
});
