/*
 * Drives the deal endpoints and the commission rows that the server derives from them, one row for
 * each executive of a deal. One firm, property and inquiry are set up once and shared, while the
 * tests create their own deals through `newDeal`. Deals left behind by earlier tests stay in the
 * firm, so commission lists are read for a single deal, and the deal filters check whether one id
 * is present instead of counting.
 */
import { idsOf, openFirm, rowsOf, type Firm, type Json } from './testFirm';

let firm: Firm;
let propertyId: number;
let inquiryId: number;

// The property and the inquiry must exist before any deal, since a deal names both by id. Unit D-4
// is what later tests look for in the nested property.
beforeAll(async () => {
  firm = await openFirm();
  const { as, owner, idOf } = firm;
  propertyId = idOf(
    await as(owner, 'properties/properties/', 'POST', {
      area: firm.areaId,
      property_type: 1,
      contact: firm.contactId,
      deal_type: [1],
      unit_no: 'D-4',
    }),
  );
  inquiryId = idOf(
    await as(owner, 'properties/inquiries/', 'POST', { area: [firm.areaId], property_type: 1, deal_type: [1], contact: firm.contactId }),
  );
});
afterAll(() => firm.close());

/**
 * Posts a valid deal as the Owner, with the agent and the backend user as executives. `extra` is
 * spread last, so a test replaces just the fields it is about. The whole response is returned, so
 * that refused deals can be checked too.
 */
const newDeal = (extra: Json = {}) =>
  firm.as(firm.owner, 'properties/deal/', 'POST', {
    deal_date: '2024-05-10',
    Inquiry: inquiryId,
    property: propertyId,
    owner_brokerage: '25000',
    party_brokerage: '25000',
    owner_brokerage_received: false,
    party_brokerage_received: false,
    is_any_external_broker_involved: false,
    deal_comments: '',
    total_commission: '10000',
    executive: [firm.agent.userId, firm.backend.userId],
    status: 'Inprocess',
    ...extra,
  });
/**
 * Read as the Owner, because a sub-user would get only the rows that name them.
 */
const rowsOfDeal = async (dealId: number) => rowsOf((await firm.as(firm.owner, `properties/commission/?page=1&deal=${dealId}`)).body);
/**
 * Sorted by number, since the default sort compares ids as text and would put 10 before 9. Callers
 * sort the expected ids the same way, so row order does not matter.
 */
const executivesOf = (rows: Json[]) => rows.map((row) => (row.executive as { id: number }).id).sort((a, b) => a - b);

describe('deals', () => {
  test('a create answers nested property, inquiry and executives', async () => {
    const { status, body } = await newDeal();
    expect(status).toBe(201);
    // The amounts were sent as texts and come back as numbers: '10000' as 10000. The executives
    // must match in number and order, though each is compared only on the fields listed here.
    expect(body).toMatchObject({
      property: { id: propertyId, unit_no: 'D-4', society_name: null, area: [{ area: 'Bandra West' }], contact: { id: firm.contactId } },
      Inquiry: { id: inquiryId, contact: { id: firm.contactId, name: 'Asha Rao', mobile_number_1: '9820012345' } },
      executive: [
        { id: firm.agent.userId, first_name: 'Test' },
        { id: firm.backend.userId, first_name: 'Test' },
      ],
      total_commission: 10000,
      owner_brokerage: 25000,
      status: 'Inprocess',
      created_by: { id: firm.owner.userId },
    });
  });

  // Each case spoils a single field of an otherwise valid deal, so the error can only come from
  // that field.
  test.each<[string, Json, Json]>([
    ['no executive', { executive: [] }, { executive: ['This list may not be empty.'] }],
    ['no brokerage', { owner_brokerage: null }, { owner_brokerage: ['This field may not be null.'] }],
    ['an unknown state', { status: 'Done' }, { status: ['"Done" is not a valid choice.'] }],
  ])('a deal with %s is refused', async (_case, extra, errors) => {
    expect(await newDeal(extra)).toMatchObject({ status: 400, body: errors });
  });

  test.each([
    ['All-Rounder', () => firm.agent],
    ['Backend', () => firm.backend],
  ])('a %s user may not create, change or delete deals', async (_type, user) => {
    const dealId = firm.idOf(await newDeal());
    // The empty body would fail validation, so a 403 here shows that the user's rights are checked
    // before the fields.
    expect((await firm.as(user(), 'properties/deal/', 'POST', {})).status).toBe(403);
    expect((await firm.as(user(), `properties/deal/${dealId}/`, 'PATCH', { status: 'Completed' })).status).toBe(403);
    expect((await firm.as(user(), `properties/deal/${dealId}/`, 'DELETE')).status).toBe(403);
  });
});

