import { Ionicons } from '@expo/vector-icons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { checkedProps } from '@/components/checkedProps';
import { palette } from '@/components/styles/palette';
import { FONT_FAMILY } from '@/components/styles/shared';
import type { PhoneEntry } from './phoneEntries';

interface PhoneEntryRowProps {
  entry: PhoneEntry;
  chosen: boolean;
  onTap: (entry: PhoneEntry) => void;
}

/** One phone contact: its initial, or a tick once chosen, beside its name and number. */
export const PhoneEntryRow = memo(function PhoneEntryRow({ entry, chosen, onTap }: PhoneEntryRowProps) {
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
  return (
    <View style={styles.section} accessible accessibilityRole="header" accessibilityLabel={title}>
      <AppText style={styles.sectionText}>{title}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, backgroundColor: palette.white },
  rowChosen: { backgroundColor: palette.greenMint },
  badge: { width: 40, height: 40, borderRadius: 20, backgroundColor: palette.blueFlat, alignItems: 'center', justifyContent: 'center' },
  badgeChosen: { backgroundColor: palette.greenSignal },
  initial: { color: palette.white, fontSize: 18, fontFamily: FONT_FAMILY },
  texts: { marginLeft: 12, flex: 1 },
  name: { fontSize: 16, color: palette.ink, fontFamily: FONT_FAMILY },
  number: { fontSize: 14, color: palette.inkMuted },
  section: { backgroundColor: palette.surface, paddingVertical: 4, paddingHorizontal: 10 },
  sectionText: { fontSize: 14, color: palette.inkGrey, fontFamily: FONT_FAMILY },
});
