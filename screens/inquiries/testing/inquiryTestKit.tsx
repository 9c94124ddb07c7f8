/** What the inquiry screens' tests share: a firm on the local server, its master lists, and a screen opened from below. */
import { cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { loadIconFonts } from '@/components/testing/loadIconFonts';
import { makeSeededStore, type StoreSeed } from '@/components/testing/storeForTests';
import { Toast } from '@/components/toast/toastStore';
import type { SignedInParamList } from '@/navigation/routeTypes';
import type { ScreenRegistry } from '@/navigation/screenRegistry';
import { renderSignedIn } from '@/navigation/testing/renderSignedIn';
import { setApiBaseUrl } from '@/store/apiConfig';
import type { MasterListName } from '@/store/data/masterLists';
import type { ServerRecord } from '@/store/records';
import { commonApi } from '@/store/requests/queryCaches';
import { startLocalServer, type LocalServer, type LocalUser } from '@/store/testing/localServer';

export const MUMBAI = 7;
export const rowsOf = (body: unknown) => (body as { results: ServerRecord[] }).results;

export type MasterRows = Partial<Record<MasterListName, ServerRecord[]>>;

const SOURCES: [MasterListName, string][] = [
  ['Dealtype', 'deal_type'],
  ['propertyType', 'propertytype'],
  ['propertySubType', 'propertysubtype'],
  ['bhk', 'bhk'],
  ['furniture', 'furniture'],
  ['areas', 'area'],
];

/** The master lists the inquiry forms read, as the server answers them to this user. */
export async function masterListsOf(server: LocalServer, user: LocalUser): Promise<MasterRows> {
  const lists: MasterRows = {};
  for (const [name, path] of SOURCES)
    lists[name] = rowsOf((await server.request(`properties/${path}/?page=1`, { token: user.access })).body);
  return lists;
}

export interface SignedInSeed {
  user: LocalUser;
  company: ServerRecord | null;
  usertype?: string;
  lists?: MasterRows;
  common?: StoreSeed['common'];
}

let lastStore: ReturnType<typeof makeSeededStore>['store'] | null = null;

/**
 * One local server for the test file, made ready by `setUp`; each test starts with the toasts recorded afresh and
 * ends with its screens unmounted and its record queries stopped.
 */
export function withLocalServer(setUp: (server: LocalServer) => Promise<void>) {
  let server: LocalServer | null = null;
  beforeAll(async () => {
    await loadIconFonts();
    server = await startLocalServer();
    await setUp(server);
  }, 120_000);
  afterAll(() => server?.close());
  beforeEach(() => {
    setApiBaseUrl(server?.apiBaseUrl ?? null);
    jest.mocked(Toast.show).mockClear();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    cleanup();
    // Unmounted look-ups leave their cache timers behind; a reset stops them.
    lastStore?.dispatch(commonApi.util.resetApiState());
    lastStore = null;
    jest.restoreAllMocks();
    setApiBaseUrl(null);
  });
}

/** A store signed in as the user, with the master lists loaded. */
export function signedInStore({ user, company, usertype = 'Owner', lists = {}, common = {} }: SignedInSeed) {
  const data = Object.fromEntries(Object.entries(lists).map(([name, rows]) => [name, { data: rows, fetched: true }]));
  const made = makeSeededStore({
    auth: {
      isAuthenticated: true,
      accessToken: user.access,
      refreshToken: user.refresh,
      user: { id: user.userId, usertype, username: user.username },
      company,
    },
    data,
    common,
  });
  lastStore = made.store;
  return made;
}

type Opened = keyof SignedInParamList;

/** Renders the signed-in screens with a screen below the one under test, and opens it from there with `params`. */
export function openFrom<Route extends Opened>(
  made: ReturnType<typeof makeSeededStore>,
  screens: Partial<ScreenRegistry>,
  route: Route,
  params: SignedInParamList[Route],
) {
  function Below({ navigation }: { navigation: { navigate: (name: Route, with_: SignedInParamList[Route]) => void } }) {
    return (
      <Pressable accessibilityRole="button" accessibilityLabel="Open screen" onPress={() => navigation.navigate(route, params)}>
        <Text>below</Text>
      </Pressable>
    );
  }
  const view = renderSignedIn(made.store, { ...screens, Dashboard: Below as never }, 'Dashboard');
  fireEvent.press(screen.getByRole('button', { name: 'Open screen' }));
  return view;
}

export const tapIn = (group: string, name: string) => fireEvent.press(within(screen.getByTestId(group)).getByRole('button', { name }));
export const chosenIn = (group: string) =>
  within(screen.getByTestId(group))
    .getAllByRole('button')
    .filter((chip) => chip.props.accessibilityState?.selected)
    .map((chip) => chip.props.accessibilityLabel as string);
export const toastsShown = () => jest.mocked(Toast.show).mock.calls.map(([toast]) => toast);
export const typeInto = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
