/*
 * Runs the master lists, value lists, help videos, quotes and company record through real requests
 * to one test server. Two firms sign up once before all tests, and three staff users join the
 * first, so each rule can be tried from inside and outside a firm. Most groups are tables of paths
 * and field names fed to the same test body. All tests share one database, and rows they leave
 * behind stay there, so searches that expect an exact count use names no other test uses in that
 * list.
 */
import { HELP_VIDEO_KEYS } from '../db/seeds';
import { startTestServer, type TestServer, type TestUser } from '../testing';

let server: TestServer;
let owner: TestUser;
let rival: TestUser;
let agent: TestUser;
let backend: TestUser;
let coOwner: TestUser;

// Owner and rival sign up separately and so stand for two firms. The other three users are created
// under owner.accountId, which leaves rival as the only outsider.
beforeAll(async () => {
  server = await startTestServer();
  // Silences console.log for the tests that follow; afterAll puts it back before the server
  // closes.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  owner = await server.signUpOwner();
  rival = await server.signUpOwner();
  agent = await server.createUser(owner.accountId, 'All-Rounder');
  backend = await server.createUser(owner.accountId, 'Backend');
  coOwner = await server.createUser(owner.accountId, 'Co-Owner');
});
afterAll(async () => {
  jest.restoreAllMocks();
  await server.close();
});

/**
 * Sends a request with the user's token. With only a user and a path it is a GET without a body.
 */
const as = (user: TestUser, path: string, method = 'GET', json?: unknown) => server.request(path, { token: user.access, method, json });

/** Every user adds and renames these, only an Owner or a Co-Owner deletes them. */
const OWNER_DELETED_LISTS: [string, string, Record<string, unknown>][] = [
  ['properties/area/', 'area', { city: 7 }],
  ['properties/features/', 'feature_name', {}],
  ['properties/contactgroup/', 'contact_group_name', {}],
  ['properties/source/', 'source_name', {}],
];
/**
 * Just the paths, used below to choose a user who is allowed to delete.
 */
const OWNER_DELETED = OWNER_DELETED_LISTS.map(([path]) => path);

// [path, field, extra fields of a row]
const FIRM_LISTS: [string, string, Record<string, unknown>][] = [
  ['properties/area/', 'area', { city: 7 }],
  ['properties/features/', 'feature_name', {}],
  ['properties/amenities/', 'amenities_name', {}],
  ['properties/contactgroup/', 'contact_group_name', {}],
  ['properties/source/', 'source_name', {}],
];
/**
 * Country 1 and city 7 are fixed ids that the value list tests below expect to be India and
 * Mumbai.
 */
const SHARED_LISTS: [string, string, Record<string, unknown>][] = [
  ['properties/country/', 'country', {}],
  ['properties/city/', 'city', { country: 1 }],
];

// Each tuple is spread into path, field and extra, so the body runs for seven lists. For cities,
// for example, it posts { city: 'Alpha One', country: 1 }.
describe.each([...FIRM_LISTS, ...SHARED_LISTS])('%s', (path, field, extra) => {
  test('create, list, replace and delete', async () => {
    const created = await as(owner, path, 'POST', { [field]: 'Alpha One', ...extra });
    expect(created.status).toBe(201);
    // toEqual compares the whole body, so a further key in the answer, such as the firm's id,
    // would fail here.
    expect(created.body).toEqual({ id: expect.any(Number), [field]: 'Alpha One', ...extra });
    const { id } = created.body as { id: number };

    // Lower-case alpha must find 'Alpha One', so the search ignores case. The agent reads what the
    // owner added, since the list belongs to the firm and not to the user.
    const listed = await as(agent, `${path}?search=alpha`);
    expect(listed.body).toMatchObject({ count: 1, next: null, previous: null, results: [{ id, [field]: 'Alpha One' }] });

    const replaced = await as(owner, `${path}${id}/`, 'PUT', { [field]: 'Alpha Two', ...extra });
    expect(replaced.body).toEqual({ id, [field]: 'Alpha Two', ...extra });

    // The city or country is left out of this body too, yet only the name is reported, so those
    // references are not required.
    expect((await as(owner, `${path}${id}/`, 'PUT', { [field]: '' })).body).toEqual({ [field]: ['This field may not be blank.'] });
    expect((await as(owner, path, 'POST', {})).body).toEqual({ [field]: ['This field is required.'] });

    // An All-Rounder may delete amenities, countries and cities. The shared rows were added by the
    // owner, so the right to delete them goes by firm, not by user.
    const deleter = OWNER_DELETED.includes(path) ? owner : agent;
    expect((await as(deleter, `${path}${id}/`, 'DELETE')).status).toBe(204);
    expect((await as(owner, `${path}${id}/`)).status).toBe(404);
  });
});

