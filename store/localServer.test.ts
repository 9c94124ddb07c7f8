/*
 * Drives the store's thunks against one local server that is started before the first test and
 * closed after the last. Each test signs up its own Owner, which lets it expect exact rows and
 * counts, and then checks the Redux state, the secure and plain store entries, or both. The two
 * entry maps stand outside any store, so a second store built in the same test finds what the
 * first one saved. The setup import stands first so that its effects are in place before the store
 * modules load.
 */
import './testing/setup';

import { Toast } from '../components/toast/toastStore';
import { accountCompanyOf } from './auth/authSelectors';
import { getCompanyDetails, login } from './auth/authThunks';
import { logoutUser } from './auth/sessionThunks';
import { initialCommonState } from './common/commonSlice';
import { addDataCommon, deleteDataCommon, fetchDataCommon, updateDataCommon } from './common/commonThunks';
import type { AppStore } from './createAppStore';
import { clearDataSlice } from './data/dataSlice';
import { addData, deleteData, fetchData, updateData } from './data/dataThunks';
import { initialDataState, MASTER_LIST_ENDPOINTS } from './data/masterLists';
import { makeTestStore, settlePersistence, settleQueryTimers, until, type TestStore } from './testing/harness';
import { startLocalServer, type LocalServer, type LocalUser } from './testing/localServer';
import { plainEntries, secureEntries } from './testing/memoryStores';

/**
 * Filled in beforeAll, so it can be read inside tests and hooks but not while the describe blocks
 * are being collected.
 */
let server: LocalServer;

beforeAll(async () => {
  server = await startLocalServer();
});

afterAll(async () => {
  await server.close();
  await settleQueryTimers();
});

/**
 * unwrap turns a refused login into a thrown error, so a broken sign-in fails here and not in a
 * later expectation. The wait for the user is a separate step: the tests rely on the user being in
 * the state, not merely on the login having settled.
 */
async function signedInStore(user: LocalUser): Promise<TestStore> {
  const made = await makeTestStore(server.apiBaseUrl);
  await made.store.dispatch(login({ username: user.username, password: user.password })).unwrap();
  await until(() => made.store.getState().auth.user);
  return made;
}

/**
 * For tests that have no use for the persistor.
 */
const signedIn = async (user: LocalUser): Promise<AppStore> => (await signedInStore(user)).store;

const names = (rows: unknown) => (rows as { area?: unknown }[]).map((row) => row.area);

describe('signing in', () => {
  test('an Owner signs in: tokens in the secure store, user and firm record in the session', async () => {
    const owner = await server.signUpOwner();
    const store = await signedIn(owner);
    const { auth } = store.getState();
    expect(auth).toMatchObject({ isAuthenticated: true, status: 'succeeded', setpushtoken: 'succeeded' });
    expect(auth.user).toMatchObject({ id: owner.userId, username: owner.username, usertype: 'Owner' });
    // The secure store must hold the very tokens of the state, and the signed-in flag as the text
    // 'true', since its entries are strings.
    expect(secureEntries.get('accessToken')).toBe(auth.accessToken);
    expect(secureEntries.get('refreshToken')).toBe(auth.refreshToken);
    expect(secureEntries.get('isAuthenticated')).toBe('true');

    await store.dispatch(getCompanyDetails());
    const company = accountCompanyOf(store.getState().auth);
    expect(company?.id).toEqual(expect.any(Number));
  });

  test("a Co-Owner's company is the first row of the account page", async () => {
    const owner = await server.signUpOwner();
    // Created under the Owner's account id, which ties both users to the same firm.
    const coOwner = await server.createUser(owner.accountId, 'Co-Owner');
    const store = await signedIn(coOwner);
    await store.dispatch(getCompanyDetails());
    const { company } = store.getState().auth;
    // For this user the state keeps a whole page, not a bare record. The pattern also demands
    // exactly one row, because array lengths must agree in toMatchObject.
    expect(company).toMatchObject({ results: [expect.any(Object)] });
    // accountCompanyOf has to unpack that page and return its first row.
    expect(accountCompanyOf(store.getState().auth)).toEqual((company as { results: unknown[] }).results[0]);
  });

  test('a refused password rejects with the server body and writes no token', async () => {
    const owner = await server.signUpOwner();
    const { store } = await makeTestStore(server.apiBaseUrl);
    // Dispatched without unwrap, so the rejected action comes back as a value and its payload can
    // be inspected.
    const action = await store.dispatch(login({ username: owner.username, password: 'wrong-password' }));
    expect(action.payload).toEqual({ detail: 'No active account found with the given credentials' });
    expect(store.getState().auth.status).toBe('failed');
    expect(store.getState().auth.errorMessage).toEqual(action.payload);
    // Other tests here do store an access token, so this check depends on the entries being
    // emptied between tests.
    expect(secureEntries.has('accessToken')).toBe(false);
  });
});

