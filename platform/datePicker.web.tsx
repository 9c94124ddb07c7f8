import { useEffect, useRef, useState, type ChangeEvent, type CSSProperties, type KeyboardEvent } from 'react';

import { colour, fontSize, palette, radius, space } from '@/components/styles/theme';
import { useBackCloses } from './backButton';
import type { DatePickerEvent, DatePickerMode, DatePickerProps } from './datePicker.types';
import { dateOfInput, inputValueOf } from './pickerValues';

export type { DatePickerChange, DatePickerEvent, DatePickerMode, DatePickerProps } from './datePicker.types';

const eventFor = (type: DatePickerEvent['type'], at: Date): DatePickerEvent => ({
  type,
  nativeEvent: { timestamp: at.getTime(), utcOffset: -at.getTimezoneOffset() },
});

const UNFINISHED: Record<DatePickerMode, string> = { date: 'Enter a whole date.', time: 'Enter a whole time.' };

/**
 * The browser's own date (or time) input, edited freely by typing, arrows or the browser's calendar. As the phone's
 * picker does, it hands the screen one answer: the value shown on "OK" or Enter, a dismissal on "Cancel", Escape
 * or Back.
 */
export function PlatformDatePicker({ value, mode = 'date', onChange, accessibilityLabel }: DatePickerProps) {
  const input = useRef<HTMLInputElement>(null);
  const [draft, setDraft] = useState(() => inputValueOf(value, mode));
  const [unfinished, setUnfinished] = useState(false);
  // A new value from the screen (it answered and kept the picker open) replaces what was being edited.
  const shown = inputValueOf(value, mode);
  const [seen, setSeen] = useState(shown);
  if (seen !== shown) {
    setSeen(shown);
    setDraft(shown);
  }

  // Focused for typing and arrows. The browser's own calendar is not opened at once: while open it takes the keys.
  useEffect(() => input.current?.focus(), []);

  const take = () => {
    const chosen = dateOfInput(draft, mode, value);
    if (!chosen) {
      setUnfinished(true);
      input.current?.focus();
      return;
    }
    onChange(eventFor('set', chosen), chosen);
  };
  const dismiss = () => onChange(eventFor('dismissed', value));
  useBackCloses(true, dismiss);

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    setDraft(event.target.value);
    setUnfinished(false);
  };
  const takeOnEnter = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    take();
  };
  const dismissOnEscape = (event: KeyboardEvent<HTMLElement>) => {
    if (event.key !== 'Escape') return;
    event.preventDefault();
    dismiss();
  };
  // A dialog under the picker closes on Escape's keyup: the picker's Escape is its own.
  const keepEscape = (event: KeyboardEvent<HTMLElement>) => {
    if (event.key === 'Escape') event.stopPropagation();
  };

  const name = (action: string) => (accessibilityLabel ? `${action} ${accessibilityLabel}` : action);
  return (
    <span style={boxStyle} onKeyDown={dismissOnEscape} onKeyUp={keepEscape}>
      <span style={rowStyle}>
        <input
          ref={input}
          type={mode}
          aria-label={accessibilityLabel}
          aria-invalid={unfinished || undefined}
          value={draft}
          onChange={handleChange}
          onKeyDown={takeOnEnter}
          style={fieldStyle}
        />
        <button type="button" aria-label={name('OK')} onClick={take} style={buttonStyle}>
          OK
        </button>
        <button type="button" aria-label={name('Cancel')} onClick={dismiss} style={buttonStyle}>
          Cancel
        </button>
      </span>
      {unfinished ? (
        <span role="alert" style={noteStyle}>
          {UNFINISHED[mode]}
        </span>
      ) : null}
    </span>
  );
}

const boxStyle: CSSProperties = { display: 'inline-flex', flexDirection: 'column', maxWidth: '100%' };

const rowStyle: CSSProperties = { display: 'inline-flex', alignItems: 'center', flexWrap: 'wrap', gap: space[6] };

const buttonStyle: CSSProperties = {
  marginTop: space[5],
  padding: '8px 12px',
  fontSize: fontSize[16],
  borderRadius: radius[5],
  border: '1px solid #ccc',
  background: '#fff',
};

const fieldStyle: CSSProperties = {
  marginTop: space[5],
  padding: space[8],
  fontSize: fontSize[16],
  borderRadius: radius[5],
  border: '1px solid #ccc',
};

// On a panel of its own: the screen behind may be a dark picture.
const noteStyle: CSSProperties = {
  marginTop: space[4],
  padding: `${space[4]}px ${space[8]}px`,
  fontSize: fontSize[14],
  borderRadius: radius[5],
  background: colour.surface,
  color: palette.redDark,
};
