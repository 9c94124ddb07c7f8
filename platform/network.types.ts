export interface NetworkState {
  isConnected: boolean;
  isInternetReachable: boolean | null;
}
