import { StyleSheet } from 'react-native';

import { palette } from './palette';
import { FONT_FAMILY, shadow } from './shared';

const softShadow = shadow({ offset: [0, 2], opacity: 0.2, radius: 4 });

/** List-card sheet shared by the inquiry card and the cards of the other list screens. */
export const stylesl = StyleSheet.create({
  // Card frame and lines.
  card: {
    flexGrow: 1,
    marginTop: 10,
    marginBottom: 20,
    borderRadius: 8,
    overflow: 'hidden',
    color: palette.white,
  },
  cardContent: { padding: 12, backgroundColor: palette.surfaceFaint, borderRadius: 8, marginTop: 8 },
  cardsub: {
    marginHorizontal: 10,
    marginVertical: 8,
    borderRadius: 12,
    overflow: 'hidden',
    ...softShadow,
    elevation: 4,
    backgroundColor: palette.white,
  },
  horizontalLine: { height: 1, backgroundColor: palette.lineSoft, marginVertical: 10 },
  statusTextloan: { color: palette.greenDark, fontFamily: FONT_FAMILY, fontSize: 16, paddingVertical: 8 },
  statusText: {
    fontSize: 16,
    fontFamily: FONT_FAMILY,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 6,
    overflow: 'hidden',
    textAlign: 'center',
  },
  nameContainerloan: { paddingVertical: 5, fontSize: 13, fontFamily: FONT_FAMILY, marginBottom: 1 },
  nameContainerdeal: { marginRight: 4, marginVertical: 10, borderRadius: 5, color: palette.gray },
  // Unlike the sheet of card bodies, this one does not wrap its content.
  highlightedValue11: {
    padding: 12,
    backgroundColor: palette.blueWash,
    borderRadius: 8,
    ...softShadow,
    elevation: 2,
    marginBottom: 6,
  },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
  },
  cardRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  nameContainersub: { marginVertical: 3 },
  nameContainerlabel: { marginVertical: 5 },
  boldText: { fontFamily: FONT_FAMILY },
  commentsText: { fontSize: 14 },
  cardActions: { padding: 10, alignItems: 'center', flexDirection: 'row' },
  actionsContainer: { flexDirection: 'row', flex: 1, justifyContent: 'space-between' },
  iconButton: {
    padding: 6,
    borderColor: palette.blueBright,
    borderRadius: 8,
    backgroundColor: palette.white,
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
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 5,
    zIndex: 10,
    elevation: 5,
  },
  offerText: { color: palette.white, fontFamily: FONT_FAMILY, fontSize: 12 },
  commentContainer: { marginVertical: 8, backgroundColor: palette.surfaceSoft, borderRadius: 4 },
  comment: { fontSize: 14, color: palette.ink, lineHeight: 20 },
  showMoreText: { color: palette.blueLink, fontWeight: '500', marginLeft: 4 },

  // The mini card of the task list.
  miniCard: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: 10,
    marginVertical: 6,
    backgroundColor: palette.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: palette.line,
    ...shadow({ offset: [0, 2], opacity: 0.1, radius: 4, elevation: 3 }),
    flexWrap: 'wrap',
  },
  iconWrapper: { marginRight: 10, padding: 6, borderRadius: 50, backgroundColor: palette.greenWash },
  textWrapper: { flex: 1, flexShrink: 1 },

  // The sub-user card.
  statusBadge: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    fontSize: 12,
    fontWeight: '600',
    alignSelf: 'flex-start',
  },
  editIconButton: { padding: 6, borderRadius: 20, backgroundColor: palette.blueMist },
  infoContainer: { marginVertical: 5 },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  infoText: { fontSize: 14, color: palette.ink, flex: 1 },
  actionButtonsContainer: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 8 },
  actionButton: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: palette.blueWashSoft,
    flex: 1,
    marginHorizontal: 4,
  },
  actionButtonText: { marginLeft: 6, fontSize: 14, fontWeight: '500', color: palette.blueLink },
  // The cards clip at their rounded edge: the row keeps the card's own inset on its sides and foot.
  dateContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 8,
    marginTop: 8,
    paddingTop: 8,
    paddingHorizontal: 12,
    paddingBottom: 10,
    borderTopWidth: 1,
    borderTopColor: palette.surface,
  },
  dateItem: { alignItems: 'center', flexShrink: 1 },
  dateLabel: { fontSize: 12, color: palette.inkMuted, marginBottom: 2 },
  dateValue: { fontSize: 14, color: palette.ink, fontWeight: '500' },
});

