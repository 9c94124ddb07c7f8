/*
 * Runs the profile routes end to end against a test server: the firm's record, the own user
 * record, e-mail codes and passwords. One team is opened for the whole run, so its users and their
 * firm carry changes from test to test, and some checks expect values that an earlier test saved.
 * Writes go out as multipart forms or JSON, and results are read back through other routes, the
 * database, the media folder or the outbox. The last test calls the token functions directly with
 * fixed times.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { openTeam, type TestServer, type TestTeam, type TestUser } from '../testing';
import { resetToken, tokenMatches } from './reset';

let team: TestTeam;
let server: TestServer;
let owner: TestUser;
let coOwner: TestUser;
let backend: TestUser;
let otherFirm: TestUser;

beforeAll(async () => {
  team = await openTeam(['Co-Owner', 'Backend']);
  // The parentheses are needed: a statement that starts with a brace would be read as a block, not
  // as destructuring.
  ({ server, owner, otherFirm } = team);
  // Members are taken by position, so this order has to match the roles passed to openTeam.
  [coOwner, backend] = team.members;
});
afterAll(() => team.close());

const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1, 0xff, 0xd9]);

/**
 * Content-Type is left unset on purpose: fetch fills it in from the FormData together with the
 * boundary, and a value set by hand would lack that boundary.
 */
function multipart(path: string, token: string, parts: Record<string, string>, files: Record<string, string> = {}) {
  const form = new FormData();
  for (const [name, value] of Object.entries(parts)) form.append(name, value);
  for (const [name, fileName] of Object.entries(files)) form.append(name, new Blob([JPEG], { type: 'image/jpeg' }), fileName);
  return fetch(`${server.apiBaseUrl}/${path}`, { method: 'PATCH', headers: { Authorization: `JWT ${token}` }, body: form });
}

/**
 * Reads the firm's record through a separate request, so a check sees what was stored and not just
 * what the PATCH answered.
 */
const company = async (token: string) => {
  const page = (await server.request('properties/viewaccount/', { token })).body as { results: Record<string, unknown>[] };
  return page.results[0];
};

/**
 * filter returns a new array, so pop takes the newest match from that copy and leaves the array it
 * came from as it was.
 */
const lastMailTo = (address: string) =>
  server
    .outbox()
    .filter((m) => m.channel === 'email' && m.address === address)
    .pop();
const emailOf = (user: TestUser) => (server.db.prepare('SELECT email FROM users WHERE id = ?').get(user.userId) as { email: string }).email;

