/*
 * Exercises the key requests, the company record, the settings and the receivers over HTTP against
 * one running test server, and reads the database directly where an answer cannot show what was
 * stored. Users and firms are created once and shared, so state carries over between cases: a
 * regenerated key stays replaced, and inquiries and alerts pile up. Checks therefore look rows up
 * by id or compare counts taken before and after. The receiver cases fetch their own keys in a
 * nested beforeAll, which runs after the key cases have done their replacing.
 */
import { startTestServer, type TestServer, type TestUser } from '../testing';
import { MAIL_PASSWORD_MASK } from './mailPassword';

let server: TestServer;
let owner: TestUser;
let coOwner: TestUser;
let agent: TestUser;
let otherFirm: TestUser;

/**
 * One address serves the agent on all three portals and is also the UserName of both sample
 * bodies, so an unchanged sample names the agent.
 */
const AGENT_PORTAL_EMAIL = 'agent.portal@example.test';

// Runs before every nested hook and case, so the users declared above are set by the time a test
// body uses them, but not while the test tables are being built.
beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server = await startTestServer();
  owner = await server.signUpOwner();
  coOwner = await server.createUser(owner.accountId, 'Co-Owner');
  agent = await server.createUser(owner.accountId, 'Residential Only');
  otherFirm = await server.signUpOwner();
  // The 99acres address is stored in capitals while the sample body sends it in small letters, so
  // the assignment below succeeds only if case is ignored.
  server.db
    .prepare('UPDATE users SET username_99acres = ?, username_magicbricks = ?, username_housing = ? WHERE id = ?')
    .run(AGENT_PORTAL_EMAIL.toUpperCase(), AGENT_PORTAL_EMAIL, AGENT_PORTAL_EMAIL, agent.userId);
});
// The server is closed while console.log is still mocked; the mock is removed last.
afterAll(async () => {
  await server.close();
  jest.restoreAllMocks();
});

/**
 * Path, answer property and account column of each portal. The receiver cases pick rows by index
 * (0 is 99acres, 1 Magicbricks, 2 Housing), so the order matters.
 */
const KEY_REQUESTS = [
  ['properties/account/regenerate-99acres-key/', 'API Key 99acres for your account is set', 'api_key_99acres'],
  ['properties/account/regenerate-magicbricks-key/', 'API Key Magicbricks for your account is set', 'api_key_magicbricks'],
  ['properties/account/regenerate-housing-key/', 'API Key Housing for your account is set', 'api_key_housing'],
] as const;

/**
 * Asking for a key also replaces it: a key obtained earlier for the same firm and portal stops
 * matching. The status is asserted here so that a refusal fails at once instead of returning
 * undefined as a key.
 */
async function keyFor(user: TestUser, path: string, property: string): Promise<string> {
  const { status, body } = await server.request(path, { token: user.access, json: {} });
  expect(status).toBe(200);
  return (body as Record<string, string>)[property];
}

/**
 * Amounts are texts here, and empty ones mean "not given". With no tranType, the deal type has to
 * follow from the amounts: rent "45000" and an empty price make it a rental. The dash in the phone
 * is dropped before storing.
 */
const NINETY_NINE_BODY = {
  cityName: 'Mumbai',
  compactLabel: 'Rent 45000, 2 BHK, Flat, Rent, Sea Breeze, Bandra West, Mumbai',
  email: 'buyer@example.test',
  emailVerificationStatus: 'VERIFIED',
  identity: 'Individual',
  name: 'Kiran Buyer',
  phone: '+91-9811122233',
  phoneVerificationStatus: 'VERIFIED',
  price: '',
  rent: '45000',
  bhk: '',
  prodId: 'R12345678',
  projectId: '',
  projectName: '',
  propertyCode: 'R12345678',
  queryId: null,
  queryInfo: '',
  receivedOn: '2025-05-01 10:15:00',
  resCom: 'R',
  UserName: AGENT_PORTAL_EMAIL,
};

