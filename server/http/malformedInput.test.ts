/*
 * Sends malformed, oversized or oddly framed requests to a running test server and checks both the
 * answer and the state left behind. One firm, with one property and one inquiry made before the
 * tests, is shared by all of them. In the refusal table `send` makes the request, and `snapshot`
 * is taken before and after it to show that nothing moved. The tests after the table do change the
 * shared rows: one saves a new `unit_no`, another copies the inquiry 1,200 times and assigns every
 * copy. The final test still counts on there being exactly one property, so no test may add
 * another.
 */
import { existsSync, readdirSync } from 'node:fs';
import { request as httpRequest } from 'node:http';

import { openFirm, type Firm, type Json } from '../business/testFirm';

/**
 * These are filled in `beforeAll`, after the test tables have been built. Anything in a table that
 * needs them has to read them later, through a function.
 */
let firm: Firm;
let propertyId: number;
let inquiryId: number;

beforeAll(async () => {
  firm = await openFirm();
  // The unit starts as "A-1" while the multipart cases send "B-2" or another value, so a change
  // saved in spite of a refusal shows in the snapshot.
  const made = await firm.as(firm.owner, 'properties/properties/', 'POST', {
    area: firm.areaId,
    contact: firm.contactId,
    property_type: 1,
    deal_type: [1],
    unit_no: 'A-1',
  });
  propertyId = firm.idOf(made);
  // Made without an executive, so if the refused bulk assignment reached this inquiry, its
  // `assign_executive_id` would differ in the snapshot.
  inquiryId = firm.idOf(
    await firm.as(firm.owner, 'properties/inquiries/', 'POST', {
      area: [firm.areaId],
      property_type: 1,
      deal_type: [1],
      contact: firm.contactId,
    }),
  );
});
afterAll(() => firm.close());

/** What a refused request must leave as it was: the rows it aimed at, the users and the files on disk. */
function snapshot(): unknown {
  // Reads the database and the media folder directly, not through the API, so a write shows even
  // where an answer would not mention it. `last_updated` is among the columns, which also catches
  // a write that only touches the time.
  const { db, app } = firm.server;
  const media = app.quorvane.mediaDir;
  return {
    property: db.prepare('SELECT * FROM properties WHERE id = ?').get(propertyId),
    inquiries: db.prepare('SELECT id, assign_executive_id, last_updated FROM inquiries ORDER BY id').all(),
    users: db.prepare('SELECT id, first_name, last_name, email, username_99acres FROM users ORDER BY id').all(),
    // Files only: the media folders are made on a first upload and stay, empty or not.
    files: existsSync(media) ? readdirSync(media, { recursive: true, withFileTypes: true }).filter((entry) => entry.isFile()).length : 0,
  };
}

/**
 * Twelve header bytes and 64 zeros, 76 in all. The first three, ff d8 ff, are enough for
 * `detectFormat` to call it a JPEG, so the file's kind is no reason to refuse it.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1, ...Buffer.alloc(64)]);
const B = 'XyZ123boundary';
/**
 * `headers` must bring its own line end: with '' the blank line follows the disposition directly,
 * with "Content-Type: application/json\r\n" it follows that header. The part ends in a line break,
 * so another part or `CLOSE` can be appended as it is.
 */
const textPart = (name: string, value: string, headers = '') =>
  `--${B}\r\nContent-Disposition: form-data; name="${name}"\r\n${headers}\r\n${value}\r\n`;
/**
 * Ends right after the file's bytes, with no line break or boundary, so a body that stops here is
 * cut inside the part. It is built from buffers because bytes such as 0xff would not survive being
 * turned into UTF-8 text.
 */
const filePart = (name: string, bytes: Buffer) =>
  Buffer.concat([
    Buffer.from(`--${B}\r\nContent-Disposition: form-data; name="${name}"; filename="a.jpg"\r\nContent-Type: image/jpeg\r\n\r\n`),
    bytes,
  ]);
const CLOSE = `--${B}--\r\n`;

interface Sent {
  method: string;
  path: string;
  body?: string | Buffer;
  type?: string;
  /** Sent without the owner's token. */
  anonymous?: boolean;
}

/**
 * A function, because `propertyId` is still undefined when the module is loaded.
 */
const PROPERTY = () => `properties/properties/${propertyId}/`;
/**
 * The content type can be replaced, which is how one case sends parts without naming their
 * boundary in the header.
 */
