/*
 * Draws one property with its pictures, summary, tags and actions, and holds the state of whatever
 * opens from it: menu, further details, media editors, video window and PDF options. The row comes
 * in as a plain server record, and the helper rules turn it into titles, tags and links. What
 * concerns the list, such as deleting, calling and logging a view, is passed up through the
 * handlers, while navigation, sharing and ticking are started here. The card is memoized, so it
 * redraws when a prop, its own state or the selection changes, and not merely because the list
 * around it did.
 */
import { Ionicons } from '@expo/vector-icons';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { pressCall, type CallMark } from '@/components/calls/useCallAction';
import { checkedProps } from '@/components/checkedProps';
import { formatAmount } from '@/components/format/formatAmount';
import { formatDateDisplay } from '@/components/format/formatDateDisplay';
import { NameByIdstate } from '@/components/NameByIdstate';
import { PopupMenu } from '@/components/popup/PopupMenu';
import { useSelection } from '@/components/selection/propertySelection';
import { colour, fontSize, palette, radius, space } from '@/components/styles/theme';
import { Unbroken } from '@/components/Unbroken';
import type { SignedInParamList } from '@/navigation/routeTypes';
import { openLink } from '@/platform/links';
import { fieldOf, textFieldOf, type ServerRecord } from '@/store/records';
import { EditDoc } from '../edit/EditDoc';
import { EditImages } from '../edit/EditImages';
import { useKeptEditor } from '../media/keptState';
import { CardCarousel } from './CardCarousel';
import { CustomSwitch } from './CustomSwitch';
import { RenderVideoMedia, type VideoMode } from './MediaWindows';
import {
  cardCallMark,
  foldComment,
  imagesOf,
  mapSearchLink,
  measureTags,
  perUnitFigure,
  referenceIdsOf,
  titleLineOf,
} from './propertyCardRules';
import { PropertyExtraDetails } from './PropertyExtraDetails';
import { PropertyPdfOptions } from './PropertyPdfOptions';
import { useDetailsShare } from './useDetailsShare';

/**
 * The props are compared by identity, so a handler created anew on each render of the list would
 * redraw the cards every time.
 */
export interface PropertyCardProps {
  /**
   * A changed row has to come as a new object. Changing it in place would neither redraw the card
   * nor recompute its pictures and tags.
   */
  item: ServerRecord;
  navigation: StackNavigationProp<SignedInParamList>;
  /**
   * Called with the whole row when "Matching Inquiries" is chosen; despite the name, no form is
   * submitted here.
   */
  handleSubmit: (row: ServerRecord) => void;
  /**
   * Serves both "Delete" in the menu and "Restore" on a deleted row. It gets just the id, so the
   * receiver has to tell the two apart from its own copy of the row.
   */
  confirmDeleteProperty: (id: number) => void;
  /**
   * Handed to the availability switch at the foot of the menu as its onToggle. The switch starts
   * as available unless the row says false outright, so a row without the field counts as
   * available.
   */
  refreshData: () => void;
  /**
   * Handed to pressCall next to the dialling callback, so that a press on "Call" can also log a
   * view of this row.
   */
  property_view: (row: ServerRecord) => void;
  /** The list's call action: fetches the contact, dials or offers the chooser, and marks `mark` busy meanwhile. */
  handleCall: (contact: unknown, mark: CallMark) => void;
  /**
   * Swaps the label of "Call" for a spinner. The button is not disabled by it, so a further press
   * still goes through.
   */
  callBusy: boolean;
}

/**
 * The order here is the order on the menu. The constant tuple also yields the type of an entry, so
 * a renamed one is caught by the compiler where handleActionPress compares it; a new one needs a
 * branch there, or choosing it does nothing.
 */
const MENU_ENTRIES = ['Edit', 'Add Photos', 'Add Documents', 'Share', 'Add Task', 'Task List', 'Matching Inquiries', 'Delete'] as const;
type MenuEntry = (typeof MENU_ENTRIES)[number];

function Tag({ children, green }: { children: React.ReactNode; green?: boolean }) {
  return <View style={[styles.tag, green && styles.greenTag]}>{children}</View>;
}

/**
 * Turns the ids a row holds in one field into tags, each looking its name up by id. An empty list
 * of ids draws nothing. The field is part of the key: id 2 under bhk becomes "bhk-2", so it stays
 * apart from id 2 of another field.
 */