describe('master lists against the server', () => {
  test('a bulk create appends row by row; the walk reads every page once and then answers from memory', async () => {
    const owner = await server.signUpOwner();
    const store = await signedIn(owner);
    // Padding gives names of equal length, from "Area 000" to "Area 129", and no two alike.
    const rows = Array.from({ length: 130 }, (_, i) => ({ area: `Area ${String(i).padStart(3, '0')}` }));

    await store.dispatch(addData({ endpoint: 'properties/area/bulk_create/', sliceName: 'areas', formData: rows })).unwrap();
    expect(store.getState().data.areas.data).toHaveLength(130);
    expect(store.getState().data.areas.count).toBe(130);

    // The create has already put 130 rows in the entry. Clearing it means the rows compared below
    // must have come from the server.
    store.dispatch(clearDataSlice('areas'));
    await store.dispatch(fetchData({ endpoint: MASTER_LIST_ENDPOINTS.areas, sliceName: 'areas' })).unwrap();
    const walked = store.getState().data.areas;
    expect(walked).toMatchObject({ count: 130, fetched: true, loading: false, error: null });
    // Both sides are sorted because the order of the walk is not under test. A page read twice
    // would lengthen the list and a skipped one would shorten it.
    expect(names(walked.data).sort()).toEqual(rows.map((r) => r.area).sort());

    // From memory now: the entry object is written again, its rows are the same ones.
    await store.dispatch(fetchData({ endpoint: MASTER_LIST_ENDPOINTS.areas, sliceName: 'areas' }));
    // toBe compares identity: fetchData hands back the entry's own array, while a second walk
    // would have built another one with equal content.
    expect(store.getState().data.areas.data).toBe(walked.data);
  });

  test('create, change and delete keep the entry in step with the server', async () => {
    const owner = await server.signUpOwner();
    const store = await signedIn(owner);
    await store.dispatch(fetchData({ endpoint: MASTER_LIST_ENDPOINTS.features, sliceName: 'features' }));

    const created = await store
      .dispatch(addData({ endpoint: 'properties/features/', sliceName: 'features', formData: { feature_name: 'Lift' } }))
      .unwrap();
    // The id is assigned by the server, so it is read from the answer and used for the update and
    // the delete.
    const id = (created.newData as { id: number }).id;
    expect(store.getState().data.features.lastdata).toMatchObject({ id, feature_name: 'Lift' });

    // Update and delete pass the collection and the id apart, and recordAddress joins them; the
    // create posts to the collection address itself.
    await store
      .dispatch(updateData({ endpoint: 'properties/features', sliceName: 'features', id, updatedData: { feature_name: 'Lifts' } }))
      .unwrap();
    // Exactly one row is expected, so the answer must replace the old row and not be appended to
    // it.
    expect(store.getState().data.features.data).toEqual([expect.objectContaining({ id, feature_name: 'Lifts' })]);

    // Count may be null by its type. Comparing with the value before the delete tests the step of
    // one without fixing a total.
    const countBefore = store.getState().data.features.count ?? 0;
    await store.dispatch(deleteData({ endpoint: 'properties/features', sliceName: 'features', id })).unwrap();
    expect(store.getState().data.features.data).toEqual([]);
    expect(store.getState().data.features.count).toBe(countBefore - 1);

    // An empty name is refused by the server. The payload is then its field map unchanged, with a
    // list of messages under feature_name, so a caller can still format it.
    const refused = await store.dispatch(
      addData({ endpoint: 'properties/features/', sliceName: 'features', formData: { feature_name: '' } }),
    );
    expect(refused.payload).toEqual({ feature_name: expect.any(Array) });
  });
});

