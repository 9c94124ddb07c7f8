/*
 * Checks the numbers that the five statistics endpoints answer for one seeded firm. beforeAll
 * posts properties, inquiries, loan inquiries, deals and tasks through the API, and the tests read
 * them back, mostly through `numbers`, against figures worked out from that seed. The firm is
 * shared and not reset between tests, so their order matters: the last one adds a locked contact
 * and an inquiry. The time zone tests don't use the firm; their results come from a scenario
 * module through `inTimeZone`.
 */
import { inTimeZone } from '@/jest/inTimeZone';
import { openFirm, type Firm, type Json } from './testFirm';

let firm: Firm;
// The server counts its own local days; this process shares its time zone.
const now = new Date();
/**
 * Built from the local getters, since toISOString would give the UTC day, which can differ from
 * the local one. getMonth counts from 0, hence the + 1.
 */
const today = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
const thisMonth = `${today.slice(0, 7)}-01`;

beforeAll(async () => {
  firm = await openFirm();
  const { as, owner, agent, backend, contactId, areaId } = firm;
  // Throws on anything but 201, so a rejected seed row stops the setup with its path and reply
  // instead of showing up later as a count that is too low.
  const post = async (user: typeof owner, path: string, body: Json) => {
    const response = await as(user, path, 'POST', body);
    if (response.status !== 201) throw new Error(`${path}: ${JSON.stringify(response.body)}`);
    return firm.idOf(response);
  };
  const property = { area: areaId, contact: contactId };
  // Counted as a residential flat for rent. p2 below differs on the points the property test
  // checks: a commercial shop for sale, from a broker, locked and not available.
  const p1 = await post(owner, 'properties/properties/', { ...property, property_type: 1, property_sub_type: [1], deal_type: [1] });
  const p2 = await post(agent, 'properties/properties/', {
    ...property,
    property_type: 2,
    property_sub_type: [8],
    deal_type: [2],
    broker_property: true,
    locked_property: true,
    available: false,
  });
  // Deleted straight away. It is the one property with deal type 3, so a pg count of 0 and a total
  // of 2 show that deleted rows are left out.
  const gone = await post(owner, 'properties/properties/', { ...property, property_type: 1, deal_type: [3] });
  await as(owner, `properties/properties/${gone}/`, 'DELETE');

  const inquiry = { area: [areaId], contact: contactId };
  // Assigned to the agent, while the next inquiry names no executive and so ends up in the group
  // whose username is null.
  const i1 = await post(owner, 'properties/inquiries/', { ...inquiry, property_type: 1, deal_type: [1], assign_executive: agent.userId });
  await post(agent, 'properties/inquiries/', {
    ...inquiry,
    property_type: 2,
    deal_type: [2],
    active_status: 'Postponed',
    broker_inquiry: true,
  });

  await post(agent, 'properties/loaninquiry/', {
    client: contactId,
    loan_type: 'HomeLoan',
    amount_required: 100,
    final_status: 'Sanctioned',
    executive: agent.userId,
  });
  await post(agent, 'properties/loaninquiry/', {
    client: contactId,
    loan_type: 'PersonalLoan',
    amount_required: 50,
    final_status: 'Rejected',
  });

  const deal = { property: p1, Inquiry: i1 };
  // Two executives on one deal make the per-executive counts add up to 3 (agent 2, backend 1)
  // although there are 2 deals.
  await post(owner, 'properties/deal/', {
    ...deal,
    deal_date: '2024-01-15',
    owner_brokerage: 100,
    party_brokerage: 200,
    total_commission: 50,
    status: 'Completed',
    executive: [agent.userId, backend.userId],
  });
  // Sends neither status nor total_commission: the tests expect it under 'Inprocess' and the
  // commission total to stay at the first deal's 50.
  await post(owner, 'properties/deal/', {
    ...deal,
    property: p2,
    deal_date: '2024-02-20',
    owner_brokerage: 10,
    party_brokerage: 20,
    is_any_external_broker_involved: true,
    executive: [agent.userId],
  });

  // The date_time in May 2024 plays no part in the monthly counts: those go by creation, so both
  // tasks are expected in the current month.
  await post(owner, 'properties/tasks/', { type: 'Call', date_time: '2024-05-10T10:00:00', assigned_to: agent.userId });
  await post(owner, 'properties/tasks/', {
    type: 'Site Visit',
    date_time: '2024-05-10T11:00:00',
    status: 'Completed',
    assigned_to: backend.userId,
  });
});
afterAll(() => firm.close());

