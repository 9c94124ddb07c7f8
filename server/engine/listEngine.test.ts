/*
 * Drives the family engine over real HTTP: a Fastify server on a loopback port, a database in a
 * temporary folder and a handful of families made for the purpose. One setup seeds five listings
 * for account 1 and one for account 2, and the tests then send requests as either account through
 * a header. Server and database are shared by the whole run, so a test that adds listings has to
 * remove them again: the tables of expected titles and counts name exactly the seeded rows.
 * Expected results are written out by hand from the seeds, so changing a seed means checking those
 * tables again.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import fastifyMultipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';

import { openDatabase, type Db } from '../db/database';
import { createRegistry } from '../families';
import { ApiError } from '../http/errors';
import { registerErrorHandler, registerJsonParser } from '../http/plumbing';
import { SignInGate } from '../http/signInGate';
import { registerWeb } from '../http/web';
import { SERVER_MIGRATIONS } from '../schema';
import { Lane } from './lane';
import { registerFamily } from './routes';
import type { FamilyConfig } from './types';

/** A family with one field of every kind the engine filters on, served by the engine alone. */
const tag: FamilyConfig = { name: 'tag', table: 'tags', scope: 'global', fields: { label: { type: 'text', required: true } } };
/**
 * The seeds and the expected answers lean on these settings. A reference is stored in a column
 * ending in `_id`, and a filter may use either name, `city` or `city_id`. `ordering` lists the
 * sortable fields; other names in a query are passed over. `created_by` is filled from the caller,
 * whatever the body says.
 */
const listing: FamilyConfig = {
  name: 'listing',
  path: 'listings/',
  table: 'listings',
  scope: 'account',
  fields: {
    title: { type: 'text', required: true, maxLength: 40 },
    price: { type: 'number' },
    rooms: { type: 'integer' },
    listed_on: { type: 'date' },
    seen_at: { type: 'datetime' },
    available: { type: 'boolean', default: 1 },
    status: { type: 'text', choices: ['Open', 'Closed'], default: 'Open' },
    city: { type: 'reference', target: 'city', output: 'nested', nestedFields: ['id', 'city'] },
    tags: { type: 'references', target: 'tag' },
    created_by: { type: 'reference', target: 'user', output: 'nested', nestedFields: ['id', 'first_name'], auto: 'caller' },
    assign_executive: { type: 'reference', target: 'user' },
  },
  search: ['title', 'city__city'],
  ordering: ['price', 'rooms', 'listed_on', 'title'],
  filters: [
    'title',
    'price',
    'rooms',
    'listed_on',
    'seen_at',
    'available',
    'status',
    'city',
    'tags',
    'created_by',
    'assign_executive',
    'city__country',
  ],
};
/**
 * Points at a listing, to show that a listing still referred to cannot be deleted and that a
 * reference may not cross accounts.
 */
const holder: FamilyConfig = {
  name: 'holder',
  path: 'holders/',
  table: 'holders',
  scope: 'account',
  fields: { listing: { type: 'reference', target: 'listing' } },
};

/**
 * Carries the file field for the multipart tests, next to a text and a list of references sent as
 * form text.
 */
const doc: FamilyConfig = {
  name: 'doc',
  path: 'docs/',
  table: 'docs',
  scope: 'account',
  fields: { caption: { type: 'text' }, image: { type: 'file', accept: 'picture' }, tags: { type: 'references', target: 'tag' } },
};

/**
 * Accounts, users and cities are used but not created here, so they must exist once `openDatabase`
 * has applied the migrations. The fixture tables declare no foreign keys and no unique links:
 * refusing to delete a referenced row, clearing links and dropping duplicate targets must
 * therefore come from the engine, not from these tables. Users 1 and 2 belong to account 1, user 3
 * to account 2.
 */
