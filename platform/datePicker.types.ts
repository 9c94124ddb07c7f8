/** What ended a pick: a chosen date, or the picker closed without one. */
export type DatePickerEventType = 'set' | 'dismissed' | 'neutralButtonPressed';

export interface DatePickerEvent {
  type: DatePickerEventType;
  nativeEvent: { timestamp: number; utcOffset: number };
}

export type DatePickerChange = (event: DatePickerEvent, date?: Date) => void;

export type DatePickerMode = 'date' | 'time';

/** A date (or, in time mode, a time-of-day) picker opened at `value`; every pick or dismissal is reported through `onChange`. */
export interface DatePickerProps {
  value: Date;
  /** "date" unless told otherwise. */
  mode?: DatePickerMode;
  onChange: DatePickerChange;
  accessibilityLabel?: string;
}
