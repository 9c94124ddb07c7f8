import DateTimePicker from '@react-native-community/datetimepicker';
import { act, render, screen } from '@testing-library/react-native';

import { PlatformDatePicker } from './datePicker';

describe('PlatformDatePicker on phones', () => {
  const value = new Date(2024, 2, 5);

  function renderPicker() {
    const onChange = jest.fn();
    render(<PlatformDatePicker value={value} onChange={onChange} accessibilityLabel="Start Date" />);
    return { onChange, picker: screen.UNSAFE_getByType(DateTimePicker) };
  }

  it('opens the native picker in date mode at the value', () => {
    const { picker } = renderPicker();
    expect(picker.props).toMatchObject({ value, mode: 'date', display: 'default', accessibilityLabel: 'Start Date' });
  });

  it('reports a pick as a "set" event with the date', () => {
    const { onChange, picker } = renderPicker();
    const picked = new Date(2024, 3, 9);
    const nativeEvent = { timestamp: picked.getTime(), utcOffset: 330 };
    act(() => picker.props.onValueChange({ nativeEvent }, picked));
    expect(onChange).toHaveBeenCalledWith({ type: 'set', nativeEvent }, picked);
  });

  it('reports a dismissal as "dismissed" without a date, so the caller can close it', () => {
    const { onChange, picker } = renderPicker();
    act(() => picker.props.onDismiss());
    expect(onChange).toHaveBeenCalledTimes(1);
    const [event, date] = onChange.mock.calls[0];
    expect(event.type).toBe('dismissed');
    expect(date).toBeUndefined();
  });
});
