/*
 * Exercises the tasks endpoints of one test firm: nested reads, list filters, reassignment, soft
 * delete, refused input and separation from another firm. One `beforeAll` makes the firm, the
 * linked records and four tasks, and the tests share them through `firm` and `ids`. Order matters:
 * the list queries expect all four tasks to belong to the agent, while a later test hands one of
 * them over for good. The soft delete test restores its task before it ends.
 */
import { idsOf, openFirm, rowsOf, type Firm, type Json } from './testFirm';

let firm: Firm;
let propertyId: number;
let inquiryId: number;
let projectId: number;
/**
 * Task ids by fixture name. The case tables are built before `beforeAll` runs, so they can only
 * hold names, which `named` turns into ids while a test is running.
 */
const ids: Record<string, number> = {};

/**
 * The second and third times are one second apart across midnight, so a day filter that is off at
 * either end picks up or loses a task. The names are also stored as `points_to_remember`, which is
 * what the `last week` search finds.
 */
const FIXTURE: [string, Json][] = [
  ['morning call', { date_time: '2024-05-10T09:30:00', type: 'Call' }],
  ['late visit', { date_time: '2024-05-10T23:59:59', type: 'Site Visit', status: 'Completed' }],
  ['next day', { date_time: '2024-05-11T00:00:00', type: 'Other' }],
  ['last week', { date_time: '2024-05-01T12:00:00', type: 'Site Visit' }],
];

// The property, inquiry and project come first because the tasks link to their ids.
beforeAll(async () => {
  firm = await openFirm();
  const { as, owner, idOf } = firm;
  propertyId = idOf(
    await as(owner, 'properties/properties/', 'POST', {
      area: firm.areaId,
      property_type: 1,
      contact: firm.contactId,
      deal_type: [1],
      unit_no: 'T-1',
    }),
  );
  // Made by the All-Rounder, who sees only the inquiries assigned to them or made by them.
  inquiryId = idOf(
    await as(firm.agent, 'properties/inquiries/', 'POST', {
      area: [firm.areaId],
      property_type: 1,
      deal_type: [1],
      contact: firm.contactId,
    }),
  );
  projectId = idOf(await as(owner, 'properties/projects/', 'POST', { project_name: 'Skyline Heights', area: firm.areaId, city: 7 }));
  for (const [name, extra] of FIXTURE) {
    // Only one task has a property and an inquiry, and only one other has a project, so each link
    // filter has a single right answer.
    const links =
      name === 'morning call' ? { property: propertyId, inquiry: inquiryId } : name === 'late visit' ? { project: projectId } : {};
    // `extra` is spread last so that a fixture can override the defaults: `late visit` ends up
    // Completed, the other three stay Scheduled.
    const created = await as(owner, 'properties/tasks/', 'POST', {
      ...links,
      status: 'Scheduled',
      feedback: '',
      assigned_to: firm.agent.userId,
      points_to_remember: name,
      ...extra,
    });
    if (created.status !== 201) throw new Error(`${name}: ${JSON.stringify(created.body)}`);
    ids[name] = idOf(created);
  }
});
afterAll(() => firm.close());

/**
 * Both sides are sorted by number, so these tests check which tasks are listed and not their
 * order. Without the comparator, `sort` would compare as text and put 10 before 9.
 */
const listed = async (query: string, user = firm.owner) =>
  idsOf((await firm.as(user, `properties/tasks/?${query}`)).body).sort((a, b) => a - b);
const named = (...names: string[]) => names.map((name) => ids[name]).sort((a, b) => a - b);

test('a task keeps its wall-clock time and answers its links nested', async () => {
  const { body } = await firm.as(firm.agent, `properties/tasks/${ids['morning call']}/`);
  expect(body).toMatchObject({
    date_time: '2024-05-10T09:30:00',
    property: { id: propertyId, unit_no: 'T-1', society_name: null, area: [{ area: 'Bandra West' }], contact: { id: firm.contactId } },
    inquiry: { id: inquiryId, contact: { name: 'Asha Rao', mobile_number_1: '9820012345' } },
    project: null,
    assigned_to: { id: firm.agent.userId, first_name: 'Test', last_name: expect.any(String) },
    status: 'Scheduled',
    type: 'Call',
    is_deleted: false,
  });
  expect((await firm.as(firm.owner, `properties/tasks/${ids['late visit']}/`)).body).toMatchObject({
    project: { id: projectId, project_name: 'Skyline Heights' },
  });
});