const multipart = (body: string | Buffer, type = `multipart/form-data; boundary=${B}`): Omit<Sent, 'path'> => ({
  method: 'PATCH',
  body,
  type,
});
const json = (method: string, body: unknown): Omit<Sent, 'path'> => ({ method, body: JSON.stringify(body), type: 'application/json' });
const tooLong = (max: number) => [`Ensure this field has no more than ${max} characters.`];

/**
 * Sends the body exactly as given, so a case can pair any bytes with any content type. An empty
 * answer becomes null, since `JSON.parse('')` would throw.
 */
async function send({ method, path, body, type, anonymous }: Sent): Promise<{ status: number; body: unknown }> {
  const headers: Record<string, string> = type ? { 'Content-Type': type } : {};
  if (!anonymous) headers.Authorization = `JWT ${firm.owner.access}`;
  const response = await fetch(`${firm.server.apiBaseUrl}/${path}`, {
    method,
    headers,
    body: typeof body === 'string' || body === undefined ? body : new Uint8Array(body),
  });
  const text = await response.text();
  return { status: response.status, body: text ? (JSON.parse(text) as unknown) : null };
}

describe('malformed input is refused with a clear message and changes nothing', () => {
  // A complete form from which each sign-up case replaces one field. The long address is 250 + 12
  // = 262 characters, against a limit of 254.
  const signUp = {
    first_name: 'Ravi',
    last_name: 'Shah',
    email: 'ravi@example.com',
    mobile_number: '+919812345670',
    username: 'ravi.shah',
    password: 'Str0ng-pass',
  };
  const subUser = {
    first_name: 'Mina',
    last_name: 'Rao',
    email: 'mina@example.com',
    username: 'mina.rao',
    password: 'secret1',
    usertype: 'Backend',
  };

  // Each row holds a name, a function that builds the request, the status and the expected errors.
  // The requests are functions because the ids and the firm do not exist yet when the table is
  // read. In the bulk case the real inquiry comes first, followed by 49,999 ids from 10,000,000
  // up, so an update that stopped at the first unknown id would already have changed a row.
  test.each<[string, () => Sent, number, unknown]>([
    [
      'a bulk assignment of 50,000 ids',
      () => ({
        path: 'properties/inquiries/bulk-update-assign-executive/',
        ...json('POST', {
          inquiry_ids: [inquiryId, ...Array.from({ length: 49_999 }, (_, i) => 10_000_000 + i)].join(','),
          assign_executive_id: firm.agent.userId,
        }),
      }),
      400,
      { inquiry_ids: ['Some inquiries do not exist.'] },
    ],
    [
      'a multipart body without a boundary',
      () => ({ path: PROPERTY(), ...multipart(textPart('unit_no', 'B-2') + CLOSE, 'multipart/form-data') }),
      400,
      { detail: 'The multipart form has no boundary.' },
    ],
    [
      'a multipart body cut inside a file part',
      () => ({ path: PROPERTY(), ...multipart(Buffer.concat([Buffer.from(textPart('unit_no', 'B-2')), filePart('image_1', JPEG)])) }),
      400,
      { detail: 'The multipart form is malformed or incomplete.' },
    ],
    [
      'a text part without the closing boundary',
      () => ({ path: PROPERTY(), ...multipart(textPart('unit_no', 'B-2')) }),
      400,
      { detail: 'The multipart form is malformed or incomplete.' },
    ],
    [
      'a part without a name',
      () => ({
        path: PROPERTY(),
        ...multipart(`${textPart('unit_no', 'B-2')}--${B}\r\nContent-Disposition: form-data\r\n\r\nx\r\n${CLOSE}`),
      }),
      400,
      { detail: 'Every part of a multipart form needs a name.' },
    ],
    [
      'a part without its disposition',
      () => ({ path: PROPERTY(), ...multipart(`${textPart('unit_no', 'B-2')}--${B}\r\nContent-Type: text/plain\r\n\r\nx\r\n${CLOSE}`) }),
      400,
      { detail: 'Every part of a multipart form needs a name.' },
    ],
    [
      'a text part over 1 MB',
      () => ({ path: PROPERTY(), ...multipart(textPart('unit_no', 'x'.repeat(1_100_000)) + CLOSE) }),
      400,
      { unit_no: ['The text is too long: at most 1 MB may be sent in one field.'] },
    ],
    [
      'a part typed as JSON',
      () => ({ path: PROPERTY(), ...multipart(textPart('unit_no', '{"a": 1}', 'Content-Type: application/json\r\n') + CLOSE) }),
      400,
      { unit_no: ['Send this value as plain text, not as JSON.'] },
    ],
    [
      'a sign-up with a first name of 10,000 characters',
      () => ({ path: 'auth/users/', anonymous: true, ...json('POST', { ...signUp, first_name: 'R'.repeat(10_000) }) }),
      400,
      { first_name: tooLong(150) },
    ],
    [
      'a sign-up with an e-mail address past its length',
      () => ({ path: 'auth/users/', anonymous: true, ...json('POST', { ...signUp, email: `${'r'.repeat(250)}@example.com` }) }),
      400,
      { email: tooLong(254) },
    ],
    [
      'a new sub-user with a last name past its length',
      () => ({ path: 'properties/subuser/create/', ...json('POST', { ...subUser, last_name: 'R'.repeat(151) }) }),
      400,
      { last_name: tooLong(150) },
    ],
    [
      'a profile with a portal address past its length',
      () => ({ path: 'auth/users/me/', ...json('PATCH', { username_99acres: `${'r'.repeat(250)}@example.com` }) }),
      400,
      { username_99acres: tooLong(254) },
    ],
  ])('%s', async (_case, sent, status, body) => {
    const before = snapshot();
    // `objectContaining` lets the answer carry further keys, but the ones named here must match in
    // full.
    expect(await send(sent())).toEqual({ status, body: expect.objectContaining(body as Json) });
    expect(snapshot()).toEqual(before);
  });

  // Uses the same address, token and part builder as the refused forms. Without it, the table
  // would also pass on a server that refused every multipart change.
  test("a well-formed multipart change still saves, so the refusals above are the form's own", async () => {
    expect(await send({ path: PROPERTY(), ...multipart(textPart('unit_no', 'B-2') + CLOSE) })).toMatchObject({
      status: 200,
      body: { unit_no: 'B-2' },
    });
  });
});

