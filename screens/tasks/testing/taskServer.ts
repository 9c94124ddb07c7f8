import { cleanup } from '@testing-library/react-native';

import { loadIconFonts } from '@/components/testing/loadIconFonts';
import { makeSeededStore, type StoreSeed } from '@/components/testing/storeForTests';
import { Toast } from '@/components/toast/toastStore';
import { setApiBaseUrl } from '@/store/apiConfig';
import { commonApi } from '@/store/requests/queryCaches';
import { startLocalServer, type LocalServer, type LocalUser } from '@/store/testing/localServer';

/** A local server with a signed-up Owner; filled in once its `beforeAll` has run. */
export interface TaskServer {
  server: LocalServer;
  owner: LocalUser;
  /** A request as the Owner. */
  as: (path: string, json?: unknown, method?: string) => ReturnType<LocalServer['request']>;
  /** A store signed in as the Owner (city 7, no sub-users), torn down after the test. */
  ownerStore: (common?: StoreSeed['common']) => ReturnType<typeof makeSeededStore>;
}

/**
 * Starts the server for the file's tests, and around each test resets toasts, the API address and the
 * record caches of the store the test opened. A file's own `beforeAll` runs after this one's.
 */
export function taskServerForTests(): TaskServer {
  const held = {} as TaskServer;
  let openStore: ReturnType<typeof makeSeededStore>['store'] | null = null;
  held.as = (path, json, method) => held.server.request(path, { token: held.owner.access, json, method });
  held.ownerStore = (common = {}) => {
    const { owner } = held;
    const made = makeSeededStore({
      auth: {
        isAuthenticated: true,
        accessToken: owner.access,
        refreshToken: owner.refresh,
        user: { id: owner.userId, usertype: 'Owner', first_name: 'Asha', last_name: 'Owner' },
        company: { id: owner.accountId, default_city: 7 },
      },
      common: { dataStore: { SubUser: [] }, fetched: { SubUser: true }, ...common },
    });
    openStore = made.store;
    return made;
  };

  beforeAll(async () => {
    await loadIconFonts();
    held.server = await startLocalServer();
    held.owner = await held.server.signUpOwner();
  }, 60_000);
  afterAll(() => held.server.close());

  beforeEach(() => {
    setApiBaseUrl(held.server.apiBaseUrl);
    jest.mocked(Toast.show).mockClear();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    cleanup();
    openStore?.dispatch(commonApi.util.resetApiState());
    openStore = null;
    jest.restoreAllMocks();
    setApiBaseUrl(null);
  });
  return held;
}

/** The toasts shown so far in this test. */
export const toasts = () => jest.mocked(Toast.show).mock.calls.map(([toast]) => toast);
