/*
 * Gives the list screens their card styles in one sheet, from the outer frame down to badges,
 * action rows and dates. Several entries work in pairs. wholeDateItem only sets flexShrink to 0,
 * so it must come after dateItem in a style array to stop that date from shrinking. row wraps its
 * children while cardRow keeps them on one line, and sheets.test.ts relies on cardRow and
 * highlightedValue11 having no flexWrap. offerLabel is positioned absolutely with a top of -5, so
 * it reaches past its parent's upper edge and shows whole only where that parent does not clip.
 */
import { StyleSheet } from 'react-native';

import { baseText, colour, fontSize, palette, radius, shadow, space } from './theme';

/**
 * Shared by cardsub and highlightedValue11. It passes no elevation, so each entry writes its own
 * after the spread: 4 for the card and 2 for the highlighted body inside the list. The two
 * therefore look alike on iOS, which reads the offset, opacity and radius, but differ in depth on
 * Android, which reads the elevation. A change here touches both entries; iconButton and miniCard
 * call shadow with their own numbers and stay as they are.
 */
const softShadow = shadow({ offset: [0, 2], opacity: 0.2, radius: 4 });

/** List-card sheet shared by the inquiry card and the cards of the other list screens. */
export const stylesl = StyleSheet.create({
  // Card frame and lines.
  card: {
    flexGrow: 1,
    marginTop: space[10],
    marginBottom: space[20],
    borderRadius: radius[8],
    overflow: 'hidden',
    color: palette.white,
  },
  cardContent: { padding: space[12], backgroundColor: palette.surfaceFaint, borderRadius: radius[8], marginTop: space[8] },
  cardsub: {
    marginHorizontal: space[10],
    marginVertical: space[8],
    borderRadius: radius[12],
    overflow: 'hidden',
    ...softShadow,
    elevation: 4,
    backgroundColor: colour.surface,
  },
  horizontalLine: { height: 1, backgroundColor: palette.lineSoft, marginVertical: space[10] },
  statusTextloan: { color: palette.greenDark, ...baseText, fontSize: fontSize[16], paddingVertical: space[8] },
  statusText: {
    fontSize: fontSize[16],
    ...baseText,
    paddingHorizontal: space[10],
    paddingVertical: space[5],
    borderRadius: radius[6],
    overflow: 'hidden',
    textAlign: 'center',
  },
  nameContainerloan: { paddingVertical: space[5], fontSize: fontSize[13], ...baseText, marginBottom: 1 },
  nameContainerdeal: { marginRight: space[4], marginVertical: space[10], borderRadius: radius[5], color: palette.gray },
  // Unlike the sheet of card bodies, this one does not wrap its content.
  highlightedValue11: {
    padding: space[12],
    backgroundColor: palette.blueWash,
    borderRadius: radius[8],
    ...softShadow,
    elevation: 2,
    marginBottom: space[6],
  },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: space[10],
  },
  cardRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  nameContainersub: { marginVertical: space[3] },
  nameContainerlabel: { marginVertical: space[5] },
  boldText: { ...baseText },
  commentsText: { fontSize: fontSize[14] },
  cardActions: { padding: space[10], alignItems: 'center', flexDirection: 'row' },
  actionsContainer: { flexDirection: 'row', flex: 1, justifyContent: 'space-between' },
  iconButton: {
    padding: space[6],
    borderColor: palette.blueBright,
    borderRadius: radius[8],
    backgroundColor: colour.surface,
    ...shadow({ offset: [2, 1], opacity: 0.3, radius: 4, elevation: 5 }),
  },

  // The inquiry card's broker label and comment box.
  offerLabel: {
    flexDirection: 'row',
    alignItems: 'center',
    position: 'absolute',
    top: -5,
    left: 10,
    backgroundColor: palette.orange,
    paddingHorizontal: space[10],
    paddingVertical: space[5],
    borderRadius: radius[5],
    zIndex: 10,
    elevation: 5,
  },
  offerText: { color: palette.white, ...baseText, fontSize: fontSize[12] },
  commentContainer: { marginVertical: space[8], backgroundColor: palette.surfaceSoft, borderRadius: radius[4] },
  comment: { fontSize: fontSize[14], color: colour.text, lineHeight: 20 },
  showMoreText: { color: colour.link, fontWeight: '500', marginLeft: space[4] },

  // The mini card of the task list.
  miniCard: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: space[10],
    marginVertical: space[6],
    backgroundColor: colour.surface,
    borderRadius: radius[10],
    borderWidth: 1,
    borderColor: palette.line,
    ...shadow({ offset: [0, 2], opacity: 0.1, radius: 4, elevation: 3 }),
    flexWrap: 'wrap',
  },
  iconWrapper: { marginRight: space[10], padding: space[6], borderRadius: 50, backgroundColor: palette.greenWash },
  textWrapper: { flex: 1, flexShrink: 1 },

  // The sub-user card.
  statusBadge: {
    paddingHorizontal: space[10],
    paddingVertical: space[4],
    borderRadius: radius[12],
    fontSize: fontSize[12],
    fontWeight: '600',
    alignSelf: 'flex-start',
  },
  editIconButton: { padding: space[6], borderRadius: radius[20], backgroundColor: palette.blueMist },
  infoContainer: { marginVertical: space[5] },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginVertical: space[6] },
  infoText: { fontSize: fontSize[14], color: colour.text, flex: 1 },
  actionButtonsContainer: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: space[8] },
  actionButton: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingHorizontal: space[12],
    paddingVertical: space[8],
    borderRadius: radius[8],
    backgroundColor: palette.blueWashSoft,
    flex: 1,
    marginHorizontal: space[4],
  },
  actionButtonText: { marginLeft: space[6], fontSize: fontSize[14], fontWeight: '500', color: colour.link },
  // The cards clip at their rounded edge: the row keeps the card's own inset on its sides and foot.
  dateContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: space[8],
    marginTop: space[8],
    paddingTop: space[8],
    paddingHorizontal: space[12],
    paddingBottom: space[10],
    borderTopWidth: 1,
    borderTopColor: palette.surface,
  },
  dateItem: { alignItems: 'center', flexShrink: 1 },
  wholeDateItem: { flexShrink: 0 },
  dateLabel: { fontSize: fontSize[12], color: colour.textMuted, marginBottom: space[2] },
  dateValue: { fontSize: fontSize[14], color: colour.text, fontWeight: '500' },
});