/**
 * Amounts are numbers here, the summary comes under msg, and tranType "b" decides the deal type.
 * The rent of 0 passes the check as a number but is stored as no budget.
 */
const MB_BODY = {
  cityName: 'Pune',
  msg: 'Price 9000000, 3 BHK, Flat, Sale, Green Acres, Baner, Pune',
  email: 'mb.buyer@example.test',
  emailVerificationStatus: 'VERIFIED',
  name: 'Lata Buyer',
  identity: 'Individual',
  phone: '9822233344',
  phoneVerificationStatus: 'VERIFIED',
  tranType: 'b',
  price: 9000000,
  rent: 0,
  bhk: 3,
  prodId: 'M87654321',
  projectId: '',
  projectName: '',
  propertyCode: 'M87654321',
  queryId: null,
  queryInfo: '',
  receivedOn: '2025-05-02 11:00:00',
  resCom: 'R',
  UserName: AGENT_PORTAL_EMAIL,
};

/**
 * The key travels in its own header and no user token is sent. Without a key the header is left
 * out altogether, which differs from sending it empty.
 */
const deliver = (path: string, body: unknown, key?: string) =>
  server.request(path, { json: body, headers: key === undefined ? {} : { 'X-API-KEY': key } });

describe('portal keys', () => {
  test.each(KEY_REQUESTS)(
    '%s answers the key under its sentence, stores it and replaces it on the next request',
    async (path, property, column) => {
      const first = await keyFor(owner, path, property);
      // The random part is 32 bytes in base64url, which gives 43 characters, so at least 40 is a
      // fitting lower bound.
      expect(first).toMatch(/^qv\d+_[\w-]{40,}$/);
      const second = await keyFor(owner, path, property);
      expect(second).not.toBe(first);
      // Reading the company record back shows that the second key was stored, not merely answered.
      const company = (await server.request('properties/account/me/', { token: owner.access })).body as Record<string, unknown>;
      expect(company[column]).toBe(second);
    },
  );

  // The users are wrapped in functions because the table is built before beforeAll has created
  // them.
  test.each([
    ['a Co-Owner', () => coOwner],
    ['an agent', () => agent],
  ])('%s may not ask for a key', async (_who, user) => {
    // Each path is tried, since every portal has a key request of its own.
    for (const [path] of KEY_REQUESTS) expect((await server.request(path, { token: user().access, json: {} })).status).toBe(403);
  });

  test('the company record other users read carries no key and no mail settings', async () => {
    // The Owner first saves mail settings, so there are real values that could show up in the
    // record the Co-Owner reads.
    await server.request('properties/account/me/', {
      method: 'PATCH',
      token: owner.access,
      json: { email_host: 'smtp.example.test', email_host_user: 'mailer' },
    });
    const { body } = await server.request('properties/viewaccount/', { token: coOwner.access });
    const record = (body as { results: Record<string, unknown>[] }).results[0];
    for (const field of [
      'api_key_99acres',
      'api_key_magicbricks',
      'api_key_housing',
      'email_host',
      'email_port',
      'email_host_user',
      'email_host_password',
      'use_ssl',
      'use_tls',
    ]) {
      expect(record).not.toHaveProperty(field);
    }
    // An empty record would pass all the checks above; this one proves that a real company came
    // back.
    expect(record.firm_name).toBeDefined();
  });
});

