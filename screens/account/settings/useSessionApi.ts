import { useStore } from 'react-redux';

import type { AppStore } from '@/store/createAppStore';
import type { SessionApi } from '@/store/thunkConfig';

/** The store as the request wrapper needs it: the session as it is at each send, and its dispatch. */
export function useSessionApi(): SessionApi {
  return useStore.withTypes<AppStore>()();
}
