/** What the inquiry screens' tests share: a firm on the local server, its master lists, and a screen opened from below. */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { makeSeededStore, type StoreSeed } from '@/components/testing/storeForTests';
import { Toast } from '@/components/toast/toastStore';
import type { SignedInParamList } from '@/navigation/routeTypes';
import type { ScreenRegistry } from '@/navigation/screenRegistry';
import { renderSignedIn } from '@/navigation/testing/renderSignedIn';
import type { MasterListName } from '@/store/data/masterLists';
import type { ServerRecord } from '@/store/records';
import type { LocalServer, LocalUser } from '@/store/testing/localServer';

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
  for (const [name, path] of SOURCES) lists[name] = rowsOf((await server.request(`properties/${path}/?page=1`, { token: user.access })).body);
  return lists;
}

export interface SignedInSeed {
  user: LocalUser;
  company: ServerRecord | null;
  usertype?: string;
  lists?: MasterRows;
  common?: StoreSeed['common'];
}

/** A store signed in as the user, with the master lists loaded. */
export function signedInStore({ user, company, usertype = 'Owner', lists = {}, common = {} }: SignedInSeed) {
  const data = Object.fromEntries(Object.entries(lists).map(([name, rows]) => [name, { data: rows, fetched: true }]));
  return makeSeededStore({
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
}

type Opened = keyof SignedInParamList;

/** Renders the signed-in screens with a screen below the one under test, and opens it from there with `params`. */
export function openFrom<Route extends Opened>(
  made: ReturnType<typeof makeSeededStore>,
  screens: ScreenRegistry,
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