function NamedTags({
  row,
  field,
  apiType,
  nameKey,
  suffix = '',
  green = false,
}: {
  row: ServerRecord;
  field: string;
  /**
   * Kind of record in which the id is looked up.
   */
  apiType: string;
  /**
   * Field of the looked-up record that holds the name. It can differ from the row's own field:
   * property_sub_type is shown by subtype.
   */
  nameKey: string;
  /**
   * Text put after the name within the same tag, as " Bhk" is for the bhk field; left empty, no
   * text element is drawn.
   */
  suffix?: string;
  green?: boolean;
}) {
  return referenceIdsOf(row, field).map((id) => (
    <Tag key={`${field}-${id}`} green={green}>
      <NameByIdstate Id={id} apiType={apiType} nameKey={nameKey} />
      {suffix ? <AppText style={styles.tagText}>{suffix}</AppText> : null}
    </Tag>
  ));
}

function PropertyCardImpl({
  item,
  navigation,
  handleSubmit,
  confirmDeleteProperty,
  refreshData,
  property_view,
  handleCall,
  callBusy,
}: PropertyCardProps) {
  const { width } = useWindowDimensions();
  // A window 320 wide gets icons of 21, one 350 or wider gets 23, which leaves the title more room
  // on narrow screens.
  const iconSize = width < 350 ? 21 : 23;
  // May be missing where no provider stands above the card. The optional calls below then show the
  // box unticked and make a press on it do nothing.
  const selection = useSelection();
  // Choosing an entry does not reset this. The menu is drawn only while the row is not deleted, so
  // it disappears when the row turns deleted even though this is still true.
  const [menuOpen, setMenuOpen] = useState(false);
  // The popup is placed by this button, so the ref has to be on it before the menu opens.
  const menuButton = useRef<View>(null);
  // Concerns the comment's "Show More" alone; the further details below the summary follow
  // collapsed.
  const [expanded, setExpanded] = useState(false);
  const [collapsed, setCollapsed] = useState(true);
  // The card holds what the editors work on, because a closed editor is unmounted and would lose a
  // cancelled pick. A set `kept` both draws the editor and is passed to it.
  const imagesEditor = useKeptEditor();
  const docsEditor = useKeptEditor();
  // One value for both kinds of video, so the uploaded one and the linked one cannot be open
  // together.
  const [videoMode, setVideoMode] = useState<VideoMode>('none');
  // Shared by two paths: the further details use its tenant, and the menu's "Share" uses its
  // options window.
  const share = useDetailsShare(item);
  // Recomputed for a new row only, so that opening the menu or a window hands the carousel the
  // same array again.
  const images = useMemo(() => imagesOf(item), [item]);
  const tags = useMemo(() => measureTags(item), [item]);
  const comment = textFieldOf(item, 'comments') ?? '';
  // Gives the shortened text and whether anything was cut; without a cut there is no "Show More"
  // link and the text stands as it is.
  const folded = foldComment(comment);
  const address = textFieldOf(item, 'address');
  const place = textFieldOf(item, 'google_location');
  // Just a plain true counts as deleted. A row without the field keeps its "Menu" button, and
  // "Restore" takes that place otherwise.
  const deleted = item.is_deleted === true;

  // Opens or closes the further details. A preleased row waits for its tenant first, so that the
  // details do not open without it; other rows turn at once.
  const toggleDetails = async () => {
    if (item.is_it_preleased === true) {
      try {
        await share.loadTenant();
      } catch {
        // When the tenant cannot be loaded, the details stay as they were and another press tries
        // again.
        return;
      }
    }
    // Works from the held value because time may have passed while the tenant was loading; the
    // value seen at the press could be out of date by now.
    setCollapsed((held) => !held);
  };

  // Sends a menu entry to its screen, editor or handler. The menu is left open here, so it is
  // still there when an editor closes or the user comes back from another screen.
  const handleActionPress = (entry: MenuEntry) => {
    if (entry === 'Edit') navigation.navigate('EditPropertyScreen', { itemId: item.id });
    else if (entry === 'Add Photos') imagesEditor.show();
    else if (entry === 'Add Documents') docsEditor.show();
    else if (entry === 'Share') void share.handleSharePress();
    else if (entry === 'Add Task') navigation.navigate('Tasks', { itemId: item.id });
    else if (entry === 'Task List') navigation.navigate('TaskFilterList', { itemId: item.id });
    else if (entry === 'Matching Inquiries') handleSubmit(item);
    else if (entry === 'Delete') confirmDeleteProperty(item.id);
  };

  // May be missing; the line naming the creator is then left out. A missing first or last name
  // becomes an empty text, not the word "undefined".
  const createdBy = fieldOf(item, 'created_by');
  // Draws one labelled amount, with the per-unit figure directly behind it. A missing, empty or
  // zero amount draws no line, so a property for sale without a rent shows "Price" alone.
  const amountLine = (label: string, field: string) =>
    item[field] ? (
      <AppText style={styles.line}>
        <AppText style={styles.bold}>{`${label}: ₹`}</AppText>
        {`${formatAmount(item[field] as number)}${perUnitFigure(item, item[field])}`}
      </AppText>
    ) : null;

  // The summary is one large press area that turns the further details. It is kept out of the
  // accessibility tree as an element, because an accessible parent would swallow the buttons
  // inside it for a screen reader. A press on an inner button, such as the tick box or the map, is
  // taken by that button and does not turn the details as well.
  return (
    <View style={styles.card} testID={`property-card-${item.id}`}>
      <View>
        <CardCarousel images={images} emptyLabel="No picture" />
        <View style={styles.corner}>
          {item.broker_property === true ? <AppText style={styles.broker}>Broker Property</AppText> : null}
          {item.locked_property === true ? (
            <View style={styles.locked}>
              <Ionicons name="lock-closed" size={12} color={palette.brown} />
              <AppText style={styles.lockedText}>Locked</AppText>
            </View>
          ) : null}
        </View>
      </View>
      <Pressable accessible={false} tabIndex={-1} onPress={() => void toggleDetails()} style={styles.details}>
        <View style={styles.titleRow}>
          <AppText style={styles.title}>{titleLineOf(item)}</AppText>
          {item.video ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Play video" onPress={() => setVideoMode('video')}>
              <Ionicons name="videocam" size={iconSize} color={palette.blueSky} />
            </Pressable>
          ) : null}
          {item.video_link ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Play linked video" onPress={() => setVideoMode('link')}>
              <Ionicons name="logo-youtube" size={iconSize} color={palette.redDark} />
            </Pressable>
          ) : null}
          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel={`Select ${titleLineOf(item)}`}
            {...checkedProps(selection?.isSelected(item.id) ?? false)}
            onPress={() => selection?.toggleItem(item.id)}
            style={[styles.box, selection?.isSelected(item.id) && styles.boxTicked]}
          >
            {selection?.isSelected(item.id) ? <Ionicons name="checkmark" size={16} color={palette.white} /> : null}
          </Pressable>
        </View>
        {address ? (
          <View style={styles.titleRow}>
            <AppText style={styles.line}>{address}</AppText>
            {place ? (
              <Pressable accessibilityRole="link" accessibilityLabel="Open map" onPress={() => void openLink(mapSearchLink(place))}>
                <Ionicons name="location" size={iconSize} color={palette.redDark} />
              </Pressable>
            ) : null}
          </View>
        ) : null}
        {amountLine('Rent', 'rent')}
        {amountLine('Price', 'price')}
        <View style={styles.tags}>
          <NamedTags row={item} field="deal_type" apiType="deal_type" nameKey="deal_type" />
          <NamedTags row={item} field="property_sub_type" apiType="property_sub_type" nameKey="subtype" />
          <NamedTags row={item} field="bhk" apiType="bhk" nameKey="bhk" suffix=" Bhk" />
          <NamedTags row={item} field="furniture" apiType="furniture" nameKey="furniture" />
          {tags.map((tag) => (
            <Tag key={tag}>
              <AppText style={styles.tagText}>{tag}</AppText>
            </Tag>
          ))}
          <NamedTags row={item} field="features" apiType="features" nameKey="feature_name" green />
        </View>
        {comment ? (
          <AppText style={styles.line}>
            {`Comment: ${expanded ? comment : folded.text}`}
            {folded.cut ? (
              <AppText accessibilityRole="link" style={styles.more} onPress={() => setExpanded((held) => !held)}>
                {expanded ? ' Show Less' : ' Show More'}
              </AppText>
            ) : null}
          </AppText>
        ) : null}
      </Pressable>
      {collapsed ? null : <PropertyExtraDetails row={item} tenant={share.tenant} />}
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Call"
          onPress={() =>
            pressCall(
              item.contact,
              (contact) => handleCall(contact, cardCallMark(item)),
              () => property_view(item),
            )
          }
          style={[styles.action, styles.call]}
        >
          {callBusy ? (
            <ActivityIndicator size="small" color={palette.white} />
          ) : (
            <>
              <Ionicons name="call" size={16} color={palette.white} />
              <AppText style={styles.actionText}>Call</AppText>
            </>
          )}
        </Pressable>
        {deleted ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Restore"
            onPress={() => confirmDeleteProperty(item.id)}
            style={styles.action}
          >
            <Ionicons name="refresh" size={16} color={palette.white} />
            <AppText style={styles.actionText}>Restore</AppText>
          </Pressable>
        ) : (
          <Pressable
            ref={menuButton}
            accessibilityRole="button"
            accessibilityLabel="Menu"
            onPress={() => setMenuOpen((held) => !held)}
            style={styles.action}
          >
            <AppText style={styles.actionText}>Menu</AppText>
          </Pressable>
        )}
      </View>
      {/* Above and to the left of "Menu"; choosing an entry leaves it open, under whatever the entry opens. */}
      {menuOpen && !deleted ? (
        <PopupMenu
          label="Card menu"
          anchor={menuButton}
          placement="end"
          onClose={() => setMenuOpen(false)}
          entries={MENU_ENTRIES}
          onChoose={handleActionPress}
          style={styles.menu}
          entryStyle={styles.menuRow}
          before={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close card menu"
              onPress={() => setMenuOpen(false)}
              style={styles.menuClose}
            >
              <Ionicons name="close" size={18} color={palette.black} />
            </Pressable>
          }
          after={<CustomSwitch item={item} initialAvailable={item.available !== false} onToggle={refreshData} />}
        />
      ) : null}
      <View style={styles.dates}>
        {item.created_date ? (
          <AppText style={styles.date}>
            Created: <Unbroken>{formatDateDisplay(item.created_date as string)}</Unbroken>
          </AppText>
        ) : null}
        {createdBy ? (
          <AppText
            style={styles.date}
          >{`Created By: ${textFieldOf(createdBy, 'first_name') ?? ''} ${textFieldOf(createdBy, 'last_name') ?? ''}`}</AppText>
        ) : null}
        {item.last_updated ? (
          <AppText style={styles.date}>
            Last Updated: <Unbroken>{formatDateDisplay(item.last_updated as string)}</Unbroken>
          </AppText>
        ) : null}
      </View>
      {/* Windows are drawn only while open; what an editor was left with waits in the card until it opens again. */}
      {imagesEditor.kept ? <EditImages property={item} kept={imagesEditor.kept} isVisible onClose={imagesEditor.hide} /> : null}
      {docsEditor.kept ? <EditDoc property={item} kept={docsEditor.kept} isVisible onClose={docsEditor.hide} /> : null}
      {videoMode !== 'none' ? (
        <RenderVideoMedia
          mode={videoMode}
          video={textFieldOf(item, 'video')}
          link={textFieldOf(item, 'video_link')}
          onClose={() => setVideoMode('none')}
        />
      ) : null}
      {share.options.visible ? <PropertyPdfOptions {...share.options} /> : null}
    </View>
  );
}

