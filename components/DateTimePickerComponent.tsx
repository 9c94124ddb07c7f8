import { Ionicons } from '@expo/vector-icons';
import dayjs from 'dayjs';
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { PlatformDatePicker, type DatePickerChange } from '../platform/datePicker';
import { AppText } from './AppText';
import { choiceName } from './choiceName';
import { palette } from './styles/palette';
import stylesmain from './styles/stylesmain';

export type DateTimePickerComponentProps = {
  show: boolean;
  date?: Date | null;
  onChange: DatePickerChange;
  onOpen: () => void;
  /** Shown while there is no date ("Start Date", "End Date"); also the field's accessible name. */
  label: string;
};

const isValidDate = (value: Date | null | undefined): value is Date => value instanceof Date && !Number.isNaN(value.getTime());

function DateField({ show, date, onChange, onOpen, label }: DateTimePickerComponentProps) {
  // An unusable date reads as no date: the label shows and the picker opens at today.
  const chosen = isValidDate(date) ? date : undefined;
  const shown = chosen ? dayjs(chosen).format('DD-MM-YYYY') : label;

  return (
    <View>
      <View style={stylesmain.dddateContainer}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={choiceName(label, shown)}
          onPress={onOpen}
          style={stylesmain.dddateButtoninq}
        >
          <Ionicons name="calendar" size={20} color={palette.gray} />
          <AppText style={stylesmain.placeholder_new_modal_fil}>{shown}</AppText>
        </Pressable>
      </View>
      {show ? <PlatformDatePicker value={chosen ?? new Date()} onChange={onChange} accessibilityLabel={label} /> : null}
    </View>
  );
}

/** Date field that opens the platform date picker; redraws only when a prop changes. */
export const DateTimePickerComponent = memo(DateField);
