/*
 * Holds two style sheets, stylescard as a named export and stylescardextra as the default, built
 * from theme tokens and a few plain objects shared between entries. The shared objects stand
 * before the sheets because StyleSheet.create reads them while the module loads. Where an entry
 * spreads one, the keys written after the spread win, so the order within an entry matters. The
 * close buttons use negative offsets to hang over their panel's edge, and closeActionButton's
 * zIndex of 100 keeps it above sideList's 99. toggleActive and toggleTextActive hold colours only,
 * so they must follow the base entry in a style array.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { baseText, closeButtonShadow, colour, fontSize, palette, radius, shadow, space } from './theme';

/**
 * Base of both footer buttons. callButton uses this very object and keeps the green, while
 * menuButton spreads it and then sets its own backgroundColor; with the spread placed last the
 * green would come back. A change to the padding, gap or radius here reaches both buttons, which
 * keeps them the same height in footerRow.
 */
const footerButton: ViewStyle = {
  flexDirection: 'row',
  backgroundColor: palette.greenMaterial,
  borderRadius: radius[10],
  paddingHorizontal: space[15],
  paddingVertical: space[8],
  alignItems: 'center',
  gap: space[5],
};
/**
 * callText and menuText both point at this one object, so the two captions cannot differ until one
 * of them gets its own. The TextStyle annotation also keeps 'bold' from widening to a plain
 * string, which the sheet's types would refuse.
 */
const footerButtonText: TextStyle = { color: palette.white, fontWeight: 'bold' };

/** The inquiry card's tags, footer buttons and floating action list. */
export const stylescard = StyleSheet.create({
  tagsRow: { flexDirection: 'row', flexWrap: 'wrap', gap: space[5], marginVertical: space[2] },
  tag: {
    backgroundColor: palette.blueSky,
    color: palette.white,
    borderRadius: radius[6],
    paddingHorizontal: space[8],
    paddingVertical: space[4],
    fontSize: fontSize[12],
    marginRight: space[5],
    marginTop: space[5],
  },
  footerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: space[10],
    marginHorizontal: space[8],
  },
  callButton: footerButton,
  callText: footerButtonText,
  menuButton: { ...footerButton, backgroundColor: palette.blueMaterial },
  menuText: footerButtonText,
  sideList: {
    position: 'absolute',
    backgroundColor: palette.blueWhite,
    borderRadius: radius[16],
    paddingHorizontal: space[8],
    paddingVertical: space[5],
    width: 260,
    ...shadow({ offset: [0, 6], opacity: 0.15, radius: 12 }),
    elevation: 15,
    zIndex: 99,
    borderWidth: 0.5,
    borderColor: palette.line,
  },
  closeActionButton: {
    position: 'absolute',
    top: -12,
    right: -10,
    padding: space[5],
    zIndex: 100,
    backgroundColor: palette.blueWhite,
    borderRadius: 50,
  },
  sideButton: {
    paddingHorizontal: space[16],
    paddingVertical: 7,
    borderRadius: radius[12],
    backgroundColor: palette.blueWhite,
    marginVertical: space[5],
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    ...shadow({ offset: [0, 1], opacity: 0.05, radius: 2 }),
    borderBottomWidth: 1,
    borderBottomColor: palette.lineSoft,
  },
  sideButtonText: { fontSize: fontSize[14], color: palette.indigo, fontWeight: '600', letterSpacing: 0.2 },
});

/**
 * Body box behind highlightedValue11, which adds a blue wash, and highlightedValue11AA, which uses
 * it unchanged and so sets no background of its own. The flexWrap must stay: stylesl has an entry
 * that is also called highlightedValue11 and does not wrap, and sheets.test.ts checks that
 * difference. The elevation comes after the shadow spread, so 2 is the value that counts whatever
 * the spread contains; Android draws its shadow from it, while iOS uses the offset, opacity and
 * radius.
 */
const highlightedBody: ViewStyle = {
  padding: space[12],
  borderRadius: radius[8],
  ...shadow({ offset: [0, 2], opacity: 0.2, radius: 4 }),
  elevation: 2,
  flexWrap: 'wrap',
  marginBottom: space[6],
};
/**
 * Common part of the four highlighted text entries. baseText is spread first, so the link colour
 * here wins over any colour it may carry. No fontSize is set after it, because each entry adds its
 * own: 20 for highlightedValueA, 18 for highlightedValueClient and 14 for the other two. An entry
 * that spreads this must put its own keys after the spread, or they could be overwritten.
 */
const highlightedText: TextStyle = { ...baseText, color: colour.link, borderRadius: radius[5] };
/**
 * Centres children on the main and the cross axis at once, so the result is the same for a row and
 * a column. It leaves flexDirection out on purpose of reuse: toggleContainer sets a row beside it,
 * while modalOverlay and toggleButton stay with React Native's default column.
 */
const centredBothWays: ViewStyle = { justifyContent: 'center', alignItems: 'center' };

