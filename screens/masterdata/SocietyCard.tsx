/*
 * Draws one society as a card with its name, edit and delete icons, area, id and two dates. It
 * holds no state: the icons hand the whole row back to the owner, which does the actual work. The
 * card is memoised, so it is drawn again only when the row, the delete right or a handler changes
 * identity.
 */
import { Ionicons } from '@expo/vector-icons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { formatDateDisplay, type DateInput } from '@/components/format/formatDateDisplay';
import { NameByIdstate } from '@/components/NameByIdstate';
import { baseText, colour, fontSize, palette, radius, space } from '@/components/styles/theme';
import type { ServerRecord } from '@/store/records';

/**
 * The owner should keep both handlers stable between renders; a new function each time would
 * redraw each card.
 */
interface SocietyCardProps {
  row: ServerRecord;
  canDelete: boolean;
  onEdit: (row: ServerRecord) => void;
  onDelete: (row: ServerRecord) => void;
}

/**
 * The value comes from an untyped server record, so the cast only satisfies the compiler and
 * checks nothing at run time. Formatting is left to formatDateDisplay, which turns
 * 2024-03-05T10:00:00Z into 05-03-2024.
 */
function DateLine({ caption, value }: { caption: string; value: unknown }) {
  return (
    <View style={styles.date}>
      <AppText style={styles.caption}>{caption}</AppText>
      <AppText style={styles.text}>{formatDateDisplay(value as DateInput)}</AppText>
    </View>
  );
}

/** One society: its name with the pencil and (for an Owner or Co-Owner) the bin, its area and id, its dates. */
export const SocietyCard = memo(function SocietyCard({ row, canDelete, onEdit, onDelete }: SocietyCardProps) {
  // A missing, empty or non-text name becomes "N/A". This is for display only: onEdit still gets
  // the row with its original value.
  const name = typeof row.society_name === 'string' && row.society_name ? row.society_name : 'N/A';
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <AppText style={styles.name}>{name}</AppText>
        <Pressable accessibilityRole="button" accessibilityLabel="Edit" onPress={() => onEdit(row)} hitSlop={8} style={styles.icon}>
          <Ionicons name="pencil" size={20} color={palette.blueLink} />
        </Pressable>
        {canDelete ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Delete" onPress={() => onDelete(row)} hitSlop={8} style={styles.icon}>
            <Ionicons name="trash" size={20} color={palette.redMaterial} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.line}>
        <NameByIdstate Id={row.area} nameKey="area" apiType="area" color />
        <AppText style={styles.text}>{`Id: ${row.id}`}</AppText>
      </View>
      <View style={styles.line}>
        <DateLine caption="Created:" value={row.created_date} />
        <DateLine caption="Last Date:" value={row.last_updated} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: colour.surface,
    borderRadius: radius[12],
    padding: space[12],
    marginHorizontal: space[10],
    marginVertical: space[6],
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: fontSize[18], ...baseText, color: colour.text },
  icon: { padding: space[6], marginLeft: space[6] },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: space[8] },
  date: { alignItems: 'flex-start' },
  caption: { color: colour.textMuted, fontSize: fontSize[12] },
  text: { color: palette.black },
});
