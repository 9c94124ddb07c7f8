import { loadIconFonts } from '@/components/testing/loadIconFonts';
import { makeSeededStore, type StoreSeed } from '@/components/testing/storeForTests';
import { Toast } from '@/components/toast/toastStore';
import { setApiBaseUrl } from '@/store/apiConfig';
import { startLocalServer, type LocalServer, type LocalUser } from '@/store/testing/localServer';
import { clearMemoryStores } from '@/store/testing/memoryStores';

/** A local server with a signed-up Owner; filled in once its `beforeAll` has run. */
export interface PropertyServer {
  server: LocalServer;
  owner: LocalUser;
}

/**
 * Starts the server for the file's tests and, around each test, clears the memory stores, the toasts and the
 * API address. A file's own `beforeAll` runs after this one's.
 */
export function propertyServerForTests(): PropertyServer {
  const held = {} as PropertyServer;
  beforeAll(async () => {
    await loadIconFonts();
    held.server = await startLocalServer();
    held.owner = await held.server.signUpOwner();
  });
  afterAll(() => held.server.close());
  beforeEach(() => {
    clearMemoryStores();
    setApiBaseUrl(held.server.apiBaseUrl);
    jest.mocked(Toast.show).mockClear();
  });
  afterEach(() => setApiBaseUrl(null));
  return held;
}

/** Each toast shown so far in this test as its type, title and text. */
export const toasts = () => jest.mocked(Toast.show).mock.calls.map(([toast]) => [toast.type, toast.text1, toast.text2]);

export interface OwnerSeat {
  usertype: string;
  defaultCity: number | null;
  /** Master lists by name, each already fetched. */
  lists: Record<string, readonly unknown[]>;
  common?: StoreSeed['common'];
}

/** A store signed in as `owner` in the given seat of the owner's firm. */
export function seatedStore(owner: LocalUser, { usertype, defaultCity, lists, common }: OwnerSeat) {
  const data = Object.fromEntries(Object.entries(lists).map(([name, rows]) => [name, { data: rows, count: rows.length, fetched: true }]));
  return makeSeededStore({
    auth: {
      isAuthenticated: true,
      accessToken: owner.access,
      refreshToken: owner.refresh,
      user: { id: owner.userId, usertype },
      company: { id: owner.accountId, default_city: defaultCity },
    },
    data,
    common,
  });
}