const numbers = async (path: string) => {
  const { status, body } = await firm.as(firm.owner, `properties/${path}`);
  expect(status).toBe(200);
  return body as Json;
};

test('property numbers count live properties by type, state and creator', async () => {
  const reply = await numbers('property_numbers/?page=1');
  expect(reply).toMatchObject({
    properties_count: 2,
    properties_by_deal_type_rent: 1,
    properties_by_deal_type_sale: 1,
    properties_by_deal_type_pg: 0,
    properties_by_property_type_residential: 1,
    properties_by_property_type_commercial: 1,
    properties_by_property_sub_type_flat: 1,
    properties_by_property_sub_type_shop: 1,
    properties_by_property_sub_type_hotel: 0,
    active_properties: 1,
    inactive_properties: 1,
    properties_by_broker: 1,
    properties_locked: 1,
    properties_by_month: [{ month: thisMonth, total: 2 }],
  });
  // Both creators have 1 property, and equal counts are sorted by username; arrayContaining keeps
  // the test from depending on how the two names sort.
  expect(reply.properties_created_by_executive).toEqual(
    expect.arrayContaining([
      { created_by__username: firm.owner.username, CreatedProperties: 1 },
      { created_by__username: firm.agent.username, CreatedProperties: 1 },
    ]),
  );
});

test('inquiry numbers count by state, executive and creator', async () => {
  expect(await numbers('inquiry_numbers/?page=1')).toMatchObject({
    inquiries_count: 2,
    inquiries_by_deal_type_rent: 1,
    inquiries_by_deal_type_sale: 1,
    inquiries_by_property_type_commercial: 1,
    active_inquiries: 1,
    postponed_inquiries: 1,
    finalized_inquiries: 0,
    broker_inquiries: 1,
    locked_inquiries: 0,
    inquiry_assigned_by_executive: expect.arrayContaining([
      { assign_executive__username: firm.agent.username, Inquiries: 1 },
      { assign_executive__username: null, Inquiries: 1 },
    ]),
    inquiries_by_month: [{ month: thisMonth, total: 2 }],
  });
});

test('loan, deal and task numbers', async () => {
  expect(await numbers('loaninquiry_numbers/?page=1')).toEqual({
    inquiry_count: 2,
    total_amount_required: 150,
    inquiries_by_loan_type: [
      { loan_type: 'HomeLoan', total: 1 },
      { loan_type: 'PersonalLoan', total: 1 },
    ],
    inquiries_by_status: [
      { final_status: 'Rejected', total: 1 },
      { final_status: 'Sanctioned', total: 1 },
    ],
  });
  // toEqual also fixes the order of the lists: executives by falling count, and statuses with the
  // same count by name.
  expect(await numbers('deal_numbers/?page=1')).toEqual({
    total_deals: 2,
    external_broker_deals: 1,
    owner_brokerage_total: 110,
    party_brokerage_total: 220,
    total_commission: 50,
    deals_by_month: [
      { month: '2024-01-01', total: 1 },
      { month: '2024-02-01', total: 1 },
    ],
    deals_by_executive: [
      { executive__username: firm.agent.username, count: 2 },
      { executive__username: firm.backend.username, count: 1 },
    ],
    deals_by_status: [
      { status: 'Completed', count: 1 },
      { status: 'Inprocess', count: 1 },
    ],
  });
  expect(await numbers('tasks_numbers/?page=1')).toMatchObject({
    task_count: 2,
    task_type_call: 1,
    task_type_sitevisit: 1,
    task_type_other: 0,
    task_scheduled: 1,
    task_completed: 1,
    task_cancelled: 0,
    task_unreachablev: 0,
    Task_by_month: [{ month: thisMonth, total: 2 }],
  });
});

