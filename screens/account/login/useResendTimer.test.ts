/*
 * Runs the countdown hook on fake timers, so thirty seconds pass instantly and the number of live
 * timers can be counted. Calls that change state are wrapped in act, so the new count is rendered
 * before it is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useResendTimer } from './useResendTimer';

describe('resend countdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('counts down one step a second from 30 and stops at 0', () => {
    const { result } = renderHook(() => useResendTimer());
    expect(result.current.resendSeconds).toBe(0);
    act(() => result.current.startResendTimer());
    expect(result.current.resendSeconds).toBe(30);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.resendSeconds).toBe(29);
    act(() => jest.advanceTimersByTime(29000));
    expect(result.current.resendSeconds).toBe(0);
    // Shows that the interval was cleared, not left ticking at 0.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a restart while it runs winds it back to 30 on the same timer', () => {
    const { result } = renderHook(() => useResendTimer());
    act(() => result.current.startResendTimer());
    act(() => jest.advanceTimersByTime(10000));
    act(() => result.current.startResendTimer());
    expect(result.current.resendSeconds).toBe(30);
    // A second interval would take two steps each second, so the count must still be one.
    expect(jest.getTimerCount()).toBe(1);
    act(() => jest.advanceTimersByTime(30000));
    expect(result.current.resendSeconds).toBe(0);
  });

  test('closing the screen stops the timer', () => {
    const { result, unmount } = renderHook(() => useResendTimer());
    act(() => result.current.startResendTimer());
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
