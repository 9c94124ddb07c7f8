/*
 * Drives the property form through its visible buttons and inputs, then checks the toasts, the
 * store, the route and the record the test server holds. `beforeAll` seeds an area, a project and
 * a contact whose ids the tests share; `openForm` then mounts a signed-in app with its own store
 * for each test. Only the photo and video modules are mocked here. The server outlives the single
 * test, so records add up and `newestProperty` must be read right after the create it checks.
 */
import '@/store/testing/setup';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { SignedInParamList } from '@/navigation/routeTypes';
import { renderSignedIn } from '@/navigation/testing/renderSignedIn';
import { pickVideo } from '@/platform/photos';
import { PropertyPage } from './PropertyPage';
import { propertyServerForTests, seatedStore, toasts } from './testing/propertyServer';

// Files go out as the first bytes of their kind under the form's own names; the player draws nothing here.
jest.mock('@/platform/photos', () => {
  // Declared inside the factory because Jest hoists `jest.mock` above the imports and refuses most
  // outer variables there. `latin1` writes one byte per character, where UTF-8 would spread codes
  // above 127 over two and spoil the heads. A type without an entry makes `Buffer.from` throw, so
  // a new file kind needs its own line.
  const heads: Record<string, string> = {
    'video/mp4': '\u0000\u0000\u0000\u0018ftypisom\u0000\u0000\u0002\u0000isomiso2',
    'image/jpeg': '\u00ff\u00d8\u00ff\u00e0',
    'application/pdf': '%PDF-1.4\n',
  };
  return {
    pickImages: jest.fn(),
    pickVideo: jest.fn(),
    appendFilePart: jest.fn(async (form: FormData, field: string, _uri: string, fileName: string, type: string) =>
      form.append(field, new Blob([Buffer.from(heads[type], 'latin1')], { type }), fileName),
    ),
  };
});
// With `playing` fixed at false, the slot's button keeps reading "Play". The slot itself stays
// real, so its add and remove buttons can still be used to tell whether a video is held.
jest.mock('@/platform/video', () => ({
  useLoopingVideo: () => ({}),
  useVideoPlayback: () => ({ playing: false, play: jest.fn(), pause: jest.fn() }),
  LoopingVideoView: () => null,
}));

/**
 * Two different cities, so that an assertion on the sent city shows which source it came from.
 */
const MUMBAI = 7;
const PUNE = 8;
/**
 * The ids matter as well as the captions: pressing "Rent" and "Residential" must end as
 * `deal_type: [1]` and `property_type: 1` in the stored record.
 */
const MASTER_LISTS = {
  Dealtype: [
    { id: 1, deal_type: 'Rent' },
    { id: 2, deal_type: 'Sale' },
  ],
  propertyType: [
    { id: 1, property_type: 'Residential' },
    { id: 2, property_type: 'Commercial' },
  ],
  propertySubType: [
    { id: 1, subtype: 'Flat', property_type: 1 },
    { id: 19, subtype: 'Agricultural land', property_type: 2 },
  ],
  bhk: [{ id: 2, bhk: '2' }],
  furniture: [{ id: 1, furniture: 'Unfurnished' }],
  features: [],
};

let areaId: number;
let projectId: number;
let arjunId: number;

// Thirty seconds instead of Jest's usual five, for the hooks as well as the tests, since they wait
// on server answers and several screen updates.
jest.setTimeout(30_000);
const local = propertyServerForTests();
beforeAll(async () => {
  // A refused seed request throws with its path, status and text, so setup stops there instead of
  // handing an undefined id to later tests.
  const call = async (path: string, json: unknown, method = 'POST') => {
    const answer = await local.server.request(path, { method, token: local.owner.access, json });
    if (answer.status >= 300) throw new Error(`${path} answered ${answer.status}: ${answer.text}`);
    return answer.body as { id: number };
  };
  // The area has to come before the project, which refers to its id. Both lie in `PUNE` while the
  // account defaults to `MUMBAI`.
  await call('properties/account/me/', { default_city: MUMBAI }, 'PATCH');
  areaId = (await call('properties/area/', { area: 'Baner', city: PUNE })).id;
  projectId = (await call('properties/projects/', { project_name: 'Skyline Towers', area: areaId, city: PUNE })).id;
  arjunId = (await call('properties/contacts/', { name: 'Arjun', mobile_number_1: '9000000321' })).id;
});
/**
 * `getByRole` throws on no match and on several, so this suits names that occur once on the
 * screen.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/** "Yes" and "No" also answer "Broker's Property" above and, in the tenant block, the add-ons question below. */
const preleased = (name: 'Yes' | 'No') => screen.getAllByRole('button', { name })[1];
const exists = (name: string) => screen.queryByRole('button', { name }) !== null;

