/*
 * Draws the payment editor of one commission row from the draft it is given and keeps no state of
 * its own. Each entry goes out through `onChange` as a partial draft, and the new value appears
 * once the caller passes the changed draft back. The date button depends on the payment switch,
 * and the date picker on both the switch and `picking`. Saving and closing are left to the caller.
 */
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { DateButton } from '@/components/DateButton';
import { FloatingLabelField } from '@/components/FloatingLabelField';
import { formatDateDisplay } from '@/components/format/formatDateDisplay';
import { baseText, colour, fontSize, palette, radius, space } from '@/components/styles/theme';
import { PlatformDatePicker, type DatePickerChange } from '@/platform/datePicker';
import { personName } from '@/screens/deals/dealRecord';
import { dayOfText } from '@/screens/deals/dealUpdateRules';
import type { CommissionRecord } from './commissionRecord';
import { amountTextOf, paymentDayOf, type PaymentDraft } from './paymentBody';

export interface EditPaymentFormProps {
  /**
   * Read for the executive's name and the amount; the editable values come from `draft`.
   */
  paymentData: CommissionRecord;
  draft: PaymentDraft;
  /**
   * Held by the caller, so the picker opens and closes when the new value comes back as a prop.
   */
  picking: boolean;
  setPicking: (open: boolean) => void;
  /**
   * Takes just the fields that changed; the caller must merge them into the draft, or the other
   * entries would be lost.
   */
  onChange: (change: Partial<PaymentDraft>) => void;
  /**
   * Also called when pressed during a save, as the button is not disabled; `usePaymentDrafts`
   * ignores a draft already marked as saving.
   */
  onSave: () => void;
  onClose: () => void;
}

const NBSP = '\u00a0';

/** Whether and when an executive's share was paid, with comments; the amount is only shown. */
export function EditPaymentForm({ paymentData, draft, picking, setPicking, onChange, onSave, onClose }: EditPaymentFormProps) {
  const executive = paymentData.executive ? personName(paymentData.executive) : 'N/A';
  const picked: DatePickerChange = (event, day) => {
    // Closes the picker on any event, so a dismissed one goes away as well.
    setPicking(false);
    // A dismissal leaves the draft's date alone. A day picked as 21 May 2024, 23:59 local time,
    // becomes "2024-05-21".
    if (event.type === 'set' && day) onChange({ date: paymentDayOf(day) });
  };
  // Switching the payment off hides the date but leaves it in the draft, so switching it on again
  // shows the same day. `paymentBody` is what leaves the date out of an unpaid save.
  return (
    <View style={styles.panel}>
      <AppText style={styles.line}>{`Executive : ${NBSP}${executive}`}</AppText>
      <AppText style={styles.line}>{`Commission Amount : ${NBSP}${amountTextOf(paymentData)}`}</AppText>
      <FloatingLabelField
        label="Enter Payment Comments"
        multiline
        value={draft.comments}
        onChangeText={(comments) => onChange({ comments })}
        look={look}
      />
      <View style={styles.switchRow}>
        <AppText style={styles.line}>Payment Complete :</AppText>
        <Switch
          accessibilityLabel="Payment Complete :"
          value={draft.paid}
          onValueChange={(paid) => onChange({ paid })}
          trackColor={{ true: palette.accent, false: palette.lineStrong }}
        />
      </View>
      <AppText style={styles.line}>{draft.paid ? 'Yes' : 'No'}</AppText>
      {draft.paid ? (
        <DateButton
          text={`Payment Date :${draft.date ? formatDateDisplay(draft.date) : 'Select Date'}`}
          label="Payment Date"
          onPress={() => setPicking(true)}
          style={styles.dateButton}
          textStyle={styles.dateText}
        />
      ) : null}
      {draft.paid && picking ? (
        <PlatformDatePicker value={dayOfText(draft.date)} onChange={picked} accessibilityLabel="Payment Date" />
      ) : null}
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={draft.saving ? 'Saving' : 'Save'}
          onPress={onSave}
          style={[styles.button, styles.save]}
        >
          <AppText style={styles.buttonText}>{draft.saving ? 'Saving' : 'Save'}</AppText>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={styles.button}>
          <AppText style={styles.buttonText}>Close</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Passed whole to `FloatingLabelField`, so the keys `caption` and `field` must keep the names that
 * component takes.
 */
const look = StyleSheet.create({
  caption: { color: colour.textMuted },
  field: { borderColor: palette.lineStrong, color: palette.black },
});

const styles = StyleSheet.create({
  panel: { backgroundColor: colour.surface, borderRadius: radius[10], padding: space[12], margin: space[8], gap: space[6] },
  line: { fontSize: fontSize[15], ...baseText, color: colour.text },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dateButton: {
    backgroundColor: colour.surface,
    borderWidth: 1,
    borderColor: palette.line,
    borderRadius: radius[8],
    padding: space[10],
    margin: 0,
  },
  dateText: { fontSize: fontSize[15], color: palette.black },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: space[12], marginTop: space[8] },
  button: { flex: 1, backgroundColor: palette.lineStrong, borderRadius: radius[10], padding: space[10], alignItems: 'center' },
  save: { backgroundColor: colour.accent },
  buttonText: { color: palette.black, fontSize: fontSize[16], ...baseText },
});