describe.each(OWNER_DELETED_LISTS)('deleting from %s', (path, field, extra) => {
  // Adds a row as the given user and returns its id. The random number tells the rows of the
  // different cases apart.
  const make = async (by: TestUser) =>
    ((await as(by, path, 'POST', { [field]: `Row ${Math.random()}`, ...extra })).body as { id: number }).id;

  // The users are wrapped in functions because this table is built while tests are collected,
  // before beforeAll has assigned them.
  test.each([
    ['Backend', () => backend],
    ['All-Rounder', () => agent],
  ])('a %s user is refused and the row stays; renaming is open to them', async (_type, user) => {
    // The refused user adds the row, which shows that having created it gives no right to delete
    // it.
    const id = await make(user());
    expect(await as(user(), `${path}${id}/`, 'DELETE')).toMatchObject({ status: 403, body: { detail: expect.any(String) } });
    expect((await as(owner, `${path}${id}/`)).status).toBe(200);
    expect((await as(user(), `${path}${id}/`, 'PUT', { [field]: 'Renamed by staff', ...extra })).status).toBe(200);
  });

  test.each([
    ['Owner', () => owner],
    ['Co-Owner', () => coOwner],
  ])('the %s deletes it', async (_type, user) => {
    // The row comes from the Backend user, so both deleters remove something they did not add
    // themselves.
    const id = await make(backend);
    expect((await as(user(), `${path}${id}/`, 'DELETE')).status).toBe(204);
    expect((await as(owner, `${path}${id}/`)).status).toBe(404);
  });
});

describe.each(FIRM_LISTS)('%s belongs to one firm', (path, field, extra) => {
  test('another firm neither sees nor changes it', async () => {
    const { body } = await as(owner, path, 'POST', { [field]: 'Private row', ...extra });
    const { id } = body as { id: number };
    expect((await as(rival, `${path}?search=Private`)).body).toMatchObject({ count: 0, results: [] });
    // GET and DELETE have no second element, so json is undefined and no body is passed for them.
    for (const [method, json] of [['GET'], ['PUT', { [field]: 'Taken', ...extra }], ['DELETE']] as const) {
      // The answer is 404 and not 403, so another firm cannot learn that the id exists.
      expect(await as(rival, `${path}${id}/`, method, json)).toMatchObject({ status: 404, body: { detail: 'Not found.' } });
    }
    // Reading the old name back proves that neither the PUT nor the DELETE took effect before it
    // was refused.
    expect((await as(owner, `${path}${id}/`)).body).toMatchObject({ [field]: 'Private row' });
  });
});

describe.each(SHARED_LISTS)('%s is shared by every firm', (path, field, extra) => {
  test('every firm reads it; only the firm that added a row changes or deletes it', async () => {
    const { body } = await as(owner, path, 'POST', { [field]: 'Shared row', ...extra });
    const { id } = body as { id: number };
    expect((await as(rival, `${path}?search=Shared row`)).body).toMatchObject({ count: 1 });
    // Tries both the row the owner just added and row 1, which no test here creates. Shared rows
    // are readable by the rival, so the refusal is 403 and not 404.
    for (const target of [id, 1]) {
      expect((await as(rival, `${path}${target}/`, 'PUT', { [field]: 'Renamed', ...extra })).status).toBe(403);
      expect((await as(rival, `${path}${target}/`, 'DELETE')).status).toBe(403);
    }
    // Row 1 was not added by the owner's firm either, so being an Owner is not enough to delete
    // it.
    expect((await as(owner, `${path}1/`, 'DELETE')).status).toBe(403);
    expect((await as(owner, `${path}${id}/`)).body).toMatchObject({ [field]: 'Shared row' });
  });
});

