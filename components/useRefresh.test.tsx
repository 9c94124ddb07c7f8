/*
 * Tests the refresh hook through a small list whose refresh control receives the hook's flag and
 * callback. Pulling is simulated by firing the control's refresh event, and fake timers step
 * through the time the indicator stays up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl, ScrollView } from 'react-native';

import { useRefresh, type UseRefreshOptions } from './useRefresh';

function PullableList(options: UseRefreshOptions) {
  const { refreshing, onRefresh } = useRefresh(options);
  return <ScrollView refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />} />;
}

/**
 * Looked up again on every call, so the props read are those of the latest render.
 */
const indicator = () => screen.UNSAFE_getByType(RefreshControl);
const pull = () => fireEvent(indicator(), 'refresh');

describe('useRefresh', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds the indicator for 2000 ms even while the requests are still pending', () => {
    // A promise that never settles leaves the timer as the only thing that can end the refresh.
    const neverSettles = jest.fn(() => new Promise(() => undefined));
    render(<PullableList actions={[neverSettles]} />);
    expect(indicator().props.refreshing).toBe(false);

    pull();
    expect(indicator().props.refreshing).toBe(true);
    expect(neverSettles).toHaveBeenCalledTimes(1);

    // Pins the limit from both sides: still showing at 1999 ms, gone at 2000.
    act(() => jest.advanceTimersByTime(1999));
    expect(indicator().props.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(indicator().props.refreshing).toBe(false);
  });

  it('calls every function of both lists in order, without arguments, and skips the rest', () => {
    const order: string[] = [];
    const first = jest.fn(() => order.push('first'));
    const refetch = jest.fn(() => order.push('refetch'));
    // The undefined, the string and the empty array stand for entries that are not functions; they
    // must be passed over without stopping the refetch behind them.
    render(<PullableList actions={[first, undefined, 'not a function']} refetchFunctions={[[], refetch]} />);

    pull();
    expect(order).toEqual(['first', 'refetch']);
    expect(first).toHaveBeenCalledWith();
    expect(refetch).toHaveBeenCalledWith();
    act(() => jest.advanceTimersByTime(2000));
    expect(indicator().props.refreshing).toBe(false);
  });

  it('works with no argument at all', () => {
    render(<PullableList />);
    pull();
    expect(indicator().props.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(2000));
    expect(indicator().props.refreshing).toBe(false);
  });

  it('leaves no timer running after the list is gone', () => {
    render(<PullableList />);
    pull();
    // Unmounts with the 2000 ms wait still pending, so a count of zero shows that the hook cleared
    // its timer.
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
