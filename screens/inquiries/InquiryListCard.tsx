/*
 * Draws one inquiry as a card with its contact, budgets, tags, detail lines and action buttons.
 * Card turns the record into small pieces: Tags resolves ids to names, Line drops empty values,
 * and CommentLine folds long comments. Menu choices pass through handleActionPress, which either
 * navigates or calls back to the list. The ticked state lives in the shared selection, while the
 * open menu and the unfolded comment are local to the card.
 */
import { Ionicons } from '@expo/vector-icons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { pressCall } from '@/components/calls/useCallAction';
import { CardDateColumn } from '@/components/CardDateColumn';
import { formatDateDisplay } from '@/components/format/formatDateDisplay';
import { NameByIdstate } from '@/components/NameByIdstate';
import { useSelection } from '@/components/selection/inquirySelection';
import { stylescard } from '@/components/styles/cardStyles';
import { stylesl } from '@/components/styles/stylesl';
import { baseText, colour, fontSize, palette, radius, space } from '@/components/styles/theme';
import { TickBox } from '@/components/TickBox';
import type { SignedInParamList } from '@/navigation/routeTypes';
import { InquiryCardMenu, type CardMenuEntry } from './InquiryCardMenu';
import { budgetLines, personName, sizeText, truncateComment } from './inquiryCardTexts';
import { RESIDENTIAL, type InquiryRecord } from './inquiryRecord';

export interface InquiryListCardProps {
  item: InquiryRecord;
  navigation: StackNavigationProp<SignedInParamList>;
  handleCall: (contact: unknown) => void;
  /** True for each contact id being looked up. */
  loadingCall: Record<string, boolean>;
  /**
   * Given to pressCall as a callback beside handleCall, already bound to this card's row.
   */
  inquire_view: (row: InquiryRecord) => void;
  openWhatsApp: (row: InquiryRecord) => void;
  /**
   * Run by the "Matching Properties" entry, with the whole row and not just its id.
   */
  handleSubmiton: (row: InquiryRecord) => void;
  /**
   * Used both by the menu's "Delete" and by the "Restore" button of a deleted card. The id is all
   * it receives, so the call itself does not say which of the two was pressed.
   */
  confirmDeleteInquiry: (id: number) => void;
}

/**
 * Shows one tag per id, its name looked up by NameByIdstate from apiType and nameKey. The id is
 * also the React key, so ids within a list should be unique. The suffix follows the name: with "
 * BHK", a name of "2" reads "2 BHK".
 */
function Tags({
  ids,
  apiType,
  nameKey,
  suffix = '',
}: {
  ids: readonly number[] | undefined;
  apiType: string;
  nameKey: string;
  suffix?: string;
}) {
  // Covers a missing list and an empty one alike, so no bare tag row is left in the card.
  if (!ids?.length) return null;
  return (
    <View style={stylescard.tagsRow}>
      {ids.map((id) => (
        <AppText key={id} style={stylescard.tag}>
          <NameByIdstate Id={id} nameKey={nameKey} apiType={apiType} />
          {suffix}
        </AppText>
      ))}
    </View>
  );
}

/**
 * Lets Card pass optional fields without guarding each one: a value of 12 with the label "Id: "
 * reads "Id: 12", and an absent value removes the whole line, label included.
 */
function Line({ label, value }: { label: string; value: string | number | null | undefined }) {
  // Zero counts as empty here, so a numeric 0 is hidden as well. Zero is tested by name because a
  // value may be a number or a text.
  if (value === null || value === undefined || value === '' || value === 0) return null;
  return <AppText style={styles.line}>{`${label}${value}`}</AppText>;
}

function CommentLine({ comment }: { comment: string }) {
  const [whole, setWhole] = useState(false);
  // The cut is always computed from the full comment, so isCut stays true while the whole text is
  // shown and the "Show Less" link remains to fold it again.
  const { text, isCut } = truncateComment(comment);
  return (
    <View style={stylesl.commentContainer}>
      <AppText style={stylesl.comment}>
        {`Comment: ${whole ? comment : text}`}
        {isCut ? (
          <AppText accessibilityRole="link" style={stylesl.showMoreText} onPress={() => setWhole(!whole)}>
            {whole ? ' Show Less' : ' Show More'}
          </AppText>
        ) : null}
      </AppText>
    </View>
  );
}