describe('company record writes', () => {
  test('the Owner saves the form fields with a logo, and the logo is served back by its address', async () => {
    const answer = await multipart(
      'properties/account/me/',
      owner.access,
      {
        firm_name: 'Shah Estates',
        firm_constitution: 'Pvt. Ltd. ',
        address: 'MG Road',
        pincode: '400001',
        country: '1',
        source_of_signup: 'Youtube',
        username_housing: '',
      },
      { logo: 'logo.jpg' },
    );
    expect(answer.status).toBe(200);
    const record = (await answer.json()) as Record<string, unknown>;
    // A form carries only text, so country goes out as '1' and has to come back as the number 1.
    // The trailing space in 'Pvt. Ltd. ' is part of the choice and must survive the round trip.
    expect(record).toMatchObject({ firm_name: 'Shah Estates', firm_constitution: 'Pvt. Ltd. ', pincode: '400001', country: 1 });
    // This field was sent too; it is left out of the answer without making the request fail.
    expect(record).not.toHaveProperty('source_of_signup');
    expect(record.logo).toMatch(new RegExp(`^${server.origin}/media/`));
    expect((await fetch(record.logo as string)).status).toBe(200);
  });

  test('a replaced logo is removed from disk, and a refused change keeps neither the record nor its upload', async () => {
    const first = (await (await multipart('properties/account/me/', owner.access, {}, { logo: 'logo.jpg' })).json()) as { logo: string };
    const second = (await (await multipart('properties/account/me/', owner.access, {}, { logo: 'logo.jpg' })).json()) as { logo: string };
    // Turns a served address into its path on disk: whatever follows /media/ is looked up under
    // the media folder.
    const stored = (address: string) => join(server.app.quorvane.mediaDir, address.split('/media/')[1]);
    // Both uploads are called logo.jpg, so the first can be gone while the second exists only if
    // each was stored under a name of its own.
    expect(existsSync(stored(first.logo))).toBe(false);
    expect(existsSync(stored(second.logo))).toBe(true);

    // One bad field refuses the whole change: the valid firm_name and the new logo sent beside it
    // must not be saved either.
    const refused = await multipart(
      'properties/account/me/',
      owner.access,
      { firm_constitution: 'Sole trader', firm_name: 'Changed' },
      { logo: 'logo.jpg' },
    );
    expect(refused.status).toBe(400);
    expect(await refused.json()).toEqual({ firm_constitution: ['"Sole trader" is not a valid choice.'] });
    // The name comes from the first test of this group and the logo from the second upload above,
    // so this test relies on running after that one.
    expect(await company(owner.access)).toMatchObject({ firm_name: 'Shah Estates', logo: second.logo });
  });

  test('the Owner passes the mail-server settings as JSON', async () => {
    const settings = {
      email_host: 'smtp.example.test',
      email_port: '587',
      email_host_user: 'mailer',
      email_host_password: 'p4ss',
      use_tls: true,
    };
    const saved = await server.request('properties/account/me/', { method: 'PATCH', token: owner.access, json: settings });
    // The answer repeats the settings as sent, except that the password is replaced by the mask.
    expect(saved).toMatchObject({ status: 200, body: { ...settings, email_host_password: '********' } });
    // Sends the mask back as the password, as a form does when it is saved with that field
    // untouched.
    const masked = await server.request('properties/account/me/', {
      method: 'PATCH',
      token: owner.access,
      json: { email_host_password: '********' },
    });
    expect(masked.status).toBe(200);
    // The answers show only the mask, so the column itself is read to prove that 'p4ss' was not
    // overwritten by asterisks.
    expect(server.db.prepare('SELECT email_host_password FROM accounts WHERE id = ?').get(owner.accountId)).toEqual({
      email_host_password: 'p4ss',
    });
    // For a user who is not the Owner the property is missing altogether, not merely masked.
    expect(await company(backend.access)).not.toHaveProperty('email_host_password');
  });

  // The users are wrapped in functions because this table is built while the tests are being
  // collected, before beforeAll has assigned them; plain variables would be undefined here.
  test.each<[string, () => TestUser, string, number]>([
    ['the Owner through the team path', () => owner, 'properties/subusers_viewonly/', 403],
    ['a Co-Owner through the Owner path', () => coOwner, 'properties/account/me/', 403],
    ['a Backend user through the Owner path', () => backend, 'properties/account/me/', 403],
    ['a Backend user through the team path', () => backend, 'properties/subusers_viewonly/', 403],
  ])('%s is refused', async (_, who, path, status) => {
    const answer = await multipart(path, who().access, { firm_name: 'Taken over' });
    expect(answer.status).toBe(status);
    // The status alone would not show that nothing was written, so the name is read again as the
    // Owner.
    expect((await company(owner.access)).firm_name).not.toBe('Taken over');
  });

  test("a Co-Owner changes the firm details but not the Owner's mail server, and only of the own firm", async () => {
    // Mixes two permitted fields with email_host, which is the Owner's: the request still answers
    // 200 and the forbidden field is dropped.
    const answer = await multipart('properties/subusers_viewonly/', coOwner.access, {
      firm_name: 'Shah & Co',
      email_host: 'evil.test',
      pincode: '400002',
    });
    expect(answer.status).toBe(200);
    const record = (await answer.json()) as Record<string, unknown>;
    expect(record).toMatchObject({ firm_name: 'Shah & Co', pincode: '400002' });
    expect(record).not.toHaveProperty('email_host_password');
    // The expected host was saved by the mail-server test above, so this check depends on that
    // test having run first.
    expect(server.db.prepare('SELECT email_host FROM accounts WHERE id = ?').get(owner.accountId)).toEqual({
      email_host: 'smtp.example.test',
    });
    expect((await company(otherFirm.access)).firm_name).not.toBe('Shah & Co');
  });
});

