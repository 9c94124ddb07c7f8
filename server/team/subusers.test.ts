/*
 * Tests the sub-user routes end to end against one running server: creating, listing, changing and
 * uploading a photo. A firm with an Owner, a Co-Owner and a Backend user is opened once, with a
 * second firm's Owner to check the separation between firms. Users made by one test stay in the
 * database for the next, so list checks look for particular ids instead of fixed totals. Sign-in
 * requests and direct queries confirm what an answer's status alone would not show.
 */
import { newMemberForm, openTeam, type TestServer, type TestTeam, type TestUser } from '../testing';

let team: TestTeam;
let server: TestServer;
let owner: TestUser;
let coOwner: TestUser;
let backend: TestUser;
let otherFirm: TestUser;

beforeAll(async () => {
  team = await openTeam(['Co-Owner', 'Backend']);
  ({ server, owner, otherFirm } = team);
  // The Owner is not among `members`, which follow the order of the types passed to `openTeam`.
  [coOwner, backend] = team.members;
});
afterAll(() => team.close());

/**
 * `id` is the team record's and `user.id` the user's. Routes under `properties/subusers/` take the
 * first, so the two must not be mixed up.
 */
interface TeamRow {
  id: number;
  nickname: string;
  subuser_profile_photo: string | null;
  user: Record<string, unknown> & { id: number; is_active: boolean };
}
interface Page {
  count: number;
  results: TeamRow[];
}

const entry = newMemberForm;

const create = (token: string, json: unknown) => server.request('properties/subuser/create/', { token, json });
/**
 * Reads the first page alone; `query` is appended to an existing query string and so has to begin
 * with an ampersand.
 */
const list = async (token: string, query = '') => (await server.request(`properties/subusers/?page=1${query}`, { token })).body as Page;
const patch = (token: string, id: number, json: unknown) => server.request(`properties/subusers/${id}/`, { method: 'PATCH', token, json });
const signIn = (username: string, password: string) => server.request('auth/jwt/create/', { json: { username, password } });

describe('creating sub-users', () => {
  test('one entry makes an active user with a verified number who signs in by password and by code', async () => {
    // The number is sent with spaces and expected back as +916011112222, so it is normalised
    // before it is stored.
    const form = entry({ mobile_number: '+91 60 1111 2222' });
    const { status, body } = await create(owner.access, form);
    expect(status).toBe(201);
    expect(body).toMatchObject({
      id: expect.any(Number),
      nickname: form.nickname,
      created_date: expect.any(String),
      user: { username: form.username, usertype: 'Residential Only', is_active: true, mobile_number: '+916011112222', email: form.email },
    });
    // Searching the serialised answer finds the text at any depth, not just in the fields the test
    // names.
    expect(JSON.stringify(body)).not.toContain('abc123');
    expect((await signIn(form.username, form.password)).status).toBe(200);
    expect((await server.request('check/request-login-otp/', { json: { identifier: '+916011112222' } })).status).toBe(200);
  });

  test('a list is made whole, and a Co-Owner may make it', async () => {
    // Two blank numbers in one request also show that an empty mobile number does not count as a
    // duplicate.
    const forms = [entry({ mobile_number: '' }), entry({ mobile_number: '', usertype: 'All-Rounder' })];
    const { status, body } = await create(coOwner.access, forms);
    expect(status).toBe(201);
    // Comparing in order matters: the answer has to list the users as they were sent.
    expect((body as TeamRow[]).map((row) => row.user.username)).toEqual(forms.map((form) => form.username));
  });

  test("a list with one bad entry makes nobody and answers each entry's problems in place", async () => {
    const good = entry();
    // This username clashes with an entry of the same list, not with a stored user, so the check
    // has to look across the list as well as the database.
    const repeated = entry({ username: good.username });
    const { status, body } = await create(owner.access, [good, repeated, entry({ password: 'five5' })]);
    expect(status).toBe(400);
    // The answer has one object per entry, in order. The good entry gets an empty one, which lets
    // the form place the problems by position.
    expect(body).toEqual([
      {},
      { username: ['A user with that username already exists.'] },
      { password: ['This password is too short. It must contain at least 6 characters.'] },
    ]);
    // The good entry must not have been saved on its own, so signing in with it fails.
    expect((await signIn(good.username, good.password)).status).toBe(401);
  });

  // An undefined value is dropped from the JSON, so the field counts as missing and is "required";
  // an empty string is sent and is "blank". The last case needs a user made earlier to hold that
  // address.
  test.each<[string, Record<string, unknown>, Record<string, string[]>]>([
    [
      'missing names and type',
      { first_name: undefined, last_name: '', usertype: undefined },
      {
        first_name: ['This field is required.'],
        last_name: ['This field may not be blank.'],
        usertype: ['This field is required.'],
      },
    ],
    ['the Owner type', { usertype: 'Owner' }, { usertype: ['"Owner" is not a valid choice.'] }],
    ["the picker's placeholder type", { usertype: 'null' }, { usertype: ['"null" is not a valid choice.'] }],
    [
      'a malformed e-mail and number',
      { email: 'kiran@', mobile_number: '12345' },
      {
        email: ['Enter a valid email address.'],
        mobile_number: ['Enter a valid mobile number.'],
      },
    ],
    ['an e-mail another user holds', { email: 'KIRAN1@example.test' }, { email: ['A user with that email already exists.'] }],
  ])('refuses %s field by field', async (_case, overrides, errors) => {
    const answer = await create(owner.access, entry(overrides));
    expect(answer.status).toBe(400);
    // An exact match, so a valid field must not pick up a problem of its own.
    expect(answer.body).toEqual(errors);
  });

  // One case hands back a user and the other a promise of one; awaiting the call copes with both.
  // The functions also put off reading `backend` until setup has assigned it.
  test.each([
    ['Backend', () => backend],
    ['Residential Only', async () => server.createUser(owner.accountId, 'Residential Only')],
  ])('a %s user is refused and makes nobody', async (_case, who) => {
    const form = entry();
    expect(await create((await who()).access, form)).toMatchObject({ status: 403, body: { detail: expect.any(String) } });
    // The database is asked directly, since a 403 alone would not prove that nothing was written
    // first.
    expect(server.db.prepare('SELECT 1 FROM users WHERE username = ?').get(form.username)).toBeUndefined();
  });

  test("another firm's Owner makes users in that firm only", async () => {
    const form = entry();
    const made = (await create(otherFirm.access, form)).body as TeamRow;
    expect((await list(otherFirm.access)).results.map((row) => row.id)).toContain(made.id);
    expect((await list(owner.access)).results.map((row) => row.id)).not.toContain(made.id);
  });
});

