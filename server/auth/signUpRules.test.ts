import { startTestServer, type TestServer } from '../testing';
import { OWNER_PASSWORD, passwordProblems, SUB_USER_PASSWORD } from './userRules';

describe('password policy', () => {
  test.each<[string, string, string, typeof OWNER_PASSWORD, string[]]>([
    ['long enough and mixed', 'brass-lamp-7', 'ravi', OWNER_PASSWORD, []],
    ['seven characters', 'abc-def', 'ravi', OWNER_PASSWORD, ['This password is too short. It must contain at least 8 characters.']],
    ['digits only', '9876543210', 'ravi', OWNER_PASSWORD, ['This password is entirely numeric.']],
    ['short digits', '12345', 'ravi', OWNER_PASSWORD, [
      'This password is too short. It must contain at least 8 characters.',
      'This password is entirely numeric.',
    ]],
    ['the user name in other letter case', 'RaviShah1', 'ravishah1', OWNER_PASSWORD, ['The password is too similar to the username.']],
    ['six digits for a sub-user', '123456', 'agent', SUB_USER_PASSWORD, []],
    ['five characters for a sub-user', 'abcde', 'agent', SUB_USER_PASSWORD, ['This password is too short. It must contain at least 6 characters.']],
  ])('%s', (_case, password, username, policy, problems) => {
    expect(passwordProblems(password, username, policy)).toEqual(problems);
  });
});

describe('sign-up refusals', () => {
  let server: TestServer;
  beforeAll(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    server = await startTestServer();
    await server.signUpOwner({ username: 'taken_name', email: 'Taken@Example.test', mobile_number: '+919812345678' });
  });
  afterAll(async () => {
    await server.close();
    jest.restoreAllMocks();
  });

  const body = (overrides: Record<string, unknown>) => ({
    first_name: 'Asha',
    last_name: 'Rao',
    email: 'asha@example.test',
    mobile_number: '+919700000001',
    username: 'asha_rao',
    password: 'lantern-77',
    usertype: 'Owner',
    ...overrides,
  });

  test.each<[string, Record<string, unknown>, Record<string, string[]>]>([
    ['a taken user name', { username: 'taken_name' }, { username: ['A user with that username already exists.'] }],
    ['a taken e-mail in other letter case', { email: 'taken@example.TEST' }, { email: ['A user with that email already exists.'] }],
    ['a taken number typed with blanks and dashes', { mobile_number: '+91 98123-45678' }, { mobile_number: ['A user with that mobile number already exists.'] }],
    ['a numeric password', { password: '12345678' }, { password: ['This password is entirely numeric.'] }],
    ['the user name as password', { password: 'asha_rao' }, { password: ['The password is too similar to the username.'] }],
    ['a short password beside a taken name', { password: 'short', username: 'taken_name' }, {
      password: ['This password is too short. It must contain at least 8 characters.'],
      username: ['A user with that username already exists.'],
    }],
  ])('%s is answered field by field and creates nobody', async (_case, overrides, errors) => {
    const before = server.db.prepare('SELECT COUNT(*) AS n FROM users').get();
    const answer = await server.request('auth/users/', { json: body(overrides) });
    expect(answer).toMatchObject({ status: 400 });
    expect(answer.body).toEqual(errors);
    expect(server.db.prepare('SELECT COUNT(*) AS n FROM users').get()).toEqual(before);
  });

  test('a number typed with blanks is stored in its "+"-and-digits form and signs in by code as typed', async () => {
    const created = await server.request('auth/users/', { json: body({ mobile_number: '+91 97000-00002', username: 'typed_number', email: 'typed@example.test' }) });
    expect(created).toMatchObject({ status: 201, body: { mobile_number: '+919700000002' } });
    const code = /(\d{6})/.exec(server.outbox().pop()?.text ?? '')?.[1] ?? '';
    expect((await server.request('check/verify-mobile-otp/', { json: { phone_number: '+91 97000 00002', otp: code } })).status).toBe(200);
    server.advance(30_000);
    expect((await server.request('check/request-login-otp/', { json: { identifier: '+91 97000-00002' } })).status).toBe(200);
  });
});
