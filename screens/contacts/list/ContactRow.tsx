/*
 * Draws one contact as a card, leaving out the lines for which the record has no value. The card
 * keeps no state of its own: whether its tip is open and whether a lookup is running arrive as
 * props, and its button presses go out through callbacks that carry the row, or its id and number.
 * `fullRights` decides how the first number is written and whether the edit, delete, lock and
 * lookup controls exist. The component is memoised, so a parent gains from it just when the
 * callbacks it passes keep their identity between renders.
 */
import { Ionicons } from '@expo/vector-icons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { formatDateDisplay, type DateInput } from '@/components/format/formatDateDisplay';
import { NameByIdstate } from '@/components/NameByIdstate';
import { baseText, colour, fontSize, palette, radius, space } from '@/components/styles/theme';
import { TooltipBubble } from '@/components/TooltipBubble';
import { Unbroken } from '@/components/Unbroken';
import type { ServerRecord } from '@/store/records';
import { contactNameOf, firstNumberShown, laterNumberLines } from './contactRowTexts';

/**
 * The screen's test repeats this sentence word for word, so a change here has to be made there
 * too.
 */
export const LOCK_TIP = 'This is Locked Contact. It is Only Displayed to Owner/Co-Owner.';

/**
 * The same callbacks serve all rows, which is why they receive the row or its id instead of being
 * bound to one contact.
 */
export interface ContactRowActions {
  onEdit: (row: ServerRecord) => void;
  onDelete: (row: ServerRecord) => void;
  /**
   * `number` is the stored mobile_number_1, not the text shown on the card; `id` lets the caller
   * mark the row whose lookup is running.
   */
  onShowProperties: (number: unknown, id: unknown) => void;
  onShowInquiries: (number: unknown, id: unknown) => void;
  /**
   * Receives the id of the pressed row; the caller decides whether that opens, moves or closes the
   * tip.
   */
  onToggleTip: (id: unknown) => void;
  onCloseTip: () => void;
}

export interface ContactRowProps extends ContactRowActions {
  row: ServerRecord;
  /** Owner and Co-Owner: full numbers and every action. */
  fullRights: boolean;
  /**
   * Held by the parent so that opening the tip of one row can close that of another.
   */
  tipOpen: boolean;
  /**
   * True while the property lookup of this very row is running; other rows keep their buttons
   * enabled.
   */
  searchingProperties: boolean;
  searchingInquiries: boolean;
}

/**
 * Narrows an untyped record field to a non-empty string, so it can be put into a text without a
 * cast. Null, undefined, numbers and '' give false, while a string of blanks counts as filled.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Resolves the ids to names one by one through NameByIdstate. The comma is drawn before each entry
 * except the first, so [11, 12] reads "Buyers, Sellers" with no comma at the end. The id serves as
 * the React key, so the ids of one contact must be distinct.
 */
function GroupNames({ ids }: { ids: unknown[] }) {
  return (
    <View style={styles.inline}>
      <AppText style={styles.line}>Contactgroup: </AppText>
      {ids.map((id, index) => (
        <View key={String(id)} style={styles.inline}>
          {index > 0 ? <AppText style={styles.line}>, </AppText> : null}
          <NameByIdstate Id={id} nameKey="contact_group_name" apiType="contactgroup" color />
        </View>
      ))}
    </View>
  );
}

/**
 * An icon has no text, so `label` supplies the name that screen readers announce and that the
 * tests search for. The hitSlop extends the touch area by 6 beyond each edge.
 */
function IconButton({ icon, label, tone, onPress }: { icon: 'pencil' | 'trash'; label: string; tone: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={6} style={styles.iconButton}>
      <Ionicons name={icon} size={20} color={tone} />
    </Pressable>
  );
}

/**
 * While busy, the button shows "Searching...", fades, and is disabled, so a second press cannot
 * start the same lookup again. The accessible name changes along with the visible text.
 */
function LookupButton({ text, busy, tone, onPress }: { text: string; busy: boolean; tone: object; onPress: () => void }) {
  const shown = busy ? 'Searching...' : text;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shown}
      disabled={busy}
      onPress={onPress}
      style={[styles.lookup, tone, busy && styles.off]}
    >
      <AppText style={styles.lookupText}>{shown}</AppText>
    </Pressable>
  );
}

