/*
 * Opens the inquiry edit screen in its four forms (status, executive, bulk assignment and full)
 * and checks what a save sends, shows and stores. One owner, company, sub-user, area and contact
 * are created once; each test then makes its own inquiries, seeds them as the cached list and
 * presses through the screen. The cached row and the server's row are separate, and some tests
 * make them differ on purpose to cover stale data. Results are read from the recorded actions, the
 * toasts and a fresh read of the server.
 */
import '@/store/testing/setup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import type { SignedInParamList } from '@/navigation/routeTypes';
import type { ServerRecord } from '@/store/records';
import type { LocalServer, LocalUser } from '@/store/testing/localServer';
import { EditInquiryScreen } from './EditInquiryScreen';
import { dayText } from './inquiryBodies';
import {
  chosenIn,
  masterListsOf,
  MUMBAI,
  openFrom,
  rowsOf,
  signedInStore,
  tapIn,
  toastsShown,
  typeInto,
  withLocalServer,
  type MasterRows,
} from './testing/inquiryTestKit';

// Jest lifts this call above the imports, so the factory loads its module itself instead of using
// an imported name. The replacement offers dates as buttons, such as "Pick 1 July 2024".
jest.mock('@/platform/datePicker', () => jest.requireActual('./testing/datePickerStandIn').datePickerStandIn());

let server: LocalServer;
let owner: LocalUser;
let company: ServerRecord;
let lists: MasterRows;
let subUsers: ServerRecord[];
let kiranId: number;
let areaId: number;
let contactId: number;

const as = (path: string, json?: unknown, method?: string) => server.request(path, { token: owner.access, json, method });
/** An inquiry made on the server, read back as the list holds it. */
async function made(fields: Record<string, unknown>): Promise<ServerRecord> {
  const answer = await as('properties/inquiries/', {
    city: MUMBAI,
    area: [areaId],
    property_type: 1,
    contact: contactId,
    deal_type: [1],
    ...fields,
  });
  if (answer.status !== 201) throw new Error(JSON.stringify(answer.body));
  // Reading the row back matters: it holds nested records, such as the contact with its name,
  // where the posted body had bare ids.
  return stored((answer.body as ServerRecord).id);
}
/**
 * The query carries active_status without a value; the status test finds its closed row through
 * it.
 */
const stored = async (id: number) => rowsOf((await as(`properties/inquiries/?id=${id}&active_status=`)).body)[0];

// The order counts: inquiries need the area and contact ids, and the sub-user must exist before
// the member rows are read.
withLocalServer(async (started) => {
  server = started;
  owner = await server.signUpOwner({ first_name: 'Nila', last_name: 'Owner' });
  company = (await as('properties/account/me/', { default_city: MUMBAI }, 'PATCH')).body as ServerRecord;
  areaId = ((await as('properties/area/', { area: 'Bandra West', city: MUMBAI })).body as ServerRecord).id;
  contactId = ((await as('properties/contacts/', { name: 'Asha Rao', mobile_number_1: '9820012345' })).body as ServerRecord).id;
  // Username, email and number are built from the owner's id so that they differ between owners.
  // Owner 12 gives the number +919700000012.
  const created = await as('properties/subuser/create/', {
    username: `kiran${owner.userId}`,
    password: 'Secret-kiran-1',
    first_name: 'Kiran',
    last_name: 'Member',
    email: `kiran${owner.userId}@example.test`,
    mobile_number: `+9197${String(owner.userId).padStart(8, '0')}`,
    usertype: 'All-Rounder',
  });
  if (created.status >= 300) throw new Error(JSON.stringify(created.body));
  subUsers = rowsOf((await as('properties/subusers/?page=1')).body);
  // An inquiry's executive is named by the id of the nested user, not by the id of the member row
  // around it.
  kiranId = (subUsers.find((row) => (row.user as ServerRecord).first_name === 'Kiran')!.user as ServerRecord).id;
  lists = await masterListsOf(server, owner);
});

/**
 * rows is what the list cache holds when the screen opens, which need not match the server.
 * Members are marked as fetched, so the seeded ones serve as the executives on offer. sent returns
 * the arguments of the recorded actions of one type, in order.
 */