describe('bulk creates', () => {
  // The spelling of the bulk path differs by list: areas and contact groups use an underscore,
  // sources and features a hyphen. Area rows also name their city as city_id here, where the
  // single create uses city.
  test.each<[string, string, string, Record<string, unknown>]>([
    ['properties/area/bulk_create/', 'properties/area/', 'area', { city_id: 8 }],
    ['properties/contactgroup/bulk_create/', 'properties/contactgroup/', 'contact_group_name', {}],
    ['properties/source/bulk-create/', 'properties/source/', 'source_name', {}],
    ['properties/features/bulk-create/', 'properties/features/', 'feature_name', {}],
  ])('%s takes a list and answers the created list', async (bulkPath, listPath, field, extra) => {
    const rows = ['Bulk A', 'Bulk B', 'Bulk C'].map((name) => ({ [field]: name, ...extra }));
    const { status, body } = await as(owner, bulkPath, 'POST', rows);
    expect(status).toBe(201);
    // The created rows must come back in the order they were sent.
    expect((body as Record<string, unknown>[]).map((row) => row[field])).toEqual(['Bulk A', 'Bulk B', 'Bulk C']);
    expect((await as(owner, `${listPath}?search=Bulk`)).body).toMatchObject({ count: 3 });
    expect((await as(rival, `${listPath}?search=Bulk`)).body).toMatchObject({ count: 0 });
  });

  test('one bad row refuses the whole list', async () => {
    const { status, body } = await as(owner, 'properties/source/bulk-create/', 'POST', [{ source_name: 'Kept?' }, { source_name: '' }]);
    expect(status).toBe(400);
    // Errors keep the positions of the rows sent: the valid first row gets an empty object, the
    // second its own messages.
    expect(body).toEqual([{}, { source_name: ['This field may not be blank.'] }]);
    // The valid row must not have been stored either, so the list is created whole or not at all.
    expect((await as(owner, 'properties/source/?search=Kept')).body).toMatchObject({ count: 0 });
  });

  test.each([['properties/source/bulk-create/'], ['properties/area/bulk_create/']])('%s refuses a single object', async (path) => {
    expect((await as(owner, path, 'POST', { source_name: 'x' })).status).toBe(400);
  });

  // These are the two spellings swapped; each list answers only to its own.
  test.each(['properties/area/bulk-create/', 'properties/source/bulk_create/'])('%s is not a path', async (path) => {
    expect((await as(owner, path, 'POST', [])).status).toBe(404);
  });
});

