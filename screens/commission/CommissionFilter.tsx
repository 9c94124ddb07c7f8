/*
 * Draws a full-screen dialog for narrowing the commission list, without holding the choices
 * itself. Each control reads its value from choices and reports a change through setChoices as a
 * partial object with the one field it owns. Submit and reset are passed up to the parent, so the
 * dialog neither builds a query nor loads commissions. The only state tied to the dialog is the
 * day picking, which is stopped when the user leaves by a back control or resets.
 */
import { memo } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { SelectionComponentcomm, type ChipId } from '@/components/chips';
import { ScreenBackground } from '@/components/ScreenBackground';
import { baseText, fontSize, palette, space } from '@/components/styles/theme';
import { PropertyDropdownPropertyForDeal } from '@/pickers/PropertyPickers';
import { useExecutives } from '@/pickers/useExecutives';
import { DialogTopBar } from '@/screens/deals/DialogTopBar';
import { FilterAmountRange } from '@/screens/deals/FilterAmountRange';
import { FilterButtons } from '@/screens/deals/FilterButtons';
import { FilterDayButton } from '@/screens/deals/FilterDayButton';
import { useDayPicking } from '@/screens/deals/useDayPicking';
import type { CommissionFilterChoices, CommissionStatusChoice, PaymentStatusChoice } from './commissionFilterQuery';

export interface CommissionFilterProps {
  visible: boolean;
  onClose: () => void;
  choices: CommissionFilterChoices;
  /**
   * Receives only the changed fields, so the parent has to merge them into the present choices;
   * replacing the whole object would drop the other filters.
   */
  setChoices: (change: Partial<CommissionFilterChoices>) => void;
  /**
   * Decides only whether the executive chips are drawn. The hook that supplies the executives runs
   * either way, since hooks may not be called conditionally.
   */
  mayChooseExecutive: boolean;
  onSubmit: () => void;
  onReset: () => void;
}

/**
 * These names are also keys of the choices object, which lets one picking hook and one button
 * layout serve all six dates.
 */
type DateField = 'paymentFrom' | 'paymentTo' | 'createdFrom' | 'createdTo' | 'updatedFrom' | 'updatedTo';

/**
 * Adding a range means adding a row here and its two fields to DateField and the choices. The
 * caption also serves as the React key below, so captions must differ from one another.
 */
const RANGES: readonly { caption: string; from: DateField; to: DateField }[] = [
  { caption: 'Payment date', from: 'paymentFrom', to: 'paymentTo' },
  { caption: 'Created Date', from: 'createdFrom', to: 'createdTo' },
  { caption: 'Last Date', from: 'updatedFrom', to: 'updatedTo' },
];

/**
 * The empty id of 'All' is a real choice and differs from null, which means that no chip is
 * chosen.
 */
const STATUS_CHIPS: readonly { id: CommissionStatusChoice; label: string }[] = [
  { id: '', label: 'All' },
  { id: 'Due', label: 'Due' },
  { id: 'Not Due', label: 'Not Due' },
];
/**
 * The ids are strings: 'null' is the chip labelled Unknown, whereas the value null means that no
 * chip is chosen.
 */
const PAYMENT_CHIPS: readonly { id: PaymentStatusChoice; label: string }[] = [
  { id: 'null', label: 'Unknown' },
  { id: 'true', label: 'Yes' },
  { id: 'false', label: 'No' },
];

/**
 * Narrows the loosely typed id of a tapped chip to one of this row's ids. With the status chips
 * 'Due' stays 'Due', while null or an id not in the list gives null. The ?? matters: with || the
 * empty id of 'All' would turn into null as well.
 */
const oneOf = <Id extends string>(chips: readonly { id: Id }[], tapped: ChipId | null): Id | null =>
  chips.find((chip) => chip.id === tapped)?.id ?? null;

/**
 * Id ties the chips, the chosen value and the callback together, so the status row cannot be wired
 * to the payment status by mistake.
 */
