/*
 * Checks how the server treats text outside the basic Unicode range: half a surrogate pair is
 * refused as an error on its own field, while a whole pair is stored and counted as one character.
 * Requests go through one shared firm as its owner, in JSON and in one hand-built multipart form.
 * Row counts before and after most of the refusals show that nothing was stored.
 */
import { openFirm, type Firm, type Json } from '../business/testFirm';

let firm: Firm;
/**
 * Shared by all calls of `member`, so no two forms clash on username, e-mail or number.
 */
let serial = 0;

beforeAll(async () => {
  firm = await openFirm();
});
afterAll(() => firm.close());

const LONE = 'x\ud800abc';
const UNSOUND = ['Surrogate characters are not allowed: U+D800.'];
/**
 * One character made of two UTF-16 units, so its `length` is 2.
 */
const EMOJI = '\u{1F600}';

/** A new sub-user's form, with names and numbers of its own. */
function member(extra: Json = {}): Json {
  // The first call gives "texts.member1" and "+918200000001". `extra` is spread last, so a test
  // can replace any field.
  serial += 1;
  return {
    first_name: 'Rohan',
    last_name: 'Mehta',
    username: `texts.member${serial}`,
    email: `texts.member${serial}@example.test`,
    mobile_number: `+9182${String(serial).padStart(8, '0')}`,
    password: 'member-pass-1',
    usertype: 'Backend',
    ...extra,
  };
}

/**
 * A table name cannot be a bound parameter, so it is put into the SQL text; pass only names
 * written in this file.
 */
const count = (table: string) => firm.server.db.prepare(`SELECT COUNT(*) FROM ${table}`).pluck().get();

describe('half a surrogate pair in any text is a field error and stores nothing', () => {
  // In the bulk case the errors line up with the entries: {} stands for the sound first contact.
  // The unchanged count shows that this one was not stored either.
  it.each([
    ['a record field', 'properties/contacts/', { name: LONE, mobile_number_1: '9820000001' }, { name: UNSOUND }, 'contacts'],
    [
      'deep in a text',
      'properties/contacts/',
      { name: 'Asha', address: `Flat 2${'\udfff'}`, mobile_number_1: '9820000002' },
      { address: ['Surrogate characters are not allowed: U+DFFF.'] },
      'contacts',
    ],
    [
      'an entry of a bulk create',
      'properties/contacts/bulk_create/',
      [{ mobile_number_1: '9820000003' }, { name: LONE, mobile_number_1: '9820000004' }],
      [{}, { name: UNSOUND }],
      'contacts',
    ],
    ['a team form', 'properties/subuser/create/', member({ first_name: LONE }), { first_name: UNSOUND }, 'users'],
    [
      'a field the form does not keep',
      'properties/contacts/',
      { mobile_number_1: '9820000005', nickname: LONE },
      { nickname: UNSOUND },
      'contacts',
    ],
  ])('%s', async (_where, path, body, errors, table) => {
    const before = count(table);
    const answer = await firm.as(firm.owner, path, 'POST', body);
    expect([answer.status, answer.body]).toEqual([400, errors]);
    expect(count(table)).toBe(before);
  });

  it('in a nested record of a change', async () => {
    const made = await firm.as(firm.owner, 'properties/subuser/create/', 'POST', member());
    const answer = await firm.as(firm.owner, `properties/subusers/${firm.idOf(made)}/`, 'PATCH', { user: { last_name: LONE } });
    expect([answer.status, answer.body]).toEqual([400, { user: { last_name: UNSOUND } }]);
  });

  it('in a form part sent as UTF-16', async () => {
    const boundary = 'texts-boundary';
    // UTF-16 is needed to get the lone half into a form at all, since encoding it as UTF-8 would
    // replace it with U+FFFD. Only this part's value is UTF-16; the headers and the other part
    // stay plain.
    const head = `--${boundary}\r\nContent-Disposition: form-data; name="name"\r\nContent-Type: text/plain; charset=utf-16le\r\n\r\n`;
    const body = Buffer.concat([
      Buffer.from(head),
      Buffer.from(LONE, 'utf16le'),
      Buffer.from(`\r\n--${boundary}\r\nContent-Disposition: form-data; name="mobile_number_1"\r\n\r\n9820000006\r\n--${boundary}--\r\n`),
    ]);
    const before = count('contacts');
    const response = await fetch(`${firm.server.apiBaseUrl}/properties/contacts/`, {
      method: 'POST',
      headers: { Authorization: `JWT ${firm.owner.access}`, 'Content-Type': `multipart/form-data; boundary=${boundary}` },
      body: new Uint8Array(body),
    });
    expect([response.status, await response.json()]).toEqual([400, { name: UNSOUND }]);
    expect(count('contacts')).toBe(before);
  });

  it('a whole pair is one character and is kept', async () => {
    const answer = await firm.as(firm.owner, 'properties/contacts/', 'POST', { name: `Asha ${EMOJI}`, mobile_number_1: '9820000007' });
    expect([answer.status, (answer.body as Json).name]).toEqual([201, `Asha ${EMOJI}`]);
  });
});

describe('a length limit counts characters, not UTF-16 units', () => {
  // 150 emoji are 300 UTF-16 units, so a limit of 150 measured by `length` would refuse the first
  // case.
  it.each([
    ['a team form at its limit', 150, 201],
    ['a team form past its limit', 151, 400],
  ])('%s', async (_what, length, status) => {
    const answer = await firm.as(firm.owner, 'properties/subuser/create/', 'POST', member({ first_name: EMOJI.repeat(length) }));
    expect(answer.status).toBe(status);
    if (status === 400) expect(answer.body).toEqual({ first_name: ['Ensure this field has no more than 150 characters.'] });
  });

  // The same check on a limit of 255: 255 emoji are 510 units and must still be accepted.
  it.each([
    ['at its limit', 255, 201],
    ['past its limit', 256, 400],
  ])('a record field %s', async (_what, length, status) => {
    const answer = await firm.as(firm.owner, 'properties/contacts/', 'POST', { name: EMOJI.repeat(length), mobile_number_1: '9820000008' });
    expect(answer.status).toBe(status);
  });
});
