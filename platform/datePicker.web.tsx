import { useEffect, useRef, type ChangeEvent, type CSSProperties } from 'react';

import type { DatePickerEvent, DatePickerProps } from './datePicker.types';

export type { DatePickerChange, DatePickerEvent, DatePickerProps } from './datePicker.types';

const pad = (n: number) => String(n).padStart(2, '0');

/** The input's "YYYY-MM-DD" for a date in local time. */
function toInputValue(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Local midnight of an input value, or undefined when the field was cleared. */
function fromInputValue(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

function eventFor(date: Date | undefined): DatePickerEvent {
  const at = date ?? new Date();
  return {
    type: date ? 'set' : 'dismissed',
    nativeEvent: { timestamp: at.getTime(), utcOffset: -at.getTimezoneOffset() },
  };
}

/** The browser's own date input; it asks the browser to open its calendar at once. */
export function PlatformDatePicker({ value, onChange, accessibilityLabel }: DatePickerProps) {
  const input = useRef<HTMLInputElement>(null);

  useEffect(() => {
    try {
      input.current?.showPicker?.();
    } catch {
      // Some browsers only open the calendar on a direct click; the field stays usable.
    }
  }, []);

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const date = fromInputValue(event.target.value);
    onChange(eventFor(date), date);
  };

  return (
    <input
      ref={input}
      type="date"
      aria-label={accessibilityLabel}
      value={toInputValue(value)}
      onChange={handleChange}
      style={fieldStyle}
    />
  );
}

const fieldStyle: CSSProperties = {
  marginTop: 5,
  padding: 8,
  fontSize: 16,
  borderRadius: 5,
  border: '1px solid #ccc',
};
