/*
 * Reduces NetInfo's state to two fields, for single reads and change events alike.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { FetchNetworkState, NetworkState, SubscribeNetworkState } from './network.types';

/**
 * Only a literal true counts as connected; a reachability of false is kept, and only null or
 * undefined gives null.
 */
function toNetworkState(state: NetInfoState): NetworkState {
  return { isConnected: state.isConnected === true, isInternetReachable: state.isInternetReachable ?? null };
}

export const fetchNetworkState: FetchNetworkState = async () => toNetworkState(await NetInfo.fetch());

export const subscribeNetworkState: SubscribeNetworkState = (listener) =>
  NetInfo.addEventListener((state) => listener(toNetworkState(state)));
