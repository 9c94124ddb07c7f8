/*
 * Drives the real host and the real toast store together under fake timers: a toast is shown
 * through the store, time is advanced by hand, and the text on screen tells whether it is still
 * up. The store is module state shared by the tests, so it is emptied after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TOAST_VISIBLE_MS, ToastHost } from './ToastHost';
import { Toast } from './toastStore';

describe('toast host', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Hidden inside act because a mounted host redraws on it, and before real timers return.
    act(() => Toast.hide());
    jest.useRealTimers();
  });

  test.each([
    ['no second line', undefined],
    ['an empty second line', ''],
  ])('a toast with %s shows one line', (_name, text2) => {
    render(<ToastHost />);
    act(() => Toast.show({ type: 'customSuccess', text1: 'Area Added', text2 }));
    expect(screen.getByText('Area Added')).toBeTruthy();
    // Only the first line is drawn as text (the icon glyph aside).
    const lines = screen.queryAllByText(/./).filter((node) => typeof node.props.children === 'string');
    expect(lines.map((node) => node.props.children)).toEqual(['Area Added']);
  });

  test('a second toast replaces the first and gets its own full time', () => {
    render(<ToastHost />);
    act(() => Toast.show({ type: 'customError', text1: 'First' }));
    act(() => jest.advanceTimersByTime(2000));
    act(() => Toast.show({ type: 'customInfo', text1: 'Second', text2: 'details' }));
    expect(screen.queryByText('First')).toBeNull();
    // By now 4900 ms have passed since the first toast, whose 3000 ms timer would have fired,
    // while the second has had 2900.
    act(() => jest.advanceTimersByTime(TOAST_VISIBLE_MS - 100));
    expect(screen.getByText('Second')).toBeTruthy();
    // Covers the last 100 ms and the 250 ms fade that runs before the toast is removed.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Second')).toBeNull();
  });

  test('pressing the toast holds it until the finger lifts', () => {
    render(<ToastHost />);
    act(() => Toast.show({ type: 'customSuccess', text1: 'Held' }));
    fireEvent(screen.getByLabelText('Held'), 'pressIn');
    act(() => jest.advanceTimersByTime(TOAST_VISIBLE_MS * 3));
    expect(screen.getByText('Held')).toBeTruthy();
    fireEvent(screen.getByLabelText('Held'), 'pressOut');
    act(() => jest.advanceTimersByTime(TOAST_VISIBLE_MS + 1000));
    expect(screen.queryByText('Held')).toBeNull();
  });
});
