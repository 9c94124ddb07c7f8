/**
 * Test harness: the real server on an ephemeral port with a fresh data directory.
 *
 *   const server = await startTestServer();
 *   const owner = await server.signUpOwner();           // signs up, confirms the code read from the outbox, signs in
 *   const agent = await server.createUser(owner.accountId, 'Backend');
 *   const { status, body } = await server.request('properties/area/', { token: owner.access });
 *   await server.close();
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';

import type { UserType } from '@/domain/accountValues';
import { buildServer, type ServerOptions } from './app';
import type { CodeLimits } from './auth/oneTimeCodes';
import { hashPassword } from './auth/passwords';
import type { Db } from './db/database';
import { readOutbox, type OutboxMessage } from './outbox';

export type { OutboxMessage };

export interface TestUser {
  username: string;
  password: string;
  access: string;
  refresh: string;
  userId: number;
  accountId: number;
}

export interface UserOverrides {
  username?: string;
  password?: string;
  first_name?: string;
  last_name?: string;
  email?: string;
  mobile_number?: string;
}

export interface RequestOptions {
  method?: string;
  /** Sent as "Authorization: JWT <token>". */
  token?: string;
  /** Sent as JSON. */
  json?: unknown;
  headers?: Record<string, string>;
}

export interface TestServer {
  origin: string;
  apiBaseUrl: string;
  app: FastifyInstance;
  db: Db;
  close(): Promise<void>;
  outbox(): OutboxMessage[];
  /** Path relative to the API base ("properties/area/") or an absolute address such as a page's `next`. */
  request(path: string, options?: RequestOptions): Promise<{ status: number; body: unknown; text: string }>;
  signUpOwner(overrides?: UserOverrides): Promise<TestUser>;
  /** A sub-user written straight to the database (active, verified), then signed in. */
  createUser(accountId: number, usertype: UserType, overrides?: UserOverrides): Promise<TestUser>;
  /** Moves the server's clock on; it runs with real time otherwise. */
  advance(ms: number): void;
}

/** For tests of what codes do rather than how often they may be asked for. */
export const UNLIMITED_CODES: Partial<CodeLimits> = { gapSeconds: 0, perAddressHour: 1_000_000, perClientHour: 1_000_000 };

export type TestServerOptions = Omit<ServerOptions, 'dataDir'>;

