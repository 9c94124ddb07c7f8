/*
 * Exercises the inquiry endpoints through requests to a test firm: reading, filtering, editing,
 * soft deletion, bulk assignment and the alerts it raises. One firm and four inquiries are set up
 * once and shared, and the tests run in order on the same records. The filter cases rely on the
 * inquiries as first created, while later tests change budgets and executives. The test that marks
 * an alert read needs the alerts left by the bulk assignment before it.
 */
import { idsOf, openFirm, rowsOf, type Firm, type Json } from './testFirm';

let firm: Firm;
/**
 * Filled in `beforeAll`, which runs after the `test.each` tables are built. The tables therefore
 * hold inquiry names or words such as RENTER, and each test looks up the real id when it runs.
 */
const ids: Record<string, number> = {};

// [name, fields beyond the common ones]
const FIXTURE: [string, Json][] = [
  [
    'renter',
    {
      deal_type: [1],
      bhk: [2],
      max_rent_budget: '40000',
      min_construction_size: '500',
      occupy_from: '2024-06-01',
      client_food: 'Veg',
      client_type: 'Family',
    },
  ],
  [
    'buyer',
    { deal_type: [2], property_sub_type: [16], max_price_budget: '8000000', min_plot_size: '2', size_unit: 'Marla', possession: [1, 5] },
  ],
  [
    'office',
    {
      property_type: 2,
      deal_type: [1, 2],
      property_sub_type: [7],
      max_rent_budget: 90000,
      max_price_budget: 20000000,
      broker_inquiry: true,
      interested_in_preleased: true,
    },
  ],
  ['closed', { deal_type: [3], active_status: 'Postponed', comment: 'call back in March' }],
];

beforeAll(async () => {
  firm = await openFirm();
  for (const [name, extra] of FIXTURE) {
    // `extra` is spread last so that a fixture's own fields replace these defaults. The executive
    // of 'office' is set here because the agent's id is not known when `FIXTURE` is evaluated.
    const created = await firm.as(firm.owner, 'properties/inquiries/', 'POST', {
      city: 7,
      area: [firm.areaId],
      property_type: 1,
      property_sub_type: [],
      bhk: [],
      furniture: [],
      min_plot_size: null,
      min_construction_size: null,
      size_unit: 'Sqft',
      max_rent_budget: null,
      max_price_budget: null,
      contact: firm.contactId,
      occupy_from: null,
      possession: [],
      client_type: null,
      client_food: null,
      comment: null,
      active_status: 'Active',
      assign_executive: name === 'office' ? firm.agent.userId : null,
      broker_inquiry: false,
      interested_in_preleased: false,
      ...extra,
    });
    // Stops the setup with the server's answer, so a refused fixture is not mistaken for a failing
    // filter later.
    if (created.status !== 201) throw new Error(`${name}: ${JSON.stringify(created.body)}`);
    ids[name] = firm.idOf(created);
  }
});
afterAll(() => firm.close());

const listed = async (query: string, user = firm.owner) => {
  const { body } = await firm.as(user, `properties/inquiries/?${query}`);
  // The count is made by another query than the page's rows; with fewer than a page of rows the two must agree.
  expect((body as { count: number }).count).toBe(idsOf(body).length);
  // Sorted by number, since the default sort compares as text and would put 10 before 9. Callers
  // therefore check which inquiries are listed, not the order they came in.
  return idsOf(body).sort((a, b) => a - b);
};
const named = (...names: string[]) => names.map((name) => ids[name]).sort((a, b) => a - b);

