import '@/store/testing/setup';

import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { loadIconFonts } from '@/components/testing/loadIconFonts';
import { makeSeededStore, type StoreSeed } from '@/components/testing/storeForTests';
import { Toast } from '@/components/toast/toastStore';
import { renderSignedIn } from '@/navigation/testing/renderSignedIn';
import { setApiBaseUrl } from '@/store/apiConfig';
import { commonApi } from '@/store/requests/queryCaches';
import { startLocalServer, type LocalServer, type LocalUser } from '@/store/testing/localServer';
import { OptimizedPropertyList } from './OptimizedPropertyList';

jest.mock('@/platform/links', () => ({ openLink: jest.fn(async () => true) }));
// The native web view has no module under test; the card never opens it here.
jest.mock('@/platform/embedPage', () => ({ EmbedPage: () => null }));
jest.mock('@/platform/video', () => jest.requireActual('@/platform/video.web'));

let server: LocalServer;
let owner: LocalUser;
const MUMBAI = 7;

beforeAll(async () => {
  await loadIconFonts();
  server = await startLocalServer();
  owner = await server.signUpOwner();
  await server.request('properties/account/me/', { token: owner.access, json: { default_city: MUMBAI }, method: 'PATCH' });
}, 120_000);

afterAll(() => server.close());

let openStore: ReturnType<typeof makeSeededStore>['store'] | null = null;
beforeEach(() => {
  setApiBaseUrl(server.apiBaseUrl);
  jest.mocked(Toast.show).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  openStore?.dispatch(commonApi.util.resetApiState());
  openStore = null;
  jest.restoreAllMocks();
  setApiBaseUrl(null);
});

function Below({ navigation }: { navigation: { navigate: (route: 'OptimizedPropertyList') => void } }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Open list" onPress={() => navigation.navigate('OptimizedPropertyList')}>
      <Text>below</Text>
    </Pressable>
  );
}

function openList(common: StoreSeed['common'] = {}) {
  const made = makeSeededStore({
    auth: { isAuthenticated: true, accessToken: owner.access, refreshToken: owner.refresh, user: { id: owner.userId, usertype: 'Owner' }, company: { id: owner.accountId, default_city: MUMBAI } },
    common,
  });
  openStore = made.store;
  const view = renderSignedIn(made.store, { Dashboard: Below as never, OptimizedPropertyList }, 'Dashboard');
  fireEvent.press(screen.getByRole('button', { name: 'Open list' }));
  const pages = () => made.actions.filter((a) => a.type === 'common/fetchData/pending').map((a) => (a.meta as { arg: Record<string, unknown> }).arg);
  return { ...made, ...view, pages };
}

const rows = (n: number, extra: (i: number) => Record<string, unknown> = () => ({})) =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, deal_type: [2], area: [{ id: 1, area: `Area ${i + 1}` }], ...extra(i) }));

test('an empty list says so at once and reads the default filter from the account', async () => {
  const list = openList();
  expect(await screen.findByText('No properties available.')).toBeOnTheScreen();
  expect(list.pages()).toEqual([expect.objectContaining({ page: 1, queryFilter: `city_id=${MUMBAI}&available=true&is_deleted=false` })]);
});

test('paging turns at once; the turn past the stored rows fetches the next server page of the current query', async () => {
  const list = openList({ dataStore: { Property: rows(100) }, count: { Property: 230 } });
  expect(screen.getByText('Total Records: 230')).toBeOnTheScreen();
  expect(screen.getByText('Page 1 of 10')).toBeOnTheScreen();
  for (const page of [2, 3, 4]) {
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText(`Page ${page} of 10`)).toBeOnTheScreen();
  }
  expect(list.pages()).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  await waitFor(() => expect(list.pages()).toEqual([expect.objectContaining({ page: 2, queryFilter: `city_id=${MUMBAI}&available=true&is_deleted=false` })]));
  // The turn ends when its page has come; the footer is back then.
  fireEvent.press(await screen.findByRole('button', { name: 'Previous' }));
  expect(list.pages()).toHaveLength(1);
});

test('a deleted row offers Restore in place of Menu; its dialog sends is_deleted false', async () => {
  const list = openList({ dataStore: { Property: rows(1, () => ({ is_deleted: true })) }, count: { Property: 1 } });
  const card = within(screen.getByTestId('property-card-1'));
  expect(card.queryByRole('button', { name: 'Menu' })).toBeNull();
  fireEvent.press(card.getByRole('button', { name: 'Restore' }));
  expect(screen.getByText('Restore Property')).toBeOnTheScreen();
  expect(screen.getByText('Are you sure you want to restore this property?')).toBeOnTheScreen();
  fireEvent.press(screen.getAllByRole('button', { name: 'Restore' }).at(-1)!);
  await waitFor(() => expect(list.actions.some((a) => a.type === 'common/updateData/pending')).toBe(true));
  const sent = list.actions.find((a) => a.type === 'common/updateData/pending')!.meta as { arg: { id: number; updatedData: FormData; isFormData: boolean } };
  expect(sent.arg).toMatchObject({ id: 1, isFormData: true });
  expect([...sent.arg.updatedData.entries()]).toEqual([['is_deleted', 'false']]);
});

test('a blank search neither searches nor closes; a sort shows its spinner and sends the ordering', async () => {
  const list = openList({ dataStore: { Property: rows(2) }, count: { Property: 2 } });
  fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
  fireEvent.press(screen.getByRole('button', { name: 'Search Property' }));
  fireEvent.changeText(screen.getByLabelText('Enter search text...'), '   ');
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  expect(screen.getByLabelText('Enter search text...')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Back to menu' }));
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Price : High to Low' }));
  });
  await waitFor(() => expect(list.pages()).toEqual([expect.objectContaining({ page: 1, ordering: '-price' })]));
});