const FIXTURE_SQL = `
  CREATE TABLE docs (id INTEGER PRIMARY KEY, account_id INTEGER NOT NULL, caption TEXT NOT NULL DEFAULT '', image TEXT);
  CREATE TABLE docs_tags (owner_id INTEGER NOT NULL, target_id INTEGER NOT NULL, position INTEGER NOT NULL);
  CREATE TABLE tags (id INTEGER PRIMARY KEY, label TEXT NOT NULL);
  CREATE TABLE listings (
    id INTEGER PRIMARY KEY, account_id INTEGER NOT NULL, title TEXT NOT NULL, price REAL, rooms INTEGER,
    listed_on TEXT, seen_at TEXT, available INTEGER NOT NULL DEFAULT 1, status TEXT NOT NULL DEFAULT 'Open',
    city_id INTEGER, created_by_id INTEGER, assign_executive_id INTEGER
  );
  CREATE TABLE listings_tags (owner_id INTEGER NOT NULL, target_id INTEGER NOT NULL, position INTEGER NOT NULL);
  CREATE TABLE holders (id INTEGER PRIMARY KEY, account_id INTEGER NOT NULL, listing_id INTEGER);
  INSERT INTO accounts (id, created_at) VALUES (1, ''), (2, '');
  INSERT INTO users (id, account_id, username, first_name, email, email_key, mobile_number, usertype, password_hash, is_active, date_joined)
  VALUES (1, 1, 'a', 'Asha', 'a@x.test', 'a@x.test', '+910000000001', 'Owner', '-', 1, ''),
         (2, 1, 'b', 'Bina', 'b@x.test', 'b@x.test', '+910000000002', 'Backend', '-', 1, ''),
         (3, 2, 'c', 'Chen', 'c@x.test', 'c@x.test', '+910000000003', 'Owner', '-', 1, '');
  INSERT INTO tags (id, label) VALUES (1, 'corner'), (2, 'garden'), (3, 'lift');
`;

// [title, price, rooms, listed_on, seen_at, available, city, created_by, executive, tags]
type Seed = [string, number | null, number, string, string, number, number, number, number | null, number[]];
/**
 * Values are picked so that filters split the rows: two listings share one room, the price 5000
 * sits exactly on a tested bound, one price is null and one title has accented capitals. The order
 * of the rows matters too, since it gives the ids that the fallback ordering is checked against.
 */
const SEEDS: Seed[] = [
  ['Sea view flat', 5000, 2, '2024-01-10', '2024-01-10T08:00:00.000Z', 1, 7, 1, 2, [1, 3]],
  ['Garden bungalow', 12000, 4, '2024-02-01', '2024-02-01T12:30:00.000Z', 0, 8, 2, 2, [2]],
  ['Small office', 3000, 1, '2024-03-15', '2024-03-15T18:45:00.000Z', 1, 7, 2, null, []],
  ['Dubai penthouse', 90000, 5, '2024-04-20', '2024-04-20T09:00:00.000Z', 1, 11, 1, 1, [3]],
  ['Ünïcode Café shop', null, 1, '2024-05-05', '2024-05-05T10:00:00.000Z', 1, 8, 1, null, [1]],
];

/**
 * Set once in `beforeAll` and shared by every test below; the folder holds both the database and
 * the uploaded media.
 */
let dir: string;
let db: Db;
let app: FastifyInstance;
let base: string;

/**
 * Writes straight to the tables, past the engine, so a seed can name any creator, where a request
 * would get its caller. The status is left out and takes the column's default, 'Open'.
 */