/**
 * Exported through memo, which compares props shallowly. A changed inquiry must therefore arrive
 * as a new item object, since one altered in place would not redraw the card, and a new
 * loadingCall object or a new callback redraws each card that receives it.
 */
function Card({
  item,
  navigation,
  handleCall,
  loadingCall,
  inquire_view,
  openWhatsApp,
  handleSubmiton,
  confirmDeleteInquiry,
}: InquiryListCardProps) {
  const [menuOpen, setMenuOpen] = useState(false);
  // May be absent, hence the optional calls below: the tick box then shows unticked and a tap on
  // it does nothing.
  const selection = useSelection();
  const { width } = useWindowDimensions();
  // A window 349 wide gets 21 and one 350 wide gets 23. The call, restore and menu icons follow
  // this; the message icon has a fixed size.
  const iconSize = width < 350 ? 21 : 23;
  const contact = item.contact ?? null;
  // The lookup is keyed by contact id, and a contact with no entry yields undefined, which the
  // strict comparison turns into false. With { 7: true }, only cards whose contact has id 7 show
  // the spinner, and a card without a contact never does.
  const calling = contact ? loadingCall[contact.id] === true : false;
  // When this is null the size line disappears; otherwise a comma is appended when it is drawn.
  const size = sizeText(item.min_plot_size, item.min_construction_size, item.size_unit);
  const selected = selection?.isSelected(item.id) ?? false;

  // Closes the menu before acting, because the card can stay mounted under the next screen and
  // would otherwise still show the menu on return. A new entry in CARD_MENU_ENTRIES needs its own
  // case here, or tapping it only closes the menu.
  const handleActionPress = (entry: CardMenuEntry) => {
    setMenuOpen(false);
    switch (entry) {
      // Three entries open the same screen and differ only in params: no flag here, showExecutives
      // or showStatus in the next two.
      case 'Edit':
        return navigation.navigate('EditInquiryScreen', { itemId: item.id });
      case 'Assign Executive':
        return navigation.navigate('EditInquiryScreen', { itemId: item.id, showExecutives: true });
      case 'Change Status':
        return navigation.navigate('EditInquiryScreen', { itemId: item.id, showStatus: true });
      // The task screen takes the id as iteminquiryId, while the other routes used here name it
      // itemId.
      case 'Add Task':
        return navigation.navigate('Tasks', { iteminquiryId: item.id });
      case 'Task List':
        return navigation.navigate('TaskFilterInquiryList', { itemId: item.id });
      case 'Matching Properties':
        return handleSubmiton(item);
      case 'Delete':
        return confirmDeleteInquiry(item.id);
    }
  };

  // A deleted inquiry gets Restore in place of the Menu button, so its card offers no way to open
  // the menu. Areas arrive as records and print their own name, unlike the id lists that go
  // through Tags. The menu sits last and draws nothing until menuOpen is true.
  return (
    <View style={stylesl.cardsub} testID={`inquiry-card-${item.id}`}>
      {item.broker_inquiry ? (
        <View style={stylesl.offerLabel}>
          <AppText style={stylesl.offerText}>Broker Inquiry</AppText>
        </View>
      ) : null}
      <View
        style={[styles.topBlock, { backgroundColor: item.property_type === RESIDENTIAL ? palette.lineMist : palette.blueWash }]}
        testID="inquiry-top-block"
      >
        <View style={stylesl.cardRow}>
          <AppText style={styles.contactName}>{contact?.name ?? ''}</AppText>
          <TickBox
            value={selected}
            onValueChange={() => selection?.toggleItem(item.id)}
            label={`Select inquiry ${item.id}`}
            color={palette.accent}
          />
        </View>
        {budgetLines(item).map(({ dealType, budget }) => (
          <View key={dealType} style={styles.dealLine}>
            <NameByIdstate Id={dealType} nameKey="deal_type" apiType="deal_type" color />
            {budget ? <AppText style={styles.budget}>{budget}</AppText> : null}
          </View>
        ))}
        <Tags ids={item.property_sub_type} apiType="property_sub_type" nameKey="subtype" />
        {item.area?.length ? (
          <View style={stylescard.tagsRow}>
            {item.area.map((area) => (
              <AppText key={area.id} style={stylescard.tag}>
                {area.area ?? ''}
              </AppText>
            ))}
          </View>
        ) : null}
      </View>
      <View style={styles.block}>
        <Tags ids={item.bhk} apiType="bhk" nameKey="bhk" suffix=" BHK" />
        <Tags ids={item.furniture} apiType="furniture" nameKey="furniture" />
        <Tags ids={item.possession} apiType="possession" nameKey="possession" />
      </View>
      <View style={styles.block}>
        {item.comment ? <CommentLine comment={item.comment} /> : null}
        <Line label="Occupy From: " value={formatDateDisplay(item.occupy_from)} />
        <Line label="Size: " value={size === null ? null : `${size},`} />
        <Line label="Food: " value={item.client_food} />
        <Line label="Type: " value={item.client_type} />
        <Line label="Executive: " value={item.assign_executive ? personName(item.assign_executive) : null} />
        <Line label="Id: " value={item.id} />
        <Line label="Status: " value={item.active_status} />
        {contact?.source ? (
          <AppText style={styles.line}>
            {'Source: '}
            <NameByIdstate Id={contact.source} nameKey="source_name" apiType="source" color />
          </AppText>
        ) : null}
        <View style={stylesl.horizontalLine} />
      </View>
      <View style={stylescard.footerRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Call"
          accessibilityState={{ busy: calling }}
          style={stylescard.callButton}
          onPress={() => pressCall(contact, handleCall, () => inquire_view(item))}
        >
          {calling ? (
            <ActivityIndicator size="small" color={palette.white} />
          ) : (
            <>
              <Ionicons name="call" size={iconSize} color={palette.white} />
              <AppText style={stylescard.callText}>Call</AppText>
            </>
          )}
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="Message" style={stylescard.callButton} onPress={() => openWhatsApp(item)}>
          <Ionicons name="logo-whatsapp" size={24} color={palette.white} />
          <AppText style={stylescard.callText}>Message</AppText>
        </Pressable>
        {item.is_deleted ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Restore"
            style={stylescard.menuButton}
            onPress={() => confirmDeleteInquiry(item.id)}
          >
            <MaterialCommunityIcons name="restore" size={iconSize} color={palette.white} />
            <AppText style={stylescard.menuText}>Restore</AppText>
          </Pressable>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Menu"
            style={stylescard.menuButton}
            onPress={() => setMenuOpen(!menuOpen)}
          >
            <MaterialCommunityIcons name="at" size={iconSize} color={palette.white} />
            <AppText style={stylescard.menuText}>Menu</AppText>
          </Pressable>
        )}
      </View>
      <View style={stylesl.dateContainer}>
        <CardDateColumn label="Created:" value={formatDateDisplay(item.created_date)} />
        {item.created_by ? <CardDateColumn label="Created By:" value={personName(item.created_by)} wraps /> : null}
        <CardDateColumn label="Last Date:" value={formatDateDisplay(item.last_updated)} />
      </View>
      <InquiryCardMenu visible={menuOpen} onClose={() => setMenuOpen(false)} onChoose={handleActionPress} />
    </View>
  );
}

/** One inquiry of the list: who asks, what for, its state, and the actions the list hands in. */
export const InquiryListCard = memo(Card);

/**
 * The top block's background is missing here because it depends on the property type and is added
 * inline in Card.
 */
const styles = StyleSheet.create({
  topBlock: { padding: space[12], borderRadius: radius[8], marginBottom: space[6] },
  block: { paddingHorizontal: space[12] },
  contactName: { fontSize: fontSize[18], ...baseText, color: palette.tealDark, flex: 1 },
  dealLine: { flexDirection: 'row', alignItems: 'center', gap: space[8], marginVertical: space[2] },
  budget: { fontSize: fontSize[16], ...baseText, color: colour.link },
  line: { fontSize: fontSize[14], color: colour.text, marginVertical: space[2] },
});
