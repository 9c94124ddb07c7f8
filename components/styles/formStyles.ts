import { StyleSheet, type ViewStyle } from 'react-native';

import { palette } from './palette';
import { FONT_FAMILY, shadow } from './shared';

const inputWrapper: ViewStyle = { width: '28%', marginRight: 5 };
const emptyTopRow: ViewStyle = { flexDirection: 'row', alignItems: 'center' };

/** Search-form rows, the property list's floating search bar and a few single entries. */
export const styles = StyleSheet.create({
  rowContainer: { flexDirection: 'row', alignItems: 'flex-start', flexWrap: 'wrap', marginTop: 10, gap: 6 },
  inputWrapper,
  inputWrapperPR: { ...inputWrapper, width: '45%' },
  textInput: {
    height: 47,
    borderWidth: 1,
    borderColor: palette.white,
    borderRadius: 6,
    paddingHorizontal: 10,
    color: palette.white,
    backgroundColor: palette.whiteAlpha10,
  },
  separator: { fontSize: 18, color: palette.white, paddingHorizontal: 6, alignSelf: 'center', lineHeight: 47 },
  dropdownWrapper: { width: '30%', position: 'relative' },
  amountText: { fontSize: 12, color: palette.white, marginTop: 4, textAlign: 'left' },
  container: { flex: 1, padding: 5 },
  searchBarContainer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 100 },
  headerContainer: { marginBottom: 8 },
  searchAndButtonContainerA: emptyTopRow,
  searchAndButtonContainerASoc: emptyTopRow,
  threeDotsButton: { padding: 5, zIndex: 1001 },
  iconButton: { marginHorizontal: 5 },
  video: { width: '100%', height: 200 },
});

/** The white caption text of the add and edit forms. */
export const styles_header = StyleSheet.create({
  placeholder_new: { color: palette.white, fontSize: 16, marginLeft: 10 },
});

/** The count tables of the statistics screens: header row and value rows of equal cells. */
export const static_page = StyleSheet.create({
  tableContainer: {
    backgroundColor: palette.white,
    borderRadius: 10,
    padding: 16,
    marginBottom: 20,
    ...shadow({ offset: [0, 2], opacity: 0.1, radius: 4, elevation: 2 }),
  },
  tableRow: { flexDirection: 'row' },
  tableHeader: {
    backgroundColor: palette.surface,
    fontFamily: FONT_FAMILY,
    textAlign: 'center',
    padding: 10,
    fontSize: 17,
    color: palette.black,
    flex: 1,
  },
  tableCell: { flex: 1, padding: 10, color: palette.accent, textAlign: 'center', fontSize: 18, fontWeight: '900' },
});