describe('listing sub-users', () => {
  test("managers list the firm's team records; nobody sees another firm's", async () => {
    const page = await list(owner.access);
    const ids = page.results.map((row) => row.user.id);
    expect(ids).toEqual(expect.arrayContaining([coOwner.userId, backend.userId]));
    // The Owner gets no team record when inserted, so the Owner's id must not appear among the
    // sub-users.
    expect(ids).not.toContain(owner.userId);
    expect((await list(otherFirm.access)).results.map((row) => row.user.id)).not.toContain(backend.userId);
    expect((await list(coOwner.access)).count).toBe(page.count);
  });

  test.each(['properties/subusers/', `properties/subusers/1/`])('%s is refused to other user types', async (path) => {
    expect(await server.request(path, { token: backend.access })).toMatchObject({ status: 403, body: { detail: expect.any(String) } });
  });

  test("the others read the same rows without colleagues' contact details", async () => {
    const { body } = await server.request('properties/subuserlist/?page=1', { token: backend.access });
    const rows = (body as Page).results;
    // Same users in the same order as the manager's list; the difference lies in the fields, not
    // the rows.
    expect(rows.map((row) => row.user.id)).toEqual((await list(owner.access)).results.map((row) => row.user.id));
    // The whole key list is pinned, so a field newly added to this answer, such as an email, fails
    // the test.
    expect(Object.keys(rows[0].user).sort()).toEqual(['first_name', 'id', 'is_active', 'last_name', 'username', 'usertype']);
  });

  // The user is deactivated first, so the unfiltered list and the search must still find them
  // while the active filter does not. Searching "zubin" for "Zubin" also shows that case is
  // ignored.
  test('the active filter and search narrow the list', async () => {
    const form = entry({ first_name: 'Zubin' });
    const made = (await create(owner.access, form)).body as TeamRow;
    await patch(owner.access, made.id, { user: { is_active: false } });
    const active = await list(owner.access, '&user__is_active=true');
    const all = await list(owner.access);
    expect(active.results.map((row) => row.id)).not.toContain(made.id);
    expect(all.results.map((row) => row.id)).toContain(made.id);
    expect((await list(owner.access, '&search=zubin')).results.map((row) => row.id)).toEqual([made.id]);
  });

  test('every user reads their own row as a page; the Owner has none', async () => {
    const own = (await server.request('properties/subusers_viewonly/?page=1', { token: backend.access })).body as Page;
    expect(own.results.map((row) => row.user.id)).toEqual([backend.userId]);
    // The Owner has no row of their own, and gets an empty page instead of an error.
    expect(((await server.request('properties/subusers_viewonly/?page=1', { token: owner.access })).body as Page).count).toBe(0);
  });
});

