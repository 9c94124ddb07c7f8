/*
 * Checks record visibility by sending the same requests as several user types and comparing the
 * answers with what the owner gets. One firm is built in beforeAll and shared by all tests, which
 * find their users in `users` and their record ids in `id`. The tables name records by key,
 * because they are evaluated before any id exists. Most writes in the tests are expected to be
 * refused; the ones that succeed leave alone whatever the other tests look at, so the order of the
 * tests does not matter.
 */
import type { UserType } from '@/domain/accountValues';
import { parseListQuery } from '../engine/query';
import { FamilyStore } from '../engine/store';
import { createRegistry } from '../families';
import type { TestUser } from '../testing';
import { idsOf, openFirm, type Firm, type Json } from './testFirm';

/**
 * What each user type reads of the firm's records, by id, in lists, in searches and inside other records. Lists are
 * read by a reader thread, so that its answers are checked too.
 */
let firm: Firm;
/**
 * Empty behind the cast until beforeAll fills it, so it may be read only inside hooks and tests,
 * not while the tables are built.
 */
const users = {} as Record<UserType, TestUser>;
const id: Record<string, number> = {};

const HIDDEN_NUMBER = '9000000111';

beforeAll(async () => {
  firm = await openFirm({ readers: 1 });
  const { as, owner, idOf } = firm;
  Object.assign(users, {
    Owner: owner,
    'Co-Owner': firm.coOwner,
    Backend: firm.backend,
    'All-Rounder': firm.agent,
    'Residential Only': await firm.server.createUser(owner.accountId, 'Residential Only'),
    'Commercial Only': await firm.server.createUser(owner.accountId, 'Commercial Only'),
  });
  // Creates one record, by default as the owner, and keeps its id under `name`. A refusal throws
  // with that name and the server's answer, so a broken setup is not mistaken for a hidden record.
  const make = async (name: string, path: string, body: Json, user = owner) => {
    const created = await as(user, path, 'POST', body);
    if (created.status !== 201) throw new Error(`${name}: ${created.text}`);
    id[name] = idOf(created);
  };
  // The property type decides who reads the row: the tables expect Residential Only to read type 1
  // and Commercial Only to read type 2, as long as the property is not locked.
  const property = (unit: string, type: number, extra: Json = {}) => ({
    area: [firm.areaId],
    property_type: type,
    contact: firm.contactId,
    deal_type: [1],
    unit_no: unit,
    ...extra,
  });
  const inquiry = (extra: Json) => ({ area: [firm.areaId], property_type: 1, deal_type: [1], contact: firm.contactId, ...extra });
  const task = (extra: Json) => ({ date_time: '2024-05-10T09:30:00', type: 'Call', ...extra });

  // Comes first because later records point at its id. Its name and number occur in no other
  // contact of the setup, so finding either in an answer means that this contact was read.
  await make('lockedContact', 'properties/contacts/', { name: 'Hidden Hari', mobile_number_1: HIDDEN_NUMBER, locked_contact: true });
  await make('residential', 'properties/properties/', property('R-1', 1));
  await make('commercial', 'properties/properties/', property('C-1', 2));
  await make('lockedProperty', 'properties/properties/', property('L-1', 1, { locked_property: true }));
  await make('lockedCommercial', 'properties/properties/', property('LC-1', 2, { locked_property: true }));
  // The block carries no lock of its own; the tables expect it to be hidden because its property
  // is.
  await make('lockedBlock', 'properties/preleased/', { property: id.lockedProperty, tenant_company: 'Hidden Tenant' });
  await make('commercialBlock', 'properties/preleased/', { property: id.commercial, tenant_company: 'Shop Tenant' });
  // The property is open and only its contact is locked, so a Backend user must get the record
  // with `contact` as null.
  await make('hiddenContactProperty', 'properties/properties/', property('H-1', 1, { contact: id.lockedContact }));
  await make('agentsInquiry', 'properties/inquiries/', inquiry({ assign_executive: firm.agent.userId }));
  await make('backendsInquiry', 'properties/inquiries/', inquiry({ assign_executive: firm.backend.userId, contact: id.lockedContact }));
  // A form of a Residential Only user that assigns the inquiry to someone else: saved, and still the maker's.
  await make('residentialsInquiry', 'properties/inquiries/', inquiry({ assign_executive: firm.backend.userId }), users['Residential Only']);
  await make('loan', 'properties/loaninquiry/', { client: id.lockedContact, loan_type: 'HomeLoan' });
  // Assigned to the All-Rounder but pointing at two records that user may not read: a locked
  // property, and an inquiry assigned to the Backend user and made by the owner.
  await make(
    'agentsTask',
    'properties/tasks/',
    task({ assigned_to: firm.agent.userId, property: id.lockedProperty, inquiry: id.backendsInquiry }),
  );
  // The reverse case: the All-Rounder made this task but is not its assignee, so it can be visible
  // to them only through its maker.
  await make('taskByAgent', 'properties/tasks/', task({ assigned_to: firm.backend.userId, inquiry: id.agentsInquiry }), firm.agent);
  await make('commercialsTask', 'properties/tasks/', task({ assigned_to: users['Commercial Only'].userId, property: id.residential }));
  await make('deal', 'properties/deal/', {
    deal_date: '2024-05-10',
    Inquiry: id.agentsInquiry,
    property: id.lockedProperty,
    owner_brokerage: 1000,
    party_brokerage: 1000,
    total_commission: 500,
    executive: [firm.agent.userId],
  });
  // The setup posts no commission; it looks up the one that exists for the deal once the deal is
  // saved.
  const commissions = await as(owner, `properties/commission/?deal=${id.deal}`);
  id.commission = idsOf(commissions.body)[0];
});
// Wrapped in a function because `firm` is still undefined when this line runs.
afterAll(() => firm.close());

