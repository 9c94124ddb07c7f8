import { useEffect, useRef, type ChangeEvent, type CSSProperties } from 'react';

import type { DatePickerEvent, DatePickerProps } from './datePicker.types';

export type { DatePickerChange, DatePickerEvent, DatePickerMode, DatePickerProps } from './datePicker.types';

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

/** The time input's "HH:mm" in local time. */
const toTimeValue = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}`;

/** The held day at the entered hour and minute (seconds as the input gives them), or undefined when cleared. */
function fromTimeValue(text: string, day: Date): Date | undefined {
  const match = /^(\d{2}):(\d{2})(?::(\d{2}))?$/.exec(text);
  if (!match) return undefined;
  const at = new Date(day);
  at.setHours(Number(match[1]), Number(match[2]), Number(match[3] ?? 0), 0);
  return at;
}

function eventFor(date: Date | undefined): DatePickerEvent {
  const at = date ?? new Date();
  return {
    type: date ? 'set' : 'dismissed',
    nativeEvent: { timestamp: at.getTime(), utcOffset: -at.getTimezoneOffset() },
  };
}

/** The browser's own date (or time) input; it asks the browser to open its calendar at once. */
export function PlatformDatePicker({ value, mode = 'date', onChange, accessibilityLabel }: DatePickerProps) {
  const input = useRef<HTMLInputElement>(null);

  useEffect(() => {
    try {
      input.current?.showPicker?.();
    } catch {
      // Some browsers only open the calendar on a direct click; the field stays usable.
    }
  }, []);

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const date = mode === 'time' ? fromTimeValue(event.target.value, value) : fromInputValue(event.target.value);
    onChange(eventFor(date), date);
  };

  // The browser reports no change when the shown day (today, say) is picked again, so it can be taken as shown.
  const takeShown = () => onChange(eventFor(value), value);

  return (
    <span style={rowStyle}>
      <input
        ref={input}
        type={mode}
        aria-label={accessibilityLabel}
        value={mode === 'time' ? toTimeValue(value) : toInputValue(value)}
        onChange={handleChange}
        style={fieldStyle}
      />
      <button type="button" aria-label={accessibilityLabel ? `OK ${accessibilityLabel}` : 'OK'} onClick={takeShown} style={okStyle}>
        OK
      </button>
    </span>
  );
}

const rowStyle: CSSProperties = { display: 'inline-flex', alignItems: 'center', gap: 6 };

const okStyle: CSSProperties = {
  marginTop: 5,
  padding: '8px 12px',
  fontSize: 16,
  borderRadius: 5,
  border: '1px solid #ccc',
  background: '#fff',
};

const fieldStyle: CSSProperties = {
  marginTop: 5,
  padding: 8,
  fontSize: 16,
  borderRadius: 5,
  border: '1px solid #ccc',
};