function insertListing(account: number, seed: Seed): void {
  const [title, price, rooms, listedOn, seenAt, available, city, createdBy, executive, tags] = seed;
  const id = db
    .prepare(
      `INSERT INTO listings (account_id, title, price, rooms, listed_on, seen_at, available, city_id, created_by_id, assign_executive_id)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(account, title, price, rooms, listedOn, seenAt, available, city, createdBy, executive).lastInsertRowid;
  // The index becomes the link's position: tags [1, 3] are stored as tag 1 at 0 and tag 3 at 1,
  // the order the answers are expected to give back.
  tags.forEach((tagId, position) => db.prepare('INSERT INTO listings_tags VALUES (?, ?, ?)').run(id, tagId, position));
}

/**
 * Sends one request as the given account, 1 unless told otherwise. A body turns the default method
 * from GET into POST. An absolute address is used as it is, so a page's `next` can be followed
 * directly.
 */
async function call(path: string, options: { account?: number; method?: string; json?: unknown } = {}) {
  const response = await fetch(path.startsWith('http') ? path : `${base}/${path}`, {
    method: options.method ?? (options.json === undefined ? 'GET' : 'POST'),
    headers: {
      'x-test-account': String(options.account ?? 1),
      ...(options.json === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: options.json === undefined ? undefined : JSON.stringify(options.json),
  });
  // Read as text first because not every answer is JSON: a 204 is empty and the 500 answer is
  // checked as plain text. Only text that opens like an object or a list is parsed.
  const text = await response.text();
  return { status: response.status, text, body: text.startsWith('{') || text.startsWith('[') ? JSON.parse(text) : text };
}

/**
 * Sorted by character code, so the expected lists must be too: the title starting with Ü comes
 * after all the ASCII ones. Use it where order is not what is tested.
 */
const titles = (body: { results: { title: string }[] }) => body.results.map((row) => row.title).sort();

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'quorvane-engine-'));
  db = openDatabase(dir, SERVER_MIGRATIONS);
  db.exec(FIXTURE_SQL);
  SEEDS.forEach((seed) => insertListing(1, seed));
  // Shares its price, rooms, dates, city and a tag with the first seed, and the word "flat" in its
  // title. A query that forgot the account would return it beside 'Sea view flat' and break the
  // expected lists.
  insertListing(2, ['Other firm flat', 5000, 2, '2024-01-10', '2024-01-10T08:00:00.000Z', 1, 7, 3, 3, [1]]);

  const registry = createRegistry([tag, listing, holder, doc]);
  app = Fastify({ routerOptions: { ignoreTrailingSlash: true } });
  registerErrorHandler(app);
  registerJsonParser(app);
  await app.register(fastifyMultipart);
  // The engine's callers come from a header here; signing in is tested with the whole server.
  const authenticate = async (request: { headers: Record<string, unknown> }) => {
    // A missing header gives NaN and a value of 0 is falsy too, so both end in 401. `call` sends
    // the header with each request.
    const accountId = Number(request.headers['x-test-account']);
    if (!accountId) throw new ApiError(401, { detail: 'no caller', code: 'not_authenticated' });
    // Account 1 acts as user 1 and any other account as user 3, which is why rows created by
    // account 1 answer with creator 1.
    return { userId: accountId === 1 ? 1 : 3, accountId, usertype: 'Owner', sessionId: 'test' };
  };
  const gate = new SignInGate(app, authenticate, new Set());
  // Passed on as a function because the port is unknown until the server listens; before that it
  // would give port 0.
  const origin = () => {
    const address = app.server.address();
    return `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  };
  // The media folder here must be the one `registerWeb` serves further down, or an uploaded file
  // could not be fetched back by its address.
  const deps = { db, registry, mediaDir: join(dir, 'media'), publicUrl: origin, lane: new Lane() };
  await app.register(
    async (api) => {
      gate.guard(api);
      for (const family of registry.all()) registerFamily(api, family, deps);
    },
    { prefix: '/api' },
  );
  await registerWeb(app, join(dir, 'media'), undefined);
  // Port 0 lets the system pick a free one, so parallel runs do not collide. `base` can only be
  // worked out afterwards.
  await app.listen({ host: '127.0.0.1', port: 0 });
  base = `${origin()}/api`;
});

// The server closes first so that no request meets a closed database, and the database closes
// before its folder is deleted, since some systems refuse to remove an open file.
afterAll(async () => {
  await app.close();
  db.close();
  rmSync(dir, { recursive: true, force: true });
});