/** One contact of the list; what it shows and offers depends on the user's rights. */
export const ContactRow = memo(function ContactRow(props: ContactRowProps) {
  // The lock appears just for `locked_contact === true`, and even then within the `fullRights`
  // block. The dates are shown as a pair or not at all: a record lacking either one loses the
  // whole footer. The lines from laterNumberLines double as React keys, so they must differ from
  // one another.
  const { row, fullRights } = props;
  // A missing or null value becomes an empty list, which hides the groups line without a further
  // check.
  const groups = Array.isArray(row.contactgroup) ? row.contactgroup : [];
  // An id, not a name. Null, undefined and '' hide the line; any other value, even 0, is passed on
  // to be resolved.
  const source = row.source;
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <AppText style={styles.name}>{contactNameOf(row)}</AppText>
        {fullRights ? (
          <View style={styles.inline}>
            <IconButton icon="pencil" label="Edit contact" tone={palette.blueLink} onPress={() => props.onEdit(row)} />
            <IconButton icon="trash" label="Delete contact" tone={palette.redMaterial} onPress={() => props.onDelete(row)} />
          </View>
        ) : null}
      </View>
      <View style={styles.numberLine}>
        <AppText style={styles.number}>{firstNumberShown(row, fullRights)}</AppText>
        <AppText style={styles.line}>{`Id: ${String(row.id)}`}</AppText>
      </View>
      {filled(row.email) ? <AppText style={styles.line}>{`Email: ${row.email}`}</AppText> : null}
      {filled(row.comment) ? <AppText style={styles.line}>{`Comment: ${row.comment}`}</AppText> : null}
      {source !== null && source !== undefined && source !== '' ? (
        <View style={styles.inline}>
          <AppText style={styles.line}>Source:</AppText>
          <NameByIdstate Id={source} nameKey="source_name" apiType="source" color />
        </View>
      ) : null}
      {groups.length ? <GroupNames ids={groups} /> : null}
      {filled(row.address) ? <AppText style={styles.line}>{`Address: ${row.address}`}</AppText> : null}
      {laterNumberLines(row).map((line) => (
        <AppText key={line} style={styles.line}>
          {line}
        </AppText>
      ))}
      {fullRights ? (
        <View style={styles.actions}>
          {row.locked_contact === true ? (
            <TooltipBubble
              open={props.tipOpen}
              onToggle={() => props.onToggleTip(row.id)}
              onClose={props.onCloseTip}
              text={LOCK_TIP}
              label="Locked contact"
            >
              <Ionicons name="lock-closed" size={22} color={palette.amber} />
            </TooltipBubble>
          ) : null}
          <LookupButton
            text="Show Properties"
            busy={props.searchingProperties}
            tone={styles.green}
            onPress={() => props.onShowProperties(row.mobile_number_1, row.id)}
          />
          <LookupButton
            text="Show Inquiry"
            busy={props.searchingInquiries}
            tone={styles.blue}
            onPress={() => props.onShowInquiries(row.mobile_number_1, row.id)}
          />
        </View>
      ) : null}
      {row.created_date && row.last_updated ? (
        <View style={styles.dates}>
          <AppText style={styles.small}>
            Created:<Unbroken>{formatDateDisplay(row.created_date as DateInput)}</Unbroken>
          </AppText>
          <AppText style={styles.small}>
            Last Date:<Unbroken>{formatDateDisplay(row.last_updated as DateInput)}</Unbroken>
          </AppText>
        </View>
      ) : null}
    </View>
  );
});

/**
 * Order matters where `baseText` is spread: keys after the spread win over it, keys before it lose
 * to it. In `name` the colour comes last and therefore holds. In a LookupButton, `off` is applied
 * after the tone and dims the whole button, text included.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colour.surface,
    borderRadius: radius[10],
    padding: space[12],
    marginHorizontal: space[10],
    marginVertical: space[6],
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { flex: 1, fontSize: fontSize[18], ...baseText, color: colour.text },
  inline: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  iconButton: { padding: space[6] },
  numberLine: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: space[4] },
  number: { fontSize: fontSize[16], color: colour.text, ...baseText },
  line: { color: palette.inkGrey, fontSize: fontSize[14] },
  actions: { flexDirection: 'row', alignItems: 'center', gap: space[8], marginTop: space[8], flexWrap: 'wrap' },
  lookup: { borderRadius: radius[6], paddingVertical: space[6], paddingHorizontal: space[12] },
  green: { backgroundColor: palette.greenMaterial },
  blue: { backgroundColor: palette.blueMaterial },
  off: { opacity: 0.6 },
  lookupText: { color: palette.white, ...baseText },
  dates: {
    borderTopWidth: 1,
    borderTopColor: palette.inkGrey,
    marginTop: space[8],
    paddingTop: space[6],
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  small: { color: palette.inkGrey, fontSize: fontSize[12] },
});