/** One property of a list: pictures, summary, tags, further details and the actions. */
export const PropertyCard = memo(PropertyCardImpl);

/**
 * The card's hidden overflow clips the pictures to its rounded corners, and the corner labels are
 * positioned absolutely so that they lie over the pictures without moving them. Letting a line
 * shrink makes a long address wrap beside the map icon instead of pushing it out of the row.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colour.surface, marginVertical: space[8], borderRadius: radius[10], overflow: 'hidden' },
  corner: { position: 'absolute', top: 0, left: 0, flexDirection: 'row' },
  broker: { backgroundColor: palette.orange, color: palette.white, paddingHorizontal: space[8], paddingVertical: space[4] },
  locked: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.yellowWash,
    paddingHorizontal: space[8],
    paddingVertical: space[4],
  },
  lockedText: { color: palette.brown, marginLeft: space[4] },
  details: { padding: space[10] },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: space[6] },
  title: { flex: 1, fontWeight: 'bold', fontSize: fontSize[16], color: palette.black },
  box: {
    width: 22,
    height: 22,
    borderWidth: 1,
    borderColor: palette.gray,
    borderRadius: radius[4],
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: palette.blueSky, borderColor: palette.blueSky },
  line: { color: palette.black, marginTop: space[4], flexShrink: 1 },
  bold: { fontWeight: 'bold' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: space[4], marginTop: space[6] },
  tag: {
    flexDirection: 'row',
    backgroundColor: palette.blueSky,
    borderRadius: radius[10],
    paddingHorizontal: space[8],
    paddingVertical: space[2],
  },
  greenTag: { backgroundColor: palette.greenMaterial },
  tagText: { color: palette.white },
  more: { color: palette.blueSky },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: space[8], paddingHorizontal: space[10] },
  action: {
    flexDirection: 'row',
    gap: space[6],
    backgroundColor: palette.blueSky,
    borderRadius: radius[6],
    paddingHorizontal: space[14],
    paddingVertical: space[8],
    minWidth: 70,
    alignItems: 'center',
    justifyContent: 'center',
  },
  call: { backgroundColor: palette.greenMaterial },
  actionText: { color: palette.white, fontWeight: 'bold' },
  menu: {
    width: 180,
    backgroundColor: colour.surface,
    borderRadius: radius[8],
    borderWidth: 1,
    borderColor: palette.lightGray,
    padding: space[6],
    elevation: 6,
    shadowColor: palette.black,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  menuClose: { alignSelf: 'flex-end' },
  menuRow: { paddingVertical: space[8] },
  dates: { flexDirection: 'row', justifyContent: 'space-between', padding: space[10] },
  date: { color: palette.gray, fontSize: fontSize[12], flex: 1 },
});