// These tests run against the seeds alone. The paging rows are inserted later, inside their own
// block, and would otherwise appear in the unfiltered lists.
describe('filters, search and ordering', () => {
  // Values of one field widen the result, different fields narrow it: `rooms=1&rooms=4` finds
  // three rows, `assign_executive_id=2&rooms=4` one. A null price meets no bound. Times compare as
  // instants: 20:45 at +02:00 is 18:45 UTC, exactly when 'Small office' was seen, so `gt` leaves
  // it out. A plain text filter is case-sensitive while search folds case, accents included. `%25`
  // arrives as a percent sign and must match literally, not as a wildcard. Unknown fields and
  // unsupported suffixes are ignored.
  test.each<[string, string[]]>([
    ['', ['Dubai penthouse', 'Garden bungalow', 'Sea view flat', 'Small office', 'Ünïcode Café shop']],
    ['title=Small office', ['Small office']],
    ['title=small office', []],
    ['rooms=1', ['Small office', 'Ünïcode Café shop']],
    ['rooms=1&rooms=4', ['Garden bungalow', 'Small office', 'Ünïcode Café shop']],
    ['price__gte=5000', ['Dubai penthouse', 'Garden bungalow', 'Sea view flat']],
    ['price__gt=5000', ['Dubai penthouse', 'Garden bungalow']],
    ['price__lte=5000', ['Sea view flat', 'Small office']],
    ['price__lt=5000', ['Small office']],
    ['price__gte=3000&price__lte=12000', ['Garden bungalow', 'Sea view flat', 'Small office']],
    ['listed_on__gte=2024-02-01&listed_on__lt=2024-04-20', ['Garden bungalow', 'Small office']],
    ['seen_at__lte=2024-02-01T12:30:00Z', ['Garden bungalow', 'Sea view flat']],
    ['seen_at__gt=2024-03-15T20:45:00%2B02:00', ['Dubai penthouse', 'Ünïcode Café shop']],
    ['available=false', ['Garden bungalow']],
    ['available=True', ['Dubai penthouse', 'Sea view flat', 'Small office', 'Ünïcode Café shop']],
    ['city=7', ['Sea view flat', 'Small office']],
    ['city_id=8&city_id=11', ['Dubai penthouse', 'Garden bungalow', 'Ünïcode Café shop']],
    ['city__country=2', ['Dubai penthouse']],
    ['created_by_id=2', ['Garden bungalow', 'Small office']],
    ['assign_executive_id=2&rooms=4', ['Garden bungalow']],
    ['tags=1', ['Sea view flat', 'Ünïcode Café shop']],
    ['tags=2&tags=3', ['Dubai penthouse', 'Garden bungalow', 'Sea view flat']],
    ['search=FLAT', ['Sea view flat']],
    ['search=café', ['Ünïcode Café shop']],
    ['search=ÜNÏ', ['Ünïcode Café shop']],
    ['search=pune', ['Garden bungalow', 'Ünïcode Café shop']],
    ['search=%25', []],
    ['search=x%26rooms%3D1', []],
    ['rooms=', ['Dubai penthouse', 'Garden bungalow', 'Sea view flat', 'Small office', 'Ünïcode Café shop']],
    ['status=&rooms=2', ['Sea view flat']],
    ['rooms=&rooms=5', ['Dubai penthouse']],
    // A blank flag asks for nothing, as every blank filter; a bound given twice holds both, so the stricter one counts.
    ['available=', ['Dubai penthouse', 'Garden bungalow', 'Sea view flat', 'Small office', 'Ünïcode Café shop']],
    ['price__gte=12000&price__gte=3000', ['Dubai penthouse', 'Garden bungalow']],
    ['price__lte=3000&price__lte=12000&price__gt=1000&price__gt=4000', []],
    [
      'colour=red&price__between=1&title__gte=a',
      ['Dubai penthouse', 'Garden bungalow', 'Sea view flat', 'Small office', 'Ünïcode Café shop'],
    ],
  ])('%s', async (query, expected) => {
    const { status, body } = await call(`listings/?${query}`);
    expect(status).toBe(200);
    expect(titles(body)).toEqual(expected);
    // The total has to agree with the rows; with at most five matches everything fits on one page.
    expect(body.count).toBe(expected.length);
  });

  // SQLite sorts null lowest, so the listing without a price leads upwards and trails downwards.
  // With `rooms,-listed_on` the two one-room listings tie and the later date, 2024-05-05, goes
  // before 2024-03-15. A name that is not sortable is dropped while the rest still count; when
  // none is left, the rows come in id order, as the last case shows.
  test.each<[string, string[]]>([
    ['ordering=price', ['Ünïcode Café shop', 'Small office', 'Sea view flat', 'Garden bungalow', 'Dubai penthouse']],
    ['ordering=-price', ['Dubai penthouse', 'Garden bungalow', 'Sea view flat', 'Small office', 'Ünïcode Café shop']],
    ['ordering=rooms,-listed_on', ['Ünïcode Café shop', 'Small office', 'Sea view flat', 'Garden bungalow', 'Dubai penthouse']],
    ['ordering=-secret_column,title', ['Dubai penthouse', 'Garden bungalow', 'Sea view flat', 'Small office', 'Ünïcode Café shop']],
    ['ordering=id;DROP TABLE listings', ['Sea view flat', 'Garden bungalow', 'Small office', 'Dubai penthouse', 'Ünïcode Café shop']],
  ])('%s', async (query, expected) => {
    const { body } = await call(`listings/?${query}`);
    // Compared unsorted, unlike the filter cases, because the sequence itself is under test.
    expect(body.results.map((row: { title: string }) => row.title)).toEqual(expected);
  });

  // Errors are keyed by the parameter as sent, suffix included. 2024-02-30 has the right shape but
  // is no real day, and gets the same message as a malformed date. A page of 0 is a bad value and
  // answers 400, while a page past the end answers 404.
  test.each<[string, string, string]>([
    ['price__gte=abc', 'price__gte', 'A valid number is required.'],
    ['rooms=2.5', 'rooms', 'A valid integer is required.'],
    ['rooms__lt=ten', 'rooms__lt', 'A valid integer is required.'],
    ['listed_on__gte=2024-02-30', 'listed_on__gte', 'Date has wrong format. Use one of these formats instead: YYYY-MM-DD.'],
    ['available=maybe', 'available', 'Must be a valid boolean.'],
    ['city_id=seven', 'city_id', 'A valid integer is required.'],
    ['page=0', 'page', 'A valid page number is required.'],
    ['page=x', 'page', 'A valid page number is required.'],
  ])('%s answers 400 for %s', async (query, field, message) => {
    const { status, body } = await call(`listings/?${query}`);
    expect(status).toBe(400);
    expect(body).toEqual({ [field]: [message] });
  });

  // Covers each output form: a nested reference gives an object with the declared fields, a plain
  // one just the id, a list of references its ids in order, and a stored 1 comes back as true.
  test('answers references the way the family declares them', async () => {
    const { body } = await call('listings/?title=Sea view flat');
    expect(body.results[0]).toMatchObject({
      city: { id: 7, city: 'Mumbai' },
      created_by: { id: 1, first_name: 'Asha' },
      assign_executive: 2,
      tags: [1, 3],
      available: true,
      price: 5000,
    });
  });
});