test('an inquiry answers its references in their own shapes', async () => {
  // Read as the agent, to whom this inquiry is assigned, although the owner created it.
  const { body } = await firm.as(firm.agent, `properties/inquiries/${ids.office}/`);
  expect(body).toMatchObject({
    contact: { id: firm.contactId, name: 'Asha Rao', mobile_number_1: '9820012345', source: null },
    city: 7,
    area: [{ id: firm.areaId, area: 'Bandra West' }],
    property_type: 2,
    deal_type: [1, 2],
    property_sub_type: [7],
    max_rent_budget: 90000,
    assign_executive: { id: firm.agent.userId, first_name: 'Test' },
    account: { id: firm.owner.accountId, firm_name: expect.any(String) },
    created_by: { id: firm.owner.userId },
    active_status: 'Active',
    is_deleted: false,
  });
});

describe('list filters', () => {
  // Repeated keys widen a match: deal types 1 and 3 together list 'renter', 'office' and 'closed'.
  // An empty value filters nothing. The buyer's 2 Marla come to 544.50 square feet, so equal
  // bounds on that figure must still include it. With the price bounds 1000000 and 8000000, the
  // buyer's 8000000 is just inside and the office's 20000000 is outside. The mobile number search
  // needs the status beside it, because all four inquiries share one contact.
  test.each<[string, string[]]>([
    ['city_id=7&active_status=Active&is_deleted=false', ['renter', 'buyer', 'office']],
    ['active_status=', ['renter', 'buyer', 'office', 'closed']],
    ['property_type=2', ['office']],
    ['deal_type=1&deal_type=3', ['renter', 'office', 'closed']],
    ['property_sub_type=16&property_sub_type=7', ['buyer', 'office']],
    ['bhk=2', ['renter']],
    ['area=AREA', ['renter', 'buyer', 'office', 'closed']],
    ['max_rent_budget__gte=40000&max_rent_budget__lte=90000', ['renter', 'office']],
    // The lower price bound limits the highest price the client will pay.
    ['min_price_budget__gte=10000000', ['office']],
    ['min_price_budget__gte=1000000&max_price_budget__lte=8000000', ['buyer']],
    ['plot_size_sqft__gte=544.50&plot_size_sqft__lte=544.50', ['buyer']],
    ['construction_size_sqft__gte=400.0&construction_size_sqft__lte=600', ['renter']],
    ['assign_executive=AGENT', ['office']],
    ['interested_in_preleased=true', ['office']],
    ['broker_inquiry=true', ['office']],
    ['search=march', ['closed']],
    ['search=20012345&active_status=Postponed', ['closed']],
    ['ordering=-created_date&deal_type=2', ['buyer', 'office']],
  ])('%s', async (query, expected) => {
    const path = query.replace('AREA', String(firm.areaId)).replace('AGENT', String(firm.agent.userId));
    expect(await listed(path)).toEqual(named(...expected));
  });

  test('a bad bound is a field error', async () => {
    // The error is keyed by the parameter as sent, with its `__gte` suffix, not by the field's
    // name.
    expect((await firm.as(firm.owner, 'properties/inquiries/?max_rent_budget__gte=lots')).body).toEqual({
      max_rent_budget__gte: ['A valid number is required.'],
    });
  });
});

describe('changes', () => {
  test('an edit sends nested records back as ids and emptied numbers as the empty text', async () => {
    const { body: before } = await firm.as(firm.owner, `properties/inquiries/${ids.renter}/`);
    const record = before as Json;
    // Starts from the whole record as answered, so `created_by` goes back as a nested object; the
    // request must still succeed and leave the creator unchanged.
    const sent = {
      ...record,
      contact: firm.contactId,
      account: firm.owner.accountId,
      area: [firm.areaId],
      max_rent_budget: '',
      min_construction_size: 0,
    };
    const { status, body } = await firm.as(firm.owner, `properties/inquiries/${ids.renter}/`, 'PATCH', sent);
    expect(status).toBe(200);
    // The empty text clears a number to null, whereas 0 is kept as a real value. From here on
    // 'renter' has no rent budget, so a rent filter placed after this test would no longer find
    // it.
    expect(body).toMatchObject({ max_rent_budget: null, min_construction_size: 0, created_by: record.created_by });
  });

  test('soft delete and restore; only owners list deleted inquiries', async () => {
    const { as, backend } = firm;
    await as(backend, `properties/inquiries/${ids.closed}/`, 'PATCH', { is_deleted: true });
    expect(await listed('active_status=Postponed')).toEqual([]);
    expect(await listed('is_deleted=true')).toEqual([ids.closed]);
    // Asking for deleted rows outright gives this user an empty list, not an error.
    expect(await listed('is_deleted=true', backend)).toEqual([]);
    // The same user can still restore the inquiry by its id while unable to list it. This also
    // puts 'closed' back as it was for later tests.
    await as(backend, `properties/inquiries/${ids.closed}/`, 'PATCH', { is_deleted: false });
    expect(await listed('active_status=Postponed', backend)).toEqual([ids.closed]);
  });
});