/**
 * Starts on `ContactList` and navigates from there, which leaves a screen to go back to. Omitting
 * `defaultCity` gives `MUMBAI`; only an explicit null means an account without one. The final wait
 * ends when the contact button is there and still bears its bare caption.
 */
async function openForm(params: SignedInParamList['AddProperty'], defaultCity: number | null = MUMBAI, lastAddedContact?: unknown) {
  const made = seatedStore(local.owner, {
    usertype: 'Owner',
    defaultCity,
    lists: MASTER_LISTS,
    common: lastAddedContact ? ({ lastadded: { contact: lastAddedContact } } as never) : undefined,
  });
  const view = renderSignedIn(made.store, { AddProperty: PropertyPage }, 'ContactList');
  act(() => view.navigation.navigate('AddProperty', params));
  await screen.findByRole('button', { name: 'Select Contact' });
  return { ...view, store: made.store };
}

/**
 * The number 9000000321 is shown as seven stars and its last three digits. The row puts two spaces
 * before the stars and the picker's button none, and names are matched exactly. Waiting for the
 * new caption makes sure the choice has reached the form before the next press.
 */
async function chooseContact() {
  press('Select Contact');
  const row = await screen.findByRole('button', { name: 'Arjun  *******321' });
  fireEvent.press(row);
  // The picker's button names its caption and the contact it now shows.
  await screen.findByRole('button', { name: 'Select Contact, Arjun*******321' });
}

/** The newest property of the firm as the server holds it. */
async function newestProperty() {
  // Takes the first row, so it relies on the endpoint listing the latest record first.
  const answer = await local.server.request('properties/properties/', { token: local.owner.access });
  return (answer.body as { results: Record<string, unknown>[] }).results[0];
}

describe("opened with a project's place", () => {
  // The columns are the case name, the account's default city and the city expected in the record.
  // The route passes `PUNE` both times, so the first row proves that the default city wins and the
  // second that the route's city fills in.
  test.each<[string, number | null, number]>([
    ['the default city', MUMBAI, MUMBAI],
    ["the project's city without one", null, PUNE],
  ])('hides both pickers, needs three values and sends the area, the project and %s', async (_case, defaultCity, city) => {
    // The seeded ids are read inside the test, because the `test.each` table is built before
    // `beforeAll` has run.
    await openForm({ city: PUNE, area: areaId, society_name: projectId }, defaultCity);
    expect(exists('Select Area / Locality')).toBe(false);
    expect(exists('Select Society / Colony')).toBe(false);
    expect(exists('Please Add City')).toBe(false);

    press('Add');
    expect(toasts()).toEqual([['customInfo', 'Contact, Deal Type, Property Type fields are required.', undefined]]);

    await chooseContact();
    press('Rent');
    press('Residential');
    press('Add');
    await waitFor(() => expect(toasts().at(-1)).toEqual(['customSuccess', 'Property Added', 'Property has been successfully added!']));
    expect(await newestProperty()).toMatchObject({
      city,
      area: [expect.objectContaining({ id: areaId })],
      society_name: expect.objectContaining({ id: projectId }),
      deal_type: [1],
      property_type: 1,
    });
  });
});

// The area is still required though its picker is hidden. With contact, deal type and property
// type filled in, it is the one name left in the toast.
test('without a default city the form offers "Please Add City", which opens the company profile, and asks for an area', async () => {
  const view = await openForm(undefined, null);
  expect(exists('Select Area / Locality')).toBe(false);
  expect(exists('Select Society / Colony')).toBe(false);
  await chooseContact();
  press('Sale');
  press('Commercial');
  press('Add');
  expect(toasts()).toEqual([['customInfo', 'area fields are required.', undefined]]);

  fireEvent.press(screen.getByRole('link', { name: 'Please Add City' }));
  await waitFor(() => expect(view.currentRoute()).toBe('Profile'));
  expect(view.currentParams()).toEqual({ source: 'company' });
});

test("a refused create shows the server's field messages and keeps every value", async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // No seed creates this area id. The form counts it as filled in, so the refusal comes from the
  // server and not from the form's own check.
  await openForm({ area: 987654 });
  await chooseContact();
  press('Rent');
  press('Residential');
  fireEvent.changeText(screen.getByLabelText('Enter Keys'), 'with the guard');
  press('Add');
  await waitFor(() => expect(toasts()).toHaveLength(1));
  const [kind, title, text] = toasts()[0];
  expect([kind, title]).toEqual(['customError', 'Property Error']);
  expect(text).toMatch(/^area: .+/);
  expect(text).not.toContain('\n\n');
  expect(screen.getByLabelText('Enter Keys').props.value).toBe('with the guard');
  expect(screen.getByRole('button', { name: 'Rent' }).props.accessibilityState.selected).toBe(true);
});