describe('list queries', () => {
  // Different filters narrow each other, while a repeated `status` accepts either value. `__gt` is
  // strict: after 23:59:59 it leaves out `late visit`, made at exactly that second, and keeps
  // `next day`. A blank `status=` filters nothing, and `T-1` matches through the linked property's
  // unit number.
  test.each<[string, string[]]>([
    // "today" for 2024-05-10, as the task list asks for it
    ['date_time__gte=2024-05-10T00:00:00&date_time__lte=2024-05-10T23:59:59&status=Scheduled&is_deleted=false', ['morning call']],
    ['date_time__gte=2024-05-10T00:00:00&date_time__lte=2024-05-10T23:59:59&is_deleted=false', ['morning call', 'late visit']],
    // "last 10 days pending": from nine days before
    [
      'date_time__gte=2024-05-01T00:00:00&date_time__lte=2024-05-10T23:59:59&status=Scheduled&is_deleted=false',
      ['morning call', 'last week'],
    ],
    ['date_time__gt=2024-05-10T23:59:59', ['next day']],
    ['type=Site Visit', ['late visit', 'last week']],
    ['status=Completed&status=Scheduled&type=Other', ['next day']],
    [`assigned_to=AGENT`, ['morning call', 'late visit', 'next day', 'last week']],
    [`property=PROPERTY`, ['morning call']],
    [`inquiry=INQUIRY`, ['morning call']],
    ['search=last week', ['last week']],
    ['search=T-1', ['morning call']],
    ['status=', ['morning call', 'late visit', 'next day', 'last week']],
  ])('%s', async (query, expected) => {
    // The ids exist only once setup has run, so the uppercase words are swapped for them here.
    // Spaces are the only characters escaped.
    const path = query
      .replace('AGENT', String(firm.agent.userId))
      .replace('PROPERTY', String(propertyId))
      .replace('INQUIRY', String(inquiryId))
      .replace(/ /g, '%20');
    expect(await listed(path)).toEqual(named(...expected));
  });

  // An hour past 23, a day-first date and a day February lacks: the value must be a real calendar
  // time as well as have the right shape. The error is keyed by the query parameter.
  test.each([['2024-05-10T25:00:00'], ['10-05-2024'], ['2024-02-30T10:00:00']])('%s is not a time', async (value) => {
    const { status, body } = await firm.as(firm.owner, `properties/tasks/?date_time__gte=${value}`);
    expect(status).toBe(400);
    expect(body).toHaveProperty('date_time__gte');
  });
});

