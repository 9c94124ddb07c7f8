/*
 * Draws the pieces of the phone contact list: a row that acts as a checkbox, and a section
 * heading. The row keeps no state; its parent says whether it is chosen and gets the entry back on
 * a tap, so the choice lives in one place.
 */
import { Ionicons } from '@expo/vector-icons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { checkedProps } from '@/components/checkedProps';
import { baseText, colour, fontSize, palette, radius, space } from '@/components/styles/theme';
import type { PhoneEntry } from './phoneEntries';

interface PhoneEntryRowProps {
  entry: PhoneEntry;
  /**
   * The import screen works this out from the number, so two rows sharing a number can both be
   * ticked after one tap.
   */
  chosen: boolean;
  /**
   * Gets the entry as its argument, so one function can serve the whole list and memo can skip
   * rows whose props did not change.
   */
  onTap: (entry: PhoneEntry) => void;
}

/** One phone contact: its initial, or a tick once chosen, beside its name and number. */
export const PhoneEntryRow = memo(function PhoneEntryRow({ entry, chosen, onTap }: PhoneEntryRowProps) {
  // The explicit label, such as "Ashok 777", is read in place of the separate texts inside. The
  // unchosen badge takes the first character in upper case, so "bala" shows "B".
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={`${entry.name} ${entry.mobile_number}`}
      {...checkedProps(chosen)}
      onPress={() => onTap(entry)}
      style={[styles.row, chosen && styles.rowChosen]}
    >
      <View style={[styles.badge, chosen && styles.badgeChosen]}>
        {chosen ? (
          <Ionicons name="checkmark" size={22} color={palette.white} />
        ) : (
          <AppText style={styles.initial}>{entry.name.charAt(0).toUpperCase()}</AppText>
        )}
      </View>
      <View style={styles.texts}>
        <AppText style={styles.name}>{entry.name}</AppText>
        <AppText style={styles.number}>{entry.mobile_number}</AppText>
      </View>
    </Pressable>
  );
});

export function SectionTitle({ title }: { title: string }) {
  // Marking the view accessible makes the heading one element for a screen reader, with the header
  // role on the view and not on the text.
  return (
    <View style={styles.section} accessible accessibilityRole="header" accessibilityLabel={title}>
      <AppText style={styles.sectionText}>{title}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: space[10], backgroundColor: colour.surface },
  rowChosen: { backgroundColor: palette.greenMint },
  badge: {
    width: 40,
    height: 40,
    borderRadius: radius[20],
    backgroundColor: palette.blueFlat,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeChosen: { backgroundColor: palette.greenSignal },
  initial: { color: palette.white, fontSize: fontSize[18], ...baseText },
  texts: { marginLeft: space[12], flex: 1 },
  name: { fontSize: fontSize[16], color: colour.text, ...baseText },
  number: { fontSize: fontSize[14], color: colour.textMuted },
  section: { backgroundColor: palette.surface, paddingVertical: space[4], paddingHorizontal: space[10] },
  sectionText: { fontSize: fontSize[14], color: palette.inkGrey, ...baseText },
});