function openEdit(params: SignedInParamList['EditInquiryScreen'], rows: ServerRecord[]) {
  const made_ = signedInStore({
    user: owner,
    company,
    lists,
    common: { dataStore: { inquiry: rows, SubUser: subUsers }, fetched: { SubUser: true } },
  });
  const view = openFrom(made_, { EditInquiryScreen }, 'EditInquiryScreen', params);
  const sent = (type: string) => made_.actions.filter((a) => a.type === type).map((a) => (a.meta as { arg: Record<string, unknown> }).arg);
  return { ...made_, ...view, sent };
}

const save = (name = 'Save') => fireEvent.press(screen.getByRole('button', { name }));
const backAtDashboard = (view: ReturnType<typeof openEdit>) => waitFor(() => expect(view.currentRoute()).toBe('Dashboard'));

test('the status face sends the whole record with the new status: executive and BHK stay, today is added', async () => {
  // Set with fields that the status form does not show, so a save that dropped them would be
  // noticed. The empty occupy_from is there to be filled with today's date.
  const row = await made({ deal_type: [2], bhk: [2], assign_executive: kiranId, occupy_from: null, max_price_budget: 9000000 });
  const view = openEdit({ itemId: row.id as number, showStatus: true }, [row]);
  expect(chosenIn('status')).toEqual(['Active']);
  tapIn('status', 'Closed Through Us');
  save();
  await backAtDashboard(view);

  expect(toastsShown()).toContainEqual(
    expect.objectContaining({ type: 'customSuccess', text1: 'Inquiry Updated', text2: 'Inquiry has been successfully updated!' }),
  );
  // Clearing the list's key is what makes the list load again, so the old status does not linger
  // there.
  expect(view.actions).toContainEqual({ type: 'common/clearDataCommon', payload: 'inquiry' });
  // The button reads "Closed Through Us" while the stored value is "Closed through us"; comparing
  // with the caption would fail.
  expect(await stored(row.id as number)).toMatchObject({
    active_status: 'Closed through us',
    assign_executive: { id: kiranId },
    bhk: [2],
    max_price_budget: 9000000,
    occupy_from: dayText(new Date()),
  });
});

test('the executive face: tapping the marked executive off sends none', async () => {
  const row = await made({ assign_executive: kiranId });
  const view = openEdit({ itemId: row.id as number, showExecutives: true }, [row]);
  expect(chosenIn('executives')).toEqual(['Kiran Member']);
  tapIn('executives', 'Kiran Member');
  save();
  await backAtDashboard(view);
  // null has to be sent explicitly, since leaving the field out would not say that the executive
  // was removed. Contact and area go along as bare ids, although the cached row holds the contact
  // as a record.
  expect(view.sent('common/updateData/pending')[0].updatedData).toMatchObject({
    assign_executive: null,
    contact: contactId,
    area: [areaId],
  });
  expect((await stored(row.id as number)).assign_executive).toBeNull();
});

test('the bulk face posts one executive and the ids as one comma-joined field', async () => {
  const rows = [await made({}), await made({}), await made({ assign_executive: null })];
  // Reversed so that the posted order can be told from the order of creation: ids made as 5, 6, 7
  // must go out as "7,6,5".
  const ids = rows.map((row) => row.id as number).reverse();
  // No rows are cached: the bulk form works from the ids in its params alone and starts with
  // nobody marked.
  const view = openEdit({ assignExecutives: true, selectedInquiries: ids }, []);
  expect(chosenIn('executives')).toEqual([]);
  tapIn('executives', 'Kiran Member');
  save();
  await backAtDashboard(view);

  expect(toastsShown()).toContainEqual(
    expect.objectContaining({ type: 'customSuccess', text1: 'Inquiries Added', text2: 'Inquiries has been successfully added!' }),
  );
  const [posted] = view.sent('common/addData/pending');
  expect(posted.url).toBe('properties/inquiries/bulk-update-assign-executive/');
  const form = posted.data as FormData;
  // FormData gives text back, hence String(kiranId) in the comparison.
  expect([form.get('assign_executive_id'), form.get('inquiry_ids')]).toEqual([String(kiranId), ids.join(',')]);
  for (const id of ids) expect((await stored(id)).assign_executive).toMatchObject({ id: kiranId });
});

