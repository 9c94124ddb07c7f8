/*
 * Drives the contact endpoints through one test firm, sending each request as a chosen user and
 * checking status and body. The setup creates two groups, a locked contact and an open one, and
 * the tests share their ids. Order matters: the bulk create near the end stores 9811122233, which
 * also contains 2233, so the search for 2233 finds exactly one contact only while it runs earlier.
 */
import { idsOf, openFirm, rowsOf, type Firm, type Json } from './testFirm';

let firm: Firm;
let groups: number[];
let locked: number;
let plain: number;

beforeAll(async () => {
  firm = await openFirm();
  const { as, owner, agent, idOf } = firm;
  // The groups are posted one after the other, so `groups[0]` is Builders and `groups[1]` is
  // Investors; the filter cases below rely on these positions.
  groups = [];
  for (const name of ['Builders', 'Investors'])
    groups.push(idOf(await as(owner, 'properties/contactgroup/', 'POST', { contact_group_name: name })));
  locked = idOf(
    await as(owner, 'properties/contacts/', 'POST', {
      name: 'Hidden Hari',
      mobile_number_1: '9000000111',
      locked_contact: true,
      contactgroup: [groups[0]],
    }),
  );
  // Added by a sub-user, in both groups, while the locked contact is only in the first. That
  // difference is what tells the group filters apart.
  plain = idOf(
    await as(agent, 'properties/contacts/', 'POST', {
      name: 'Open Omkar',
      mobile_number_1: '9000000222',
      mobile_number_2: '022334455',
      email: 'omkar@example.test',
      source: '',
      contactgroup: [groups[0], groups[1]],
      locked_contact: false,
    }),
  );
});
afterAll(() => firm.close());

describe('who reads which list', () => {
  // The users are given as functions because the table is built before `beforeAll` has set `firm`.
  test.each([
    ['Owner', 200, () => firm.owner],
    ['Co-Owner', 200, () => firm.coOwner],
    ['All-Rounder', 403, () => firm.agent],
    ['Backend', 403, () => firm.backend],
  ])('the full list for %s answers %i', async (_type, status, user) => {
    expect((await firm.as(user(), 'properties/contacts/')).status).toBe(status);
  });

  test('the masked list cuts every number to its last three digits and hides locked contacts from sub-users', async () => {
    // The stars are a fixed seven, whatever the length: the ten-digit 9000000222 and the
    // nine-digit 022334455 both come out as seven stars and three digits. A null number stays
    // null, since masking leaves anything but text as it is.
    const agentRows = rowsOf((await firm.as(firm.agent, 'properties/view_3digit_contact/?search=Omkar')).body);
    expect(agentRows).toEqual([
      expect.objectContaining({ id: plain, mobile_number_1: '*******222', mobile_number_2: '*******455', mobile_number_3: null }),
    ]);
    // The lock rule adds a condition for sub-users and none for an Owner, so the same request
    // differs only in this one row.
    expect(idsOf((await firm.as(firm.agent, 'properties/view_3digit_contact/')).body)).not.toContain(locked);
    expect(idsOf((await firm.as(firm.owner, 'properties/view_3digit_contact/')).body)).toContain(locked);
  });

  test('one contact read by id carries its full numbers for every user type', async () => {
    // The Backend user is refused the list but may read an item, because the read rule looks at
    // what is read before it looks at the user type. The source posted as an empty text comes back
    // as null.
    const { status, body } = await firm.as(firm.backend, `properties/contacts/${plain}/`);
    expect(status).toBe(200);
    expect(body).toMatchObject({ mobile_number_1: '9000000222', mobile_number_2: '022334455', source: null, contactgroup: groups });
  });

  test('the full list shows locked contacts to the Owner', async () => {
    const rows = rowsOf((await firm.as(firm.owner, 'properties/contacts/')).body);
    expect(rows.find((row) => row.id === locked)).toMatchObject({ mobile_number_1: '9000000111', locked_contact: true });
  });
});

describe('searching and filtering', () => {
  // G0 and G1 stand for group ids, which do not exist yet when this table is built; the test puts
  // in the real ones. Repeating `contactgroup` widens the result: the locked contact is found
  // though it is only in G0, and the open one, in both groups, is listed once.
  test.each<[string, () => number[]]>([
    ['search=omkar', () => [plain]],
    ['search=0000111', () => [locked]],
    ['search=2233', () => [plain]],
    [`contactgroup=${'G1'}`, () => [plain]],
    [`contactgroup=${'G0'}`, () => [locked, plain]],
    [`contactgroup=${'G0'}&contactgroup=${'G1'}`, () => [locked, plain]],
  ])('%s', async (query, expected) => {
    const path = `properties/contacts/?${query.replace('G0', String(groups[0])).replace('G1', String(groups[1]))}`;
    const ids = idsOf((await firm.as(firm.owner, path)).body);
    // Both sides are sorted the same way, so the comparison ignores the list's own order but still
    // fails on an extra or absent id.
    expect(ids.sort()).toEqual(expected().sort());
  });
});