describe('changing sub-users', () => {
  let row: TeamRow;
  let form: ReturnType<typeof entry>;
  // A new user for each test keeps a changed type or a deactivation from affecting the next one.
  beforeEach(async () => {
    form = entry();
    row = (await create(owner.access, form)).body as TeamRow;
  });

  test("the update form's body changes the nested user and the nickname, and nothing else", async () => {
    // The body carries more than may be changed: `username` is sent as "hijack" but must come back
    // as the original. `usertype` appears both inside `user` and beside it, as the form sends it.
    const { status, body } = await patch(owner.access, row.id, {
      id: row.id,
      user: { first_name: 'Kiran Kumar', username_magicbricks: 'kk@portal.test', usertype: 'Commercial Only', username: 'hijack' },
      nickname: 'KK',
      usertype: 'Commercial Only',
    });
    expect(status).toBe(200);
    expect(body).toMatchObject({
      nickname: 'KK',
      user: {
        first_name: 'Kiran Kumar',
        last_name: form.last_name,
        username: form.username,
        usertype: 'Commercial Only',
        username_magicbricks: 'kk@portal.test',
      },
    });
  });

  test('an empty nested user changes nothing but the nickname', async () => {
    const { body } = await patch(owner.access, row.id, { id: row.id, user: {}, nickname: form.nickname, usertype: 'Residential Only' });
    expect((body as TeamRow).user).toEqual(row.user);
  });

  test("deactivating ends the user's sessions; activating lets a new sign-in in", async () => {
    const session = (await signIn(form.username, form.password)).body as { access: string; refresh: string };
    expect((await patch(owner.access, row.id, { user: { is_active: false } })).body).toMatchObject({ user: { is_active: false } });
    // The access token issued before the change stops working at once, without waiting to expire.
    expect((await server.request('auth/users/me/', { token: session.access })).status).toBe(401);
    expect((await signIn(form.username, form.password)).status).toBe(401);

    await patch(owner.access, row.id, { user: { is_active: true } });
    // Activation does not revive the old session: its refresh token stays refused, and the user
    // has to sign in again.
    expect((await server.request('auth/jwt/refresh/', { json: { refresh: session.refresh } })).status).toBe(401);
    expect((await signIn(form.username, form.password)).status).toBe(200);
  });

  test('field problems of the nested user are answered under `user`', async () => {
    const answer = await patch(owner.access, row.id, { user: { email: '', mobile_number: 'abc', usertype: 'Owner', is_active: 'maybe' } });
    expect(answer.status).toBe(400);
    // Problems are nested in the same shape as the request, whereas creation answers them at the
    // top level.
    expect(answer.body).toEqual({
      user: {
        email: ['This field may not be blank.'],
        mobile_number: ['Enter a valid mobile number.'],
        usertype: ['"Owner" is not a valid choice.'],
        is_active: ['Must be a valid boolean.'],
      },
    });
  });

  test("a number another user holds is refused; the user's own is not", async () => {
    const taken = (server.db.prepare('SELECT mobile_number FROM users WHERE id = ?').get(backend.userId) as { mobile_number: string })
      .mobile_number;
    expect((await patch(owner.access, row.id, { user: { mobile_number: taken } })).body).toEqual({
      user: { mobile_number: ['A user with that mobile number already exists.'] },
    });
    // Sending back an unchanged number must pass, so the uniqueness check has to leave out the
    // user being edited.
    expect((await patch(owner.access, row.id, { user: { mobile_number: form.mobile_number } })).status).toBe(200);
  });

  // A Backend user of the firm is refused for their type, 403. Another firm's Owner has the right
  // type but cannot see the row, so the answer is 404.
  test.each<[string, () => string, number]>([
    ['a Backend user', () => backend.access, 403],
    ["another firm's Owner", () => otherFirm.access, 404],
  ])('%s cannot change it', async (_case, token, status) => {
    expect((await patch(token(), row.id, { user: { is_active: false } })).status).toBe(status);
    // If the row were missing from the list, the optional chaining would give undefined and the
    // test would still fail.
    expect((await list(owner.access)).results.find((r) => r.id === row.id)?.user.is_active).toBe(true);
  });
});

describe("a sub-user's own photo", () => {
  // The multipart body is sent with plain fetch. Content-Type is left unset so that fetch can add
  // it with the boundary it generates; setting it by hand would break the parsing. No id is sent,
  // so the token decides whose photo changes.
  const upload = (token: string, field: string) => {
    const form = new FormData();
    form.append(field, new Blob([Buffer.from([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' }), 'profile_photo.jpg');
    return fetch(`${server.apiBaseUrl}/properties/subuser_photo/`, {
      method: 'PATCH',
      headers: { Authorization: `JWT ${token}` },
      body: form,
    });
  };

  test('is stored and served back by its address on the own row', async () => {
    const answer = await upload(backend.access, 'subuser_profile_photo');
    expect(answer.status).toBe(200);
    const { subuser_profile_photo: address } = (await answer.json()) as TeamRow;
    expect(address).toMatch(new RegExp(`^${server.origin}/media/`));
    // The address is fetched without an Authorization header, as an image tag would do it.
    expect((await fetch(address as string)).status).toBe(200);
    const own = (await server.request('properties/subusers_viewonly/', { token: backend.access })).body as Page;
    // Reading the row again shows that the address was stored, not just returned by the upload.
    expect(own.results[0].subuser_profile_photo).toBe(address);
  });

  // A file under another part name is a bad request, 400. The Owner's part name is right, but
  // there is no record to attach the photo to, hence 404.
  test.each<[string, () => string, string, number]>([
    ['a part of another name', () => backend.access, 'photo', 400],
    ['the Owner, who has no team record', () => owner.access, 'subuser_profile_photo', 404],
  ])('is refused for %s', async (_case, token, field, status) => {
    expect((await upload(token(), field)).status).toBe(status);
  });
});