test('opened after its row left the cache: the full face is empty and "Save" refuses without sending', async () => {
  const row = await made({});
  // The cache is filled, but with an id 1000 higher, so the look-up misses while the list itself
  // is not empty.
  const view = openEdit({ itemId: row.id as number }, [{ ...row, id: (row.id as number) + 1000 }]);
  await screen.findByRole('button', { name: 'Save' });
  expect(screen.queryByText('Deal Type')).toBeNull();
  expect(screen.queryByLabelText('Enter Construction Size')).toBeNull();
  save();
  expect(toastsShown()).toEqual([
    expect.objectContaining({ type: 'customError', text1: 'Inquiry Error', text2: 'Invalid data for updating inquiry.' }),
  ]);
  // The refusal happens before any request, so the server's row cannot be overwritten with blanks.
  expect(view.sent('common/updateData/pending')).toEqual([]);
  expect(view.currentRoute()).toBe('EditInquiryScreen');
});

test("a refused save shows the field's line and keeps every value on screen", async () => {
  const row = await made({ comment: 'first call', property_sub_type: [1] });
  // The contact was removed elsewhere after the list loaded.
  const view = openEdit({ itemId: row.id as number }, [{ ...row, contact: { id: 999_999, name: 'Gone' } }]);
  await screen.findByText('Deal Type');
  typeInto('Enter Comment', 'second call');
  // A number still being typed. Turning it into a number would lose the point, so seeing "2."
  // after the refusal proves that the typed text was kept.
  typeInto('Enter Plot Size', '2.');
  tapIn('deal-types', 'Sale');
  save();
  await waitFor(() =>
    expect(toastsShown()).toContainEqual(
      expect.objectContaining({
        type: 'customError',
        text1: 'Inquiry Error',
        text2: 'contact: Invalid pk "999999" - object does not exist.',
      }),
    ),
  );
  expect(view.currentRoute()).toBe('EditInquiryScreen');
  expect(screen.getByLabelText('Enter Comment').props.value).toBe('second call');
  expect(screen.getByLabelText('Enter Plot Size').props.value).toBe('2.');
  // The row was made with deal type 1, shown as Rent; the tap added Sale and the failed save did
  // not undo it.
  expect(chosenIn('deal-types')).toEqual(['Rent', 'Sale']);
  expect((await stored(row.id as number)).comment).toBe('first call');
});

test('the number fields take decimals key by key, the rent keeps its point, and the date picked goes along', async () => {
  const row = await made({
    property_sub_type: [1],
    min_plot_size: '3',
    min_construction_size: '700',
    max_rent_budget: '40000',
    occupy_from: '2024-06-01',
  });
  const view = openEdit({ itemId: row.id as number }, [row]);
  await screen.findByText('Deal Type');
  expect(screen.getByLabelText('Enter Plot Size').props.value).toBe('3');
  // Each pair is the text typed and the text then shown. Emptying the field gives "0", a trailing
  // point survives so that "2.5" can be typed key by key, and a second point is dropped.
  for (const [typed, shown] of [
    ['', '0'],
    ['2', '2'],
    ['2.', '2.'],
    ['2.5', '2.5'],
    ['2.5.', '2.5'],
  ]) {
    typeInto('Enter Plot Size', typed);
    expect(screen.getByLabelText('Enter Plot Size').props.value).toBe(shown);
  }
  typeInto('Enter Construction Size', '');
  expect(screen.getByLabelText('Enter Construction Size').props.value).toBe('0');
  // The comma and the second point go, the digits and the first point stay: "15,000.5.0" becomes
  // "15000.50".
  typeInto('Enter Max Rent Budget', '15,000.5.0');
  expect(screen.getByLabelText('Enter Max Rent Budget').props.value).toBe('15000.50');
  // The button's text holds its caption, and is its name.
  fireEvent.press(screen.getByRole('button', { name: 'occupy from: 01-06-2024' }));
  expect(screen.getByText(' occupy from: 01-06-2024')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Pick 1 July 2024' }));
  save(' Save');
  await backAtDashboard(view);

  // The sizes are sent as numbers but the rent as the text in its field, so "15000.50" keeps its
  // last zero until the server returns 15000.5.
  expect(view.sent('common/updateData/pending')[0].updatedData).toMatchObject({
    min_plot_size: 2.5,
    min_construction_size: 0,
    max_rent_budget: '15000.50',
    occupy_from: '2024-07-01',
  });
  expect(await stored(row.id as number)).toMatchObject({
    min_plot_size: 2.5,
    min_construction_size: 0,
    max_rent_budget: 15000.5,
    occupy_from: '2024-07-01',
  });
});

test('a record in Bigha with deal types 2 and 3: removing 2 empties price and possession, the unit stays Bigha', async () => {
  // Deal type 2 is Sale, the one that price and possession belong to; type 3 stays behind after it
  // is removed.
  const row = await made({
    deal_type: [2, 3],
    possession: [1, 5],
    max_price_budget: 9000000,
    size_unit: 'Bigha',
    min_construction_size: '4',
  });
  const view = openEdit({ itemId: row.id as number }, [row]);
  await screen.findByText('Deal Type');
  // Bigha is among the units hidden behind "More", so nothing looks chosen until the group is
  // opened. The stored unit must survive this state.
  expect(chosenIn('size-units')).toEqual([]);
  tapIn('size-units', '🔽 More');
  expect(chosenIn('size-units')).toEqual(['Bigha']);
  expect(chosenIn('possession')).toEqual(['2 Years+', 'Ready Possession']);
  // One lakh is 100,000, so 9,000,000 reads as 90.00 lakh.
  expect(screen.getByText('90.00 lakh')).toBeOnTheScreen();

  tapIn('deal-types', 'Sale');
  expect(screen.queryByTestId('possession')).toBeNull();
  expect(screen.getByLabelText('Enter  Max Price Budget').props.value).toBe('');
  save(' Save');
  await backAtDashboard(view);
  // Hiding the fields is not enough: the save has to empty them on the server too, with null for
  // the price and an empty list for possession.
  expect(await stored(row.id as number)).toMatchObject({
    deal_type: [3],
    max_price_budget: null,
    possession: [],
    size_unit: 'Bigha',
    min_construction_size: 4,
  });
});

test.each<[string, boolean]>([
  ['the hardware back button clears the list key, so the list loads again', true],
  ['"Back" leaves the list key alone', false],
])('%s', async (_name, hardware) => {
  // Collects the back handlers in the order they are added and drops each on removal, so the last
  // entry is the one most recently registered, which React Native asks first.
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
  });
  const row = await made({});
  const view = openEdit({ itemId: row.id as number, showStatus: true }, [row]);
  await screen.findByText('Status');
  if (hardware) act(() => void handlers.at(-1)?.());
  else fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
  // Both ways end on the dashboard, so the route cannot tell them apart; the difference lies in
  // the recorded clearing action.
  await backAtDashboard(view);
  const cleared = { type: 'common/clearDataCommon', payload: 'inquiry' };
  if (hardware) expect(view.actions).toContainEqual(cleared);
  else expect(view.actions).not.toContainEqual(cleared);
});