describe('a record still in use', () => {
  // Each function creates a record and something that uses it, then returns the path of the record
  // to delete. It runs inside the test because it needs the running server.
  test.each<[string, () => Promise<string>]>([
    [
      'a city that an area uses',
      async () => {
        const city = (await as(owner, 'properties/city/', 'POST', { city: 'Used City', country: 1 })).body as { id: number };
        await as(owner, 'properties/area/', 'POST', { area: 'Uses it', city: city.id });
        return `properties/city/${city.id}/`;
      },
    ],
    [
      'a country that a city uses',
      async () => {
        const country = (await as(owner, 'properties/country/', 'POST', { country: 'Used Land' })).body as { id: number };
        await as(owner, 'properties/city/', 'POST', { city: 'Capital', country: country.id });
        return `properties/country/${country.id}/`;
      },
    ],
    [
      "a city that is a firm's default city",
      async () => {
        const city = (await as(owner, 'properties/city/', 'POST', { city: 'Home Town', country: 1 })).body as { id: number };
        // Writes the default city straight to the rival's account row, so the use lies in another
        // firm than the one asking for the delete.
        server.db.prepare('UPDATE accounts SET default_city_id = ? WHERE id = ?').run(city.id, rival.accountId);
        return `properties/city/${city.id}/`;
      },
    ],
    [
      'an area that a society lies in',
      async () => {
        const area = (await as(owner, 'properties/area/', 'POST', { area: 'Busy Area', city: 7 })).body as { id: number };
        await as(owner, 'properties/society/', 'POST', { society_name: 'Sea View', area: area.id, city: 7 });
        return `properties/area/${area.id}/`;
      },
    ],
    [
      'a feature that a property has',
      async () => {
        const feature = (await as(owner, 'properties/features/', 'POST', { feature_name: 'Sea Facing' })).body as { id: number };
        const area = (await as(owner, 'properties/area/', 'POST', { area: 'Worli', city: 7 })).body as { id: number };
        const contact = (await as(owner, 'properties/contacts/', 'POST', { name: 'Ravi', mobile_number_1: '9820011111' })).body as {
          id: number;
        };
        const property = await as(owner, 'properties/properties/', 'POST', {
          area: area.id,
          property_type: 1,
          contact: contact.id,
          city: 7,
          deal_type: [1],
          features: [feature.id],
        });
        // If the property were refused, nothing would use the feature, and the case would fail
        // later at the delete with a misleading result.
        expect(property.status).toBe(201);
        return `properties/features/${feature.id}/`;
      },
    ],
  ])('%s cannot be deleted', async (_case, prepare) => {
    const path = await prepare();
    const refused = await as(owner, path, 'DELETE');
    // A refused delete answers with an HTML page and status 500, not with JSON; clients recognise
    // it by its title.
    expect(refused.status).toBe(500);
    expect(refused.text).toContain('Server Error (500)');
    expect((await as(owner, path)).status).toBe(200);
  });
});

describe('value lists', () => {
  // Each pair is an id and its name. Clients and other tests refer to such ids by number, as
  // deal_type: [1] does above.
  test.each<[string, string, [number, string][]]>([
    [
      'properties/propertytype/',
      'property_type',
      [
        [1, 'Residential'],
        [2, 'Commercial'],
      ],
    ],
    [
      'properties/deal_type/',
      'deal_type',
      [
        [1, 'Rent'],
        [2, 'Sale'],
        [3, 'PG'],
      ],
    ],
    ['properties/bhk/', 'bhk', [[8, 'Room']]],
    ['properties/furniture/', 'furniture', [[3, 'Fully Furnished']]],
    [
      'properties/possession/',
      'possession',
      [
        [1, 'Ready Possession'],
        [2, 'Within 6 Months'],
        [3, 'Within 1 year'],
        [4, 'Within 2 years'],
        [5, '2 Years+'],
      ],
    ],
    [
      'properties/propertysubtype/',
      'subtype',
      [
        [16, 'Residential plot'],
        [18, 'PG'],
        [19, 'Agricultural land'],
        [20, 'Non agricultural land'],
        [21, 'Industrial land'],
        [27, 'Hostel room'],
      ],
    ],
    ['properties/country/', 'country', [[1, 'India']]],
    ['properties/city/', 'city', [[7, 'Mumbai']]],
  ])('%s holds the fixed ids', async (path, field, expected) => {
    const { status, body } = await as(agent, path);
    expect(status).toBe(200);
    const rows = (body as { results: Record<string, unknown>[] }).results;
    // Looks for each pair anywhere in the returned page and ignores other rows and keys, so cities
    // and countries added by earlier tests do no harm.
    for (const [id, name] of expected) expect(rows).toContainEqual(expect.objectContaining({ id, [field]: name }));
  });

  test('sub-types name their property type; land is commercial, rooms residential', async () => {
    // Property type 2 is Commercial, so the land types 19 to 21 must be listed and 18, PG, must
    // not. The query names the reference with an _id ending.
    const { body } = await as(agent, 'properties/propertysubtype/?property_type_id=2');
    const ids = (body as { results: { id: number; property_type: number }[] }).results.map((row) => row.id);
    expect(ids).toEqual(expect.arrayContaining([19, 20, 21]));
    expect(ids).not.toContain(18);
  });

  test.each(['properties/bhk/', 'properties/deal_type/', 'properties/propertysubtype/'])('%s cannot be written', async (path) => {
    // Writing to a read-only list gives 404, as if the path did not exist, even for an Owner.
    expect((await as(owner, path, 'POST', { bhk: '9' })).status).toBe(404);
    expect((await as(owner, `${path}1/`, 'DELETE')).status).toBe(404);
  });

  test('every list asks for a signed-in user', async () => {
    expect((await server.request('properties/bhk/')).status).toBe(401);
  });
});