describe('own user record', () => {
  test('only the portal addresses change; a malformed one is refused', async () => {
    // usertype is not a portal address, so it is ignored without an error, and the answer below
    // still says Backend.
    const saved = await multipart('auth/users/me/', backend.access, {
      username_99acres: 'agent@99.test',
      username_housing: '',
      usertype: 'Owner',
    });
    expect(saved.status).toBe(200);
    expect(await saved.json()).toMatchObject({ username_99acres: 'agent@99.test', username_housing: '', usertype: 'Backend' });
    const refused = await multipart('auth/users/me/', backend.access, { username_magicbricks: 'not an address' });
    expect(refused.status).toBe(400);
    expect(await refused.json()).toEqual({ username_magicbricks: ['Enter a valid email address.'] });
  });
});

describe('e-mail verification', () => {
  test('a code from the outbox marks the address verified; a wrong one and a second request after it are refused', async () => {
    const address = emailOf(backend);
    expect(await server.request('check/send-email-otp/', { token: backend.access, json: {} })).toMatchObject({ status: 200 });
    const first = /(\d{6})/.exec(lastMailTo(address)?.text ?? '')?.[1];
    server.advance(30_000);
    // Sends the JSON content type with no body at all, which the resend route has to accept as
    // well.
    expect(
      await server.request('check/resend-email-otp/', {
        method: 'POST',
        token: backend.access,
        headers: { 'Content-Type': 'application/json' },
      }),
    ).toMatchObject({ status: 200 });
    const code = /(\d{6})/.exec(lastMailTo(address)?.text ?? '')?.[1] ?? '';
    // Two random codes can happen to be equal. The first would then be the valid one, so the check
    // that it is refused runs only when they differ.
    if (first !== code) {
      expect(await server.request('check/verify-email-otp/', { token: backend.access, json: { otp: first } })).toMatchObject({
        status: 400,
      });
    }
    // Picks a code sure to be wrong: '000000' normally, or '111111' if the real code is '000000'.
    const wrong = code === '000000' ? '111111' : '000000';
    expect(await server.request('check/verify-email-otp/', { token: backend.access, json: { otp: wrong } })).toMatchObject({
      status: 400,
      body: { detail: 'Invalid OTP.' },
    });
    expect(await server.request('check/verify-email-otp/', { token: backend.access, json: { otp: code } })).toMatchObject({ status: 200 });
    // Looks at the user record rather than at the success message, so the stored flag is what gets
    // tested.
    expect((await server.request('auth/users/me/', { token: backend.access })).body).toMatchObject({ is_email_verified: true });
    expect(await server.request('check/send-email-otp/', { token: backend.access, json: {} })).toMatchObject({
      status: 400,
      body: { detail: 'Email is already verified.' },
    });
  });

  test('the code calls need a signed-in user', async () => {
    expect((await server.request('check/send-email-otp/', { json: {} })).status).toBe(401);
  });
});

