import { loadIconFonts } from '@/components/testing/loadIconFonts';
import { makeSeededStore } from '@/components/testing/storeForTests';
import { Toast } from '@/components/toast/toastStore';
import { setApiBaseUrl } from '@/store/apiConfig';
import type { AuthState } from '@/store/auth/authSlice';
import type { ServerRecord } from '@/store/records';
import { startLocalServer, type LocalServer, type LocalUser } from '@/store/testing/localServer';

/** An Owner's firm on a local server with one property and one inquiry to make deals between. */
export interface DealFirm {
  server: LocalServer;
  owner: LocalUser;
  company: ServerRecord;
  property: number;
  inquiry: number;
  /** A request as the Owner; the answer's body. */
  as: (path: string, json?: unknown, method?: string) => Promise<ServerRecord>;
}

/**
 * Starts the server for the file's tests and resets toasts and the API address around each test. The firm is
 * filled in once `beforeAll` has run.
 */
export function dealFirmForTests(): DealFirm {
  const firm = {} as DealFirm;
  beforeAll(async () => {
    await loadIconFonts();
    const server = await startLocalServer();
    const owner = await server.signUpOwner();
    const as = async (path: string, json?: unknown, method?: string) =>
      (await server.request(path, { token: owner.access, json, method })).body as ServerRecord;
    const company = await as('properties/account/me/', { default_city: 7 }, 'PATCH');
    const area = (await as('properties/area/', { area: 'Bandra West', city: 7 })).id;
    const contact = (await as('properties/contacts/', { name: 'Asha Rao', mobile_number_1: '9820012345' })).id;
    const property = (await as('properties/properties/', { area, property_type: 1, contact, deal_type: [1], unit_no: 'F-12' })).id;
    const inquiry = (await as('properties/inquiries/', { area: [area], property_type: 1, deal_type: [1], contact })).id;
    Object.assign(firm, { server, owner, company, property, inquiry, as });
  }, 60_000);
  afterAll(() => firm.server?.close());

  beforeEach(() => {
    setApiBaseUrl(firm.server.apiBaseUrl);
    jest.mocked(Toast.show).mockClear();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    setApiBaseUrl(null);
  });
  return firm;
}

export interface SignedInSeat {
  usertype: string;
  first_name: string;
  last_name: string;
  company: AuthState['company'];
}

/** A store signed in as `user`, in the given seat. */
export function signedInStore(
  user: Pick<LocalUser, 'userId' | 'access' | 'refresh' | 'username'>,
  { usertype, first_name, last_name, company }: SignedInSeat,
) {
  return makeSeededStore({
    auth: {
      isAuthenticated: true,
      accessToken: user.access,
      refreshToken: user.refresh,
      user: { id: user.userId, usertype, username: user.username, first_name, last_name },
      company,
    },
  });
}

/** A store signed in as the firm's Owner. */
export function ownerStore(firm: DealFirm) {
  return signedInStore(firm.owner, { usertype: 'Owner', first_name: 'Test', last_name: 'Owner', company: firm.company });
}

/** The toasts shown so far in this test. */
export const toasts = () => jest.mocked(Toast.show).mock.calls.map(([toast]) => toast);