/** Card bodies, highlighted values, the number-choice dialog and the sub-user toggle. */
const stylescardextra = StyleSheet.create({
  // Card body.
  highlightedValue11: { ...highlightedBody, backgroundColor: palette.blueWash },
  highlightedValue11AA: highlightedBody,
  cardRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'center' },
  contactName: { fontSize: fontSize[18], ...baseText, color: palette.tealDark },
  highlightedValueA: { ...highlightedText, fontSize: fontSize[20] },
  highlightedValueClient: { ...highlightedText, fontSize: fontSize[18], paddingVertical: space[5] },
  highlightedValueTask: { ...highlightedText, fontSize: fontSize[14], paddingVertical: space[5], flexWrap: 'wrap' },
  highlightedValueADD: { ...highlightedText, fontSize: fontSize[14] },
  row1: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: space[10], paddingVertical: space[5] },
  column: { flexDirection: 'column', alignItems: 'center', width: '30%' },
  label1: { ...baseText, color: palette.inkSoft, textAlign: 'center', fontSize: fontSize[12] },
  value: { color: palette.black, textAlign: 'center', fontSize: fontSize[12] },
  dealTypeContainer: { flexDirection: 'row' },
  editIcon: { justifyContent: 'center' },
  space: { paddingHorizontal: space[30] },
  iconRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  modalOverlay: { flex: 1, ...centredBothWays },
  buttonLabel: { fontSize: fontSize[14], flex: 1, flexWrap: 'wrap', flexDirection: 'column' },
  errorText: { color: colour.danger, fontSize: fontSize[16], marginTop: space[2] },
  container: { flex: 1, padding: space[20] },
  searchAndButtonContainerA: { flexDirection: 'row', alignItems: 'center' },
  searchAndButtonContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: space[20],
  },

  // Lock badge and the contact panel's close button.
  lockedContainer: {
    flexDirection: 'row',
    marginRight: space[10],
    alignItems: 'flex-start',
    backgroundColor: palette.yellowWash,
    borderWidth: 1,
    borderColor: palette.yellow400,
    padding: space[5],
    borderRadius: '100%',
    marginTop: space[4],
    alignSelf: 'flex-start',
  },
  closeButtoncin: {
    position: 'absolute',
    top: -5,
    right: 5,
    padding: space[5],
    backgroundColor: colour.surface,
    borderRadius: 100,
    zIndex: 1,
    ...closeButtonShadow,
  },

  // Number-choice dialog.
  modalContaineraa: { flex: 1, justifyContent: 'center', backgroundColor: palette.blackAlpha75 },
  modalContentaa: {
    backgroundColor: colour.surface,
    padding: space[25],
    borderRadius: 24,
    marginHorizontal: space[20],
    ...shadow({ offset: [0, 8], opacity: 0.3, radius: 12, elevation: 8 }),
  },
  titleaa: {
    fontSize: fontSize[24],
    fontWeight: '700',
    color: palette.charcoal,
    marginBottom: space[20],
    textAlign: 'center',
    letterSpacing: 0.5,
  },
  numberButtonaa: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.lineHaze,
    padding: space[16],
    borderRadius: radius[16],
    marginBottom: space[12],
    backgroundColor: colour.surface,
    ...shadow({ offset: [0, 2], opacity: 0.05, radius: 4, elevation: 2 }),
  },
  numberButtonContent: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  iconBackground: {
    backgroundColor: palette.lightGray,
    borderRadius: 50,
    padding: space[12],
    marginRight: space[12],
    ...shadow({ color: palette.blueMaterial, offset: [0, 2], opacity: 0.2, radius: 4, elevation: 3 }),
  },
  numberTextaa: { fontSize: fontSize[17], color: palette.midnight, fontWeight: '600', letterSpacing: 0.3 },
  cancelButtonaa: {
    marginTop: space[20],
    justifyContent: 'center',
    backgroundColor: palette.coral,
    borderRadius: radius[16],
    paddingVertical: space[14],
    ...shadow({ color: palette.redBright, offset: [0, 4], opacity: 0.2, radius: 6, elevation: 4 }),
  },
  cancelTextaa: { color: palette.white, fontSize: fontSize[17], fontWeight: '600', letterSpacing: 0.5 },

  // Sub-user list: the two-way toggle and the card head.
  toggleWrapper: { marginBottom: space[16], padding: space[15] },
  toggleContainer: {
    flexDirection: 'row',
    ...centredBothWays,
    backgroundColor: palette.surface,
    borderRadius: radius[10],
    overflow: 'hidden',
    elevation: 5,
  },
  toggleButton: { flex: 1, paddingVertical: space[10], ...centredBothWays },
  toggleActive: { backgroundColor: colour.accent },
  toggleText: { fontSize: fontSize[16], fontWeight: '500', color: palette.black },
  toggleTextActive: { color: palette.white },
  flexRow: { flexDirection: 'row', alignItems: 'center', marginBottom: space[10] },
  profileImage: { width: 80, height: 80, borderRadius: 40, borderWidth: 2, borderColor: palette.lineCool },
  textContainerAA: { marginLeft: space[15], width: '50%' },
  nameText: { fontSize: fontSize[18], ...baseText },
});

/**
 * Importers choose the name of a default export, so take care over which sheet a name refers to.
 * Some keys exist in other sheets with different values: container has a padding of 20 here and 5
 * in formStyles.ts, and cardRow wraps here but not in stylesl. Pointing a component at the wrong
 * sheet still compiles and only shows as a changed layout.
 */
export default stylescardextra;
