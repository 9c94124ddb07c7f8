import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DateButton } from '@/components/DateButton';
import { formatDateDisplay } from '@/components/format/formatDateDisplay';
import { localDayText } from '@/components/format/localDay';
import { baseText, colour, fontSize, palette, radius, space } from '@/components/styles/theme';
import { PlatformDatePicker, type DatePickerChange } from '@/platform/datePicker';
import { boundOf, type DayEnd } from './dealFilterQuery';

export interface FilterDayButtonProps {
  /** Shown before the day ("From: …"); without it the button shows the day alone. */
  label?: string;
  /** The picker's accessible name, which tells the range and its end apart. */
  purpose: string;
  end: DayEnd;
  day: Date | null;
  open: boolean;
  onOpen: () => void;
  /** Every answer of the picker: the bound of a picked day, or null when it was dismissed. */
  onAnswer: (bound: Date | null) => void;
}

/** One end of a date range in a filter dialog. */
export const FilterDayButton = memo(function FilterDayButton({ label, purpose, end, day, open, onOpen, onAnswer }: FilterDayButtonProps) {
  const shown = day ? formatDateDisplay(localDayText(day)) : 'Select Date';
  const text = label ? `${label}: ${shown}` : shown;
  const answered: DatePickerChange = (event, picked) => onAnswer(event.type === 'set' && picked ? boundOf(picked, end) : null);
  return (
    <View style={styles.holder}>
      <DateButton
        text={text}
        label={`${purpose}: ${shown}`}
        onPress={onOpen}
        style={styles.button}
        textStyle={styles.text}
        iconColor={palette.gray}
      />
      {open ? <PlatformDatePicker value={day ?? new Date()} onChange={answered} accessibilityLabel={purpose} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  holder: { flex: 1, minWidth: 0 },
  button: { gap: space[6], backgroundColor: colour.surface, borderRadius: radius[8], padding: space[10], margin: space[4] },
  text: { fontSize: fontSize[14], ...baseText, color: palette.black },
});
