/*
 * Draws one deal as a card and passes presses on to the callbacks it was given; it holds no state
 * and loads nothing. Card reads the deal record, tolerating absent relations and values, and
 * composes small row components for the call lines, details and receipts. The text helpers decide
 * what a missing value looks like: blank for amounts and status, 'NA' for free text and
 * executives. Whether a call line shows as busy comes from the parent's loadingCall map.
 */
import { Ionicons } from '@expo/vector-icons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CardDateColumn } from '@/components/CardDateColumn';
import { formatDateDisplay } from '@/components/format/formatDateDisplay';
import { stylesl } from '@/components/styles/stylesl';
import { baseText, colour, fontSize, palette, radius, space } from '@/components/styles/theme';
import { Unbroken } from '@/components/Unbroken';
import { UNBROKEN } from '@/platform/unbroken';
import { personName, type DealRow } from './dealRecord';

export interface DealCardProps {
  item: DealRow;
  /** True for each line mark (`property:<contact>` or `inquiry:<contact>`) being looked up. */
  loadingCall: Record<string, boolean>;
  /**
   * The call, edit and split callbacks receive the whole deal, while onDelete receives just its
   * id.
   */
  onCallProperty: (deal: DealRow) => void;
  onCallInquiry: (deal: DealRow) => void;
  onEdit: (deal: DealRow) => void;
  /**
   * Null removes the delete button from the card altogether; it is not drawn as disabled.
   */
  onDelete: ((id: number) => void) | null;
  onOpenSplit: (deal: DealRow) => void;
}

/**
 * Tests for null and undefined instead of falsiness so that a zero stays visible: 0 gives '0',
 * null gives ''.
 */
const shown = (value: unknown) => (value === null || value === undefined ? '' : String(value));
/**
 * Unlike shown, this treats an empty string as missing too, so a cleared comment reads 'NA'.
 */
const orNA = (text: string | null | undefined) => (text ? text : 'NA');

/**
 * Takes only the first area. Id 7 with unit 'F-12', area 'North' and society 'Lakeside' gives
 * 'Property: 7. F-12 - North, Lakeside'. Missing parts turn blank while the dash and comma stay.
 */
export const propertyLine = (property: NonNullable<DealRow['property']>) =>
  `Property: ${property.id}. ${property.unit_no ?? ''} - ${property.area?.[0]?.area ?? ''}, ${property.society_name?.society_name ?? ''}`;

/**
 * Without a contact the text ends after the id and its full stop. With a contact that lacks a name
 * or number, the dash still stands between the blanks.
 */
export const inquiryLine = (inquiry: NonNullable<DealRow['Inquiry']>) =>
  `Inquiry: ${inquiry.id}. ${inquiry.contact ? `${inquiry.contact.name ?? ''} - ${inquiry.contact.mobile_number_1 ?? ''}` : ''}`;

/**
 * Busy swaps the phone icon for a spinner and is announced to screen readers, but the line stays
 * pressable, so a second press still reaches onPress.
 */
function CallLine({ text, busy, onPress }: { text: string; busy: boolean; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} accessibilityState={{ busy }} onPress={onPress} style={styles.callLine}>
      {busy ? <ActivityIndicator size="small" color={palette.accent} /> : <Ionicons name="call" size={18} color={palette.greenMaterial} />}
      <AppText style={styles.callText}>{text}</AppText>
    </Pressable>
  );
}

/** `whole` follows the text and is never broken across lines: a date or an amount. */
function Detail({ icon, text, whole }: { icon?: keyof typeof Ionicons.glyphMap; text: string; whole?: string }) {
  return (
    <View style={styles.detail}>
      {icon ? <Ionicons name={icon} size={16} color={palette.inkMuted} /> : null}
      <AppText style={styles.detailText}>
        {text}
        {whole === undefined ? null : <Unbroken>{whole}</Unbroken>}
      </AppText>
    </View>
  );
}

/**
 * A missing received flag reads 'No'. The date and comment lines depend on their own values and
 * not on the flag, so a deal marked as not received still shows a comment it holds.
 */
function Receipt({ received, date, comment }: { received?: boolean; date?: string | null; comment?: string | null }) {
  return (
    <View style={styles.box}>
      <AppText style={styles.boxText}>{`Received: ${received ? 'Yes' : 'No'}`}</AppText>
      {date ? (
        <AppText style={styles.boxText}>
          Date: <Unbroken>{formatDateDisplay(date)}</Unbroken>
        </AppText>
      ) : null}
      {comment ? <AppText style={styles.boxText}>{`Comment: ${comment}`}</AppText> : null}
    </View>
  );
}