describe('help videos and quotes', () => {
  test("a firm's own help-video row comes before the shared one", async () => {
    const shared = (await as(owner, 'mgmt/app_yt_vides/')).body as { results: Record<string, unknown>[] };
    // Both sides are sorted because only the set of keys matters: id and the help video keys, with
    // no account_id.
    expect(Object.keys(shared.results[0]).sort()).toEqual(['id', ...HELP_VIDEO_KEYS].sort());
    server.db.prepare("INSERT INTO help_videos (account_id, list_property) VALUES (?, 'https://video.example/list')").run(owner.accountId);
    const own = (await as(agent, 'mgmt/app_yt_vides/')).body as { count: number; results: Record<string, unknown>[] };
    // The firm now gets its own row and the shared one, and its own must be at index 0. The
    // rival's count stays at 1.
    expect(own.count).toBe(2);
    expect(own.results[0].list_property).toBe('https://video.example/list');
    expect((await as(rival, 'mgmt/app_yt_vides/')).body).toMatchObject({ count: 1, results: [{ list_property: '' }] });
  });

  test('quotes are a page with day texts, today among them', async () => {
    const { body } = await as(agent, 'mgmt/motivation/');
    const page = body as { count: number; results: { quote: string; name: string; display_date: string }[] };
    expect(page.count).toBeGreaterThan(0);
    for (const row of page.results) expect(row.display_date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    const today = new Date();
    // Uses local date parts, because toISOString gives the UTC day, which can differ near
    // midnight. getMonth counts from 0, so 5 March 2024 becomes 2024-03-05.
    const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    expect(page.results.map((row) => row.display_date)).toContain(day);
  });
});

describe('the company record', () => {
  test('the Owner reads it whole; other users read it as a page without its secrets', async () => {
    // Gives the password and the key distinct values that can be searched for in the raw answers
    // below.
    server.db
      .prepare("UPDATE accounts SET firm_name = 'Shah Realty', email_host_password = 'mail-pass', api_key_housing = 'k-1' WHERE id = ?")
      .run(owner.accountId);
    const mine = await as(owner, 'properties/account/me/');
    expect(mine.body).toMatchObject({
      id: owner.accountId,
      firm_name: 'Shah Realty',
      // The stored mail password is never answered, not even to the Owner.
      email_host_password: '********',
      api_key_housing: 'k-1',
      default_city: null,
      user: { id: owner.userId, usertype: 'Owner', first_name: expect.any(String), last_name: expect.any(String) },
    });
    // The field is marked writeOnly in accountFamily, so even the Owner's full record leaves it
    // out.
    expect(mine.body).not.toHaveProperty('source_of_signup');
    // Searches the raw text, so the password would be caught under any key or nesting.
    expect(mine.text).not.toContain('mail-pass');

    // Staff are refused the full record and must use the page, which holds just their own firm.
    expect(await as(agent, 'properties/account/me/')).toMatchObject({ status: 403, body: { detail: expect.any(String) } });
    const page = await as(agent, 'properties/viewaccount/');
    expect(page.body).toMatchObject({ count: 1, next: null, previous: null, results: [{ id: owner.accountId, firm_name: 'Shah Realty' }] });
    expect(page.text).not.toContain('mail-pass');
    expect(page.text).not.toContain('k-1');
    expect((await as(rival, 'properties/viewaccount/')).body).toMatchObject({ results: [{ id: rival.accountId }] });
  });
});
