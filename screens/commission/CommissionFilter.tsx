import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { SelectionComponentcomm, type ChipId } from '@/components/chips';
import { FloatingLabelInput } from '@/components/FloatingLabelInput';
import { formatAmount } from '@/components/format/formatAmount';
import { ScreenBackground } from '@/components/ScreenBackground';
import { palette } from '@/components/styles/palette';
import { FONT_FAMILY } from '@/components/styles/shared';
import { PropertyDropdownPropertyForDeal } from '@/pickers/PropertyPickers';
import { useExecutives } from '@/pickers/useExecutives';
import { DialogTopBar } from '@/screens/deals/DialogTopBar';
import { FilterDayButton } from '@/screens/deals/FilterDayButton';
import type { CommissionFilterChoices, CommissionStatusChoice, PaymentStatusChoice } from './commissionFilterQuery';

export interface CommissionFilterProps {
  visible: boolean;
  onClose: () => void;
  choices: CommissionFilterChoices;
  setChoices: (change: Partial<CommissionFilterChoices>) => void;
  mayChooseExecutive: boolean;
  onSubmit: () => void;
  onReset: () => void;
}

type DateField = 'paymentFrom' | 'paymentTo' | 'createdFrom' | 'createdTo' | 'updatedFrom' | 'updatedTo';

const RANGES: readonly { caption: string; from: DateField; to: DateField }[] = [
  { caption: 'Payment date', from: 'paymentFrom', to: 'paymentTo' },
  { caption: 'Created Date', from: 'createdFrom', to: 'createdTo' },
  { caption: 'Last Date', from: 'updatedFrom', to: 'updatedTo' },
];

const STATUS_CHIPS: readonly { id: CommissionStatusChoice; label: string }[] = [
  { id: '', label: 'All' },
  { id: 'Due', label: 'Due' },
  { id: 'Not Due', label: 'Not Due' },
];
const PAYMENT_CHIPS: readonly { id: PaymentStatusChoice; label: string }[] = [
  { id: 'null', label: 'Unknown' },
  { id: 'true', label: 'Yes' },
  { id: 'false', label: 'No' },
];

const oneOf = <Id extends string>(chips: readonly { id: Id }[], tapped: ChipId | null): Id | null =>
  chips.find((chip) => chip.id === tapped)?.id ?? null;

function Button({ label, onPress, main = false }: { label: string; onPress: () => void; main?: boolean }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={[styles.button, main && styles.mainButton]}>
      <AppText style={styles.buttonText}>{label}</AppText>
    </Pressable>
  );
}

/** "Filter Commission": its choices belong to the list screen, so they last until its reset. */
export function CommissionFilter({ visible, onClose, choices, setChoices, mayChooseExecutive, onSubmit, onReset }: CommissionFilterProps) {
  const { executives } = useExecutives(true);
  const [picking, setPicking] = useState<DateField | null>(null);
  const close = () => {
    setPicking(null);
    onClose();
  };
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={close}>
      <ScreenBackground>
        <DialogTopBar title="Filter Commission" onBack={close} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <AppText style={styles.caption}>Deal </AppText>
          <PropertyDropdownPropertyForDeal value={choices.deal} setValue={(deal) => setChoices({ deal })} />
          {RANGES.map(({ caption, from, to }) => (
            <View key={caption}>
              <AppText style={styles.caption}>{caption}</AppText>
              <View style={styles.range}>
                {([[from, 'from'], [to, 'to']] as const).map(([field, end]) => (
                  <View key={field} style={styles.end}>
                    {end === 'to' ? <AppText style={styles.dash}>To</AppText> : null}
                    <FilterDayButton
                      purpose={`${caption} ${end === 'from' ? 'From' : 'To'}`}
                      end={end}
                      day={choices[field]}
                      open={picking === field}
                      onOpen={() => setPicking(field)}
                      onAnswer={(bound) => {
                        setPicking(null);
                        if (bound) setChoices({ [field]: bound });
                      }}
                    />
                  </View>
                ))}
              </View>
            </View>
          ))}
          <SelectionComponentcomm
            isSingleSelection
            type="Status"
            data={STATUS_CHIPS}
            displayProperty="label"
            selectedItems={choices.status}
            handleToggle={(id) => setChoices({ status: oneOf(STATUS_CHIPS, id) })}
          />
          <SelectionComponentcomm
            isSingleSelection
            type="Payment Status"
            data={PAYMENT_CHIPS}
            displayProperty="label"
            selectedItems={choices.paymentStatus}
            handleToggle={(id) => setChoices({ paymentStatus: oneOf(PAYMENT_CHIPS, id) })}
          />
          <View style={styles.range}>
            <View style={styles.amountEnd}>
              <FloatingLabelInput label="Min Amount" keyboardType="numeric" value={choices.minAmount} onChangeText={(minAmount) => setChoices({ minAmount })} />
            </View>
            <AppText style={styles.dash}>-</AppText>
            <View style={styles.amountEnd}>
              <FloatingLabelInput label="Max Amount" keyboardType="numeric" value={choices.maxAmount} onChangeText={(maxAmount) => setChoices({ maxAmount })} />
            </View>
          </View>
          {choices.minAmount ? <AppText style={styles.amount}>{formatAmount(choices.minAmount)}</AppText> : null}
          {choices.maxAmount ? <AppText style={styles.amount}>{formatAmount(choices.maxAmount)}</AppText> : null}
          {mayChooseExecutive ? (
            <SelectionComponentcomm
              isSingleSelection
              type="Executive"
              data={executives}
              displayProperty="label"
              selectedItems={choices.executive}
              handleToggle={(id) => setChoices({ executive: typeof id === 'number' ? id : null })}
            />
          ) : null}
          <View style={styles.buttons}>
            <Button label="Submit" main onPress={onSubmit} />
            <Button
              label="Reset"
              onPress={() => {
                setPicking(null);
                onReset();
              }}
            />
            <Button label="Back" onPress={close} />
          </View>
        </ScrollView>
      </ScreenBackground>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { padding: 12, paddingBottom: 40 },
  caption: { color: palette.white, fontSize: 16, fontFamily: FONT_FAMILY, marginTop: 10, marginLeft: 6 },
  range: { flexDirection: 'row', alignItems: 'center' },
  end: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center' },
  amountEnd: { flex: 1, minWidth: 0 },
  dash: { color: palette.white, fontSize: 16, marginHorizontal: 4 },
  amount: { color: palette.white, fontSize: 12, marginLeft: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginTop: 16 },
  button: { flex: 1, backgroundColor: palette.lineStrong, borderRadius: 10, padding: 12, alignItems: 'center' },
  mainButton: { backgroundColor: palette.accent },
  buttonText: { color: palette.black, fontSize: 16, fontFamily: FONT_FAMILY },
});