/**
 * The position in this list picks the letter in each VISIBILITY string, so reordering it or adding
 * a type means changing every string too.
 */
const TYPES: UserType[] = ['Owner', 'Co-Owner', 'Backend', 'All-Rounder', 'Residential Only', 'Commercial Only'];

// [record, path, who reads it, in the order of TYPES]
const VISIBILITY: [string, string, string][] = [
  ['residential', 'properties/properties/', 'YYYYYN'],
  ['commercial', 'properties/properties/', 'YYYYNY'],
  ['lockedProperty', 'properties/properties/', 'YYNNNN'],
  ['lockedCommercial', 'properties/properties/', 'YYNNNN'],
  ['lockedBlock', 'properties/preleased/', 'YYNNNN'],
  ['commercialBlock', 'properties/preleased/', 'YYYYNY'],
  ['lockedContact', 'properties/contacts/', 'YYNNNN'],
  ['agentsInquiry', 'properties/inquiries/', 'YYYYNN'],
  ['residentialsInquiry', 'properties/inquiries/', 'YYYNYN'],
  ['agentsTask', 'properties/tasks/', 'YYYYNN'],
  ['taskByAgent', 'properties/tasks/', 'YYYYNN'],
  ['commercialsTask', 'properties/tasks/', 'YYYNNY'],
  ['deal', 'properties/deal/', 'YYNYNN'],
  ['commission', 'properties/commission/', 'YYNYNN'],
  ['loan', 'properties/loaninquiry/', 'YYYYYY'],
];

// The full contact list is the owners'; the others list contacts through the masked one.
const listPath = (path: string, type: UserType) =>
  path === 'properties/contacts/' && type !== 'Owner' && type !== 'Co-Owner' ? 'properties/view_3digit_contact/' : path;

describe.each(VISIBILITY)('%s', (record, path, seen) => {
  // For 'residential' the string is 'YYYYYN': index 4, Residential Only, gives Y, so 200 and a
  // list of that one id; index 5, Commercial Only, gives N, so 404 and an empty list.
  test.each(TYPES.map((type, i) => [type, seen[i] === 'Y'] as const))('as %s: read by id and listed: %s', async (type, visible) => {
    const user = users[type];
    expect((await firm.as(user, `${path}${id[record]}/`)).status).toBe(visible ? 200 : 404);
    // Filtering by id keeps the answer to at most this record, whatever else the setup made and
    // however lists are paged.
    expect(idsOf((await firm.as(user, `${listPath(path, type)}?id=${id[record]}`)).body)).toEqual(visible ? [id[record]] : []);
  });
});

test.each<[string, UserType, string, string, Json]>([
  ['a property of the other type', 'Residential Only', 'properties/properties/', 'commercial', { unit_no: 'X' }],
  ['an inquiry of another user', 'All-Rounder', 'properties/inquiries/', 'residentialsInquiry', { comment: 'X' }],
  ['a task of another user', 'Commercial Only', 'properties/tasks/', 'agentsTask', { feedback: 'X' }],
])('a change to %s as %s is refused as missing, and changes nothing', async (_what, type, path, name, body) => {
  const target = `${path}${id[name]}/`;
  expect((await firm.as(users[type], target, 'PATCH', body)).status).toBe(404);
  // Read back as the owner, who sees the record in any case, to show that the refused PATCH stored
  // nothing.
  expect((await firm.as(firm.owner, target)).body).not.toMatchObject(body);
});

// [user type, tenant block it may not read, that block's property, its tenant]
const HIDDEN_BLOCKS: [UserType, string, string, string][] = [
  ['Backend', 'lockedBlock', 'lockedProperty', 'Hidden Tenant'],
  ['Residential Only', 'commercialBlock', 'commercial', 'Shop Tenant'],
];

