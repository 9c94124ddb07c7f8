/*
 * Shows a full-screen dialog that edits a working copy of one deal. The copy belongs to the
 * caller: fields read from it, and changes go back through setSelectedDeal by way of
 * useDealUpdate. Amounts also exist as typed text in that hook, while the lines and the total
 * below them are worked out from the copy. Submit calls the hook's handleUpdateDeal, and closing
 * just lowers the caller's visible flag. The form is mounted while the dialog is open, so each
 * opening starts with new hook state.
 */
import { memo } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { SelectionComponentdeal, type ChipId } from '@/components/chips';
import { DateButton } from '@/components/DateButton';
import { FloatingLabelInput } from '@/components/FloatingLabelInput';
import { formatAmount } from '@/components/format/formatAmount';
import { ScreenBackground } from '@/components/ScreenBackground';
import { baseText, colour, fontSize, palette, radius, space } from '@/components/styles/theme';
import { PlatformDatePicker, type DatePickerChange } from '@/platform/datePicker';
import { IsexBrokerEditCheckboxModal, OwnerBrokerageEditCheckboxModal, PartBrokerageEditCheckboxModal } from './BrokerageCheckboxModal';
import { DEAL_STATUSES, type DealRow } from './dealRecord';
import { dayOfText, NO_MESSAGES, type UpdateAmountField } from './dealUpdateRules';
import { DialogTopBar } from './DialogTopBar';
import { amountNumber } from './money';
import { useDealUpdate, type CopySetter } from './useDealUpdate';

/**
 * selectedDeal is the copy being edited, and setSelectedDeal is how edits reach it. With null
 * there is nothing to edit, and the dialog stays shut even if isModalVisible is true.
 */
export interface DealUpdateProps {
  isModalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  selectedDeal: DealRow | null;
  setSelectedDeal: CopySetter;
}

/**
 * The status itself serves as the chip's id, so a pressed chip can be matched straight back to
 * DEAL_STATUSES.
 */
const STATUS_CHIPS = DEAL_STATUSES.map((status) => ({ id: status, label: status }));

/** Under an amount field while it holds an amount other than zero. */
function AmountLine({ amount }: { amount: unknown }) {
  // Null, NaN and zero all draw nothing. NaN needs its own test because it equals nothing, not
  // even itself.
  const value = amountNumber(amount);
  return value === null || Number.isNaN(value) || value === 0 ? null : <AppText style={styles.amount}>{formatAmount(value)}</AppText>;
}

/**
 * An empty text means that the field has no complaint, and then no space is taken up.
 */
function Message({ text }: { text: string }) {
  return text ? <AppText style={styles.message}>{text}</AppText> : null;
}

/**
 * The label is drawn even without a value; null and undefined become an empty text so that neither
 * word reaches the screen.
 */
function Line({ label, value }: { label: string; value: string | null | undefined }) {
  return <AppText style={styles.line}>{`${label}${value ?? ''}`}</AppText>;
}

/**
 * Holds the fields for one deal. It is kept apart from the dialog so that its hook always has a
 * copy that is not null.
 */