export async function startTestServer(opts: TestServerOptions = {}): Promise<TestServer> {
  const dataDir = mkdtempSync(join(tmpdir(), 'quorvane-test-'));
  let offset = 0;
  const app = await buildServer({ quiet: true, clock: () => Date.now() + offset, ...opts, dataDir });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  if (!address || typeof address !== 'object') throw new Error('the test server has no address');
  const origin = `http://127.0.0.1:${address.port}`;
  const apiBaseUrl = `${origin}/api`;
  const { db } = app.quorvane;
  let serial = 0;

  const request: TestServer['request'] = async (path, options = {}) => {
    const headers: Record<string, string> = { ...options.headers };
    if (options.token) headers.Authorization = `JWT ${options.token}`;
    if (options.json !== undefined) headers['Content-Type'] = 'application/json';
    const response = await fetch(/^https?:/.test(path) ? path : `${apiBaseUrl}/${path}`, {
      method: options.method ?? (options.json === undefined ? 'GET' : 'POST'),
      headers,
      body: options.json === undefined ? undefined : JSON.stringify(options.json),
    });
    const text = await response.text();
    let body: unknown = text;
    try {
      body = text ? JSON.parse(text) : null;
    } catch {
      // not JSON: keep the text
    }
    return { status: response.status, body, text };
  };

  const signIn = async (username: string, password: string) => {
    const { status, body } = await request('auth/jwt/create/', { json: { username, password } });
    if (status !== 200) throw new Error(`sign-in of ${username} answered ${status}`);
    return body as { access: string; refresh: string };
  };

  const fresh = (overrides: UserOverrides) => {
    serial += 1;
    const tag = `${serial}${Math.random().toString(36).slice(2, 6)}`;
    return {
      username: overrides.username ?? `user${tag}`,
      password: overrides.password ?? `pass-${tag}-word`,
      first_name: overrides.first_name ?? 'Test',
      last_name: overrides.last_name ?? `User ${serial}`,
      email: overrides.email ?? `user${tag}@example.test`,
      mobile_number: overrides.mobile_number ?? `+9170${String(serial).padStart(8, '0')}`,
    };
  };

  const userIds = (username: string) =>
    db.prepare('SELECT id, account_id FROM users WHERE username = ?').get(username) as { id: number; account_id: number };

  return {
    origin,
    apiBaseUrl,
    app,
    db,
    request,
    outbox: () => readOutbox(db),
    advance: (ms) => {
      offset += ms;
    },
    async close() {
      await app.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
    async signUpOwner(overrides = {}) {
      const user = fresh(overrides);
      const created = await request('auth/users/', { json: { ...user, usertype: 'Owner' } });
      if (created.status !== 201) throw new Error(`sign-up answered ${created.status}: ${created.text}`);
      const { mobile_number: mobile } = created.body as { mobile_number: string };
      const message = readOutbox(db)
        .filter((m) => m.channel === 'sms' && m.address === mobile)
        .pop();
      const code = message && /\b(\d{6})\b/.exec(message.text)?.[1];
      if (!code) throw new Error('no code reached the outbox');
      const verified = await request('check/verify-mobile-otp/', { json: { phone_number: mobile, otp: code } });
      if (verified.status !== 200) throw new Error(`verification answered ${verified.status}`);
      const ids = userIds(user.username);
      return {
        username: user.username,
        password: user.password,
        ...(await signIn(user.username, user.password)),
        userId: ids.id,
        accountId: ids.account_id,
      };
    },
    async createUser(accountId, usertype, overrides = {}) {
      const user = fresh(overrides);
      const result = db
        .prepare(
          `INSERT INTO users (account_id, username, first_name, last_name, email, email_key, mobile_number, usertype,
             password_hash, is_active, is_mobile_verified, date_joined)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, 1, 1, ?)`,
        )
        .run(
          accountId,
          user.username,
          user.first_name,
          user.last_name,
          user.email,
          user.email.toLowerCase(),
          user.mobile_number,
          usertype,
          await hashPassword(user.password),
          new Date().toISOString(),
        );
      return {
        username: user.username,
        password: user.password,
        ...(await signIn(user.username, user.password)),
        userId: Number(result.lastInsertRowid),
        accountId,
      };
    },
  };
}

export interface TestTeam {
  server: TestServer;
  owner: TestUser;
  /** In the order their types were given. */
  members: TestUser[];
  /** The Owner of a second firm, for isolation checks. */
  otherFirm: TestUser;
  close(): Promise<void>;
}

/** A quiet server holding a firm's Owner, members of the given types, and then a second firm. */
export async function openTeam(memberTypes: readonly UserType[]): Promise<TestTeam> {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const server = await startTestServer();
  const owner = await server.signUpOwner();
  const members: TestUser[] = [];
  for (const usertype of memberTypes) members.push(await server.createUser(owner.accountId, usertype));
  const otherFirm = await server.signUpOwner();
  return {
    server,
    owner,
    members,
    otherFirm,
    async close() {
      await server.close();
      jest.restoreAllMocks();
    },
  };
}

let memberSerial = 0;

export interface MemberForm extends Record<string, unknown> {
  first_name: string;
  last_name: string;
  email: string;
  mobile_number: string;
  username: string;
  password: string;
  nickname: string;
  usertype: string;
}

/** A team form for a new member whose name, e-mail, number and user name no one holds yet. */
export function newMemberForm(overrides: Record<string, unknown> = {}): MemberForm {
  memberSerial += 1;
  return {
    first_name: 'Kiran',
    last_name: `Agent ${memberSerial}`,
    email: `kiran${memberSerial}@example.test`,
    mobile_number: `+9160${String(memberSerial).padStart(8, '0')}`,
    username: `kiran_${memberSerial}`,
    password: 'abc123',
    nickname: `K${memberSerial}`,
    usertype: 'Residential Only',
    username_99acres: '',
    ...overrides,
  };
}