describe('passwords', () => {
  test('a change needs the current password and meets the policy; the new one signs in', async () => {
    // Uses a fresh user, because a changed password and ended sessions would disturb the shared
    // team members in other tests.
    const user = await server.createUser(owner.accountId, 'All-Rounder');
    const change = (json: unknown) => server.request('auth/users/set_password/', { token: user.access, json });
    // Both fields are wrong at once and both must be reported in one answer. '12345678' is long
    // enough, but it is all digits and so lacks the letters and the special character.
    expect(await change({ current_password: 'wrong', new_password: '12345678' })).toMatchObject({
      status: 400,
      body: {
        current_password: ['Invalid password.'],
        new_password: [
          'This password is entirely numeric.',
          'Password must be at least 8 characters long and include uppercase, lowercase, number, and special character.',
        ],
      },
    });
    expect(await change({ current_password: user.password, new_password: 'Fresh@2024' })).toMatchObject({ status: 204 });
    // The old password has to stop working, not just the new one start.
    expect((await server.request('auth/jwt/create/', { json: { username: user.username, password: user.password } })).status).toBe(401);
    expect((await server.request('auth/jwt/create/', { json: { username: user.username, password: 'Fresh@2024' } })).status).toBe(200);
  });

  // 'KNOWN' is a marker, since the Owner's address is not known when the table is built; the test
  // swaps it for that address in upper case.
  test.each<[string, unknown, number]>([
    ['a known address in other letter case', 'KNOWN', 204],
    ['an address nobody holds', 'nobody.here@example.test', 204],
    ['a malformed address', 'not-an-address', 400],
    ['no address', undefined, 400],
  ])('a reset for %s answers %s', async (_, email, status) => {
    const address = emailOf(owner);
    // The outbox already holds mails from earlier tests, so only those added after this point are
    // counted.
    const before = server.outbox().length;
    const sent = email === 'KNOWN' ? address.toUpperCase() : email;
    const answer = await server.request('auth/users/reset_password/', { json: sent === undefined ? {} : { email: sent } });
    expect(answer.status).toBe(status);
    const mails = server.outbox().slice(before);
    // The unknown address also gets 204, so the number of mails is what tells the two cases apart.
    expect(mails).toHaveLength(email === 'KNOWN' ? 1 : 0);
    if (email === 'KNOWN') expect(mails[0]).toMatchObject({ channel: 'email', address });
  });

  test('the key from the reset mail sets a new password once', async () => {
    const user = await server.createUser(owner.accountId, 'Backend');
    await server.request('auth/users/reset_password/', { json: { email: emailOf(user) } });
    // The token pattern stops at the semicolon that follows it in the mail. Without a match the
    // empty array leaves uid and token undefined, and the confirm call then fails.
    const [, uid, token] = /uid (\d+), token ([\w.-]+);/.exec(lastMailTo(emailOf(user))?.text ?? '') ?? [];
    const confirm = (new_password: string) => server.request('auth/users/reset_password_confirm/', { json: { uid, token, new_password } });
    expect(await confirm('Again@2024')).toMatchObject({ status: 204 });
    expect((await server.request('auth/jwt/create/', { json: { username: user.username, password: 'Again@2024' } })).status).toBe(200);
    // The token has not run out; it fails because the first confirm changed the password hash it
    // was signed over.
    expect(await confirm('Third@2024')).toMatchObject({ status: 400, body: { token: ['Invalid token for given user.'] } });
  });

  test('a reset key runs out and belongs to one password', () => {
    const user = { id: 7, email: 'a@b.test', password_hash: 'scrypt$1' };
    // Made at 1000, so it expires at 86,401,000. A check at 2000 passes, and one at 86,401,001 is
    // a single millisecond too late.
    const token = resetToken('secret', user, 1000);
    expect(tokenMatches('secret', user, token, 2000)).toBe(true);
    expect(tokenMatches('secret', user, token, 1000 + 24 * 60 * 60 * 1000 + 1)).toBe(false);
    // Same user and time but another hash, which stands for a password changed since the mail was
    // sent.
    expect(tokenMatches('secret', { ...user, password_hash: 'scrypt$2' }, token, 2000)).toBe(false);
    expect(tokenMatches('other', user, token, 2000)).toBe(false);
  });
});