test('after a create the form is empty without its video, keeps the tenant block and sends no video the next time', async () => {
  jest.mocked(pickVideo).mockResolvedValue({ kind: 'picked', uri: 'file:///tour.mp4' });
  await openForm(undefined);
  // Used twice, since the form is emptied by a successful create. The area row's name ends in a
  // space, which the exact match needs.
  const fillIn = async () => {
    await chooseContact();
    press('Rent');
    press('Residential');
    press('Select Area / Locality');
    fireEvent.press(await screen.findByRole('button', { name: 'Baner ' }));
  };
  await fillIn();
  // "Yes" opens the tenant block so that the company can be typed; "No" then closes it before the
  // create. The typed text should survive both the closing and the create.
  fireEvent.press(preleased('Yes'));
  fireEvent.changeText(screen.getByLabelText('Enter Tenant Company'), 'Acme');
  fireEvent.press(preleased('No'));
  press('Add Video');
  await screen.findByRole('button', { name: 'Remove video' });
  press('Add');
  await waitFor(() => expect(toasts().at(-1)?.[1]).toBe('Property Added'));
  const first = await newestProperty();
  expect(String(first.video)).toMatch(/^http/);

  await screen.findByRole('button', { name: 'Add Video' });
  expect(screen.getByText('No images selected')).toBeOnTheScreen();
  expect(screen.getByText('No PDFs selected')).toBeOnTheScreen();
  // Neither answer is selected after the create: the question is back to unanswered, not to "No".
  // Pressing "Yes" again brings back "Acme", which shows the tenant text was kept.
  expect(preleased('Yes').props.accessibilityState.selected).toBe(false);
  expect(preleased('No').props.accessibilityState.selected).toBe(false);
  fireEvent.press(preleased('Yes'));
  expect(screen.getByLabelText('Enter Tenant Company').props.value).toBe('Acme');
  fireEvent.press(preleased('No'));

  await fillIn();
  press('Add');
  await waitFor(() => expect(toasts().filter(([, title]) => title === 'Property Added')).toHaveLength(2));
  // The differing id proves that a second record was read. `|| null` lets a missing, null or empty
  // video all count as none.
  const second = await newestProperty();
  expect(second.id).not.toBe(first.id);
  expect(second.video || null).toBeNull();
});

test('a preleased property whose tenant block is refused exists without one, and the form stays open and empty', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const view = await openForm({ area: areaId });
  await chooseContact();
  press('Rent');
  press('Residential');
  fireEvent.press(preleased('Yes'));
  fireEvent.changeText(screen.getByLabelText('Enter Tenant Company'), 'Acme');
  // Words in a number field pass the form and are refused by the server. The property is saved
  // first and the tenant block after it, hence a success toast followed by an error toast, and a
  // stored property with no tenant row.
  fireEvent.changeText(screen.getByLabelText('Enter Rent Per Month'), 'ninety thousand');
  press('Add');
  await waitFor(() => expect(toasts()).toHaveLength(2));
  expect(toasts()[0]).toEqual(['customSuccess', 'Property Added', 'Property has been successfully added!']);
  expect(toasts()[1]).toEqual(['customError', 'Property Error', expect.stringMatching(/^rent_per_month: /)]);
  expect(view.currentRoute()).toBe('AddProperty');
  const property = await newestProperty();
  expect(property.is_it_preleased).toBe(true);
  const tenant = await local.server.request(`properties/preleased/?property_id=${String(property.id)}`, { token: local.owner.access });
  expect((tenant.body as { results: unknown[] }).results).toEqual([]);
  expect(within(screen.getByRole('button', { name: 'Select Contact' })).queryByText('Arjun*******321')).toBeNull();
});

test('a contact created elsewhere is not taken, and leaving drops it', async () => {
  // Puts a last-added contact into the store before the form opens, as if it had just been created
  // on another screen.
  const view = await openForm(undefined, MUMBAI, { id: arjunId, name: 'Arjun', mobile_number_1: '9000000321' });
  // Once the picker holds its rows it could name the contact, had it taken it.
  await waitFor(() => expect(view.store.getState().common.moredata.contact?.length).toBeGreaterThan(0));
  expect(within(screen.getByRole('button', { name: 'Select Contact' })).queryByText(/Arjun/)).toBeNull();
  // Stacked screens can each have a "Back" button; the last one belongs to the form on top.
  fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
  await waitFor(() => expect(view.currentRoute()).toBe('ContactList'));
  expect(view.store.getState().common.lastadded.contact).toBeUndefined();
});