describe.each(HIDDEN_BLOCKS)('as %s, the tenant block %s', (type, block, property, tenant) => {
  // A function, since `id` is still empty when describe.each runs this body.
  const path = () => `properties/preleased/${id[block]}/`;

  test('is in no list or filter, while the owner finds it', async () => {
    const user = users[type];
    const all = await firm.as(user, 'properties/preleased/');
    expect(idsOf(all.body)).not.toContain(id[block]);
    // Looks through the raw text as well, so that the tenant's name would be noticed in any field
    // of any row.
    expect(all.text).not.toContain(tenant);
    expect(idsOf((await firm.as(user, `properties/preleased/?property=${id[property]}`)).body)).toEqual([]);
    // Without this the empty list above would prove nothing: it shows that the filter does match
    // the block for someone who may read it.
    expect(idsOf((await firm.as(firm.owner, `properties/preleased/?property=${id[property]}`)).body)).toEqual([id[block]]);
  });

  test('is reached by no change or delete, which change nothing', async () => {
    const user = users[type];
    expect((await firm.as(user, path(), 'PATCH', { tenant_company: 'Changed' })).status).toBe(404);
    expect((await firm.as(user, path(), 'PUT', { property: id[property], tenant_company: 'Changed' })).status).toBe(404);
    expect((await firm.as(user, path(), 'DELETE')).status).toBe(404);
    expect(await firm.as(firm.owner, path())).toMatchObject({ status: 200, body: { tenant_company: tenant } });
  });
});

// The refusal uses the wording for an id that does not exist, so the answer does not reveal that
// the property is there.
test.each<[UserType, string]>([
  ['Backend', 'lockedCommercial'],
  ['Residential Only', 'lockedCommercial'],
  ['Residential Only', 'commercial'],
])('as %s, a tenant block for %s is refused as for a missing property', async (type, property) => {
  const answer = await firm.as(users[type], 'properties/preleased/', 'POST', { property: id[property], tenant_company: 'Sneaky' });
  expect(answer).toMatchObject({ status: 400, body: { property: [`Invalid pk "${id[property]}" - object does not exist.`] } });
  // The setup makes no block for lockedCommercial, so even the owner must find none.
  expect(idsOf((await firm.as(firm.owner, `properties/preleased/?property=${id.lockedCommercial}`)).body)).toEqual([]);
});

test('a bulk assignment reaches only the inquiries the user may see', async () => {
  const assign = (ids: number[]) =>
    firm.form(firm.agent, 'properties/inquiries/bulk-update-assign-executive/', 'POST', [
      ['assign_executive_id', String(firm.agent.userId)],
      ['inquiry_ids', ids.join(',')],
    ]);
  // One id out of reach refuses the whole request, including the inquiry that the All-Rounder may
  // see; nothing is assigned in part.
  expect(await assign([id.agentsInquiry, id.residentialsInquiry])).toEqual({
    status: 400,
    body: { inquiry_ids: ['Some inquiries do not exist.'] },
  });
  expect((await firm.as(firm.owner, `properties/inquiries/${id.residentialsInquiry}/`)).body).toMatchObject({
    assign_executive: { id: firm.backend.userId },
  });
  // The same call without the foreign id succeeds, so that id caused the refusal. The inquiry
  // already belonged to this user, so the other tests find it unchanged.
  expect((await assign([id.agentsInquiry])).status).toBe(200);
});

// [who, record path, field path, what the owner reads there, what this user reads there]
const NESTED: [UserType, string, string, unknown][] = [
  ['Backend', 'properties/properties/hiddenContactProperty', 'contact', { mobile_number_1: HIDDEN_NUMBER }],
  ['Backend', 'properties/inquiries/backendsInquiry', 'contact', { mobile_number_1: HIDDEN_NUMBER }],
  ['Backend', 'properties/loaninquiry/loan', 'client', { mobile_number_1: HIDDEN_NUMBER }],
  ['All-Rounder', 'properties/tasks/agentsTask', 'property', { unit_no: 'L-1' }],
  ['All-Rounder', 'properties/tasks/agentsTask', 'inquiry', { contact: { name: 'Hidden Hari' } }],
  ['All-Rounder', 'properties/deal/deal', 'property', { unit_no: 'L-1' }],
  ['All-Rounder', 'properties/commission/commission', 'deal.property', { unit_no: 'L-1' }],
  ['Commercial Only', 'properties/tasks/commercialsTask', 'property', { unit_no: 'R-1' }],
];

/**
 * Follows a dotted path, so 'deal.property' reads `deal` and then `property`. A null or absent
 * step on the way yields undefined, not null, and so fails the toBeNull checks: the parent has to
 * be there with only the last field empty.
 */
