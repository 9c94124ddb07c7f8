/*
 * Calls the landing screen's endpoints without any token and checks what they answer and what
 * reaches the database. One server with one database serves the whole run, and its bookings stay,
 * so the tests ask `slots` for a free slot instead of relying on fixed ids. Rows the tests need
 * but do not create through a request, a past slot and banners, are inserted with SQL.
 */
import { startTestServer, type TestServer } from '../testing';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

interface Slot {
  id: number;
  date_time: string;
}
const slots = async () => ((await server.request('properties/demoslots/')).body as { count: number; results: Slot[] }).results;
/**
 * A form that passes as it stands. `overrides` are spread last, so a case can spoil one field and
 * leave the rest valid.
 */
const booking = (demo_slot: unknown, overrides: Record<string, unknown> = {}) => ({
  name: 'Meera Joshi',
  phone_number: '+919812300001',
  country_code: '+91',
  city: 'Pune',
  email: 'meera@example.test',
  demo_slot,
  ...overrides,
});
const book = (json: unknown) => server.request('properties/bookdemo/', { json });

describe('demo slots', () => {
  test('are offered publicly, in the future and in order', async () => {
    const offered = await slots();
    expect(offered.length).toBeGreaterThan(0);
    const times = offered.map((slot) => Date.parse(slot.date_time));
    expect(times.every((time) => time > Date.now())).toBe(true);
    // Sorts a copy, because `sort` works in place and the list would otherwise be compared with
    // itself. The comparator keeps the order numeric.
    expect(times).toEqual([...times].sort((a, b) => a - b));
  });

  test('a past slot is never offered nor booked', async () => {
    // `Number` matters for the next check: a driver may hand the row id back as a bigint, which
    // never equals a number, and `not.toContain` would then pass without proof.
    const past = Number(server.db.prepare('INSERT INTO demo_slots (date_time) VALUES (?)').run('2020-01-01T05:30:00.000Z').lastInsertRowid);
    expect((await slots()).map((slot) => slot.id)).not.toContain(past);
    expect((await book(booking(past))).body).toEqual({ demo_slot: [expect.stringContaining('no longer available')] });
  });
});

describe('booking a demo', () => {
  test('stores the booking and takes the slot', async () => {
    const [slot] = await slots();
    const answer = await book(booking(slot.id, { name: '  Meera Joshi ' }));
    expect(answer).toMatchObject({ status: 201, body: { name: 'Meera Joshi', demo_slot: slot.id, phone_number: '+919812300001' } });
    expect(server.db.prepare('SELECT city, email FROM demo_bookings WHERE demo_slot_id = ?').get(slot.id)).toEqual({
      city: 'Pune',
      email: 'meera@example.test',
    });

    expect((await slots()).map((s) => s.id)).not.toContain(slot.id);
    const again = await book(booking(slot.id, { email: 'someone.else@example.test' }));
    expect(again).toMatchObject({ status: 400, body: { demo_slot: [expect.stringContaining('no longer available')] } });
  });

  // Forms are functions because this table is built before `beforeAll` has started the server,
  // when no slot id is known. Missing keys and blank texts get different messages, and an empty
  // form draws none for `country_code`, which may be left out. In the third case `+91981230000`
  // leaves nine digits after `+91`, one short of the ten in `+919812300001`.
  test.each<[string, (slot: number) => unknown, Record<string, unknown>]>([
    [
      'an empty form',
      () => ({}),
      {
        name: ['This field is required.'],
        phone_number: ['This field is required.'],
        city: ['This field is required.'],
        email: ['This field is required.'],
        demo_slot: ['This field is required.'],
      },
    ],
    [
      'blank texts',
      (slot) => booking(slot, { name: ' ', city: '', email: '' }),
      {
        name: ['This field may not be blank.'],
        city: ['This field may not be blank.'],
        email: ['This field may not be blank.'],
      },
    ],
    [
      'a nine-digit number and a bad address',
      (slot) => booking(slot, { phone_number: '+91981230000', email: 'meera@example' }),
      {
        phone_number: ['Enter a valid phone number.'],
        email: ['Enter a valid email address.'],
      },
    ],
    ['a slot that does not exist', () => booking(999999), { demo_slot: ['Invalid pk "999999" - object does not exist.'] }],
    ['a country code without its plus', (slot) => booking(slot, { country_code: '91' }), { country_code: ['Enter a valid country code.'] }],
  ])('refuses %s field by field', async (_case, form, errors) => {
    const [slot] = await slots();
    const answer = await book(form(slot.id));
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual(errors);
    // A refused form must not use up the slot: it is still the first one offered.
    expect((await slots())[0].id).toBe(slot.id);
  });
});

describe('promotional opt-in', () => {
  const consent = (overrides: Record<string, unknown> = {}) => ({
    name: 'Meera Joshi',
    mobile_number: '+91 98123 00001',
    email: 'meera@example.test',
    whatsapp_opt_in: true,
    email_opt_in: true,
    sms_opt_in: true,
    form: 'Demo',
    ...overrides,
  });

  test('is stored without signing in, the number in its "+"-and-digits form', async () => {
    const answer = await server.request('properties/promotion-opt-in/', { json: consent({ form: 'SignUp' }) });
    expect(answer).toMatchObject({ status: 201, body: { form: 'SignUp', mobile_number: '+919812300001', whatsapp_opt_in: true } });
    expect(server.db.prepare('SELECT form, sms_opt_in FROM promotion_opt_ins ORDER BY id DESC LIMIT 1').get()).toEqual({
      form: 'SignUp',
      sms_opt_in: 1,
    });
  });

  // Either a number or an email address is enough, so lacking both is blamed on no single field.
  // An address that is given must still be valid, even beside a good number.
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['an unknown form', { form: 'Banner' }, { form: ['"Banner" is not a valid choice.'] }],
    ['no way to reach the person', { mobile_number: '', email: '' }, { non_field_errors: [expect.any(String)] }],
    ['a bad address', { email: 'meera' }, { email: ['Enter a valid email address.'] }],
  ])('refuses %s', async (_case, overrides, errors) => {
    const answer = await server.request('properties/promotion-opt-in/', { json: consent(overrides) });
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual(errors);
  });
});

describe('banner sets', () => {
  // Has to run before the next test, which adds rows to sets 2 and 3.
  test.each([1, 2, 3, 4])('set %i is a public page, empty until banners are added', async (band) => {
    expect(await server.request(`assets/appassets${band}/`)).toMatchObject({ status: 200, body: { count: 0, results: [] } });
  });

  test('a set answers its own rows with absolute addresses and their active flag', async () => {
    // Two rows go into set 2 and one into set 3, so a count of 2 shows that sets stay apart and
    // that the inactive row is answered too. A stored path gains the server's origin and
    // `/media/`; a null stays null.
    server.db
      .prepare(
        "INSERT INTO app_assets (band, image, video, active_status) VALUES (2, 'app_asset/a.jpg', NULL, 1), (2, NULL, NULL, 0), (3, 'app_asset/b.jpg', NULL, 1)",
      )
      .run();
    const { body } = await server.request('assets/appassets2/');
    expect(body).toMatchObject({
      count: 2,
      results: [
        { image: `${server.origin}/media/app_asset/a.jpg`, video: null, active_status: true },
        { image: null, video: null, active_status: false },
      ],
    });
  });
});