describe('a contact locked away from a Backend user', () => {
  let backend: LocalUser;
  let lockedId: number;
  beforeAll(async () => {
    backend = await server.createUser(owner.accountId, 'Backend');
    const contact = await as('properties/contacts/', { name: 'Hidden Hari', mobile_number_1: '9000000111', locked_contact: true });
    lockedId = (contact.body as ServerRecord).id;
  });

  // The added object type rules out undefined params, so a face can be spread and its showStatus
  // read.
  test.each<[string, SignedInParamList['EditInquiryScreen'] & object, () => void, Record<string, unknown>]>([
    ['a status change', { showStatus: true }, () => tapIn('status', 'Postponed'), { active_status: 'Postponed' }],
    ['a full save', {}, () => typeInto('Enter Comment', 'Called back'), { comment: 'Called back' }],
  ])('%s is saved and the stored contact stays', async (_name, face, change, saved) => {
    const { id } = await made({ contact: lockedId });
    // Read with the Backend user's token, which returns null for the locked contact although one
    // is stored. The owner's token would show it and defeat the test.
    const [row] = rowsOf((await server.request(`properties/inquiries/?id=${id}&active_status=`, { token: backend.access })).body);
    expect(row.contact).toBeNull();
    const made_ = signedInStore({
      user: backend,
      usertype: 'Backend',
      company,
      lists,
      common: { dataStore: { inquiry: [row], SubUser: subUsers }, fetched: { SubUser: true } },
    });
    const view = openFrom(made_, { EditInquiryScreen }, 'EditInquiryScreen', { itemId: id, ...face });
    // The full form names the contact as hidden instead of looking as if none were set; the status
    // form has no such button.
    if (!face.showStatus) expect(screen.getByRole('button', { name: 'Hidden contact' })).toBeTruthy();
    change();
    save(face.showStatus ? 'Save' : ' Save');
    await waitFor(() => expect(view.currentRoute()).toBe('Dashboard'));
    // Read back as the owner, who can see the contact, to prove that the null in the Backend
    // user's row did not replace it.
    expect(await stored(id)).toMatchObject({ ...saved, contact: { id: lockedId, name: 'Hidden Hari' } });
  });
});