const at = (record: unknown, path: string): unknown =>
  path.split('.').reduce<unknown>((value, key) => (value as Json | null)?.[key], record);

describe.each(NESTED)('as %s, %s answers %s', (type, record, field, ownersView) => {
  // Splits at the last slash: 'properties/tasks/agentsTask' becomes the path 'properties/tasks/'
  // and the key 'agentsTask'.
  const [path, name] = [record.slice(0, record.lastIndexOf('/') + 1), record.slice(record.lastIndexOf('/') + 1)];

  test('as null by id and in the list, while the owner reads it', async () => {
    // The owner's view is matched in part and comes first, to show that the reference is filled
    // and that null below is due to the reader.
    expect(at((await firm.as(firm.owner, `${path}${id[name]}/`)).body, field)).toMatchObject(ownersView as Json);
    const byId = await firm.as(users[type], `${path}${id[name]}/`);
    expect(byId.status).toBe(200);
    expect(at(byId.body, field)).toBeNull();
    expect(byId.text).not.toContain(HIDDEN_NUMBER);
    const listed = (await firm.as(users[type], `${path}?id=${id[name]}`)).body as { results: Json[] };
    expect(at(listed.results[0], field)).toBeNull();
  });
});

// The Backend user reads this inquiry with `contact` as null. Saving another field must not write
// that null back over the stored contact.
test('the stored reference stays: the owner still reads what another user could not', async () => {
  await firm.as(firm.backend, `properties/inquiries/${id.backendsInquiry}/`, 'PATCH', { comment: 'called back' });
  expect((await firm.as(firm.owner, `properties/inquiries/${id.backendsInquiry}/`)).body).toMatchObject({
    comment: 'called back',
    contact: { id: id.lockedContact },
  });
});

// The counterpart of the null cases: this inquiry is assigned to the All-Rounder and its contact
// is not locked, so both levels must be filled.
test('a task nests the records its All-Rounder may read', async () => {
  const { body } = await firm.as(firm.agent, `properties/tasks/${id.taskByAgent}/`);
  expect(body).toMatchObject({ inquiry: { id: id.agentsInquiry, contact: { id: firm.contactId } } });
});

// [who, list, search, record found by the owner]: a search matches no text of a record the user may not read.
const SEARCHES: [UserType, string, string, string][] = [
  ['Backend', 'properties/properties/', HIDDEN_NUMBER, 'hiddenContactProperty'],
  ['Backend', 'properties/inquiries/', HIDDEN_NUMBER, 'backendsInquiry'],
  ['Backend', 'properties/loaninquiry/', 'Hidden Hari', 'loan'],
  ['All-Rounder', 'properties/tasks/', 'Hidden Hari', 'agentsTask'],
  ['All-Rounder', 'properties/deal/', 'L-1', 'deal'],
  ['Commercial Only', 'properties/tasks/', 'R-1', 'commercialsTask'],
];

describe.each(SEARCHES)('as %s, %s?search=%s', (type, path, text, found) => {
  const search = `${path}?search=${encodeURIComponent(text)}`;

  test('finds nothing, where the owner finds the record', async () => {
    expect(idsOf((await firm.as(firm.owner, search)).body)).toContain(id[found]);
    const answer = (await firm.as(users[type], search)).body as { count: number; results: Json[] };
    expect(answer.results.map((row) => row.id)).not.toContain(id[found]);
    // A count above the number of rows shown would betray that hidden records match the text.
    expect(answer.count).toBe(answer.results.length);
  });

  // Asks the store directly, without a request. The store is given no caller, so the limits on
  // what the user may read have to arrive inside the parsed query.
  test('finds nothing without the kept search texts either, in the count and on the page', () => {
    const registry = createRegistry();
    const family = registry.all().find((one) => one.path === path);
    if (!family) throw new Error(`no family at ${path}`);
    const user = users[type];
    const caller = { userId: user.userId, accountId: user.accountId, usertype: type };
    const query = parseListQuery(family, new URLSearchParams({ search: text }), caller, registry);
    const store = new FamilyStore(firm.server.db, registry, family);
    // Count and rows are separate calls, and each has to apply the limits.
    expect(store.count(query)).toBe(0);
    expect(store.rows(query)).toEqual([]);
    // Only the user and the user type change; the account stays, as the sub-users belong to the
    // owner's firm. A count above zero shows that the text does match there.
    const asOwner = parseListQuery(
      family,
      new URLSearchParams({ search: text }),
      { ...caller, userId: firm.owner.userId, usertype: 'Owner' },
      registry,
    );
    expect(store.count(asOwner)).toBeGreaterThan(0);
  });
});