test('a bulk assignment reads any number of ids', async () => {
  const { db } = firm.server;
  // Copies of the one inquiry, made in SQL: a thousand of them through the API would only be slow.
  db.prepare(
    `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 1200)
     INSERT INTO inquiries (account_id, property_type_id, contact_id, is_deleted, created_date, last_updated)
     SELECT account_id, property_type_id, contact_id, 0, created_date, last_updated FROM inquiries, n WHERE id = ?`,
  ).run(inquiryId);
  // Read after the insert, so the list holds the original inquiry and its 1,200 copies, at least
  // 1,201 ids.
  const ids = db.prepare('SELECT id FROM inquiries WHERE account_id = ?').pluck().all(firm.owner.accountId) as number[];
  expect(ids.length).toBeGreaterThan(1200);
  const answer = await send({
    path: 'properties/inquiries/bulk-update-assign-executive/',
    ...json('POST', { inquiry_ids: ids.join(','), assign_executive_id: firm.agent.userId }),
  });
  expect(answer).toEqual({ status: 200, body: { detail: `${ids.length} inquiries updated.`, updated: ids.length } });
  // `IS NOT` also counts rows where the executive is NULL. With `<>` an inquiry left unassigned
  // would drop out of the count and the test would pass wrongly.
  expect(
    db
      .prepare('SELECT COUNT(*) FROM inquiries WHERE account_id = ? AND assign_executive_id IS NOT ?')
      .pluck()
      .get(firm.owner.accountId, firm.agent.userId),
  ).toBe(0);
});

test('an absolute-form request target is answered by its path', async () => {
  // `fetch` would send only the path, so the request is made with `node:http`, which writes `path`
  // into the request line as given. The host in it differs from the one connected to: `originForm`
  // keeps just "/api/properties/properties/?page=1".
  const answer = await new Promise<{ status: number; body: Json }>((resolve, reject) => {
    const { hostname, port } = new URL(firm.server.apiBaseUrl);
    const sent = httpRequest(
      {
        hostname,
        port,
        method: 'GET',
        path: 'http://other.example/api/properties/properties/?page=1',
        headers: { Authorization: `JWT ${firm.owner.access}` },
      },
      (response) => {
        let text = '';
        response.on('data', (chunk: Buffer) => (text += chunk.toString()));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, body: JSON.parse(text) as Json }));
      },
    );
    // A failed connection rejects the promise, so the test fails at once with the cause instead of
    // waiting for its timeout.
    sent.on('error', reject);
    sent.end();
  });
  expect(answer).toMatchObject({ status: 200, body: { count: 1, previous: null } });
});