describe('keyed list cache against the server', () => {
  test('search and ordering reach the server as one text each', async () => {
    const owner = await server.signUpOwner();
    const store = await signedIn(owner);
    const formData = ['Baner', 'Aundh', 'Kothrud', 'x'].map((area) => ({ area }));
    await store.dispatch(addData({ endpoint: 'properties/area/bulk_create/', sliceName: 'areas', formData })).unwrap();
    // fetchDataCommon is given a full address here, unlike addData above, which gets a path
    // relative to the base.
    const url = `${server.apiBaseUrl}/properties/area/`;

    // The minus sign asks for descending order, so "x" comes first and "Aundh" last.
    await store.dispatch(fetchDataCommon({ key: 'AreaList', url, ordering: '-area' }));
    expect(names(store.getState().common.dataStore.AreaList)).toEqual(['x', 'Kothrud', 'Baner', 'Aundh']);

    // The ampersand must travel as part of the search text. If it split the query, the search
    // would be for "x" alone and would find the row of that name; the empty list shows that the
    // server looked for the whole text.
    await store.dispatch(fetchDataCommon({ key: 'AreaList', url, page: 1, query: 'x&ordering=area' }));
    expect(store.getState().common.dataStore.AreaList).toEqual([]);
    expect(store.getState().common.count.AreaList).toBe(0);
  });

  test('create, change and delete under a key; a record still in use cannot be deleted', async () => {
    const owner = await server.signUpOwner();
    const store = await signedIn(owner);
    const city = await store
      .dispatch(addDataCommon({ key: 'CityData', url: 'properties/city/', data: { city: 'Lonavala', country: 1 } }))
      .unwrap();
    const cityId = (city.newData as { id: number }).id;
    expect(store.getState().common.lastadded.CityData).toMatchObject({ id: cityId, city: 'Lonavala' });

    await store
      .dispatch(updateDataCommon({ key: 'CityData', endpoint: 'properties/city', id: cityId, updatedData: { city: 'Khandala' } }))
      .unwrap();
    // This area refers to the city and is what makes the server refuse the city's delete further
    // down.
    await store.dispatch(addData({ endpoint: 'properties/area/', sliceName: 'areas', formData: { area: 'Ghat', city: cityId } })).unwrap();

    const url = `${server.apiBaseUrl}/properties/city/`;
    // Searching by the new name proves that the rename reached the server, and it loads the row
    // the later delete has to remove.
    await store.dispatch(fetchDataCommon({ key: 'CityData', url, page: 1, query: 'Khandala' }));
    expect(store.getState().common.dataStore.CityData).toEqual([expect.objectContaining({ id: cityId, city: 'Khandala' })]);

    const refused = await store.dispatch(deleteDataCommon({ key: 'CityData', url: 'properties/city', id: cityId }));
    expect(deleteDataCommon.rejected.match(refused)).toBe(true);
    // The payload keeps the server's raw error page, while the state and the toast checked next
    // carry the short in-use text derived from it.
    expect(String(refused.payload)).toContain('Server Error (500)');
    expect(store.getState().common.error.CityData).toBe('Failed to delete data. It may be used elsewhere.');
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'customError',
        text1: 'Failed to Delete',
        text2: 'Failed to delete data. It may be used elsewhere.',
      }),
    );

    // The area created above is the sole row in this list. It has to go first: once nothing refers
    // to the city, the same delete that was refused succeeds and the count falls from 1 to 0.
    const area = store.getState().data.areas.data[0];
    await store.dispatch(deleteData({ endpoint: 'properties/area', sliceName: 'areas', id: area.id })).unwrap();
    await store.dispatch(deleteDataCommon({ key: 'CityData', url: 'properties/city', id: cityId })).unwrap();
    expect(store.getState().common.dataStore.CityData).toEqual([]);
    expect(store.getState().common.count.CityData).toBe(0);
  });
});