function UpdateForm({ copy, setCopy, close }: { copy: DealRow; setCopy: CopySetter; close: () => void }) {
  const form = useDealUpdate(copy, setCopy, close);
  const { texts, messages, edit } = form;
  // Cancel also clears the messages, whereas the top bar's arrow and the modal's own close request
  // call close alone.
  const cancel = () => {
    form.setMessages(NO_MESSAGES);
    close();
  };
  // The picker goes away on any event, but just a confirmed day is handed to pickDay; dismissing
  // it keeps the present date.
  const picked: DatePickerChange = (event, day) => {
    form.setPickingDate(false);
    if (event.type === 'set' && day) form.pickDay(day);
  };
  // The input shows the typed text and not the copy's number. From '1500.' the number is 1500, and
  // drawing that back would erase the point before the next digit. As a plain function it also
  // leaves the input mounted between renders, so the focus stays.
  const amountField = (label: string, field: UpdateAmountField) => (
    <FloatingLabelInput label={label} keyboardType="numeric" value={texts[field]} onChangeText={(text) => form.changeAmount(field, text)} />
  );
  // Both are taken from the copy, so the lines and the total follow the edits as soon as these
  // reach it.
  const owner = amountNumber(copy.owner_brokerage);
  const party = amountNumber(copy.party_brokerage);
  // A blank or unreadable amount counts as 0, so it cannot turn the sum into NaN: 1500 and null
  // give 1500.
  const sumable = (value: number | null) => (value === null || Number.isNaN(value) ? 0 : value);
  // Each amount is tested by itself and not their sum, so 500 and -500 would still show a total,
  // of 0.
  const showsTotal = sumable(owner) !== 0 || sumable(party) !== 0;

  // A pressed status chip is looked up in DEAL_STATUSES, and an id without a match becomes null.
  // The boxes count as ticked just for a stored true, so null and undefined show as unticked. Each
  // receipt dialog hands over its box, date and comments in one edit, which keeps the fields in
  // step. The broker has no date field, so that argument is ignored. Submit discards the promise
  // with void because onPress expects no result.
  return (
    <ScreenBackground>
      <DialogTopBar title="Update Deal" onBack={close} white />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AppText style={styles.caption}>Select Date</AppText>
        <DateButton
          text={form.dealDate || 'Deal Date'}
          label="Deal Date"
          onPress={() => form.setPickingDate(true)}
          textStyle={!form.dealDate && styles.placeholder}
        />
        {form.pickingDate ? <PlatformDatePicker value={dayOfText(form.dealDate)} onChange={picked} accessibilityLabel="Deal Date" /> : null}
        {amountField('Enter Owner Brokerage(Seller)', 'owner_brokerage')}
        <AmountLine amount={owner} />
        {amountField('Enter Party Brokerage(Buyer/Tenant)', 'party_brokerage')}
        <AmountLine amount={party} />
        {showsTotal ? <AppText style={styles.total}>{`Total Brokerage: ${formatAmount(sumable(owner) + sumable(party))}`}</AppText> : null}
        <FloatingLabelInput
          label="Enter Deal Comments"
          value={copy.deal_comments ?? ''}
          onChangeText={(text) => edit({ deal_comments: text })}
        />
        {amountField('Enter Total Incentive Amount', 'total_commission')}
        <AmountLine amount={copy.total_commission} />
        <Message text={messages.total_commission} />
        <Message text={messages.owner_brokerage} />
        <Message text={messages.party_brokerage} />
        <SelectionComponentdeal
          isSingleSelection
          type="Status"
          data={STATUS_CHIPS}
          displayProperty="label"
          selectedItems={form.status}
          handleToggle={(id: ChipId | null) => form.chooseStatus(DEAL_STATUSES.find((status) => status === id) ?? null)}
        />
        <View style={styles.side}>
          <OwnerBrokerageEditCheckboxModal
            value={copy.owner_brokerage_received === true}
            initialDate={copy.owner_brokerage_received_date ?? ''}
            initialComments={copy.owner_brokerage_comments ?? ''}
            onChange={(received, date, comments) =>
              edit({ owner_brokerage_received: received, owner_brokerage_received_date: date, owner_brokerage_comments: comments })
            }
          />
          <Line label="Received Date:" value={copy.owner_brokerage_received_date} />
          <Line label="Comments:" value={copy.owner_brokerage_comments} />
        </View>
        <View style={styles.side}>
          <PartBrokerageEditCheckboxModal
            value={copy.party_brokerage_received === true}
            initialDate={copy.party_brokerage_received_date ?? ''}
            initialComments={copy.party_comments ?? ''}
            onChange={(received, date, comments) =>
              edit({ party_brokerage_received: received, party_brokerage_received_date: date, party_comments: comments })
            }
          />
          <Line label="Received Date:" value={copy.party_brokerage_received_date} />
          <Line label="Comments:" value={copy.party_comments} />
        </View>
        <View style={styles.side}>
          <IsexBrokerEditCheckboxModal
            value={copy.is_any_external_broker_involved === true}
            initialComments={copy.broker_details ?? ''}
            onChange={(received, _date, comments) => edit({ is_any_external_broker_involved: received, broker_details: comments })}
          />
          <Line label="Broker Details:" value={copy.broker_details} />
        </View>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Submit"
            onPress={() => void form.handleUpdateDeal()}
            style={[styles.button, styles.mainButton]}
          >
            <AppText style={styles.buttonText}>Submit</AppText>
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="Cancel" onPress={cancel} style={styles.button}>
            <AppText style={styles.buttonText}>Cancel</AppText>
          </Pressable>
        </View>
      </ScrollView>
    </ScreenBackground>
  );
}

/** "Update Deal": one PATCH with the changes made to the list's working copy of a deal. */
function DealUpdateDialog({ isModalVisible, setModalVisible, selectedDeal, setSelectedDeal }: DealUpdateProps) {
  // Lowers the flag and leaves selectedDeal as it is; clearing or replacing the copy is up to the
  // caller.
  const close = () => setModalVisible(false);
  // Testing for null here also tells TypeScript that selectedDeal is a deal wherever open is true.
  const open = isModalVisible && selectedDeal !== null;
  // The key ties the form to one deal: a different id mounts a new form, so typed texts and
  // messages cannot carry over to another deal. onRequestClose answers the Android back button,
  // which a Modal receives in place of the screen behind it.
  return (
    <Modal visible={open} animationType="slide" onRequestClose={close}>
      {open ? <UpdateForm key={selectedDeal.id} copy={selectedDeal} setCopy={setSelectedDeal} close={close} /> : null}
    </Modal>
  );
}

/**
 * mainButton and placeholder change a single property each. mainButton is listed after button, and
 * the later style wins, so it needs just its background.
 */
const styles = StyleSheet.create({
  content: { padding: space[12], paddingBottom: space[40] },
  caption: { color: palette.white, fontSize: fontSize[16], ...baseText, marginLeft: space[8], marginTop: space[6] },
  placeholder: { color: colour.textMuted },
  amount: { color: palette.white, fontSize: fontSize[12], marginLeft: space[12], marginBottom: space[4] },
  total: { color: palette.white, fontSize: fontSize[15], ...baseText, marginLeft: space[12], marginVertical: space[4] },
  message: { color: palette.redBright, fontSize: fontSize[14], marginLeft: space[12], marginVertical: space[2] },
  side: { backgroundColor: palette.whiteAlpha10, borderRadius: radius[10], paddingVertical: space[4], marginVertical: space[6] },
  line: { color: palette.white, fontSize: fontSize[14], marginHorizontal: space[12], marginBottom: space[4] },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: space[12], marginTop: space[16] },
  button: { width: '43%', backgroundColor: palette.lineStrong, borderRadius: radius[10], padding: space[12], alignItems: 'center' },
  mainButton: { backgroundColor: colour.accent },
  buttonText: { color: palette.black, fontSize: fontSize[16], ...baseText },
});

/** Drawn again only when its own props change, not with every change of the list behind it. */
export const DealUpdate = memo(DealUpdateDialog);
