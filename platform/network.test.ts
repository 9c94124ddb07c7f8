/*
 * Feeds NetInfo answers to the phone network functions and checks the reduced state, both for a
 * single read and for a subscription.
 */
import NetInfo from '@react-native-community/netinfo';

import { fetchNetworkState, subscribeNetworkState } from './network';

// Jest lifts this call above the imports, so the module under test receives the mock. The
// __esModule flag makes the default import resolve to the inner object.
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { fetch: jest.fn(), addEventListener: jest.fn() },
}));

const netInfo = jest.mocked(NetInfo);

describe('phone network state', () => {
  // In the last row an unknown connection turns into false, while unknown reachability stays null.
  test.each([
    [
      { isConnected: true, isInternetReachable: false },
      { isConnected: true, isInternetReachable: false },
    ],
    [
      { isConnected: false, isInternetReachable: false },
      { isConnected: false, isInternetReachable: false },
    ],
    [
      { isConnected: null, isInternetReachable: null },
      { isConnected: false, isInternetReachable: null },
    ],
  ])('reads %j as %j', async (answer, state) => {
    netInfo.fetch.mockResolvedValue(answer as Awaited<ReturnType<typeof NetInfo.fetch>>);
    await expect(fetchNetworkState()).resolves.toEqual(state);
  });

  test('passes changes on and hands back the way to stop', () => {
    const stop = jest.fn();
    netInfo.addEventListener.mockReturnValue(stop);
    const listener = jest.fn();
    expect(subscribeNetworkState(listener)).toBe(stop);
    // Takes the callback registered with NetInfo, so the test can play a change itself.
    const onChange = netInfo.addEventListener.mock.calls[0][0];
    onChange({ isConnected: null, isInternetReachable: null } as Parameters<typeof onChange>[0]);
    expect(listener).toHaveBeenCalledWith({ isConnected: false, isInternetReachable: null });
  });
});