// AGENT, BACKEND and CONTACT are placeholders, because this table is built before beforeAll has
// run and the ids are not known yet. `today` is set when the module loads and can be used
// directly. Both ends of a date range count: 2024-02-20 to 2024-02-20 finds the deal of that day,
// 2024-01-16 to 2024-02-19 finds none.
test.each<[string, string, Json]>([
  ['property_numbers/', 'created_by_id=AGENT', { properties_count: 1 }],
  ['property_numbers/', 'start_date=2999-01-01', { properties_count: 0, properties_by_month: [] }],
  ['property_numbers/', `start_date=${today}&end_date=${today}`, { properties_count: 2 }],
  ['inquiry_numbers/', 'assign_executive_id=AGENT', { inquiries_count: 1 }],
  ['inquiry_numbers/', 'created_by_id=AGENT', { inquiries_count: 1, postponed_inquiries: 1 }],
  ['loaninquiry_numbers/', 'executive=AGENT', { inquiry_count: 1, total_amount_required: 100 }],
  ['loaninquiry_numbers/', 'final_status=Rejected', { inquiry_count: 1 }],
  ['loaninquiry_numbers/', 'banker_or_agent=CONTACT', { inquiry_count: 0 }],
  ['deal_numbers/', 'deal_date_start=2024-02-01&deal_date_end=2024-02-29', { total_deals: 1, owner_brokerage_total: 10 }],
  ['deal_numbers/', 'deal_date_start=2024-02-20&deal_date_end=2024-02-20', { total_deals: 1, owner_brokerage_total: 10 }],
  ['deal_numbers/', 'deal_date_start=2024-01-16&deal_date_end=2024-02-19', { total_deals: 0 }],
  ['deal_numbers/', 'executive_id=BACKEND', { total_deals: 1, total_commission: 50 }],
  ['deal_numbers/', 'is_any_external_broker_involved=false', { total_deals: 1, external_broker_deals: 0 }],
  ['deal_numbers/', 'status=Inprocess', { total_deals: 1 }],
  ['tasks_numbers/', 'executive_id=BACKEND', { task_count: 1, task_completed: 1 }],
  ['tasks_numbers/', 'end_date=2000-01-01', { task_count: 0 }],
])('%s?%s', async (path, query, expected) => {
  const filled = query
    .replace('AGENT', String(firm.agent.userId))
    .replace('BACKEND', String(firm.backend.userId))
    .replace('CONTACT', String(firm.contactId));
  expect(await numbers(`${path}?page=1&${filled}`)).toMatchObject(expected);
});

test('a bad filter value is a field error', async () => {
  expect((await firm.as(firm.owner, 'properties/deal_numbers/?deal_date_start=15-01-2024')).body).toEqual({
    deal_date_start: ['Date has wrong format. Use one of these formats instead: YYYY-MM-DD.'],
  });
});

describe.each(['property_numbers/', 'inquiry_numbers/', 'loaninquiry_numbers/', 'deal_numbers/', 'tasks_numbers/'])('%s', (path) => {
  // The users are given as functions, since `firm` is still unset when the table is built.
  test.each([
    ['Co-Owner', 200, () => firm.coOwner],
    ['All-Rounder', 403, () => firm.agent],
    ['Backend', 403, () => firm.backend],
  ])('as %s answers %i', async (_type, status, user) => {
    expect((await firm.as(user(), `properties/${path}`)).status).toBe(status);
  });

  test('another firm counts nothing of this one', async () => {
    const reply = (await firm.as(firm.rival, `properties/${path}`)).body as Json;
    // Each reply carries exactly one of these totals under its own name, so the filtered list has
    // one entry and must equal [0].
    const counts = ['properties_count', 'inquiries_count', 'inquiry_count', 'total_deals', 'task_count'].filter((key) => key in reply);
    expect(counts.map((key) => reply[key])).toEqual([0]);
  });
});