describe('paging', () => {
  // Hooks inside this block run for its tests alone. Nine rooms mark the extra rows: no seed has
  // that many, so the cleanup can delete by it without touching the seeds.
  beforeAll(() => {
    const insert = db.prepare('INSERT INTO listings (account_id, title, rooms) VALUES (1, ?, 9)');
    // One transaction saves a separate commit for each of the 245 rows.
    db.transaction(() => {
      // Padding makes text order equal number order; without it 'bulk 10' would sort before 'bulk
      // 2' and the page boundaries below would be wrong.
      for (let i = 1; i <= 245; i += 1) insert.run(`bulk ${String(i).padStart(3, '0')}`);
    })();
  });
  afterAll(() => db.prepare('DELETE FROM listings WHERE rooms = 9').run());

  // 245 rows make pages of 100, 100 and 45, so page 2 starts at 'bulk 101' and page 3 is the last.
  // The test follows the addresses it is given instead of building them, which shows that they
  // work as sent.
  test('walks 100 rows a page by absolute next addresses that keep the query', async () => {
    const first = await call('listings/?rooms=9&ordering=title');
    expect(first.body).toMatchObject({ count: 245, previous: null });
    expect(first.body.results).toHaveLength(100);
    expect(first.body.next).toBe(`${base}/listings/?rooms=9&ordering=title&page=2`);

    const second = await call(first.body.next);
    expect(second.body.results[0].title).toBe('bulk 101');
    expect(second.body.previous).toBe(`${base}/listings/?rooms=9&ordering=title&page=1`);

    const third = await call(second.body.next);
    expect(third.body.results).toHaveLength(45);
    expect(third.body.next).toBeNull();
    expect(third.body.results.at(-1).title).toBe('bulk 245');
  });

  // Three pages exist, so page 4 is the first past the end. A list with no rows still has a page
  // 1, but no page 2. 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold exactly,
  // and 92233720368547758 times 100 rows lands just below 2^63.
  test.each([
    ['listings/?rooms=9&page=4', 404],
    ['listings/?rooms=77&page=2', 404],
    ['listings/?rooms=77&page=1', 200],
    // Past what a whole number holds: still a page past the end, not a database error.
    ['listings/?rooms=9&page=99999999999999999999', 404],
    ['listings/?rooms=9&page=9007199254740993', 404],
    ['listings/?rooms=9&page=92233720368547758', 404],
  ])('%s answers %i', async (path, status) => {
    const answer = await call(path);
    expect(answer.status).toBe(status);
    if (status === 404) expect(answer.body).toEqual({ detail: 'Invalid page.' });
  });
});

