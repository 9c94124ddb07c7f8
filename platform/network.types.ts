export interface NetworkState {
  isConnected: boolean;
  isInternetReachable: boolean | null;
}

export type NetworkListener = (state: NetworkState) => void;

/** The current state; an unknown connection counts as not connected. */
export type FetchNetworkState = () => Promise<NetworkState>;

/** Calls the listener on every change; the returned function stops it. */
export type SubscribeNetworkState = (listener: NetworkListener) => () => void;
