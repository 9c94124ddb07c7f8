/*
 * Checks that a locked property and a locked contact are out of reach for user types below
 * Co-Owner, whether read directly, changed, deleted, pointed at or met inside another record. The
 * setup creates both as the owner and keeps their paths. A table of requests then tries each path,
 * and a later test reads the property as the owner to see that the refused requests left no trace,
 * so the order of the tests matters.
 */
import type { TestUser } from '../testing';
import { openFirm, type Firm } from './testFirm';

let firm: Firm;
/**
 * Holds full request paths, not ids. They start empty because the request table names a record by
 * key and looks the path up only when its test runs.
 */
const locked: Record<'property' | 'contact', string> = { property: '', contact: '' };

beforeAll(async () => {
  firm = await openFirm();
  const { as, owner, idOf } = firm;
  const contact = idOf(
    await as(owner, 'properties/contacts/', 'POST', { name: 'Hidden Hari', mobile_number_1: '9000000111', locked_contact: true }),
  );
  const property = idOf(
    await as(owner, 'properties/properties/', 'POST', {
      area: firm.areaId,
      property_type: 1,
      contact: firm.contactId,
      deal_type: [1],
      locked_property: true,
    }),
  );
  locked.property = `properties/properties/${property}/`;
  locked.contact = `properties/contacts/${contact}/`;
});
afterAll(() => firm.close());

/**
 * A function, not a user, because the firm is still undefined when the request table is built;
 * each test calls it once the setup has finished.
 */
type Who = (f: Firm) => TestUser;
const backend: Who = (f) => f.backend;
const agent: Who = (f) => f.agent;
const coOwner: Who = (f) => f.coOwner;

// [record, user type, method, status, who, body]: a locked record does not exist for the user types below Co-Owner.
test.each<[keyof typeof locked, string, string, number, Who, unknown]>([
  ['property', 'Backend', 'GET', 404, backend, undefined],
  ['property', 'Backend', 'PATCH', 404, backend, { locked_property: false }],
  ['property', 'Backend', 'PUT', 404, backend, { area: [1], property_type: 1, contact: 1, deal_type: [1] }],
  ['property', 'All-Rounder', 'DELETE', 404, agent, undefined],
  ['contact', 'Backend', 'GET', 404, backend, undefined],
  ['contact', 'All-Rounder', 'GET', 404, agent, undefined],
  ['property', 'Co-Owner', 'GET', 200, coOwner, undefined],
  ['contact', 'Co-Owner', 'GET', 200, coOwner, undefined],
])('a locked %s, as %s: %s answers %i', async (record, _type, method, status, who, json) => {
  expect((await firm.as(who(firm), locked[record], method, json)).status).toBe(status);
});

// Depends on the PATCH and DELETE rows above having run. Their 404 alone would not prove that
// nothing was written, so the owner checks that the lock is still true and the row not deleted.
test('what a refused user tried changed nothing', async () => {
  const { body } = await firm.as(firm.owner, locked.property);
  expect(body).toMatchObject({ locked_property: true, is_deleted: false });
});

test('a locked contact cannot be pointed at by a user who may not see it', async () => {
  // Splitting "properties/contacts/12/" at the slashes gives "properties", "contacts", "12" and an
  // empty text, so index 2 is the id.
  const contactId = Number(locked.contact.split('/')[2]);
  const answer = await firm.as(firm.agent, 'properties/properties/', 'POST', {
    area: firm.areaId,
    property_type: 1,
    contact: contactId,
    deal_type: [1],
  });
  // The message says that the object does not exist, so an agent cannot learn from it that a
  // locked contact has this id.
  expect(answer).toMatchObject({ status: 400, body: { contact: [`Invalid pk "${contactId}" - object does not exist.`] } });
});

describe('a record whose contact is locked, as a Backend user', () => {
  const contactId = () => Number(locked.contact.split('/')[2]);
  // Creates as the owner, since a lower user type may not point at the locked contact, and returns
  // the path of the new record with its closing slash.
  const make = async (path: string, json: Record<string, unknown>) => `${path}${firm.idOf(await firm.as(firm.owner, path, 'POST', json))}/`;

  test('names the hidden references without their ids, and a change that leaves them out keeps them', async () => {
    const inquiry = await make('properties/inquiries/', { contact: contactId(), property_type: 1, area: [firm.areaId] });
    const loan = await make('properties/loaninquiry/', { client: contactId(), banker_or_agent: contactId(), loan_type: 'HomeLoan' });
    const open = await make('properties/loaninquiry/', { client: firm.contactId, loan_type: 'HomeLoan' });

    const read = async (path: string) => (await firm.as(firm.backend, path)).body as Record<string, unknown>;
    expect(await read(inquiry)).toMatchObject({ contact: null, hidden_references: ['contact'] });
    expect(await read(loan)).toMatchObject({ client: null, banker_or_agent: null, hidden_references: ['client', 'banker_or_agent'] });
    // Searches the whole answer as text, so the id is caught at any depth. The comma after it
    // keeps id 12 from matching 123.
    expect(JSON.stringify(await read(loan))).not.toContain(`"id":${contactId()},`);
    const none = await read(open);
    // A banker that was never set is also null, but then the hidden_references key is absent. That
    // is how a reader tells an empty reference from a hidden one.
    expect([none.banker_or_agent, 'hidden_references' in none]).toEqual([null, false]);

    expect((await firm.as(firm.backend, inquiry, 'PATCH', { active_status: 'Postponed' })).status).toBe(200);
    // The client is a required field and the Backend user sees it as null, yet a change that
    // leaves it out must be accepted and must not overwrite the stored contact. The owner's reads
    // below confirm that the ids stayed.
    expect((await firm.as(firm.backend, loan, 'PATCH', { final_status: 'Sanctioned' })).status).toBe(200);
    const owned = async (path: string) => (await firm.as(firm.owner, path)).body as Record<string, { id?: number } | null>;
    expect((await owned(inquiry)).contact?.id).toBe(contactId());
    expect([(await owned(loan)).client?.id, (await owned(loan)).banker_or_agent?.id]).toEqual([contactId(), contactId()]);
    expect('hidden_references' in (await owned(loan))).toBe(false);
  });
});
