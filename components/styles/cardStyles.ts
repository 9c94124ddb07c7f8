import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { palette } from './palette';
import { FONT_FAMILY, closeButtonShadow, shadow } from './shared';

const footerButton: ViewStyle = {
  flexDirection: 'row',
  backgroundColor: palette.greenMaterial,
  borderRadius: 10,
  paddingHorizontal: 15,
  paddingVertical: 8,
  alignItems: 'center',
  gap: 5,
};
const footerButtonText: TextStyle = { color: palette.white, fontWeight: 'bold' };

/** The inquiry card's tags, footer buttons and floating action list. */
export const stylescard = StyleSheet.create({
  tagsRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 5, marginVertical: 2 },
  tag: {
    backgroundColor: palette.blueSky,
    color: palette.white,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    fontSize: 12,
    marginRight: 5,
    marginTop: 5,
  },
  footerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
    marginHorizontal: 8,
  },
  callButton: footerButton,
  callText: footerButtonText,
  menuButton: { ...footerButton, backgroundColor: palette.blueMaterial },
  menuText: footerButtonText,
  sideList: {
    position: 'absolute',
    backgroundColor: palette.blueWhite,
    borderRadius: 16,
    paddingHorizontal: 8,
    paddingVertical: 5,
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
    padding: 5,
    zIndex: 100,
    backgroundColor: palette.blueWhite,
    borderRadius: 50,
  },
  sideButton: {
    paddingHorizontal: 16,
    paddingVertical: 7,
    borderRadius: 12,
    backgroundColor: palette.blueWhite,
    marginVertical: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    ...shadow({ offset: [0, 1], opacity: 0.05, radius: 2 }),
    borderBottomWidth: 1,
    borderBottomColor: palette.lineSoft,
  },
  sideButtonText: { fontSize: 14, color: palette.indigo, fontWeight: '600', letterSpacing: 0.2 },
});

const highlightedBody: ViewStyle = {
  padding: 12,
  borderRadius: 8,
  ...shadow({ offset: [0, 2], opacity: 0.2, radius: 4 }),
  elevation: 2,
  flexWrap: 'wrap',
  marginBottom: 6,
};
const highlightedText: TextStyle = { fontFamily: FONT_FAMILY, color: palette.blueLink, borderRadius: 5 };
const centredBothWays: ViewStyle = { justifyContent: 'center', alignItems: 'center' };

/** Card bodies, highlighted values, the number-choice dialog and the sub-user toggle. */
const stylescardextra = StyleSheet.create({
  // Card body.
  highlightedValue11: { ...highlightedBody, backgroundColor: palette.blueWash },
  highlightedValue11AA: highlightedBody,
  cardRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'center' },
  contactName: { fontSize: 18, fontFamily: FONT_FAMILY, color: palette.tealDark },
  highlightedValueA: { ...highlightedText, fontSize: 20 },
  highlightedValueClient: { ...highlightedText, fontSize: 18, paddingVertical: 5 },
  highlightedValueTask: { ...highlightedText, fontSize: 14, paddingVertical: 5, flexWrap: 'wrap' },
  highlightedValueADD: { ...highlightedText, fontSize: 14 },
  row1: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10, paddingVertical: 5 },
  column: { flexDirection: 'column', alignItems: 'center', width: '30%' },
  label1: { fontFamily: FONT_FAMILY, color: palette.inkSoft, textAlign: 'center', fontSize: 12 },
  value: { color: palette.black, textAlign: 'center', fontSize: 12 },
  dealTypeContainer: { flexDirection: 'row' },
  editIcon: { justifyContent: 'center' },
  space: { paddingHorizontal: 30 },
  iconRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  modalOverlay: { flex: 1, ...centredBothWays },
  buttonLabel: { fontSize: 14, flex: 1, flexWrap: 'wrap', flexDirection: 'column' },
  errorText: { color: palette.red, fontSize: 16, marginTop: 2 },
  container: { flex: 1, padding: 20 },
  searchAndButtonContainerA: { flexDirection: 'row', alignItems: 'center' },
  searchAndButtonContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 20,
  },

  // Lock badge and the contact panel's close button.
  lockedContainer: {
    flexDirection: 'row',
    marginRight: 10,
    alignItems: 'flex-start',
    backgroundColor: palette.yellowWash,
    borderWidth: 1,
    borderColor: palette.yellow400,
    padding: 5,
    borderRadius: '100%',
    marginTop: 4,
    alignSelf: 'flex-start',
  },
  closeButtoncin: {
    position: 'absolute',
    top: -5,
    right: 5,
    padding: 5,
    backgroundColor: palette.white,
    borderRadius: 100,
    zIndex: 1,
    ...closeButtonShadow,
  },

  // Number-choice dialog.
  modalContaineraa: { flex: 1, justifyContent: 'center', backgroundColor: palette.blackAlpha75 },
  modalContentaa: {
    backgroundColor: palette.white,
    padding: 25,
    borderRadius: 24,
    marginHorizontal: 20,
    ...shadow({ offset: [0, 8], opacity: 0.3, radius: 12, elevation: 8 }),
  },
  titleaa: {
    fontSize: 24,
    fontWeight: '700',
    color: palette.charcoal,
    marginBottom: 20,
    textAlign: 'center',
    letterSpacing: 0.5,
  },
  numberButtonaa: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.lineHaze,
    padding: 16,
    borderRadius: 16,
    marginBottom: 12,
    backgroundColor: palette.white,
    ...shadow({ offset: [0, 2], opacity: 0.05, radius: 4, elevation: 2 }),
  },
  numberButtonContent: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  iconBackground: {
    backgroundColor: palette.lightGray,
    borderRadius: 50,
    padding: 12,
    marginRight: 12,
    ...shadow({ color: palette.blueMaterial, offset: [0, 2], opacity: 0.2, radius: 4, elevation: 3 }),
  },
  numberTextaa: { fontSize: 17, color: palette.midnight, fontWeight: '600', letterSpacing: 0.3 },
  cancelButtonaa: {
    marginTop: 20,
    justifyContent: 'center',
    backgroundColor: palette.coral,
    borderRadius: 16,
    paddingVertical: 14,
    ...shadow({ color: palette.redBright, offset: [0, 4], opacity: 0.2, radius: 6, elevation: 4 }),
  },
  cancelTextaa: { color: palette.white, fontSize: 17, fontWeight: '600', letterSpacing: 0.5 },

  // Sub-user list: the two-way toggle and the card head.
  toggleWrapper: { marginBottom: 16, padding: 15 },
  toggleContainer: {
    flexDirection: 'row',
    ...centredBothWays,
    backgroundColor: palette.surface,
    borderRadius: 10,
    overflow: 'hidden',
    elevation: 5,
  },
  toggleButton: { flex: 1, paddingVertical: 10, ...centredBothWays },
  toggleActive: { backgroundColor: palette.accent },
  toggleText: { fontSize: 16, fontWeight: '500', color: palette.black },
  toggleTextActive: { color: palette.white },
  flexRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  profileImage: { width: 80, height: 80, borderRadius: 40, borderWidth: 2, borderColor: palette.lineCool },
  textContainerAA: { marginLeft: 15, width: '50%' },
  nameText: { fontSize: 18, fontFamily: FONT_FAMILY },
});

export default stylescardextra;
