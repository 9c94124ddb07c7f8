import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { DateButton } from '@/components/DateButton';
import { FloatingLabelField } from '@/components/FloatingLabelField';
import { formatDateDisplay } from '@/components/format/formatDateDisplay';
import { palette } from '@/components/styles/palette';
import { FONT_FAMILY } from '@/components/styles/shared';
import { PlatformDatePicker, type DatePickerChange } from '@/platform/datePicker';
import { personName } from '@/screens/deals/dealRecord';
import { dayOfText } from '@/screens/deals/dealUpdateRules';
import type { CommissionRecord } from './commissionRecord';
import { amountTextOf, paymentDayOf, type PaymentDraft } from './paymentBody';

export interface EditPaymentFormProps {
  paymentData: CommissionRecord;
  draft: PaymentDraft;
  picking: boolean;
  setPicking: (open: boolean) => void;
  onChange: (change: Partial<PaymentDraft>) => void;
  onSave: () => void;
  onClose: () => void;
}

const NBSP = '\u00a0';

/** Whether and when an executive's share was paid, with comments; the amount is only shown. */
export function EditPaymentForm({ paymentData, draft, picking, setPicking, onChange, onSave, onClose }: EditPaymentFormProps) {
  const executive = paymentData.executive ? personName(paymentData.executive) : 'N/A';
  const picked: DatePickerChange = (event, day) => {
    setPicking(false);
    if (event.type === 'set' && day) onChange({ date: paymentDayOf(day) });
  };
  return (
    <View style={styles.panel}>
      <AppText style={styles.line}>{`Executive : ${NBSP}${executive}`}</AppText>
      <AppText style={styles.line}>{`Commission Amount : ${NBSP}${amountTextOf(paymentData)}`}</AppText>
      <FloatingLabelField label="Enter Payment Comments" multiline value={draft.comments} onChangeText={(comments) => onChange({ comments })} look={look} />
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
      {draft.paid && picking ? <PlatformDatePicker value={dayOfText(draft.date)} onChange={picked} accessibilityLabel="Payment Date" /> : null}
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" accessibilityLabel={draft.saving ? 'Saving' : 'Save'} onPress={onSave} style={[styles.button, styles.save]}>
          <AppText style={styles.buttonText}>{draft.saving ? 'Saving' : 'Save'}</AppText>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={styles.button}>
          <AppText style={styles.buttonText}>Close</AppText>
        </Pressable>
      </View>
    </View>
  );
}

const look = StyleSheet.create({
  caption: { color: palette.inkMuted },
  field: { borderColor: palette.lineStrong, color: palette.black },
});

const styles = StyleSheet.create({
  panel: { backgroundColor: palette.white, borderRadius: 10, padding: 12, margin: 8, gap: 6 },
  line: { fontSize: 15, fontFamily: FONT_FAMILY, color: palette.ink },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dateButton: { backgroundColor: palette.white, borderWidth: 1, borderColor: palette.line, borderRadius: 8, padding: 10, margin: 0 },
  dateText: { fontSize: 15, color: palette.black },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 8 },
  button: { flex: 1, backgroundColor: palette.lineStrong, borderRadius: 10, padding: 10, alignItems: 'center' },
  save: { backgroundColor: palette.accent },
  buttonText: { color: palette.black, fontSize: 16, fontFamily: FONT_FAMILY },
});