interface OneChoiceProps<Id extends string> {
  caption: string;
  chips: readonly { id: Id; label: string }[];
  chosen: Id | null;
  onChoose: (id: Id | null) => void;
}

/** A captioned row of chips of which at most one is chosen. */
function OneChoice<Id extends string>({ caption, chips, chosen, onChoose }: OneChoiceProps<Id>) {
  // The caption is handed over as the type of the chip row. The toggled id passes through oneOf,
  // so onChoose receives either an id from chips or null.
  return (
    <SelectionComponentcomm
      isSingleSelection
      type={caption}
      data={chips}
      displayProperty="label"
      selectedItems={chosen}
      handleToggle={(id) => onChoose(oneOf(chips, id))}
    />
  );
}

/** "Filter Commission": its choices belong to the list screen, so they last until its reset. */
export const CommissionFilter = memo(function CommissionFilter({
  visible,
  onClose,
  choices,
  setChoices,
  mayChooseExecutive,
  onSubmit,
  onReset,
}: CommissionFilterProps) {
  const { executives } = useExecutives(true);
  // The hook names the field that was picked, and the computed key turns it into a change of that
  // field alone: picking paymentTo sends { paymentTo: bound } and leaves paymentFrom as it was.
  const days = useDayPicking<DateField>((field, bound) => setChoices({ [field]: bound }));
  // Shared by the top bar, the Back button and the system's close request, so each of these ways
  // out ends a running day pick before the parent hides the dialog. Calling onClose directly would
  // skip that step.
  const close = () => {
    days.stop();
    onClose();
  };
  // On Android onRequestClose fires for the hardware back button, so that button follows the same
  // path as the back controls on screen.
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
                {(
                  [
                    [from, 'from'],
                    [to, 'to'],
                  ] as const
                ).map(([field, end]) => (
                  <View key={field} style={styles.end}>
                    {end === 'to' ? <AppText style={styles.dash}>To</AppText> : null}
                    <FilterDayButton
                      purpose={`${caption} ${end === 'from' ? 'From' : 'To'}`}
                      end={end}
                      day={choices[field]}
                      {...days.endOf(field)}
                    />
                  </View>
                ))}
              </View>
            </View>
          ))}
          <OneChoice caption="Status" chips={STATUS_CHIPS} chosen={choices.status} onChoose={(status) => setChoices({ status })} />
          <OneChoice
            caption="Payment Status"
            chips={PAYMENT_CHIPS}
            chosen={choices.paymentStatus}
            onChoose={(paymentStatus) => setChoices({ paymentStatus })}
          />
          <FilterAmountRange
            min={choices.minAmount}
            max={choices.maxAmount}
            onChangeMin={(minAmount) => setChoices({ minAmount })}
            onChangeMax={(maxAmount) => setChoices({ maxAmount })}
            dashStyle={styles.dash}
          />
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
          <FilterButtons
            onSubmit={onSubmit}
            onReset={() => {
              // Picking stops before the choices are reset, so no picker stays open for a field
              // that has just been reset. The dialog itself is not closed here.
              days.stop();
              onReset();
            }}
            onBack={close}
          />
        </ScrollView>
      </ScreenBackground>
    </Modal>
  );
});

/**
 * Both ends of a range have flex 1 and minWidth 0, so they share the row evenly and may shrink
 * below the width of their content. The dash style is also passed to FilterAmountRange, which
 * keeps its separator in line with the date rows.
 */
const styles = StyleSheet.create({
  content: { padding: space[12], paddingBottom: space[40] },
  caption: { color: palette.white, fontSize: fontSize[16], ...baseText, marginTop: space[10], marginLeft: space[6] },
  range: { flexDirection: 'row', alignItems: 'center' },
  end: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center' },
  dash: { color: palette.white, fontSize: fontSize[16], marginHorizontal: space[4] },
});
