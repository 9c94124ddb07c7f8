import '@/store/testing/setup';

import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { loadIconFonts } from '@/components/testing/loadIconFonts';
import { makeSeededStore } from '@/components/testing/storeForTests';
import { Toast } from '@/components/toast/toastStore';
import { renderSignedIn } from '@/navigation/testing/renderSignedIn';
import { setApiBaseUrl } from '@/store/apiConfig';
import type { ServerRecord } from '@/store/records';
import { startLocalServer, type LocalServer, type LocalUser } from '@/store/testing/localServer';
import { DealResults } from './DealResults';

let server: LocalServer;
let owner: LocalUser;
let company: ServerRecord;
let withTotal: number;
let withoutTotal: number;

beforeAll(async () => {
  await loadIconFonts();
  server = await startLocalServer();
  owner = await server.signUpOwner();
  const as = async (path: string, json?: unknown, method?: string) => (await server.request(path, { token: owner.access, json, method })).body as ServerRecord;
  company = await as('properties/account/me/', { default_city: 7 }, 'PATCH');
  const area = (await as('properties/area/', { area: 'Bandra West', city: 7 })).id;
  const contact = (await as('properties/contacts/', { name: 'Asha Rao', mobile_number_1: '9820012345' })).id;
  const property = (await as('properties/properties/', { area, property_type: 1, contact, deal_type: [1], unit_no: 'F-12' })).id;
  const inquiry = (await as('properties/inquiries/', { area: [area], property_type: 1, deal_type: [1], contact })).id;
  const deal = (total: string | null) =>
    as('properties/deal/', { deal_date: '2024-05-10', Inquiry: inquiry, property, owner_brokerage: '1500', party_brokerage: '2500', total_commission: total, executive: [owner.userId] });
  withTotal = (await deal('1000')).id;
  withoutTotal = (await deal(null)).id;
}, 60_000);
afterAll(() => server.close());

beforeEach(() => {
  setApiBaseUrl(server.apiBaseUrl);
  jest.mocked(Toast.show).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  setApiBaseUrl(null);
});

function openList() {
  const made = makeSeededStore({
    auth: { isAuthenticated: true, accessToken: owner.access, refreshToken: owner.refresh, user: { id: owner.userId, usertype: 'Owner', username: owner.username }, company },
  });
  return { ...made, ...renderSignedIn(made.store, { DealDetails: DealResults }, 'DealDetails') };
}

const toasts = () => jest.mocked(Toast.show).mock.calls.map(([toast]) => toast);
const card = async (id: number) => screen.findByTestId(`deal-card-${id}`, {}, { timeout: 10_000 });

test('the card shows the amounts as stored; a deal without a total refuses every share above 0; one row offers no "Remove"', async () => {
  openList();
  const plain = await card(withoutTotal);
  expect(screen.getByText('Total Records :2')).toBeOnTheScreen();
  expect(within(plain).getByText('₹ 1500')).toBeOnTheScreen();
  expect(within(plain).getByText('Status: Inprocess')).toBeOnTheScreen();
  fireEvent.press(within(plain).getByRole('button', { name: 'Split incentive' }));
  expect(screen.getByText('Total Incentive: 0')).toBeOnTheScreen();
  const field = await screen.findByLabelText(/^Incentive for/, {}, { timeout: 10_000 });
  expect(screen.getByText('Incentive Amount:0')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Remove' })).toBeNull();
  fireEvent.changeText(field, '1');
  expect(toasts()).toContainEqual(expect.objectContaining({ type: 'customInfo', text1: 'Commission for an executive cannot exceed total commission: 0' }));
  expect(field.props.value).toBe('0');
});

test('"Update Executives" saved without a new choice sends the deal\'s list unchanged', async () => {
  const made = openList();
  fireEvent.press(within(await card(withTotal)).getByRole('button', { name: 'Split incentive' }));
  expect(screen.getByText('Total Incentive: 1000')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Add Executive' }));
  expect(screen.getByText('Update Executives')).toBeOnTheScreen();
  fireEvent.press(screen.getAllByRole('button', { name: 'Save' }).at(-1)!);
  await waitFor(() => expect(toasts()).toContainEqual(expect.objectContaining({ type: 'customSuccess', text1: 'Deal Updated' })), { timeout: 10_000 });
  const sent = made.actions.filter((action) => action.type === 'common/updateData/pending').map((action) => (action as unknown as { meta: { arg: unknown } }).meta.arg);
  expect(sent).toEqual([expect.objectContaining({ key: 'DealData', id: withTotal, updatedData: { executive: [owner.userId] } })]);
});