describe('changes', () => {
  test('a sub-user may add a contact but neither change nor delete one', async () => {
    // For a sub-user the write rule lets through the create action only, so even the contact this
    // agent added is refused.
    expect((await firm.as(firm.agent, `properties/contacts/${plain}/`, 'PATCH', { name: 'Changed' })).status).toBe(403);
    expect((await firm.as(firm.agent, `properties/contacts/${plain}/`, 'DELETE')).status).toBe(403);
  });

  test('the Owner changes a contact; field errors name the field', async () => {
    expect((await firm.as(firm.owner, `properties/contacts/${plain}/`, 'PATCH', { comment: 'Calls after six' })).body).toMatchObject({
      comment: 'Calls after six',
    });
    // Leaving the number out is an error, while sending it as null is accepted, as the bulk create
    // shows: the field is required but nullable.
    expect((await firm.as(firm.owner, 'properties/contacts/', 'POST', { name: 'No number' })).body).toEqual({
      mobile_number_1: ['This field is required.'],
    });
    expect((await firm.as(firm.owner, `properties/contacts/${plain}/`, 'PATCH', { contactgroup: [999999] })).body).toEqual({
      contactgroup: ['Invalid pk "999999" - object does not exist.'],
    });
  });

  test('a contact that a property names cannot be deleted; a free one can', async () => {
    const property = await firm.as(firm.owner, 'properties/properties/', 'POST', {
      area: firm.areaId,
      property_type: 1,
      contact: plain,
      deal_type: [1],
    });
    // Without this check a failed property create would leave the contact free, and the delete
    // below would test something else.
    expect(property.status).toBe(201);
    const refused = await firm.as(firm.owner, `properties/contacts/${plain}/`, 'DELETE');
    expect(refused.status).toBe(500);
    expect(refused.text).toContain('Server Error (500)');
    // A number alone is enough to create a contact; the name is optional.
    const spare = firm.idOf(await firm.as(firm.owner, 'properties/contacts/', 'POST', { mobile_number_1: '1' }));
    expect((await firm.as(firm.coOwner, `properties/contacts/${spare}/`, 'DELETE')).status).toBe(204);
    expect(await firm.as(firm.owner, `properties/contacts/${spare}/`)).toMatchObject({ status: 404, body: { detail: 'Not found.' } });
  });
});

describe('bulk create', () => {
  test('takes a number, a text or null as the first number and answers the created contacts', async () => {
    const { status, body } = await firm.as(firm.agent, 'properties/contacts/bulk_create/', 'POST', [
      { name: 'Phone One', mobile_number_1: 9811122233 },
      { name: 'Phone Two', mobile_number_1: '9811100044' },
      { name: 'Phone Three', mobile_number_1: null },
    ]);
    expect(status).toBe(201);
    const created = (body as { created_contacts: Json[] }).created_contacts;
    // The number 9811122233 is stored and answered as text, and null is kept as null rather than
    // turned into an empty text.
    expect(created.map((row) => row.mobile_number_1)).toEqual(['9811122233', '9811100044', null]);
    expect(created.every((row) => typeof row.id === 'number')).toBe(true);
  });

  test('one bad row refuses the whole list', async () => {
    const { status, body } = await firm.as(firm.agent, 'properties/contacts/bulk_create/', 'POST', [
      { name: 'Kept?', mobile_number_1: '5' },
      { name: 'Bad', mobile_number_1: {} },
    ]);
    expect(status).toBe(400);
    // The answer has one entry per row sent, in the same order, with an empty object for a row
    // that has no errors. The position tells the sender which row to correct.
    expect(body).toEqual([{}, { mobile_number_1: ['Not a valid string.'] }]);
  });
});

test('another firm sees and reaches none of these contacts', async () => {
  expect((await firm.as(firm.rival, 'properties/contacts/')).body).toMatchObject({ count: 0 });
  expect((await firm.as(firm.rival, 'properties/view_3digit_contact/')).body).toMatchObject({ count: 0 });
  // Another firm's contact answers 404 for reading, changing and deleting alike, so the answer
  // does not reveal that the id exists.
  for (const method of ['GET', 'PATCH', 'DELETE']) {
    expect(
      (await firm.as(firm.rival, `properties/contacts/${plain}/`, method, method === 'PATCH' ? { name: 'x' } : undefined)).status,
    ).toBe(404);
  }
  const borrowed = await firm.as(firm.rival, 'properties/properties/', 'POST', {
    area: firm.areaId,
    property_type: 1,
    contact: plain,
    deal_type: [1],
  });
  expect(borrowed.status).toBe(400);
  // Ids that belong to another firm get the same message as ids that do not exist, like group
  // 999999 above.
  expect(borrowed.body).toMatchObject({
    contact: [`Invalid pk "${plain}" - object does not exist.`],
    area: [`Invalid pk "${firm.areaId}" - object does not exist.`],
  });
});
