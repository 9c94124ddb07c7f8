import { join } from 'node:path';
import Database from 'better-sqlite3';

/** A server the journeys talk to: the shared one by default, or one a journey started for itself. */
export interface Target {
  origin: string;
  dataDir: string;
}

export function sharedServer(): Target {
  const origin = process.env.QUORVANE_E2E_ORIGIN;
  const dataDir = process.env.QUORVANE_E2E_DATA_DIR;
  if (!origin || !dataDir) throw new Error('the journey server is not running');
  return { origin, dataDir };
}

export async function api(path: string, init: { method?: string; json?: unknown; token?: string } = {}, target: Target = sharedServer()) {
  const headers: Record<string, string> = {};
  if (init.json !== undefined) headers['Content-Type'] = 'application/json';
  if (init.token) headers.Authorization = `JWT ${init.token}`;
  const response = await fetch(`${target.origin}/api/${path}`, {
    method: init.method ?? (init.json === undefined ? 'GET' : 'POST'),
    headers,
    body: init.json === undefined ? undefined : JSON.stringify(init.json),
  });
  const text = await response.text();
  let body: unknown = text;
  try {
    body = text ? JSON.parse(text) : null;
  } catch {
    // not JSON
  }
  return { status: response.status, body };
}

/** The last one-time code the server sent to an address, read from its outbox as a user would read the SMS. */
export function lastCodeSentTo(address: string, target: Target = sharedServer()): string | null {
  const db = new Database(join(target.dataDir, 'quorvane.sqlite3'), { readonly: true, fileMustExist: true });
  try {
    const row = db.prepare('SELECT text FROM outbox WHERE address = ? ORDER BY id DESC LIMIT 1').get(address) as
      { text: string } | undefined;
    return row ? (/\b(\d{6})\b/.exec(row.text)?.[1] ?? null) : null;
  } finally {
    db.close();
  }
}

let serial = 0;

/**
 * Eight digits no other sign-up of this run has: the worker's own first digit (workers are separate
 * processes with their own counters), then the time, then this process's counter.
 */
function uniqueDigits(): string {
  const worker = Number(process.env.TEST_PARALLEL_INDEX ?? 0) % 10;
  const time = String(Date.now() % 100_000).padStart(5, '0');
  return `${worker}${time}${String(serial % 100).padStart(2, '0')}`;
}

export interface Owner {
  username: string;
  password: string;
  mobile: string;
  firstName: string;
}

/** A confirmed Owner made through the public sign-up and the code from the outbox. */
export async function signUpOwner(
  overrides: Partial<Owner> = {},
  { confirm = true, target = sharedServer() }: { confirm?: boolean; target?: Target } = {},
): Promise<Owner> {
  serial += 1;
  const tag = `${process.pid}${serial}${Math.random().toString(36).slice(2, 6)}`;
  const owner: Owner = {
    username: overrides.username ?? `owner${tag}`,
    password: overrides.password ?? `Secret-${tag}`,
    mobile: overrides.mobile ?? `+9198${uniqueDigits()}`,
    firstName: overrides.firstName ?? 'Asha',
  };
  const created = await api(
    'auth/users/',
    {
      json: {
        username: owner.username,
        password: owner.password,
        first_name: owner.firstName,
        last_name: 'Tester',
        email: `${owner.username}@example.test`,
        mobile_number: owner.mobile,
        usertype: 'Owner',
      },
    },
    target,
  );
  if (created.status !== 201) throw new Error(`sign-up answered ${created.status}: ${JSON.stringify(created.body)}`);
  if (confirm) {
    const code = lastCodeSentTo(owner.mobile, target);
    const verified = await api('check/verify-mobile-otp/', { json: { phone_number: owner.mobile, otp: code } }, target);
    if (verified.status !== 200) throw new Error(`verification answered ${verified.status}`);
  }
  return owner;
}

/** Anyone who signs in: an Owner from the sign-up, or a team member made by one. */
export interface Member extends Owner {
  usertype: string;
}

/** An access and refresh token pair, as the app gets it when it signs in. */
export async function tokensOf(user: Pick<Owner, 'username' | 'password'>, target: Target = sharedServer()) {
  const answer = await api('auth/jwt/create/', { json: { username: user.username, password: user.password } }, target);
  if (answer.status !== 200) throw new Error(`sign-in answered ${answer.status}`);
  return answer.body as { access: string; refresh: string };
}

/** A team member of the Owner's firm made through the server's sub-user endpoint, as the Owner's screens make one. */
export async function addSubUser(
  owner: Owner,
  usertype: string,
  overrides: Partial<Owner> = {},
  target: Target = sharedServer(),
): Promise<Member> {
  serial += 1;
  const tag = `${process.pid}${serial}${Math.random().toString(36).slice(2, 6)}`;
  const member: Member = {
    username: overrides.username ?? `member${tag}`,
    password: overrides.password ?? `Secret-${tag}`,
    mobile: overrides.mobile ?? `+9197${uniqueDigits()}`,
    firstName: overrides.firstName ?? 'Dev',
    usertype,
  };
  const { access } = await tokensOf(owner, target);
  const created = await api(
    'properties/subuser/create/',
    {
      token: access,
      json: {
        username: member.username,
        password: member.password,
        first_name: member.firstName,
        last_name: 'Member',
        email: `${member.username}@example.test`,
        mobile_number: member.mobile,
        usertype,
      },
    },
    target,
  );
  if (created.status !== 201) throw new Error(`sub-user create answered ${created.status}: ${JSON.stringify(created.body)}`);
  return member;
}

/** How many of a user's sign-ins the server still honours, read from its session records. */
export function liveSessionsOf(username: string, target: Target = sharedServer()): number {
  const db = new Database(join(target.dataDir, 'quorvane.sqlite3'), { readonly: true, fileMustExist: true });
  try {
    const row = db
      .prepare(
        'SELECT COUNT(*) AS live FROM sessions s JOIN users u ON u.id = s.user_id WHERE u.username = ? AND s.logged_out = 0 AND s.revoked = 0',
      )
      .get(username) as { live: number };
    return row.live;
  } finally {
    db.close();
  }
}
