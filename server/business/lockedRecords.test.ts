import type { TestUser } from '../testing';
import { openFirm, type Firm } from './testFirm';

let firm: Firm;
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

test('what a refused user tried changed nothing', async () => {
  const { body } = await firm.as(firm.owner, locked.property);
  expect(body).toMatchObject({ locked_property: true, is_deleted: false });
});

test('a locked contact cannot be pointed at by a user who may not see it', async () => {
  const contactId = Number(locked.contact.split('/')[2]);
  const answer = await firm.as(firm.agent, 'properties/properties/', 'POST', {
    area: firm.areaId,
    property_type: 1,
    contact: contactId,
    deal_type: [1],
  });
  expect(answer).toMatchObject({ status: 400, body: { contact: [`Invalid pk "${contactId}" - object does not exist.`] } });
});
