/*
 * Replaces the navigator.onLine getter and dispatches window events to check the browser's network
 * state.
 */
import { fetchNetworkState, subscribeNetworkState } from './network';

describe('web network state', () => {
  let onLine: jest.SpyInstance;
  beforeEach(() => {
    onLine = jest.spyOn(navigator, 'onLine', 'get');
  });
  afterEach(() => onLine.mockRestore());

  test.each([
    [true, { isConnected: true, isInternetReachable: null }],
    [false, { isConnected: false, isInternetReachable: null }],
  ])('reads navigator.onLine %p', async (online, state) => {
    onLine.mockReturnValue(online);
    await expect(fetchNetworkState()).resolves.toEqual(state);
  });

  test('reports offline and online events until unsubscribed', () => {
    const seen: boolean[] = [];
    const stop = subscribeNetworkState((state) => seen.push(state.isConnected));
    // The getter is set before each event because the listener's state is read from
    // navigator.onLine, not from the event's type.
    onLine.mockReturnValue(false);
    window.dispatchEvent(new Event('offline'));
    onLine.mockReturnValue(true);
    window.dispatchEvent(new Event('online'));
    stop();
    // Sent after stop(), so a listener left behind would add a third entry.
    window.dispatchEvent(new Event('offline'));
    expect(seen).toEqual([false, true]);
  });
});
