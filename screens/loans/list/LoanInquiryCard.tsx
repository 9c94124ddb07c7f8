/*
 * Draws one loan inquiry as a card and passes taps back to its parent, keeping no state of its
 * own. The record's is_deleted flag picks the action area: edit and delete for a live row, restore
 * for a deleted one. Delete and restore share one handler and one busy flag, so the parent decides
 * the direction and reports progress through props. Names, masked numbers, amounts and dates are
 * turned into text by helpers before they reach the layout.
 */
import { Ionicons } from '@expo/vector-icons';
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { formatAmount } from '@/components/format/formatAmount';
import { formatDateDisplay } from '@/components/format/formatDateDisplay';
import { colour, fontSize, palette, radius, space } from '@/components/styles/theme';
import type { LoanInquiryRecord } from '../loanValues';
import { executiveName, maskedPerson, personOf } from './loanCardText';

export interface LoanInquiryCardProps {
  /**
   * Handed back whole to both handlers, so the parent needs no lookup by id to edit or toggle the
   * row.
   */
  record: LoanInquiryRecord;
  /** Its delete or restore is being sent. */
  busy: boolean;
  /**
   * Both handlers should keep their identity between renders: a new function here makes memo's
   * shallow comparison fail and redraws the card.
   */
  onEdit: (record: LoanInquiryRecord) => void;
  /**
   * Carries no direction; the receiver works it out from record.is_deleted, for delete and restore
   * alike.
   */
  onToggleDeleted: (record: LoanInquiryRecord) => void;
}

/**
 * Takes a single string, which is why callers build label and value in one template literal
 * instead of mixing text and expressions as children.
 */
function Line({ children }: { children: string }) {
  return <AppText style={styles.line}>{children}</AppText>;
}

/**
 * While busy, delete is disabled and its icon gives way to a spinner, so a second tap cannot send
 * the request again. The accessibility state repeats this for screen readers, and the list's test
 * reads it there. The edit button does not depend on busy.
 */
function LiveActions({ record, busy, onEdit, onToggleDeleted }: LoanInquiryCardProps) {
  return (
    <View style={styles.actions}>
      <Pressable accessibilityRole="button" accessibilityLabel="Edit loan inquiry" onPress={() => onEdit(record)} style={styles.iconButton}>
        <Ionicons name="pencil" size={22} color={palette.blue} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Delete loan inquiry"
        accessibilityState={{ disabled: busy, busy }}
        disabled={busy}
        onPress={() => onToggleDeleted(record)}
        style={styles.iconButton}
      >
        {busy ? <ActivityIndicator size="small" color={palette.redSoft} /> : <Ionicons name="trash" size={22} color={palette.redSoft} />}
      </Pressable>
    </View>
  );
}

/**
 * Leaves onEdit unused, so a deleted row has to be restored before it can be edited. The caption
 * stays beside the spinner while the request runs.
 */
function RestoreAction({ record, busy, onToggleDeleted }: LoanInquiryCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Restore"
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={() => onToggleDeleted(record)}
      style={styles.restore}
    >
      {busy ? (
        <ActivityIndicator size="small" color={palette.greenMaterial} />
      ) : (
        <Ionicons name="refresh" size={18} color={palette.greenMaterial} />
      )}
      <AppText style={styles.restoreText}>Restore</AppText>
    </Pressable>
  );
}

/**
 * Passes all its props on to the action area, whose two variants take the same props type. Missing
 * texts fall back to '', so the status and description lines stay in place with only their label;
 * the client and banker lines are left out when there is no person.
 */
function CardBody(props: LoanInquiryCardProps) {
  const { record } = props;
  // personOf gives null for null, undefined and the empty text, so an unset reference needs no
  // check of its own. A client Ravi with number 9820012345 is shown as "Ravi - ***2345".
  const client = personOf(record.client);
  const banker = personOf(record.banker_or_agent);
  return (
    <View style={styles.card} testID="loan-card">
      <View style={styles.row}>
        <AppText style={styles.amount}>{formatAmount(record.amount_required)}</AppText>
        {record.is_deleted ? <RestoreAction {...props} /> : <LiveActions {...props} />}
      </View>
      <View style={styles.row}>
        <AppText style={styles.tag}>{record.loan_type ?? ''}</AppText>
        <AppText style={styles.id}>{`Id: ${record.id}`}</AppText>
      </View>
      {client ? <Line>{`Client: ${maskedPerson(client)}`}</Line> : null}
      <View style={styles.assigned}>
        <Ionicons name="person" size={14} color={palette.ink} />
        <Line>{` Assigned: ${executiveName(record.executive)}`}</Line>
      </View>
      <Line>{`Status: ${record.final_status ?? ''}`}</Line>
      {banker ? <Line>{`Banker/Agent: ${maskedPerson(banker)}`}</Line> : null}
      <Line>{`Status banker or agent: ${record.status_banker_or_agent ?? ''}`}</Line>
      <Line>{`Loan description: ${record.loan_description ?? ''}`}</Line>
      <View style={styles.divider} />
      <View style={styles.row}>
        <View style={styles.dateColumn}>
          <AppText style={styles.dateLabel}>Created:</AppText>
          <AppText style={styles.line}>{formatDateDisplay(record.created_date)}</AppText>
        </View>
        <View style={styles.dateColumn}>
          <AppText style={styles.dateLabel}>Last Date:</AppText>
          <AppText style={styles.line}>{formatDateDisplay(record.last_updated)}</AppText>
        </View>
      </View>
    </View>
  );
}

/** One loan inquiry; it draws again only when its row, its busy state or a handler changed. */
export const LoanInquiryCard = memo(CardBody);

/**
 * The tag needs overflow hidden because iOS does not clip a text's background to its rounded
 * corners otherwise. Two date columns of 45% leave a gap of 10% that the row's space-between puts
 * in the middle.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colour.surface,
    borderRadius: radius[12],
    marginHorizontal: space[10],
    marginVertical: space[8],
    padding: space[12],
    elevation: 4,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: space[2] },
  amount: { fontSize: fontSize[20], fontWeight: 'bold', color: palette.tealDark },
  actions: { flexDirection: 'row', alignItems: 'center' },
  iconButton: { padding: space[6], marginLeft: space[6] },
  restore: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[4],
    padding: space[6],
    borderRadius: radius[8],
    borderWidth: 1,
    borderColor: palette.greenMaterial,
  },
  restoreText: { color: palette.greenDark, fontWeight: 'bold' },
  tag: {
    backgroundColor: palette.cyanWash,
    color: palette.teal,
    borderRadius: radius[6],
    paddingHorizontal: space[8],
    paddingVertical: space[3],
    overflow: 'hidden',
  },
  id: { color: colour.textMuted },
  line: { color: colour.text, fontSize: fontSize[14], marginVertical: space[2] },
  assigned: { flexDirection: 'row', alignItems: 'center' },
  divider: { height: 1, backgroundColor: palette.line, marginVertical: space[8] },
  dateColumn: { alignItems: 'center', width: '45%' },
  dateLabel: { color: colour.textMuted, fontSize: fontSize[12] },
});