describe('mail-server password', () => {
  // Reads the column itself, because the API answers only the mask and could not show whether the
  // password survived a save.
  const mailPassword = () =>
    (server.db.prepare('SELECT email_host_password AS p FROM accounts WHERE id = ?').get(owner.accountId) as { p: string }).p;
  const answered = async () =>
    ((await server.request('properties/account/me/', { token: owner.access })).body as Record<string, unknown>).email_host_password;
  // The host goes along with each save, so even when the mask is taken out of the body there is
  // still a field to update.
  const save = (password: string) =>
    server.request('properties/account/me/', {
      method: 'PATCH',
      token: owner.access,
      json: { email_host: 'smtp.example.test', email_host_password: password },
    });

  // The steps build on each other: the password saved first is the one the mask must preserve, and
  // the empty text then has something to clear.
  test('is stored, answered only as the mask, kept when the mask comes back and cleared by the empty text', async () => {
    const saved = await save('s3cret-pass');
    expect(saved.status).toBe(200);
    expect((saved.body as Record<string, unknown>).email_host_password).toBe(MAIL_PASSWORD_MASK);
    // Searches the whole answer text, so the password would be noticed under any other property
    // too.
    expect(saved.text).not.toContain('s3cret-pass');
    expect(await answered()).toBe(MAIL_PASSWORD_MASK);

    // Were the mask taken literally, the column would now hold eight asterisks instead of the
    // password.
    await save(MAIL_PASSWORD_MASK);
    expect(mailPassword()).toBe('s3cret-pass');

    await save('');
    expect(mailPassword()).toBe('');
    // An empty answer, rather than the mask, tells the Owner that no password is set.
    expect(await answered()).toBe('');
  });
});

describe('availability setting', () => {
  // The order matters: the first read needs the firm's setting untouched, and later steps start
  // from the value switched on here.
  test("reads as off for a new firm, changes at the firm's own id and refuses other ids and bad values", async () => {
    const read = await server.request('properties/account-setting/', { token: owner.access });
    expect(read.body).toEqual({ account_id: owner.accountId, property_availability_confirmation_periodically: false });

    const path = `properties/account-setting/${owner.accountId}/`;
    // Serves both as the body to send and as the part of the answer to expect.
    const flag = (value: unknown) => ({ property_availability_confirmation_periodically: value });
    expect((await server.request(path, { method: 'PATCH', token: owner.access, json: flag(true) })).status).toBe(200);
    expect((await server.request('properties/account-setting/', { token: owner.access })).body).toMatchObject(flag(true));

    // The error comes as a list of messages under the field's own name; the wording is left open.
    expect(await server.request(path, { method: 'PATCH', token: owner.access, json: flag('maybe') })).toMatchObject({
      status: 400,
      body: { property_availability_confirmation_periodically: [expect.any(String)] },
    });
    const foreign = await server.request(`properties/account-setting/${otherFirm.accountId}/`, {
      method: 'PATCH',
      token: owner.access,
      json: flag(false),
    });
    // Another firm's id is answered as not found, not as forbidden.
    expect(foreign.status).toBe(404);
    expect((await server.request('properties/account-setting/', { token: otherFirm.access })).body).toMatchObject(flag(false));
    // The path is the one the Owner has just used with success, so the 403 comes from the
    // Co-Owner's role and not from the id.
    expect((await server.request(path, { method: 'PATCH', token: coOwner.access, json: flag(false) })).status).toBe(403);
  });
});