describe('bulk assignment and alerts', () => {
  const assign = (executive: string, inquiries: string, user = firm.owner) =>
    firm.form(user, 'properties/inquiries/bulk-update-assign-executive/', 'POST', [
      ['assign_executive_id', executive],
      ['inquiry_ids', inquiries],
    ]);

  test('assigns every listed inquiry and tells the executive once per inquiry', async () => {
    // Neither inquiry belonged to this executive before, and an alert is raised only when the
    // assignee changes, so two ids must give two alerts.
    const { status } = await assign(String(firm.backend.userId), `${ids.renter},${ids.buyer}`);
    expect(status).toBe(200);
    expect(await listed(`assign_executive=${firm.backend.userId}`)).toEqual(named('renter', 'buyer'));
    const alerts = rowsOf((await firm.as(firm.backend, 'properties/user_alerts/')).body);
    // An exact count, so a test placed earlier that assigns an inquiry to this user would break
    // it.
    expect(alerts).toHaveLength(2);
    expect(alerts[0]).toMatchObject({
      read: false,
      alert: { title: 'New Inquiry Assigned', message: expect.any(String), created_date: expect.any(String) },
    });
  });

  test('an empty executive unassigns', async () => {
    // The buyer's inquiry still has the executive given by the previous test, so null here shows a
    // real change.
    expect((await assign('', String(ids.buyer))).status).toBe(200);
    expect((await firm.as(firm.owner, `properties/inquiries/${ids.buyer}/`)).body).toMatchObject({ assign_executive: null });
  });

  // The format of the ids is checked before any inquiry is looked up, so 12 in '12,abc' need not
  // exist. The id 999999 passes that check and is refused because no readable row answers to it.
  test.each<[string, string, string, Json]>([
    ['no inquiries', 'EXEC', '', { inquiry_ids: ['This field is required.'] }],
    ['a word among the ids', 'EXEC', '12,abc', { inquiry_ids: ['A valid integer is required.'] }],
    ['an unknown executive', '999999', 'RENTER', { assign_executive_id: ['Invalid pk "999999" - object does not exist.'] }],
    ['an inquiry that is not there', 'EXEC', '999999', { inquiry_ids: ['Some inquiries do not exist.'] }],
  ])('refuses %s', async (_case, executive, inquiries, errors) => {
    const { status, body } = await assign(
      executive.replace('EXEC', String(firm.agent.userId)),
      inquiries.replace('RENTER', String(ids.renter)),
    );
    expect(status).toBe(400);
    expect(body).toEqual(errors);
  });

  describe('sent as JSON, the executive', () => {
    // Here the ids travel as a JSON array, which the handler joins with commas and then reads like
    // the form's text.
    const assignJson = (body: Json) =>
      firm.as(firm.owner, 'properties/inquiries/bulk-update-assign-executive/', 'POST', { inquiry_ids: [ids.renter], ...body });
    const executiveOfRenter = async () =>
      ((await firm.as(firm.owner, `properties/inquiries/${ids.renter}/`)).body as { assign_executive: { id: number } | null })
        .assign_executive?.id ?? null;

    // [what, the body's executive given the agent's id, whom the inquiry is then assigned to]
    test.each<[string, (agent: number) => Json, 'agent' | null]>([
      ['a number', (agent) => ({ assign_executive_id: agent }), 'agent'],
      ['a text of digits', (agent) => ({ assign_executive_id: ` ${agent} ` }), 'agent'],
      ['null', () => ({ assign_executive_id: null }), null],
      ['the empty text', () => ({ assign_executive_id: '' }), null],
      ['absent', () => ({}), null],
    ])('as %s is taken', async (_case, body, expected) => {
      const agent = firm.agent.userId;
      // Puts the owner in place first, so that an expected null proves the request cleared the
      // executive. Writing to the database directly raises no alert.
      firm.server.db.prepare('UPDATE inquiries SET assign_executive_id = ? WHERE id = ?').run(firm.owner.userId, ids.renter);
      expect(await assignJson(body(agent))).toMatchObject({ status: 200, body: { updated: 1 } });
      expect(await executiveOfRenter()).toBe(expected === 'agent' ? agent : null);
    });

    // A list is refused even when it holds a single valid id. Of the numbers, only those that are
    // not whole are named 'float' here, since a whole one is taken as an id.
    test.each<[unknown, string]>([
      [['AGENT'], 'list'],
      [['AGENT', 'AGENT'], 'list'],
      [{ id: 'AGENT' }, 'dict'],
      [true, 'bool'],
      ['abc', 'str'],
      ['3.5', 'str'],
      [3.5, 'float'],
    ])('as %j is refused and changes nothing', async (raw, type) => {
      const agent = firm.agent.userId;
      // Gives the inquiry a known executive through a valid request, so the last check can tell
      // that the refused one left it alone.
      expect((await assignJson({ assign_executive_id: agent })).status).toBe(200);
      // Replaces the word together with its quotes, so the id becomes a number: with agent 7,
      // `["AGENT"]` turns into `[7]`.
      const sent = JSON.parse(JSON.stringify(raw).replaceAll('"AGENT"', String(agent))) as unknown;
      expect(await assignJson({ assign_executive_id: sent })).toEqual(
        expect.objectContaining({ status: 400, body: { assign_executive_id: [`Incorrect type. Expected pk value, received ${type}.`] } }),
      );
      expect(await executiveOfRenter()).toBe(agent);
    });
  });

  test("another firm's inquiries and users are out of reach", async () => {
    expect((await assign(String(firm.rival.userId), String(ids.renter))).status).toBe(400);
    const rival = firm.rival;
    // The rival names a user of its own firm, which is valid, so the refusal must come from the
    // inquiry being outside its reach.
    expect(
      (
        await firm.form(rival, 'properties/inquiries/bulk-update-assign-executive/', 'POST', [
          ['assign_executive_id', String(rival.userId)],
          ['inquiry_ids', String(ids.renter)],
        ])
      ).status,
    ).toBe(400);
    expect((await firm.as(rival, 'properties/inquiries/')).body).toMatchObject({ count: 0 });
  });

  test('a user marks their own alert read and cannot reach anyone else’s', async () => {
    const alert = rowsOf((await firm.as(firm.backend, 'properties/user_alerts/')).body)[0];
    // Another user's alert answers 404, just as an id that does not exist would.
    expect((await firm.as(firm.agent, `properties/user_alerts/${String(alert.id)}/`, 'PATCH', { read: true })).status).toBe(404);
    expect((await firm.as(firm.backend, `properties/user_alerts/${String(alert.id)}/`, 'PATCH', { read: true })).body).toMatchObject({
      id: alert.id,
      read: true,
    });
    expect((await firm.as(firm.backend, `properties/user_alerts/${String(alert.id)}/`, 'PATCH', { read: 'maybe' })).body).toEqual({
      read: ['Must be a valid boolean.'],
    });
    // Users can change their alerts here but not create them; the alerts come from assignments.
    expect((await firm.as(firm.backend, 'properties/user_alerts/', 'POST', { read: false })).status).toBe(404);
  });
});