test('a deal change sent with the whole listed record ignores what only the server writes', async () => {
  const made = (await newDeal()).body as Json;
  // A client may send back the record it was given. The id, creation date, creator and update time
  // are changed on purpose, and the request must succeed without using them. Property, inquiry and
  // executives are set to undefined after the spread because the answer holds them as nested
  // objects, while a write names them by id.
  const { status, body } = await firm.as(firm.owner, `properties/deal/${String(made.id)}/`, 'PATCH', {
    ...made,
    id: 99999,
    created_date: '2001-01-01T00:00:00Z',
    created_by: { id: firm.agent.userId, first_name: 'Someone', last_name: 'Else' },
    last_updated: '2001-01-01T00:00:00Z',
    property: undefined,
    Inquiry: undefined,
    executive: undefined,
    status: 'Completed',
  });
  expect(status).toBe(200);
  expect(body).toMatchObject({ id: made.id, created_date: made.created_date, created_by: { id: firm.owner.userId }, status: 'Completed' });
  // The update time is compared only with the value sent, as the server sets its own.
  expect((body as Json).last_updated).not.toBe('2001-01-01T00:00:00Z');
});

describe('commission rows follow the executives of a deal', () => {
  test('one row per executive, added and removed as the list changes, gone with the deal', async () => {
    const dealId = firm.idOf(await newDeal());
    const first = await rowsOfDeal(dealId);
    expect(executivesOf(first)).toEqual([firm.agent.userId, firm.backend.userId].sort((a, b) => a - b));
    // A new row starts with amount 0 and a null payment status, which is distinct from false; the
    // filter cases below depend on that.
    expect(first[0]).toMatchObject({
      commission_amount: 0,
      status: 'Not Due',
      payment_status: null,
      deal: { id: dealId, property: { unit_no: 'D-4' } },
    });

    // Finds the agent's row by its executive, not by its position in the list.
    const agentRow = (rows: Json[]) => rows.find((row) => (row.executive as { id: number }).id === firm.agent.userId);
    await firm.as(firm.owner, `properties/commission/${String(agentRow(first)?.id)}/`, 'PATCH', { commission_amount: 4000 });
    // Swaps the backend user for the co-owner and keeps the agent. The server must add and remove
    // single rows: rebuilding them all would give the agent's row a new id and lose the 4000
    // entered above.
    await firm.as(firm.owner, `properties/deal/${dealId}/`, 'PATCH', { executive: [firm.agent.userId, firm.coOwner.userId] });
    const second = await rowsOfDeal(dealId);
    expect(executivesOf(second)).toEqual([firm.agent.userId, firm.coOwner.userId].sort((a, b) => a - b));
    // The row of an executive who stays keeps its amount.
    expect(agentRow(second)).toMatchObject({ id: agentRow(first)?.id, commission_amount: 4000 });

    expect((await firm.as(firm.owner, `properties/deal/${dealId}/`, 'DELETE')).status).toBe(204);
    // Reading the list and then one former row by id shows that the rows are gone for both ways of
    // access.
    expect(await rowsOfDeal(dealId)).toEqual([]);
    expect((await firm.as(firm.owner, `properties/commission/${String(second[0].id)}/`)).status).toBe(404);
  });

  test('deleting a share takes its executive off the deal, without the follow-up change of the deal', async () => {
    // Three executives, so that two remain after the delete and the deal never reaches the empty
    // list that a create refuses.
    const dealId = firm.idOf(await newDeal({ executive: [firm.agent.userId, firm.backend.userId, firm.coOwner.userId] }));
    const backendRow = (await rowsOfDeal(dealId)).find((row) => (row.executive as { id: number }).id === firm.backend.userId);
    expect((await firm.as(firm.agent, `properties/commission/${String(backendRow?.id)}/`, 'DELETE')).status).toBe(403);
    expect((await firm.as(firm.owner, `properties/commission/${String(backendRow?.id)}/`, 'DELETE')).status).toBe(204);
    const deal = (await firm.as(firm.owner, `properties/deal/${dealId}/`)).body as {
      executive: { id: number }[];
      total_commission: number;
    };
    // The link works in both directions: changing the executives changes the rows, and deleting a
    // row changes the executives. The deal's total stays at 10000, because removing a share does
    // not recalculate it.
    expect(deal.executive.map((user) => user.id)).toEqual([firm.agent.userId, firm.coOwner.userId]);
    expect(deal.total_commission).toBe(10000);
    expect(executivesOf(await rowsOfDeal(dealId))).toEqual([firm.agent.userId, firm.coOwner.userId].sort((a, b) => a - b));
  });

  test('a create takes amounts as typed texts, no incentive and a received date sent empty', async () => {
    // Covers values a form may send: '1500' becomes 1500, '0' stays a real 0 and is not read as
    // empty, and an empty date becomes null. The total commission may be null, unlike the owner
    // brokerage, which is refused above.
    const { status, body } = await newDeal({
      owner_brokerage: '1500',
      party_brokerage: '0',
      total_commission: null,
      owner_brokerage_received: true,
      owner_brokerage_received_date: '',
      owner_brokerage_comments: '',
    });
    expect(status).toBe(201);
    expect(body).toMatchObject({
      owner_brokerage: 1500,
      party_brokerage: 0,
      total_commission: null,
      owner_brokerage_received: true,
      owner_brokerage_received_date: null,
    });
  });

  test('a share is due once its deal is completed, until it is paid', async () => {
    const dealId = firm.idOf(await newDeal({ executive: [firm.agent.userId] }));
    const [row] = await rowsOfDeal(dealId);
    expect(row.status).toBe('Not Due');
    await firm.as(firm.owner, `properties/deal/${dealId}/`, 'PATCH', { status: 'Completed' });
    // Nothing was written to the row itself; its status follows from the deal's state and its own
    // payment status, so the row is read again after the deal changes.
    expect((await rowsOfDeal(dealId))[0].status).toBe('Due');
    const paid = await firm.as(firm.owner, `properties/commission/${String(row.id)}/`, 'PATCH', {
      commission_amount: '0',
      payment_comments: 'cash',
      payment_status: true,
      deal: dealId,
      executive: firm.agent.userId,
      payment_date: '2024-06-01',
    });
    // Payment turns Due back into Not Due although the deal is still Completed.
    expect(paid.body).toMatchObject({ status: 'Not Due', payment_status: true, payment_date: '2024-06-01' });
  });

  // Each case runs on a new deal with two rows, one paid with amount 250 and one untouched with
  // amount 0. Null and true therefore find one row each, and false finds none, because an
  // untouched row holds null. The deal is still in process, so both rows are Not Due, and an empty
  // status filters nothing.
  test.each<[string, (deal: number) => string, number]>([
    ['payment_status=null', (deal) => `deal=${deal}&payment_status=null`, 1],
    ['payment_status=true', (deal) => `deal=${deal}&payment_status=true`, 1],
    ['payment_status=false', (deal) => `deal=${deal}&payment_status=false`, 0],
    ['status= (All)', (deal) => `deal=${deal}&status=`, 2],
    ['status=Due', (deal) => `deal=${deal}&status=Due`, 0],
    ['status=Not Due', (deal) => `deal=${deal}&status=Not%20Due`, 2],
    ['commission_amount__gte=100', (deal) => `deal=${deal}&commission_amount__gte=100&commission_amount__lte=500`, 1],
    ['executive', (deal) => `deal=${deal}&executive=BACKEND`, 1],
  ])('the commission list filters by %s', async (_case, query, count) => {
    const dealId = firm.idOf(await newDeal());
    const rows = await rowsOfDeal(dealId);
    // Whichever row comes first is the paid one; the expected counts hold for either executive.
    await firm.as(firm.owner, `properties/commission/${String(rows[0].id)}/`, 'PATCH', { commission_amount: 250, payment_status: true });
    const { body } = await firm.as(firm.owner, `properties/commission/?${query(dealId).replace('BACKEND', String(firm.backend.userId))}`);
    expect((body as { count: number }).count).toBe(count);
  });

  test('no one creates a row by hand; sub-users read only their own rows', async () => {
    // Even the Owner is refused, since these rows come into being only through a deal's
    // executives.
    expect((await firm.as(firm.owner, 'properties/commission/', 'POST', {})).status).toBe(403);
    const dealId = firm.idOf(await newDeal());
    // The deal has two rows, but the agent gets only their own. The agent can also list the deal,
    // being one of its executives, yet may not change the amount on their own row.
    const mine = rowsOf((await firm.as(firm.agent, `properties/commission/?deal=${dealId}`)).body);
    expect(executivesOf(mine)).toEqual([firm.agent.userId]);
    expect(idsOf((await firm.as(firm.agent, `properties/deal/?id=${dealId}`)).body)).toEqual([dealId]);
    expect((await firm.as(firm.agent, `properties/commission/${String(mine[0].id)}/`, 'PATCH', { commission_amount: 1 })).status).toBe(403);
  });
});

