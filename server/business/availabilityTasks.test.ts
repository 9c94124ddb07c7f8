/*
 * Checks the date arithmetic behind availability confirmations, and then the tasks that appear
 * when a property is added over the API. The second group shares one firm, and its setting carries
 * over from test to test: the first needs it still off, the second turns it on, and the third
 * relies on it staying on. The tests must therefore run in the order written.
 */
import { AVAILABILITY_NOTE, sameDayMonthsLater } from './availabilityTasks';
import { openFirm, rowsOf, type Firm, type Json } from './testFirm';

describe('the day a confirmation falls on', () => {
  // The month-end rows pin the clamping: 31 January plus one month is the last day of February,
  // the 29th in a leap year. Others cross into the next year.
  test.each([
    ['2025-05-01', 1, '2025-06-01T10:00:00'],
    ['2025-05-01', 2, '2025-07-01T10:00:00'],
    ['2025-01-31', 1, '2025-02-28T10:00:00'],
    ['2024-01-31', 1, '2024-02-29T10:00:00'],
    ['2025-12-15', 1, '2026-01-15T10:00:00'],
    ['2025-12-31', 2, '2026-02-28T10:00:00'],
  ])('%s plus %i month(s) is %s', (day, months, expected) => {
    const [year, month, date] = day.split('-').map(Number);
    // The input is 17:45 and the expected time is 10:00, so the time of day must not carry over.
    // Date counts months from 0, hence the subtraction.
    expect(sameDayMonthsLater(new Date(year, month - 1, date, 17, 45), months)).toBe(expected);
  });
});

describe('periodic availability confirmation', () => {
  let firm: Firm;
  beforeAll(async () => {
    firm = await openFirm();
  });
  afterAll(() => firm.close());

  const addProperty = async (user = firm.agent) => {
    const created = await firm.as(user, 'properties/properties/', 'POST', {
      area: firm.areaId,
      property_type: 1,
      contact: firm.contactId,
      deal_type: [1],
    });
    expect(created.status).toBe(201);
    return firm.idOf(created);
  };
  // Read as the owner, whoever added the property.
  const tasksOf = async (propertyId: number) => rowsOf((await firm.as(firm.owner, `properties/tasks/?property=${propertyId}`)).body);
  const switchTo = async (enabled: boolean) => {
    const answer = await firm.as(firm.owner, `properties/account-setting/${firm.owner.accountId}/`, 'PATCH', {
      property_availability_confirmation_periodically: enabled,
    });
    expect(answer.status).toBe(200);
  };

  test('switched off (the default), a new property gets no tasks', async () => {
    expect(await tasksOf(await addProperty())).toEqual([]);
  });

  test('switched on, a new property gets two tasks a month apart for the user who added it; a change adds none', async () => {
    await switchTo(true);
    const propertyId = await addProperty();
    const tasks: Json[] = await tasksOf(propertyId);
    expect(tasks).toHaveLength(2);
    for (const task of tasks) {
      expect(task).toMatchObject({
        type: 'Other',
        status: 'Scheduled',
        points_to_remember: AVAILABILITY_NOTE,
        assigned_to: { id: firm.agent.userId },
      });
    }
    const [first, second] = tasks.map((task) => String(task.date_time)).sort();
    // Calendar months differ in length and the shortest has 28 days, so the gap is checked against
    // 27 days rather than an exact figure.
    expect(new Date(second).getTime() - new Date(first).getTime()).toBeGreaterThan(27 * 86_400_000);

    await firm.as(firm.agent, `properties/properties/${propertyId}/`, 'PATCH', { unit_no: 'B-2' });
    expect(await tasksOf(propertyId)).toHaveLength(2);
  });

  test('one firm switching it on leaves the other firm without tasks', async () => {
    // The rival firm gets an area and a contact of its own, and its property refers to those
    // rather than to the first firm's records.
    const rivalArea = await firm.as(firm.rival, 'properties/area/', 'POST', { area: 'Juhu', city: 7 });
    const rivalContact = await firm.as(firm.rival, 'properties/contacts/', 'POST', { name: 'Ravi', mobile_number_1: '9820099999' });
    const created = await firm.as(firm.rival, 'properties/properties/', 'POST', {
      area: firm.idOf(rivalArea),
      property_type: 1,
      contact: firm.idOf(rivalContact),
      deal_type: [1],
    });
    const listed = rowsOf((await firm.as(firm.rival, `properties/tasks/?property=${firm.idOf(created)}`)).body);
    expect(listed).toEqual([]);
  });
});
