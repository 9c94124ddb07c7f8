/*
 * Exercises the two view logs through the API: who may add a view, who may read the log, how it
 * filters and what it nests. The setup makes one property and one inquiry, and the same tests then
 * run for each log. They depend on their order, because the first test writes the views that the
 * filter test and the final test read.
 */
import { idsOf, openFirm, rowsOf, type Firm } from './testFirm';

let firm: Firm;
let propertyId: number;
let inquiryId: number;

beforeAll(async () => {
  firm = await openFirm();
  // `area` goes in as a single id here, yet the last test expects a list with one area back.
  propertyId = firm.idOf(
    await firm.as(firm.owner, 'properties/properties/', 'POST', {
      area: firm.areaId,
      property_type: 1,
      contact: firm.contactId,
      deal_type: [1],
      unit_no: 'V-2',
    }),
  );
  // Assigned to the All-Rounder, who sees only the inquiries assigned to them or made by them.
  inquiryId = firm.idOf(
    await firm.as(firm.owner, 'properties/inquiries/', 'POST', {
      area: [firm.areaId],
      property_type: 1,
      deal_type: [1],
      contact: firm.contactId,
      assign_executive: firm.agent.userId,
    }),
  );
});
afterAll(() => firm.close());

// The targets are functions because the ids are not set until beforeAll has run, after this table
// is built.
describe.each([
  ['properties/property_view/', 'property', () => propertyId],
  ['properties/inquiry_view/', 'inquiry', () => inquiryId],
])('%s', (path, field, target) => {
  // Leaves one view by each of the two users in the log; the filter test below counts on exactly
  // one by the All-Rounder.
  test('every user writes a view; the server adds the user and the time', async () => {
    for (const user of [firm.agent, firm.backend]) {
      const { status, body } = await firm.as(user, path, 'POST', { [field]: target() });
      expect(status).toBe(201);
      expect(body).toMatchObject({ user: { id: user.userId }, viewed_at: expect.any(String) });
    }
  });

  test.each([
    ['Owner', 200, () => firm.owner],
    ['Co-Owner', 200, () => firm.coOwner],
    ['All-Rounder', 403, () => firm.agent],
  ])('reading the log as %s answers %i', async (_type, status, user) => {
    expect((await firm.as(user(), path)).status).toBe(status);
  });

  test('filters by record, user and time', async () => {
    const today = new Date().toISOString().slice(0, 10);
    const byAgent = rowsOf(
      (await firm.as(firm.owner, `${path}?${field}=${target()}&user=${firm.agent.userId}&viewed_at__gte=${today}`)).body,
    );
    expect(byAgent).toHaveLength(1);
    expect(byAgent[0]).toMatchObject({ user: { first_name: 'Test' }, [field]: { id: target() } });
    expect(idsOf((await firm.as(firm.owner, `${path}?viewed_at__lte=2000-01-01`)).body)).toEqual([]);
  });

  // The rival is an owner too and so may read its own log: it gets an empty list, not a 403.
  test('a view of another firm’s record is refused and another firm reads nothing', async () => {
    expect((await firm.as(firm.rival, path, 'POST', { [field]: target() })).status).toBe(400);
    expect((await firm.as(firm.rival, path)).body).toMatchObject({ count: 0 });
  });
});

test('the property view answers the property as the log shows it', async () => {
  const [row] = rowsOf((await firm.as(firm.owner, 'properties/property_view/')).body);
  // toEqual allows no further fields, so the nested property must not bring its contact along.
  expect(row.property).toEqual({
    id: propertyId,
    unit_no: 'V-2',
    society_name: null,
    area: [{ id: firm.areaId, area: 'Bandra West', city: 7 }],
  });
  const [inquiryRow] = rowsOf((await firm.as(firm.owner, 'properties/inquiry_view/')).body);
  expect(inquiryRow.inquiry).toMatchObject({ id: inquiryId, contact: { name: 'Asha Rao', mobile_number_1: '9820012345' } });
});