describe('accounts', () => {
  test('a firm lists, reads, changes and deletes only its own rows', async () => {
    const own = await call('listings/?title=Other firm flat', { account: 2 });
    expect(titles(own.body)).toEqual(['Other firm flat']);
    const foreignId = own.body.results[0].id;
    expect((await call(`listings/?search=Other firm`)).body.count).toBe(0);
    expect((await call(`listings/?created_by_id=3`)).body.count).toBe(0);
    // A row of another account answers exactly as an id that does not exist, for reading and for
    // writing alike, so the answer does not tell that the row is there.
    for (const method of ['GET', 'PATCH', 'PUT', 'DELETE']) {
      const answer = await call(`listings/${foreignId}/`, {
        method,
        json: method === 'GET' || method === 'DELETE' ? undefined : { title: 'x' },
      });
      // The method is part of the compared value so that a failure names the one that went wrong.
      expect([method, answer.status, answer.body]).toEqual([method, 404, { detail: 'Not found.' }]);
    }
    // Its owner can still read the row, so the DELETE sent by the other account did not remove it.
    expect((await call(`listings/${foreignId}/`, { account: 2 })).status).toBe(200);
  });

  // The message is the one a missing id gets, although the row exists in account 2.
  test("a reference to another firm's row is refused", async () => {
    const foreign = (await call('listings/?title=Other firm flat', { account: 2 })).body.results[0].id;
    const answer = await call('holders/', { json: { listing: foreign } });
    expect(answer).toMatchObject({ status: 400, body: { listing: [`Invalid pk "${foreign}" - object does not exist.`] } });
  });
});

describe('writes', () => {
  // All faults of a body are reported together, keyed by field, as the case with four wrong types
  // shows. The later cases send a valid title so that its own error does not join the expected
  // ones. Spaces alone count as blank, 41 characters pass the limit of 40 by one, and of the tags
  // [1, 999] only the missing id is named.
  test.each<[string, unknown, Record<string, string[]>]>([
    ['nothing', {}, { title: ['This field is required.'] }],
    ['blank title', { title: '  ' }, { title: ['This field may not be blank.'] }],
    ['long title', { title: 'x'.repeat(41) }, { title: ['Ensure this field has no more than 40 characters.'] }],
    [
      'wrong types',
      { title: 'a', price: 'cheap', rooms: 1.5, available: 'yes', listed_on: '10/01/2024' },
      {
        price: ['A valid number is required.'],
        rooms: ['A valid integer is required.'],
        available: ['Must be a valid boolean.'],
        listed_on: ['Date has wrong format. Use one of these formats instead: YYYY-MM-DD.'],
      },
    ],
    ['unknown choice', { title: 'a', status: 'Sold' }, { status: ['"Sold" is not a valid choice.'] }],
    [
      'missing references',
      { title: 'a', city: 999, tags: [1, 999] },
      {
        city: ['Invalid pk "999" - object does not exist.'],
        tags: ['Invalid pk "999" - object does not exist.'],
      },
    ],
    ['tags not a list', { title: 'a', tags: { id: 1 } }, { tags: ['Expected a list of items but got type "object".'] }],
  ])('create with %s answers 400', async (_case, json, errors) => {
    const answer = await call('listings/', { json });
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual(errors);
  });

  // Follows one row through its life, each step building on the one before. The create sends the
  // price as text, the city under its column name, and a creator and an id that must both be
  // ignored.
  test('create, change, replace and delete a row', async () => {
    const created = await call('listings/', {
      json: { title: 'New plot', price: '2500.50', city_id: 7, tags: [2], created_by: 2, id: 55 },
    });
    expect(created.status).toBe(201);
    expect(created.body).toMatchObject({
      title: 'New plot',
      price: 2500.5,
      available: true,
      status: 'Open',
      city: { id: 7 },
      tags: [2],
      created_by: { id: 1 },
    });
    expect(created.body.id).not.toBe(55);
    const path = `listings/${created.body.id}/`;

    // A PATCH leaves unnamed fields alone, so the title stays. The tags are replaced as a whole
    // and keep the order sent, 3 before 1.
    const patched = await call(path, { method: 'PATCH', json: { rooms: 3, tags: [3, 1] } });
    expect(patched.body).toMatchObject({ title: 'New plot', rooms: 3, tags: [3, 1] });
    // A target named twice is linked once, where it is first named.
    expect((await call(path, { method: 'PATCH', json: { tags: [3, 1, 3] } })).body).toMatchObject({ tags: [3, 1] });
    // Looks at the stored links themselves, as the answer alone could hide a duplicate that was
    // still written.
    expect(db.prepare('SELECT target_id FROM listings_tags WHERE owner_id = ? ORDER BY position').all(created.body.id)).toEqual([
      { target_id: 3 },
      { target_id: 1 },
    ]);
    await call(path, { method: 'PATCH', json: { tags: [3, 1] } });

    // Unlike PATCH, a PUT needs the required fields again, even though the row already has a
    // title.
    const replaced = await call(path, { method: 'PUT', json: { price: 1 } });
    expect(replaced).toMatchObject({ status: 400, body: { title: ['This field is required.'] } });

    // While this row refers to the listing, deleting the listing fails with a 500; the holder has
    // to go first, then the same DELETE succeeds.
    const holder = await call('holders/', { json: { listing: created.body.id } });
    const refused = await call(path, { method: 'DELETE' });
    expect(refused.status).toBe(500);
    expect(refused.text).toContain('Server Error (500)');

    expect((await call(`holders/${holder.body.id}/`, { method: 'DELETE' })).status).toBe(204);
    expect((await call(path, { method: 'DELETE' })).status).toBe(204);
    expect((await call(path)).status).toBe(404);
    // The links must go with their owner, or a later row given the same id would inherit them.
    expect(db.prepare('SELECT COUNT(*) AS n FROM listings_tags WHERE owner_id = ?').get(created.body.id)).toEqual({ n: 0 });
  });

  // A malformed, a negative and an unused id all answer 404, not a validation error.
  test.each(['listings/abc/', 'listings/-1/', 'listings/999999/'])('%s answers 404', async (path) => {
    expect(await call(path)).toMatchObject({ status: 404, body: { detail: 'Not found.' } });
  });
});