describe("statistics count the calendar days and months of the server's own time zone", () => {
  // The results are destructured below in this order: last day of May, first day of June, both
  // months, today.
  const QUERIES = [
    'start_date=2024-05-31&end_date=2024-05-31',
    'start_date=2024-06-01&end_date=2024-06-01',
    'start_date=2024-05-01&end_date=2024-06-30',
    'start_date={today}&end_date={today}',
  ];
  const months = (may: number, june: number) => [
    { month: '2024-05-01', total: may },
    { month: '2024-06-01', total: june },
  ];
  const counts = (n: number) => ({ properties_count: n, inquiries_count: n, task_count: n, inquiry_count: n });

  // Midnight at the start of 1 June is 2024-05-31T18:30Z in Kolkata and 2024-06-01T07:00Z in Los
  // Angeles, so one instant can fall in different months. Both cases add up to 5 over the two
  // months; in Los Angeles 3 of the 4 May records are on the 31st and one is earlier.
  test.each<[string, number, number, [number, number]]>([
    ['Asia/Kolkata', 2, 3, [2, 3]],
    ['America/Los_Angeles', 3, 1, [4, 1]],
  ])('a server in %s', (zone, lastOfMay, firstOfJune, [may, june]) => {
    const [onLastOfMay, onFirstOfJune, twoMonths, today] = inTimeZone<Json[]>(
      zone,
      'server/business/statisticsDaysScenario.ts',
      'countedForQueries',
      QUERIES,
    );
    expect(onLastOfMay).toMatchObject(counts(lastOfMay));
    expect(onFirstOfJune).toMatchObject(counts(firstOfJune));
    expect(twoMonths).toEqual({
      ...counts(5),
      properties_by_month: months(may, june),
      inquiries_by_month: months(may, june),
      Task_by_month: months(may, june),
    });
    // A record made now counts in its own local day, whatever the zone.
    expect(today).toMatchObject(counts(1));
  });

  test.each(['Asia/Kolkata', 'America/Los_Angeles'])('a row made at the first instant of a local month keeps its month, in %s', (zone) => {
    const each = { properties: months(1, 1), inquiries: months(1, 1), tasks: months(1, 1) };
    expect(inTimeZone(zone, 'server/business/statisticsDaysScenario.ts', 'monthsAtMonthStart')).toEqual({ tallied: each, rows: each });
  });
});

// Last in this file: it adds an inquiry to the firm.
test('the locked inquiries follow their contact when it is unlocked, and not when it or the inquiry is saved unchanged', async () => {
  const { as, owner, idOf } = firm;
  // Without a filter the count can come from the kept tallies; adding created_by_id forces a count
  // of the rows. The owner created the one locked inquiry, so both ways must give the same number.
  const locked = async () => (await numbers('inquiry_numbers/')).locked_inquiries;
  const lockedByRows = async () => (await numbers(`inquiry_numbers/?created_by_id=${owner.userId}`)).locked_inquiries;
  const contact = idOf(
    await as(owner, 'properties/contacts/', 'POST', { name: 'Hidden Hari', mobile_number_1: '9000000111', locked_contact: true }),
  );
  const inquiry = idOf(
    await as(owner, 'properties/inquiries/', 'POST', { area: [firm.areaId], property_type: 1, deal_type: [1], contact }),
  );
  expect([await locked(), await lockedByRows()]).toEqual([1, 1]);
  // Saving the lock with the value it already has must add nothing, or the count would become 2.
  expect((await as(owner, `properties/contacts/${contact}/`, 'PATCH', { name: 'Hidden Hari', locked_contact: true })).status).toBe(200);
  expect((await as(owner, `properties/inquiries/${inquiry}/`, 'PATCH', { contact })).status).toBe(200);
  expect(await locked()).toBe(1);
  expect((await as(owner, `properties/contacts/${contact}/`, 'PATCH', { locked_contact: false })).status).toBe(200);
  // Repeats the unlock: taking the inquiry off a second time would leave -1 instead of 0.
  expect((await as(owner, `properties/contacts/${contact}/`, 'PATCH', { locked_contact: false })).status).toBe(200);
  expect([await locked(), await lockedByRows()]).toEqual([0, 0]);
});