describe('deal list filters', () => {
  // The deal made for each case has values the defaults do not use: Cancelled, 15 January 2023, a
  // total of 777 and the co-owner as executive. A range from 777 to 777 still finds it, so both
  // ends are inclusive. The last case matches the status but starts on 1 February, which shows
  // that a row must meet all filters at once.
  test.each<[string, (deal: number) => string, boolean]>([
    ['status', () => 'status=Cancelled', true],
    ['executive', () => `executive=${firm.coOwner.userId}`, true],
    ['deal date range', () => 'deal_date__gte=2023-01-01&deal_date__lte=2023-01-31', true],
    [
      'created date range',
      () => `created_date__gte=${new Date().toISOString().slice(0, 10)}T00:00:00&created_date__lte=2999-01-01T23:59:59`,
      true,
    ],
    ['total commission range', () => 'total_commission__gte=777&total_commission__lte=777', true],
    ['property and inquiry', () => `property=${propertyId}&Inquiry=${inquiryId}&status=Cancelled`, true],
    ['a deal date outside', () => 'status=Cancelled&deal_date__gte=2023-02-01', false],
  ])('%s', async (_case, query, found) => {
    const dealId = firm.idOf(
      await newDeal({ status: 'Cancelled', deal_date: '2023-01-15', total_commission: 777, executive: [firm.coOwner.userId] }),
    );
    const listed = idsOf((await firm.as(firm.owner, `properties/deal/?${query(dealId)}`)).body);
    // Other deals in the firm may match the same query, so only the presence of this one is
    // checked.
    expect(listed.includes(dealId)).toBe(found);
    await firm.as(firm.owner, `properties/deal/${dealId}/`, 'DELETE');
  });
});

test('another firm sees no deal and no commission row', async () => {
  // Creating a deal first makes the zero counts meaningful, since at least one deal with its rows
  // then exists in the other firm.
  const dealId = firm.idOf(await newDeal());
  expect((await firm.as(firm.rival, 'properties/deal/')).body).toMatchObject({ count: 0 });
  expect((await firm.as(firm.rival, 'properties/commission/')).body).toMatchObject({ count: 0 });
  expect((await firm.as(firm.rival, `properties/deal/${dealId}/`, 'DELETE')).status).toBe(404);
  // The executive is the rival's own user, while the property and the inquiry belong to the other
  // firm.
  const borrowed = await firm.as(firm.rival, 'properties/deal/', 'POST', {
    deal_date: '2024-01-01',
    property: propertyId,
    Inquiry: inquiryId,
    owner_brokerage: 1,
    party_brokerage: 1,
    executive: [firm.rival.userId],
  });
  expect(borrowed.status).toBe(400);
});