describe('multipart forms', () => {
  // Sets no content type itself: `fetch` derives it from the form, with the boundary the server
  // needs to split the parts. Strings become text parts and blobs file parts. The answer is always
  // parsed as JSON, so this does not suit a request answered with 204.
  const send = async (path: string, method: string, parts: [string, string | Blob, string?][]) => {
    const form = new FormData();
    for (const [name, value, filename] of parts) {
      if (typeof value === 'string') form.append(name, value);
      else form.append(name, value, filename);
    }
    const response = await fetch(`${base}/${path}`, { method, body: form, headers: { 'x-test-account': '1' } });
    return { status: response.status, body: await response.json() };
  };

  test('a file part is stored and served back by address; its own address keeps it; the empty text clears it', async () => {
    const bytes = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.from('jpeg-bytes')]);
    const picture = new Blob([bytes], { type: 'image/jpeg' });
    // A form has no lists, so the tags travel as the text '1,3' and come back as [1, 3].
    const created = await send('docs/', 'POST', [
      ['caption', 'front'],
      ['image', picture, 'photo.jpg'],
      ['tags', '1,3'],
    ]);
    expect(created.status).toBe(201);
    expect(created.body).toMatchObject({
      caption: 'front',
      tags: [1, 3],
      image: expect.stringMatching(new RegExp(`^${base.replace('/api', '')}/media/doc/[\\w-]+\\.jpg$`)),
    });
    const served = await fetch(created.body.image);
    expect(Buffer.from(await served.arrayBuffer())).toEqual(bytes);

    // Sending the address back as text means "unchanged", so a client can return a form as it
    // received it without uploading the file again.
    const kept = await send(`docs/${created.body.id}/`, 'PATCH', [
      ['image', created.body.image],
      ['caption', 'back'],
    ]);
    expect(kept.body).toMatchObject({ caption: 'back', image: created.body.image });

    // The empty text sets the field to null, and the old address must then stop answering as well.
    const cleared = await send(`docs/${created.body.id}/`, 'PATCH', [['image', '']]);
    expect(cleared.body.image).toBeNull();
    expect((await fetch(created.body.image)).status).toBe(404);
  });

  // Only the status and the field are fixed here; the wording of the message is left open.
  test('a text that names no stored file is refused', async () => {
    const refused = await send('docs/', 'POST', [['image', 'http://elsewhere.example/x.jpg']]);
    expect(refused).toMatchObject({ status: 400, body: { image: [expect.any(String)] } });
  });
});