function Card({ item, loadingCall, onCallProperty, onCallInquiry, onEdit, onDelete, onOpenSplit }: DealCardProps) {
  // Covers both a value that is not an array and an empty one; joining an empty list would
  // otherwise leave the label with nothing after it.
  const executives = Array.isArray(item.executive) && item.executive.length ? item.executive.map(personName).join(', ') : 'NA';
  // These ids complete the keys looked up in loadingCall, so they must match the marks its owner
  // sets. The prefix keeps the two lines apart when both have the same contact: with id 7,
  // 'property:7' can be busy while 'inquiry:7' is not. A key that is absent gives undefined, which
  // the comparison with true turns into a plain false.
  const propertyContact = item.property?.contact?.id;
  const inquiryContact = item.Inquiry?.contact?.id;
  // The property and inquiry lines are left out when the deal lacks that relation, and the
  // creator's column likewise. Amounts go through shown, so a brokerage of 0 reads '₹ 0' while a
  // null one leaves the currency sign alone.
  return (
    <View style={stylesl.cardsub} testID={`deal-card-${item.id}`}>
      <View style={styles.top}>
        <View style={styles.lines}>
          {item.property ? (
            <CallLine
              text={propertyLine(item.property)}
              busy={loadingCall[`property:${propertyContact}`] === true}
              onPress={() => onCallProperty(item)}
            />
          ) : null}
          {item.Inquiry ? (
            <CallLine
              text={inquiryLine(item.Inquiry)}
              busy={loadingCall[`inquiry:${inquiryContact}`] === true}
              onPress={() => onCallInquiry(item)}
            />
          ) : null}
        </View>
        <View style={styles.corner}>
          <View style={styles.icons}>
            <Pressable accessibilityRole="button" accessibilityLabel="Edit deal" onPress={() => onEdit(item)}>
              <MaterialCommunityIcons name="pencil" size={22} color={palette.blueLink} />
            </Pressable>
            {onDelete ? (
              <Pressable accessibilityRole="button" accessibilityLabel="Delete deal" onPress={() => onDelete(item.id)}>
                <MaterialCommunityIcons name="delete" size={22} color={palette.red} />
              </Pressable>
            ) : null}
          </View>
          <AppText style={styles.detailText}>{`Deal Id: ${item.id}`}</AppText>
        </View>
      </View>
      <View style={styles.detail}>
        <Ionicons name="person" size={16} color={palette.inkMuted} />
        <AppText style={styles.detailText}>{`Executives:${executives}`}</AppText>
        <Pressable accessibilityRole="button" accessibilityLabel="Split incentive" onPress={() => onOpenSplit(item)}>
          <MaterialCommunityIcons name="pencil" size={18} color={palette.blueLink} />
        </Pressable>
      </View>
      <Detail icon="cash" text="Total Incentive:" whole={shown(item.total_commission)} />
      <Detail icon="information-circle" text={`Status: ${shown(item.status)}`} />
      <Detail icon="calendar" text="Deal Date:" whole={formatDateDisplay(item.deal_date)} />
      <Detail icon="chatbubble-ellipses" text={`Comments:${orNA(item.deal_comments)}`} />
      <Detail text={`Broker Details:${orNA(item.broker_details)}`} />
      {/* Each side's brokerage over its receipt; the sides stack where the labels' long words would not fit side by side. */}
      <View style={styles.pair}>
        <View style={styles.side}>
          <View style={styles.box}>
            <AppText style={styles.boxLabel}>Owner Brokerage(Seller/Landloard )</AppText>
            <AppText style={[styles.amount, UNBROKEN]}>{`₹ ${shown(item.owner_brokerage)}`}</AppText>
          </View>
          <Receipt
            received={item.owner_brokerage_received}
            date={item.owner_brokerage_received_date}
            comment={item.owner_brokerage_comments}
          />
        </View>
        <View style={styles.side}>
          <View style={styles.box}>
            <AppText style={styles.boxLabel}>Party Brokerage(Buyer/Tenant)</AppText>
            <AppText style={[styles.amount, UNBROKEN]}>{`₹ ${shown(item.party_brokerage)}`}</AppText>
          </View>
          <Receipt received={item.party_brokerage_received} date={item.party_brokerage_received_date} comment={item.party_comments} />
        </View>
      </View>
      <View style={stylesl.dateContainer}>
        <CardDateColumn label="Created Date:" value={formatDateDisplay(item.created_date)} />
        {item.created_by ? <CardDateColumn label="Created By:" value={personName(item.created_by)} wraps /> : null}
        <CardDateColumn label="Last Updated:" value={formatDateDisplay(item.last_updated)} />
      </View>
    </View>
  );
}

/** One deal: its property and client to call, its people, money and receipts, and its actions. */
export const DealCard = memo(Card);

/**
 * With a basis of 180 for each side, the two share a row once the space inside the padding reaches
 * 360 plus the gap. Below that they wrap, and flexGrow lets each fill its own row.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: space[12], paddingTop: space[10] },
  lines: { flex: 1, gap: space[6] },
  callLine: { flexDirection: 'row', alignItems: 'center', gap: space[6] },
  callText: { fontSize: fontSize[14], ...baseText, color: colour.link, flexShrink: 1 },
  corner: { alignItems: 'flex-end', gap: space[6], marginLeft: space[8] },
  icons: { flexDirection: 'row', gap: space[12] },
  detail: { flexDirection: 'row', alignItems: 'center', gap: space[6], paddingHorizontal: space[12], marginVertical: space[3] },
  detailText: { fontSize: fontSize[14], color: colour.text, flexShrink: 1 },
  pair: { flexDirection: 'row', flexWrap: 'wrap', gap: space[8], paddingHorizontal: space[12], marginVertical: space[6] },
  // Wide enough for the longest word of the labels at their size.
  side: { flexGrow: 1, flexBasis: 180, gap: space[8] },
  box: { backgroundColor: palette.lineMist, borderRadius: radius[8], padding: space[8], gap: space[2] },
  // Two lines' room whether or not the label wraps, so that side by side both amounts and receipts start level.
  boxLabel: { fontSize: fontSize[12], lineHeight: 16, minHeight: 32, color: colour.textMuted },
  boxText: { fontSize: fontSize[13], color: colour.text },
  amount: { fontSize: fontSize[16], ...baseText, color: palette.black },
});
