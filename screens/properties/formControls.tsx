import { Ionicons } from '@expo/vector-icons';
import { memo, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { SelectionComponents, type ChipId, type SelectionComponentProps } from '@/components/chips';
import { DateButton as CalendarButton } from '@/components/DateButton';
import { expandedSizeunitData, initialSizeunitData, type UnitOption } from '@/components/format/areaUnits';
import { formatAmount } from '@/components/format/formatAmount';
import { fontSize, palette, radius, space } from '@/components/styles/theme';
import { PlatformDatePicker, type DatePickerEvent } from '@/platform/datePicker';
import { dayText } from './propertyBody';
import type { AllowedChoice, ChargePayer } from './propertyForm';

export const FACING_CHIPS: { id: string; label: string }[] = ['North', 'South', 'East', 'West'].map((value) => ({
  id: value,
  label: value,
}));
export const PAYER_CHIPS: { id: ChargePayer; label: string }[] = [
  { id: 'Owner', label: 'Owner' },
  { id: 'Tenant', label: 'Tenant' },
];
export const ALLOWED_CHIPS: { id: AllowedChoice; label: string }[] = [
  { id: 'yes', label: 'Allowed' },
  { id: 'no', label: 'Not Allowed' },
];
export const YES_NO_CHIPS = [
  { id: true, label: 'Yes' },
  { id: false, label: 'No' },
];
export const LOCK_CHIPS = [
  { id: true, label: 'Owner/Co-Owner' },
  { id: false, label: 'All' },
];

/** A record chip's tap: its id, or none when the chosen chip was tapped again. */
export const idChoice = (id: ChipId | null) => (typeof id === 'number' ? id : null);

/** Which member of the chip family draws a form's groups. */
export type ChipGroupLook = ComponentType<SelectionComponentProps>;

interface OneChoiceProps<Value extends ChipId> {
  caption: string;
  chips: readonly { id: Value; label: string }[];
  value: Value | null;
  onChange: (value: Value | null) => void;
  group?: ChipGroupLook;
}

/** One of a few fixed labelled values; the chosen chip tapped again takes the choice back. */
export function OneChoice<Value extends ChipId>({
  caption,
  chips,
  value,
  onChange,
  group: Group = SelectionComponents,
}: OneChoiceProps<Value>) {
  return (
    <Group
      isSingleSelection
      type={caption}
      data={chips}
      displayProperty="label"
      selectedItems={value}
      handleToggle={(id) => onChange(chips.find((chip) => chip.id === id)?.id ?? null)}
    />
  );
}

/** The amount under an amount field, whenever one is held. */
export function AmountNote({ amount }: { amount: string }) {
  if (!amount) return null;
  return <AppText style={styles.amount}>{formatAmount(amount)}</AppText>;
}

interface DateButtonProps {
  label: string;
  date: Date;
  onChange: (date: Date) => void;
  /** How the button shows the date; "YYYY-MM-DD" unless given. */
  shown?: (date: Date) => string;
}

/** A label and a button with the held date that opens the platform date picker on it. */
export const DateButton = memo(function DateButton({ label, date, onChange, shown = dayText }: DateButtonProps) {
  const [open, setOpen] = useState(false);
  const picked = (event: DatePickerEvent, chosen?: Date) => {
    setOpen(false);
    if (event.type === 'set' && chosen) onChange(chosen);
  };
  return (
    <View style={styles.dateRow}>
      <AppText style={styles.caption}>{label}</AppText>
      <CalendarButton
        text={shown(date)}
        label={label}
        onPress={() => setOpen(true)}
        style={styles.dateButton}
        textStyle={styles.dateText}
        iconColor={palette.black}
      />
      {open ? <PlatformDatePicker value={date} onChange={picked} accessibilityLabel={label} /> : null}
    </View>
  );
});

const PARKING_MAX = 10;

/** Parking spaces between 0 and 10; an end's button greys and stops there. */
export const ParkingCounter = memo(function ParkingCounter({ value, onChange }: { value: number; onChange: (value: number) => void }) {
  const atLeast = value <= 0;
  const atMost = value >= PARKING_MAX;
  return (
    <View style={styles.counterRow}>
      <AppText style={styles.caption}>Enter Parking:</AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Fewer parking spaces"
        accessibilityState={{ disabled: atLeast }}
        disabled={atLeast}
        onPress={() => onChange(value - 1)}
      >
        <Ionicons name="remove-circle-outline" size={32} color={atLeast ? palette.inkFaint : palette.white} />
      </Pressable>
      <AppText style={styles.counterValue} accessibilityLabel="Parking spaces">
        {String(value)}
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="More parking spaces"
        accessibilityState={{ disabled: atMost }}
        disabled={atMost}
        onPress={() => onChange(value + 1)}
      >
        <Ionicons name="add-circle-outline" size={32} color={atMost ? palette.inkFaint : palette.white} />
      </Pressable>
    </View>
  );
});

const EXPANDED_UNITS: readonly UnitOption[] = expandedSizeunitData();

interface SizeUnitChipsProps {
  unit: string | null;
  onChange: (unit: string) => void;
  /** The chosen unit tapped again; without it that tap changes nothing. */
  onClear?: () => void;
  /** Whether all seventeen units show; held by the form so that it outlasts the form's redraws. */
  expanded: boolean;
  setExpanded: (expanded: boolean) => void;
  group?: ChipGroupLook;
}

/** The size units: six and "More", or all seventeen and "Less"; neither entry changes the chosen unit. */
export function SizeUnitChips({ unit, onChange, onClear, expanded, setExpanded, group: Group = SelectionComponents }: SizeUnitChipsProps) {
  const tapped = (id: ChipId | null) => {
    if (id === 'More') setExpanded(true);
    else if (id === 'Less') setExpanded(false);
    else if (typeof id === 'string') onChange(id);
    else if (id === null) onClear?.();
  };
  return (
    <Group
      isSingleSelection
      type="Size Unit"
      data={expanded ? EXPANDED_UNITS : initialSizeunitData}
      displayProperty="label"
      selectedItems={unit}
      handleToggle={tapped}
    />
  );
}

const styles = StyleSheet.create({
  amount: { color: palette.white, fontSize: fontSize[12], marginHorizontal: space[12], marginBottom: space[4] },
  caption: { color: palette.white, fontSize: fontSize[16], marginHorizontal: space[10] },
  dateRow: { marginVertical: space[8] },
  dateButton: { alignSelf: 'flex-start', gap: space[6], borderRadius: radius[5], padding: space[8], margin: space[10], marginBottom: 0 },
  dateText: { color: palette.black, fontSize: fontSize[16] },
  counterRow: { flexDirection: 'row', alignItems: 'center', gap: space[10], marginVertical: space[8] },
  counterValue: { color: palette.white, fontSize: fontSize[18], minWidth: 24, textAlign: 'center' },
});
