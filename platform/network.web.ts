import type { FetchNetworkState, NetworkState, SubscribeNetworkState } from './network.types';

// The browser knows only whether it has a network; whether the internet lies beyond is not probed.
function currentState(): NetworkState {
  const online = typeof navigator === 'undefined' || navigator.onLine !== false;
  return { isConnected: online, isInternetReachable: null };
}

export const fetchNetworkState: FetchNetworkState = async () => currentState();

export const subscribeNetworkState: SubscribeNetworkState = (listener) => {
  const notify = () => listener(currentState());
  window.addEventListener('online', notify);
  window.addEventListener('offline', notify);
  return () => {
    window.removeEventListener('online', notify);
    window.removeEventListener('offline', notify);
  };
};
