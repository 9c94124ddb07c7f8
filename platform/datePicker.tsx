import DateTimePicker, { type DateTimePickerChangeEvent } from '@react-native-community/datetimepicker';

import type { DatePickerEvent, DatePickerProps } from './datePicker.types';

export type { DatePickerChange, DatePickerEvent, DatePickerMode, DatePickerProps } from './datePicker.types';

const dismissal = (value: Date): DatePickerEvent => ({
  type: 'dismissed',
  nativeEvent: { timestamp: value.getTime(), utcOffset: -value.getTimezoneOffset() },
});

/** The phone's own date or time picker: a dialog on Android, the compact control on iOS. */
export function PlatformDatePicker({ value, mode = 'date', onChange, accessibilityLabel }: DatePickerProps) {
  return (
    <DateTimePicker
      value={value}
      mode={mode}
      display="default"
      onValueChange={(event: DateTimePickerChangeEvent, date: Date) => onChange({ type: 'set', nativeEvent: event.nativeEvent }, date)}
      onDismiss={() => onChange(dismissal(value))}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
