/*
 * Mounts the edit screen in a signed-in navigator over a store seeded with master lists and
 * property rows, then drives it by its labels and buttons as a user would. `openScreen` is the
 * shared way in: it seats the store, navigates to the form and returns once the form is drawn and
 * the society query is idle. The first group works on hand-made rows and looks at what is offered,
 * shown or dispatched. The second first creates its records on the test server, so that a refusal
 * and the later success are the server's own answers.
 */
import '@/store/testing/setup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Toast } from '@/components/toast/toastStore';
import { renderSignedIn } from '@/navigation/testing/renderSignedIn';
import type { ServerRecord } from '@/store/records';
import { commontenantApi } from '@/store/requests/queryCaches';
import { propertyServerForTests, seatedStore, toasts } from '../testing/propertyServer';
import { EditPropertyScreen } from './EditPropertyScreen';

/**
 * Each sub-type names the property type it belongs to: 1 has Flat and Bungalow, 2 has only Office.
 * The commercial test rests on that split and on furniture 3 being in the list at all.
 */
const MASTER_LISTS = {
  Dealtype: [
    { id: 1, deal_type: 'Rent' },
    { id: 2, deal_type: 'Sale' },
  ],
  propertySubType: [
    { id: 1, subtype: 'Flat', property_type: 1 },
    { id: 2, subtype: 'Bungalow', property_type: 1 },
    { id: 7, subtype: 'Office', property_type: 2 },
  ],
  bhk: [{ id: 2, bhk: '2' }],
  furniture: [
    { id: 1, furniture: 'Unfurnished' },
    { id: 3, furniture: 'Fully Furnished' },
  ],
  features: [],
  areas: [{ id: 11, area: 'Bandra West', city: 7 }],
};

// Jest's default of five seconds is short for tests that draw a whole screen and wait on several
// requests.
jest.setTimeout(30_000);
const local = propertyServerForTests();

/**
 * The nested area has id 99 while the master list knows Bandra West as 11, so the two agree by
 * name only. `fields` is spread last, so a test's own values win.
 */
const row = (fields: Partial<ServerRecord> = {}): ServerRecord => ({
  id: 41,
  area: [{ id: 99, area: 'Bandra West' }],
  property_type: 1,
  property_sub_type: [2],
  deal_type: [1],
  address: 'Sea Breeze Villa',
  rent: 45000,
  locked_property: false,
  is_it_preleased: false,
  ...fields,
});

/**
 * `itemId` is not taken from `rows`: a test that seeds only a row with another id opens the form
 * on a property the cache lacks. `areas` can be replaced because areas created on the server get
 * ids of their own.
 */
async function openScreen(usertype: string, rows: ServerRecord[], itemId = 41, areas = MASTER_LISTS.areas) {
  const made = seatedStore(local.owner, {
    usertype,
    defaultCity: 7,
    lists: { ...MASTER_LISTS, areas },
    common: { dataStore: { Property: rows } } as never,
  });
  // `ContactList` is also the route the save test expects to be on after a successful save.
  const view = renderSignedIn(made.store, { EditPropertyScreen }, 'ContactList');
  act(() => view.navigation.navigate('EditPropertyScreen', { itemId }));
  // The screen draws "Save" only past both of its loading branches, so finding the button means
  // that the form itself is up.
  await screen.findByRole('button', { name: 'Save' });
  // The society picker asks for the societies of the row's area at once; its answer lands before the test goes on.
  await waitFor(() => expect(made.store.getState().common.loading.SocietyData ?? false).toBe(false));
  return { ...view, actions: made.actions, store: made.store };
}