describe('sign-out and restart', () => {
  test('logoutUser empties both stores and every slice but the session, which is signed out', async () => {
    const owner = await server.signUpOwner();
    const { store, persistor } = await signedInStore(owner);
    await store.dispatch(fetchData({ endpoint: MASTER_LIST_ENDPOINTS.city, sliceName: 'city' }));
    await store.dispatch(fetchDataCommon({ key: 'CityData', url: `${server.apiBaseUrl}/properties/city/` }));
    // This entry and the next are planted by hand so that the sign-out has something to remove
    // beyond what the store wrote itself.
    secureEntries.set('pushToken', 'ExponentPushToken[abc]');
    plainEntries.set('deviceInfoSent', 'true');
    await settlePersistence(persistor);
    // Shows that the lists really were written, without which the check for an empty plain store
    // after the sign-out would prove little.
    expect(plainEntries.has('persist:data')).toBe(true);
    // A change just before the sign-out leaves a write of the lists pending; it must not outlive it.
    store.dispatch(clearDataSlice('city'));

    await store.dispatch(logoutUser()).unwrap();
    const state = store.getState();
    expect(state.auth).toMatchObject({
      status: 'logged_out',
      isAuthenticated: false,
      user: null,
      accessToken: null,
      refreshToken: null,
      company: null,
    });
    // A partial match, so the slice may hold keys besides the lists; the common slice must equal
    // its initial state exactly.
    expect(state.data).toMatchObject(initialDataState());
    expect(state.common).toEqual(initialCommonState);
    expect(state.commonApi.queries).toEqual({});
    // The flag is kept and set to 'false', whereas the tokens are removed altogether.
    expect(secureEntries.get('isAuthenticated')).toBe('false');
    for (const key of ['accessToken', 'refreshToken', 'pushToken']) expect(secureEntries.has(key)).toBe(false);
    // Covers the persisted lists and the planted device entry at once, and would also catch a late
    // write of the cleared list.
    expect(plainEntries.size).toBe(0);

    // The next session's lists are persisted again.
    await store.dispatch(login({ username: owner.username, password: owner.password })).unwrap();
    await store.dispatch(fetchData({ endpoint: MASTER_LIST_ENDPOINTS.city, sliceName: 'city' })).unwrap();
    await settlePersistence(persistor);
    // The saved record is JSON whose values are JSON texts themselves, hence a second parse for
    // the city entry. The '{}' fallbacks let a missing record fail in the comparison instead of in
    // the parser.
    const persisted = JSON.parse(plainEntries.get('persist:data') ?? '{}') as { city?: string };
    expect(JSON.parse(persisted.city ?? '{}')).toMatchObject({ fetched: true, data: store.getState().data.city.data });
  });

  test('a restart reads the session (never the access token) from the secure store and the lists from the plain store', async () => {
    const owner = await server.signUpOwner();
    // The persistor is needed as well, to wait until the lists are written before the second store
    // reads them.
    const first = await signedInStore(owner);
    await first.store.dispatch(fetchData({ endpoint: MASTER_LIST_ENDPOINTS.country, sliceName: 'country' })).unwrap();
    await settlePersistence(first.persistor);
    const before = first.store.getState();

    // The session record's name went through the key rule ("persist:auth" is no valid key there).
    expect([...secureEntries.keys()]).toContain('persist_auth');
    const access = before.auth.accessToken as string;
    // The access token has a secure entry of its own, but the persisted session record must not
    // contain it.
    expect(secureEntries.get('persist_auth')).not.toContain(access);
    // Checked as substrings of every plain entry, so a token buried inside a larger JSON text
    // would be found too.
    for (const value of plainEntries.values()) {
      expect(value).not.toContain(access);
      expect(value).not.toContain(before.auth.refreshToken as string);
    }

    // A second store over the same entry maps plays the restart. Its state is read at once, so
    // makeTestStore must not resolve before the saved state is back.
    const restarted = (await makeTestStore(server.apiBaseUrl)).store.getState();
    // The session returns with its refresh token and user but a null access token, so a new one
    // has to be obtained after a restart.
    expect(restarted.auth).toMatchObject({
      refreshToken: before.auth.refreshToken,
      isAuthenticated: true,
      user: before.auth.user,
      accessToken: null,
    });
    // Equal but not identical: the rows were rebuilt from stored text.
    expect(restarted.data.country.data).toEqual(before.data.country.data);
    expect(restarted.data.country.fetched).toBe(true);
    // The keyed cache is not carried over and starts from its initial state.
    expect(restarted.common).toEqual(initialCommonState);
  });
});
