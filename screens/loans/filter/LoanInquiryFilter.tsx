/*
 * Lets the user build up a set of filter choices in a modal and turns them into a query text for
 * the loan list. Each control writes into one choices object, and nothing goes out until Apply,
 * when that object becomes a filter record, then a query, and is passed to onApply. Close hides
 * the dialog with the choices intact, so reopening shows them again. Reset empties them and clears
 * the loan entry of the common store instead of calling onApply.
 */
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { DateTimePickerComponent } from '@/components/DateTimePickerComponent';
import { HeaderYouTubeIcon } from '@/components/HeaderYouTubeIcon';
import { fontSize, palette, space } from '@/components/styles/theme';
import { ContactDropdownContact } from '@/pickers/ContactPickers';
import { SubDropdownUser } from '@/pickers/SubDropdownUser';
import type { DatePickerEvent } from '@/platform/datePicker';
import { selectIsOwnerOrCoOwner } from '@/store/auth/authSelectors';
import { clearDataCommon } from '@/store/common/commonSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { DeletedChip, FinalStatusChips, LoanTypeChips } from '../LoanChips';
import { AmountField, DialogPage, FormButtons } from '../LoanFormControls';
import { LOAN_KEY } from '../loanValues';
import { filterQuery, filterRecordOf, NO_CHOICES, type FilterChoices } from './loanFilterQuery';

export interface LoanInquiryFilterProps {
  filterModalVisible: boolean;
  setFilterModalVisible: (visible: boolean) => void;
  /** Asks the list for page 1 of the query and resolves once it answered (or failed). */
  onApply: (queryFilter: string) => Promise<unknown>;
}

type DateEnd = 'from' | 'to';

/**
 * Narrows the loan inquiry list. It stays mounted with the list, so its choices last as long as the list
 * screen does; only Reset clears them.
 */
export function LoanInquiryFilter({ filterModalVisible, setFilterModalVisible, onApply }: LoanInquiryFilterProps) {
  const dispatch = useAppDispatch();
  // Decides only whether the deleted chip is drawn; the other controls appear for every user.
  const mayListDeleted = useAppSelector(selectIsOwnerOrCoOwner);
  const [choices, setChoices] = useState<FilterChoices>(NO_CHOICES);
  // One value serves both date pickers, so at most one of them can be open; null means neither is.
  const [pickerOpen, setPickerOpen] = useState<DateEnd | null>(null);

  // Gives each control its own setter, with the value type tied to the field:
  // choose('minAmount')('500000') changes minAmount alone. Building on the latest state keeps
  // earlier changes when several arrive before a render.
  const choose =
    <Field extends keyof FilterChoices>(field: Field) =>
    (value: FilterChoices[Field]) =>
      setChoices((now) => ({ ...now, [field]: value }));

  const close = () => setFilterModalVisible(false);

  // The picker closes first, whatever the event was. Only a 'set' event that carries a date stores
  // it, so dismissing the picker leaves the earlier date in place.
  const pickDate = (end: DateEnd) => (event: DatePickerEvent, date?: Date) => {
    setPickerOpen(null);
    if (event.type === 'set' && date) choose(end)(date);
  };

  // The dialog stays up until onApply settles. A rejection would skip close(), which is why
  // onApply has to resolve after a failed load too.
  const apply = async () => {
    await onApply(filterQuery(filterRecordOf(choices)));
    close();
  };

  const reset = () => {
    setChoices(NO_CHOICES);
    setPickerOpen(null);
    close();
    dispatch(clearDataCommon(LOAN_KEY));
  };

  // The deleted chip works with 'true' or null while the choices hold a boolean, so the value is
  // converted in both directions. On Android the hardware back button arrives through
  // onRequestClose and acts like Close.
  return (
    <Modal visible={filterModalVisible} animationType="slide" onRequestClose={close}>
      <DialogPage title="Filter Loan Inquiry" onBack={close} right={<HeaderYouTubeIcon videoKey="filter_loan_inquiry" />}>
        <ContactDropdownContact
          value={choices.client}
          setValue={choose('client')}
          Texts=" Select Client"
          forwidth="100%"
          disableLastAdded
        />
        <ContactDropdownContact
          value={choices.banker}
          setValue={choose('banker')}
          Texts=" Select Banker/Agent"
          forwidth="100%"
          disableLastAdded
        />
        <LoanTypeChips value={choices.loanType} onChange={choose('loanType')} />
        <FinalStatusChips value={choices.finalStatus} onChange={choose('finalStatus')} />
        {mayListDeleted ? (
          <DeletedChip value={choices.onlyDeleted ? 'true' : null} onChange={(value) => choose('onlyDeleted')(value === 'true')} />
        ) : null}
        <SubDropdownUser value={choices.executive} setValue={choose('executive')} />
        <View style={styles.range}>
          <AmountField label="Min Amount" value={choices.minAmount} onChangeText={choose('minAmount')} />
          <AppText style={styles.dash}>-</AppText>
          <AmountField label="Max Amount" value={choices.maxAmount} onChangeText={choose('maxAmount')} />
        </View>
        <AppText style={styles.caption}>Created Date :</AppText>
        <View style={styles.range}>
          <DateTimePickerComponent
            show={pickerOpen === 'from'}
            date={choices.from}
            onOpen={() => setPickerOpen('from')}
            onChange={pickDate('from')}
            label="Select Date"
          />
          <AppText style={styles.dash}>To</AppText>
          <DateTimePickerComponent
            show={pickerOpen === 'to'}
            date={choices.to}
            onOpen={() => setPickerOpen('to')}
            onChange={pickDate('to')}
            label="Select Date"
          />
        </View>
        <FormButtons
          buttons={[
            { text: 'Apply', onPress: () => void apply() },
            { text: 'Reset', onPress: reset },
            { text: 'Close', onPress: close },
          ]}
        />
      </DialogPage>
    </Modal>
  );
}

const styles = StyleSheet.create({
  range: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  dash: { color: palette.white, fontSize: fontSize[18], alignSelf: 'center', marginHorizontal: space[4] },
  caption: { color: palette.white, fontSize: fontSize[16], marginTop: space[12], marginLeft: space[6] },
});