describe('the property edit form', () => {
  test.each<[string, boolean]>([
    ['Owner', true],
    ['Co-Owner', true],
    ['All-Rounder', false],
    ['Residential Only', false],
  ])('a %s user is offered the lock chips: %p', async (usertype, offered) => {
    await openScreen(usertype, [row()]);
    // Shows that the form was filled from the row, so chips missing below are withheld for the
    // user type and not merely late.
    expect(screen.getByLabelText('Enter Address').props.value).toBe('Sea Breeze Villa');
    expect(screen.queryByText('Who Can View This Property(Locked)') !== null).toBe(offered);
    expect(screen.queryByRole('button', { name: 'Owner/Co-Owner Only' }) !== null).toBe(offered);
  });

  test('furniture 3 is left out of a commercial property, and the office sub-type is the only one offered', async () => {
    await openScreen('Owner', [row({ property_type: 2, property_sub_type: [7] })]);
    // Its presence proves that the furniture list was drawn; the absence checked next is then down
    // to the property type.
    expect(screen.getByRole('button', { name: 'Unfurnished' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Fully Furnished' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Flat' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Office' })).toBeOnTheScreen();
  });

  test('"Save" sends nothing until the form has been filled from the cached row', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The only cached row has id 5 while the screen is opened for 41, so the lookup misses and the
    // form stays unfilled.
    const { actions } = await openScreen('Owner', [row({ id: 5 })]);
    expect(warn).toHaveBeenCalledWith('No Property found with id 41');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // An empty async `act` lets pending promise work run, so a save started by the press would
    // have had its chance to dispatch before the checks for nothing.
    await act(async () => undefined);
    expect(actions.some((action) => action.type.startsWith('common/updateData'))).toBe(false);
    expect(jest.mocked(Toast.show)).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  test('number fields keep a point as typed; dropping rent hides its field and empties it', async () => {
    await openScreen('Owner', [row()]);
    const plot = screen.getByLabelText('Enter Plot Size');
    fireEvent.changeText(plot, '12.');
    expect(screen.getByLabelText('Enter Plot Size').props.value).toBe('12.');
    fireEvent.changeText(screen.getByLabelText('Enter Plot Size'), '');
    // A cleared number field falls back to "0" and not to an empty text, the same result
    // `readEditNumber('')` gives.
    expect(screen.getByLabelText('Enter Plot Size').props.value).toBe('0');
    expect(screen.getByLabelText('Enter Rent').props.value).toBe('45000');
    // The row starts with deal type 1, so this tap takes Rent off, and without a rent deal the
    // field is no longer drawn.
    fireEvent.press(screen.getByRole('button', { name: 'Rent' }));
    await waitFor(() => expect(screen.queryByLabelText('Enter Rent')).toBeNull());
  });
});

describe('the tenant block of a preleased property', () => {
  // Creates the records in the order they depend on each other: the property needs the ids of the
  // contact and the area, the tenant needs the id of the property.
  async function preleasedProperty() {
    // Throws on any status but 201, so a failed setup reports its path and answer here and does
    // not surface later as a puzzling screen failure.
    const made = async (path: string, json: unknown) => {
      const answer = await local.server.request(path, { method: 'POST', token: local.owner.access, json });
      if (answer.status !== 201) throw new Error(`${path} answered ${answer.status}: ${answer.text}`);
      return answer.body as ServerRecord;
    };
    const contact = await made('properties/contacts/', { name: 'Ravi', mobile_number_1: '9000000456' });
    const area = await made('properties/area/', { area: 'Bandra West', city: 7 });
    const property = await made('properties/properties/', {
      city: 7,
      area: [area.id],
      property_type: 1,
      property_sub_type: [2],
      deal_type: [1],
      contact: contact.id,
      is_it_preleased: true,
    });
    await made('properties/preleased/', { property: property.id, tenant_company: 'Acme', rent_per_month: 1000 });
    // Read back once the tenant exists, so the seeded row has the shape the server gives on
    // reading, not its answer to the creation.
    const stored = (await local.server.request(`properties/properties/${property.id}/`, { token: local.owner.access }))
      .body as ServerRecord;
    return { property: stored, areas: [{ id: area.id, area: 'Bandra West', city: 7 }] };
  }

  test('a refused tenant save is the last word: the screen stays with what was typed, and "Save" again saves both', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { property, areas } = await preleasedProperty();
    const view = await openScreen('Owner', [property], property.id, areas);
    // The tenant's fields fill in after the form is drawn, so typing waits until the stored
    // company shows.
    await waitFor(() => expect(screen.getByLabelText('Enter Tenant Company').props.value).toBe('Acme'));
    fireEvent.changeText(screen.getByLabelText('Enter Tenant Company'), 'Acme Freight');
    // Text that is no number goes out as typed, and the server refuses it under this field's name.
    fireEvent.changeText(screen.getByLabelText('Enter Rent Per Month'), 'lots');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    await waitFor(() => expect(toasts().at(-1)?.[1]).toBe('Property Error'));
    expect(toasts().at(-1)?.[2]).toMatch(/^rent_per_month: /);
    // The form gives way to a loading view while a save runs, so "Save" coming back marks its end.
    // The inputs were unmounted meanwhile; the typed values checked below survive because the hook
    // holds them.
    await screen.findByRole('button', { name: 'Save' });
    expect(toasts().some(([, title]) => title === 'Property Updated')).toBe(false);
    expect(view.currentRoute()).toBe('EditPropertyScreen');
    expect(screen.getByLabelText('Enter Tenant Company').props.value).toBe('Acme Freight');
    expect(screen.getByLabelText('Enter Rent Per Month').props.value).toBe('lots');

    fireEvent.changeText(screen.getByLabelText('Enter Rent Per Month'), '25000');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(view.currentRoute()).toBe('ContactList'));
    expect(toasts().at(-1)).toEqual(['customSuccess', 'Property Updated', 'Property has been successfully updated!']);
    // Asks the server and not the cache. The list must have exactly one entry, which shows that
    // the second save changed the stored tenant and added no other.
    const tenants = (await local.server.request(`properties/preleased/?property_id=${property.id}`, { token: local.owner.access }))
      .body as { results: ServerRecord[] };
    expect(tenants.results).toEqual([expect.objectContaining({ tenant_company: 'Acme Freight', rent_per_month: 25000 })]);
    // The tenant query's cached answer would otherwise hold its removal timer past the test.
    view.unmount();
    // Comes after the unmount, since a query hook still mounted would send its request again once
    // the cache is reset.
    view.store.dispatch(commontenantApi.util.resetApiState());
  });
});
