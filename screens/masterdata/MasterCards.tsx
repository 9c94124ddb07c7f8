/*
 * Draws the cards of the master lists: one layout for areas and one for features, both ending in
 * the same Edit and Delete buttons. A card holds no state and passes its whole record back through
 * onEdit or onDelete. Both cards are memoised, so they save work only while the record and the
 * handlers keep their identity; useAreaCards builds a stable render callback for that purpose.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { NameByIdstate } from '@/components/NameByIdstate';
import { baseText, colour, fontSize, palette, radius, space } from '@/components/styles/theme';
import type { ServerRecord } from '@/store/records';
import type { MasterListScreenState } from './useMasterListScreen';

/**
 * Props shared by the cards and their button row. Handlers made anew on each render would defeat
 * the memoised cards.
 */
export interface MasterCardProps {
  record: ServerRecord;
  canDelete: boolean;
  onEdit: (record: ServerRecord) => void;
  onDelete: (record: ServerRecord) => void;
}

function CardButton({ text, onPress, tone }: { text: 'Edit' | 'Delete'; onPress: () => void; tone: 'edit' | 'delete' }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={[styles.button, tone === 'delete' ? styles.delete : styles.edit]}
    >
      <AppText style={styles.buttonText}>{text}</AppText>
    </Pressable>
  );
}

/**
 * Edit is shown for each record, whereas Delete is left out altogether, not greyed, when canDelete
 * is false.
 */
function Actions({ record, canDelete, onEdit, onDelete }: MasterCardProps) {
  return (
    <View style={styles.actions}>
      <CardButton text="Edit" tone="edit" onPress={() => onEdit(record)} />
      {canDelete ? <CardButton text="Delete" tone="delete" onPress={() => onDelete(record)} /> : null}
    </View>
  );
}

/** An area: its name, its own city, its id and the buttons. */
export const AreaCard = memo(function AreaCard(props: MasterCardProps) {
  const { record } = props;
  return (
    <View style={styles.card}>
      <AppText style={styles.title}>{String(record.area)}</AppText>
      <NameByIdstate Id={record.city} nameKey="city" apiType="city" color />
      <AppText style={styles.id}>{`Id: ${record.id}`}</AppText>
      <Actions {...props} />
    </View>
  );
});

/** Draws the area cards of a master-list screen. */
export function useAreaCards({ canDelete, edit, confirmDelete }: MasterListScreenState) {
  // Taken out of edit so that the callback depends on this one function and not on the whole edit
  // object, which also carries the typed name and the busy state.
  const onEdit = edit.start;
  return useCallback(
    (record: ServerRecord) => <AreaCard record={record} canDelete={canDelete} onEdit={onEdit} onDelete={confirmDelete} />,
    [canDelete, onEdit, confirmDelete],
  );
}

/** A feature on one row with its buttons, its id below. */
export const FeatureCard = memo(function FeatureCard(props: MasterCardProps & { field?: string }) {
  // Another field name lets the same card show records that keep their name under a different key;
  // without it feature_name is read.
  const { record, field = 'feature_name' } = props;
  // May be anything the server sent. A missing, empty or non-text value is drawn as "N/A", so ''
  // and 12 both end up that way.
  const name = record[field];
  return (
    <View style={styles.card}>
      <View style={styles.featureRow}>
        <AppText style={[styles.title, styles.featureName]}>{typeof name === 'string' && name ? name : 'N/A'}</AppText>
        <Actions {...props} />
      </View>
      <AppText style={styles.id}>{`Id:${record.id ?? 'N/A'}`}</AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: colour.surface,
    borderRadius: radius[10],
    padding: space[12],
    marginHorizontal: space[10],
    marginVertical: space[6],
  },
  title: { fontSize: fontSize[18], ...baseText, color: colour.text, marginBottom: space[4] },
  id: { color: palette.inkGrey, marginTop: space[4] },
  featureRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  featureName: { flex: 1, marginBottom: 0 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: space[8], marginTop: space[6] },
  button: { borderRadius: radius[6], paddingVertical: space[6], paddingHorizontal: space[14] },
  edit: { backgroundColor: palette.blueLink },
  delete: { backgroundColor: palette.redMaterial },
  buttonText: { color: palette.white, ...baseText },
});
