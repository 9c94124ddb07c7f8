/** What ended a pick: a chosen date, or the picker closed without one. */
export type DatePickerEventType = 'set' | 'dismissed' | 'neutralButtonPressed';

export interface DatePickerEvent {
  type: DatePickerEventType;
  nativeEvent: { timestamp: number; utcOffset: number };
}

export type DatePickerChange = (event: DatePickerEvent, date?: Date) => void;

/** A date-only picker opened at `value`; every pick or dismissal is reported through `onChange`. */
export interface DatePickerProps {
  value: Date;
  onChange: DatePickerChange;
  accessibilityLabel?: string;
}
