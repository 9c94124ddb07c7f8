/*
 * Tests the date field as rendered by React Native Testing Library: which text it shows for good,
 * missing and unusable dates, when the picker appears, and how a pick travels back. The picker
 * element is looked up by its component type and its props are read or called directly, so no
 * native dialog is involved.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DateTimePickerComponent } from './DateTimePickerComponent';
import { loadIconFonts } from './testing/loadIconFonts';

beforeAll(loadIconFonts);

function renderField(props: Partial<Parameters<typeof DateTimePickerComponent>[0]> = {}) {
  const handlers = { onChange: jest.fn(), onOpen: jest.fn() };
  // Props are spread last, so a test can override the defaults; a handler passed that way would
  // not be the one returned.
  render(<DateTimePickerComponent show={false} label="Start Date" {...handlers} {...props} />);
  return handlers;
}

describe('DateTimePickerComponent', () => {
  // Months count from 0 in the Date constructor, so new Date(2024, 2, 5) is the fifth of March and
  // reads 05-03-2024.
  it.each([
    ['no date', 'Start Date', undefined],
    ['null', 'Start Date', null],
    ['the fifth of March', '05-03-2024', new Date(2024, 2, 5)],
    ['the last day of a year', '31-12-2023', new Date(2023, 11, 31, 23, 59)],
    ['an invalid date', 'Start Date', new Date('not a date')],
  ])('with %s shows %p', (_case, shown, date) => {
    renderField({ date });
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('a press on the field runs onOpen; the picker stays closed until show', () => {
    const { onOpen } = renderField({ date: new Date(2024, 2, 5) });
    fireEvent.press(screen.getByRole('button', { name: 'Start Date, 05-03-2024' }));
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_queryByType(DateTimePicker)).toBeNull();
  });

  it('while shown opens the date picker at the date and reports the pick through onChange', () => {
    const date = new Date(2024, 2, 5);
    const { onChange } = renderField({ show: true, date });
    const picker = screen.UNSAFE_getByType(DateTimePicker);
    expect(picker.props).toMatchObject({ mode: 'date', display: 'default', value: date });

    const picked = new Date(2024, 3, 1);
    const nativeEvent = { timestamp: picked.getTime(), utcOffset: 330 };
    // The event goes in without a type, yet onChange is expected to receive type 'set', so this
    // also covers the translation between the two event forms.
    act(() => picker.props.onValueChange({ nativeEvent }, picked));
    expect(onChange).toHaveBeenCalledWith({ type: 'set', nativeEvent }, picked);
  });

  it.each([
    ['no date', undefined],
    ['an invalid date', new Date('nope')],
  ])('opened with %s starts at today', (_case, date) => {
    // Pins the clock so that the day the field falls back to is known: 14 July 2025.
    jest.useFakeTimers({ now: new Date(2025, 6, 14, 9, 30) });
    try {
      renderField({ show: true, date });
      const opened: Date = screen.UNSAFE_getByType(DateTimePicker).props.value;
      expect(opened.toDateString()).toBe(new Date(2025, 6, 14).toDateString());
    } finally {
      // Runs even when an assertion fails, so the fake clock cannot leak into later tests.
      jest.useRealTimers();
    }
  });
});