describe('changes and alerts', () => {
  test('assigning a task tells the new assignee once', async () => {
    // Counted beforehand so that alerts the user already has don't matter.
    const before = rowsOf((await firm.as(firm.backend, 'properties/user_alerts/')).body).length;
    await firm.as(firm.agent, `properties/tasks/${ids['next day']}/`, 'PATCH', {
      assigned_to: firm.backend.userId,
      feedback: 'handed over',
    });
    // Handed over, the task is no longer the All-Rounder's to change.
    expect((await firm.as(firm.agent, `properties/tasks/${ids['next day']}/`, 'PATCH', { feedback: 'mine again?' })).status).toBe(404);
    // Sends the same assignee again with other feedback. This must add no second alert, hence
    // exactly `before + 1` below.
    await firm.as(firm.owner, `properties/tasks/${ids['next day']}/`, 'PATCH', {
      assigned_to: firm.backend.userId,
      feedback: 'still theirs',
    });
    const alerts = rowsOf((await firm.as(firm.backend, 'properties/user_alerts/')).body);
    expect(alerts).toHaveLength(before + 1);
    expect(alerts[0]).toMatchObject({ alert: { title: 'Task Reminder' } });
    expect(
      rowsOf((await firm.as(firm.agent, 'properties/user_alerts/')).body).every((row) => (row.alert as Json).title === 'Task Reminder'),
    ).toBe(true);
  });

  test('soft delete with the assignee, restore, and deleted rows only for owners', async () => {
    const id = ids['last week'];
    // The agent can delete the task, yet the same agent gets an empty list for `is_deleted=true`
    // below, though the task is still assigned to them.
    await firm.as(firm.agent, `properties/tasks/${id}/`, 'PATCH', { is_deleted: true, assigned_to: firm.agent.userId });
    expect(await listed('type=Site%20Visit&is_deleted=false')).toEqual([ids['late visit']]);
    expect(await listed('is_deleted=true')).toEqual([id]);
    expect(await listed('is_deleted=true', firm.agent)).toEqual([]);
    // A blank flag asks for nothing: live rows only.
    expect(await listed('is_deleted=')).toEqual(await listed(''));
    expect(await listed('is_deleted=')).not.toContain(id);
    // The restore goes through for the agent even though the deleted task is hidden from their
    // lists. It also puts the task back among the live rows for later tests.
    await firm.as(firm.agent, `properties/tasks/${id}/`, 'PATCH', { is_deleted: false, assigned_to: firm.agent.userId });
    expect(await listed('is_deleted=true')).toEqual([]);
  });

  // Hour 24 is refused, as hours end at 23, and the second case expects both bad fields to be
  // reported in one answer.
  test.each<[string, Json, Json]>([
    ['no assignee', { type: 'Call', date_time: '2024-05-10T10:00:00' }, { assigned_to: ['This field is required.'] }],
    [
      'a zone-less time with a bad hour',
      { type: 'Call', date_time: '2024-05-10T24:00:00', assigned_to: 0 },
      {
        date_time: ['Datetime has wrong format. Use one of these formats instead: YYYY-MM-DDThh:mm[:ss].'],
        assigned_to: ['Invalid pk "0" - object does not exist.'],
      },
    ],
    [
      'an unknown type',
      { type: 'Meeting', date_time: '2024-05-10T10:00:00', assigned_to: 1 },
      { type: ['"Meeting" is not a valid choice.'] },
    ],
  ])('a task with %s is refused', async (_case, body, errors) => {
    // An assignee of 1 in the table means the agent, whose id is unknown when the table is built.
    // 0 is sent as it is, to name a user that doesn't exist.
    const sent = { ...body, assigned_to: body.assigned_to === 1 ? firm.agent.userId : body.assigned_to };
    expect(await firm.as(firm.owner, 'properties/tasks/', 'POST', sent)).toMatchObject({ status: 400, body: errors });
  });

  test('a change that clears the status is refused and keeps the stored one', async () => {
    const id = ids['morning call'];
    // A valid assignee goes along, leaving the null status as the thing to refuse. The read
    // afterwards shows that nothing was stored.
    expect(await firm.as(firm.owner, `properties/tasks/${id}/`, 'PATCH', { status: null, assigned_to: firm.agent.userId })).toMatchObject({
      status: 400,
      body: { status: ['This field may not be null.'] },
    });
    expect((await firm.as(firm.owner, `properties/tasks/${id}/`)).body).toMatchObject({ status: 'Scheduled' });
  });

  test('another firm cannot assign to this firm or see its tasks', async () => {
    const { body } = await firm.as(firm.rival, 'properties/tasks/', 'POST', {
      type: 'Call',
      date_time: '2024-05-10T10:00:00',
      assigned_to: firm.agent.userId,
    });
    // The message is the same as for an id that doesn't exist, so the rival can't learn from it
    // that the user is real. The count of 0 below also shows that the refused task was not stored.
    expect(body).toEqual({ assigned_to: [`Invalid pk "${firm.agent.userId}" - object does not exist.`] });
    expect((await firm.as(firm.rival, 'properties/tasks/')).body).toMatchObject({ count: 0 });
  });
});