describe('portal receivers', () => {
  let ninetyNineKey: string;
  let mbKey: string;
  let otherKey: string;

  // Two firms hold a key for the same portal, and the first firm also holds one for a second
  // portal. That lets the cases mix up firm and portal separately.
  beforeAll(async () => {
    ninetyNineKey = await keyFor(owner, KEY_REQUESTS[0][0], KEY_REQUESTS[0][1]);
    mbKey = await keyFor(owner, KEY_REQUESTS[1][0], KEY_REQUESTS[1][1]);
    otherKey = await keyFor(otherFirm, KEY_REQUESTS[0][0], KEY_REQUESTS[0][1]);
  });

  // Reads the first page only, so a case has to look for its inquiry soon after delivering it.
  const inquiriesOf = async (user: TestUser) =>
    ((await server.request('properties/inquiries/?page=1', { token: user.access })).body as { results: Record<string, unknown>[] }).results;
  const alertsOf = async (user: TestUser) =>
    (
      (await server.request('properties/user_alerts/?page=1', { token: user.access })).body as {
        results: { alert: { title: string; message: string } }[];
      }
    ).results;

  test("a 99acres delivery makes the contact and the inquiry in the key's firm, assigned to the named user with an alert", async () => {
    // Earlier deliveries may have left alerts, so the case expects exactly one more than this
    // count.
    const before = (await alertsOf(agent)).length;
    const delivered = await deliver('properties/api/receiver-inquiries', NINETY_NINE_BODY, ninetyNineKey);
    expect(delivered.status).toBe(201);
    const { inquiry_id: inquiryId } = delivered.body as { inquiry_id: number };

    const inquiry = (await inquiriesOf(owner)).find((row) => row.id === inquiryId);
    // Traced from the sample: "+91-9811122233" loses its dash, resCom "R" gives property type 1,
    // the rent gives deal type 1 and a budget of 45000, and UserName matches the agent's
    // capitalised address.
    expect(inquiry).toMatchObject({
      contact: { name: 'Kiran Buyer', mobile_number_1: '+919811122233', email: 'buyer@example.test' },
      property_type: 1,
      deal_type: [1],
      max_rent_budget: 45000,
      assign_executive: { id: agent.userId },
    });
    // The summary does not contain this code, so it must come from the property ID line of the
    // comment.
    expect(String(inquiry?.comment)).toContain('R12345678');
    const alerts = await alertsOf(agent);
    expect(alerts).toHaveLength(before + 1);
    // The first entry is taken as the newest alert, so this also relies on the list's order.
    expect(alerts[0].alert).toMatchObject({ title: 'New Inquiry Assigned', message: `Inquiry ${inquiryId} has been assigned to you.` });
    // The other firm must not see the inquiry under the same id.
    expect((await inquiriesOf(otherFirm)).some((row) => row.id === inquiryId)).toBe(false);
  });

  test('a Magicbricks delivery reads its own fields; a name nobody carries goes to the Owner', async () => {
    // Only UserName is changed. No user of the firm has that address, so the inquiry falls to the
    // Owner.
    const delivered = await deliver('properties/api/receive_mb_inquriy/', { ...MB_BODY, UserName: 'nobody@example.test' }, mbKey);
    expect(delivered.status).toBe(201);
    const { inquiry_id: inquiryId } = delivered.body as { inquiry_id: number };
    const inquiry = (await inquiriesOf(owner)).find((row) => row.id === inquiryId);
    // tranType "b" gives deal type 2, and three rooms give BHK id 3.
    expect(inquiry).toMatchObject({ deal_type: [2], bhk: [3], max_price_budget: 9000000, assign_executive: { id: owner.userId } });
    expect((await alertsOf(owner))[0].alert.message).toBe(`Inquiry ${inquiryId} has been assigned to you.`);
  });

  // The body still names the first firm's agent. Users are looked up only within the key's firm,
  // so the name finds nobody there and the second firm's Owner gets the inquiry.
  test("a second firm's key lands the same body in the second firm only", async () => {
    const delivered = await deliver('properties/api/receiver-inquiries', NINETY_NINE_BODY, otherKey);
    expect(delivered.status).toBe(201);
    const { inquiry_id: inquiryId } = delivered.body as { inquiry_id: number };
    expect((await inquiriesOf(otherFirm)).find((row) => row.id === inquiryId)).toMatchObject({
      assign_executive: { id: otherFirm.userId },
    });
    expect((await inquiriesOf(owner)).some((row) => row.id === inquiryId)).toBe(false);
  });

  // Keys made in beforeAll are wrapped in functions, as they do not exist yet when this table is
  // built. The first two cases fail on the key's shape. The other three have the right shape and
  // fail only against the stored key: a changed ending, a key kept in another column, and a
  // genuine random part under another firm's id.
  test.each([
    ['no key', undefined],
    ['an empty key', ''],
    ['a wrong key of the right shape', () => ninetyNineKey.slice(0, -4) + 'AAAA'],
    ["another portal's key", () => mbKey],
    ['a key for another account id', () => ninetyNineKey.replace(/^qv\d+/, `qv${otherFirm.accountId}`)],
  ])('%s is refused with 401, before the body is read', async (_case, key) => {
    const presented = typeof key === 'function' ? key() : key;
    const count = (server.db.prepare('SELECT COUNT(*) AS n FROM inquiries').get() as { n: number }).n;
    // The second body cannot be parsed. If parsing came before the key check it would give a
    // different error, so 401 for both proves the order.
    for (const body of [NINETY_NINE_BODY, 'not json']) {
      // Calls fetch directly so that the broken text goes out exactly as written.
      const sent = await fetch(`${server.apiBaseUrl}/properties/api/receiver-inquiries`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...(presented === undefined ? {} : { 'X-API-KEY': presented }) },
        body: typeof body === 'string' ? body : JSON.stringify(body),
      });
      expect(sent.status).toBe(401);
    }
    // The count covers all firms, so an inquiry stored under the wrong one would be noticed as
    // well.
    expect((server.db.prepare('SELECT COUNT(*) AS n FROM inquiries').get() as { n: number }).n).toBe(count);
  });

  // Each row holds a label, a body and the expected errors. Rows with two faulty fields show that
  // one refusal reports both.
  test.each([
    ['a list', [NINETY_NINE_BODY], { non_field_errors: [expect.stringContaining('Expected a dictionary')] }],
    [
      'no phone and a bad type',
      { ...NINETY_NINE_BODY, phone: '', resCom: 'X' },
      { phone: ['This field is required.'], resCom: ['"X" is not a valid choice.'] },
    ],
    [
      'bad numbers and time stamp',
      { ...NINETY_NINE_BODY, rent: 'lots', receivedOn: '01-05-2025' },
      { rent: [expect.any(String)], receivedOn: [expect.any(String)] },
    ],
    ['an object as a name', { ...NINETY_NINE_BODY, name: { first: 'x' } }, { name: ['Not a valid string.'] }],
  ])('a malformed body (%s) is refused with field errors and stores nothing', async (_case, body, errors) => {
    // The contact is the first row a delivery writes, so an unchanged count shows that storing
    // never began.
    const count = (server.db.prepare('SELECT COUNT(*) AS n FROM contacts').get() as { n: number }).n;
    expect(await deliver('properties/api/receiver-inquiries', body, ninetyNineKey)).toMatchObject({ status: 400, body: errors });
    expect((server.db.prepare('SELECT COUNT(*) AS n FROM contacts').get() as { n: number }).n).toBe(count);
  });

  test('Magicbricks and Housing want tranType; a known number reuses its contact', async () => {
    // Takes tranType out and keeps the rest, so its absence is the only mistake in the body.
    const { tranType: _dropped, ...withoutTran } = MB_BODY;
    expect(await deliver('properties/api/receive_mb_inquriy/', withoutTran, mbKey)).toMatchObject({
      status: 400,
      body: { tranType: ['This field is required.'] },
    });
    const housingKey = await keyFor(owner, KEY_REQUESTS[2][0], KEY_REQUESTS[2][1]);
    // Both deliveries carry the same phone and differ only in rent, so they should make two
    // inquiries for one contact.
    const first = await deliver(
      'properties/api/receive_housing_inquriy/',
      { ...MB_BODY, tranType: 'r', rent: 30000, price: 0 },
      housingKey,
    );
    const second = await deliver(
      'properties/api/receive_housing_inquriy/',
      { ...MB_BODY, tranType: 'r', rent: 32000, price: 0 },
      housingKey,
    );
    expect([first.status, second.status]).toEqual([201, 201]);
    // Compares the two ids with each other, because an earlier Magicbricks delivery may already
    // have created the contact for this number.
    expect((second.body as { contact_id: number }).contact_id).toBe((first.body as { contact_id: number }).contact_id);
  });
});
