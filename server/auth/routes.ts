import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import type { Row } from '../db/database';
import { API_PREFIX, originOf } from '../engine/routes';
import { serializeRows } from '../engine/serialize';
import { asBody } from '../engine/write';
import { USER_RECORD_FIELDS, userFamily } from '../families/accounts';
import { ApiError, badRequest, detailError, FieldErrorBag } from '../http/errors';
import { deliver } from '../outbox';
import { checkCode, type CodeCheck, issueCode } from './codes';
import { hashPassword, verifyAgainstDecoy, verifyPassword } from './passwords';
import { isValidPhone, normalisePhone } from './phone';
import { issueAccessToken, issueTokenPair, readToken } from './tokens';

const NO_ACTIVE_ACCOUNT = { detail: 'No active account found with the given credentials' };
const SIGN_UP_FIELDS = ['first_name', 'last_name', 'email', 'mobile_number', 'username', 'password'] as const;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const USERNAME = /^[\w.@+-]+$/;

const CODE_REFUSALS: Record<Exclude<CodeCheck, 'ok'>, string> = {
  wrong: 'Invalid OTP.',
  expired: 'OTP has expired. Please request a new one.',
  exhausted: 'Too many attempts. Please request a new OTP.',
  none: 'No OTP is pending for this mobile number. Please request a new one.',
};

type SignUp = Record<(typeof SIGN_UP_FIELDS)[number], string>;

function readSignUp(raw: unknown): SignUp {
  const body = asBody(raw);
  const errors = new FieldErrorBag();
  const values = {} as SignUp;
  for (const field of SIGN_UP_FIELDS) {
    const value = body[field];
    if (value === undefined || value === null) errors.add(field, 'This field is required.');
    else if (typeof value !== 'string') errors.add(field, 'Not a valid string.');
    else if (value.trim() === '') errors.add(field, 'This field may not be blank.');
    else values[field] = field === 'password' ? value : value.trim();
  }
  if (values.username && (values.username.length > 150 || !USERNAME.test(values.username))) {
    errors.add('username', 'Enter a valid username. This value may contain only letters, numbers, and @/./+/-/_ characters.');
  }
  if (values.email && !EMAIL.test(values.email)) errors.add('email', 'Enter a valid email address.');
  if (values.mobile_number) {
    values.mobile_number = normalisePhone(values.mobile_number);
    if (!isValidPhone(values.mobile_number)) errors.add('mobile_number', 'Enter a valid mobile number.');
  }
  errors.throwIfAny();
  return values;
}

function textField(raw: unknown, field: string): string {
  const value = asBody(raw)[field];
  if (typeof value !== 'string' || value.trim() === '') throw badRequest({ [field]: ['This field is required.'] });
  return value;
}

export function registerAuthRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { db, tokens } = ctx;

  const sendMobileCode = (userId: number, mobile: string) => {
    const code = issueCode(db, tokens.secret, userId, 'mobile');
    deliver(db, 'sms', mobile, `Your Quorvane verification code is ${code}. It expires in 10 minutes.`);
  };

  const userByPhone = (raw: unknown) => {
    const phone = normalisePhone(textField(raw, 'phone_number'));
    const user = db.prepare('SELECT id, mobile_number, is_mobile_verified FROM users WHERE mobile_number = ?').get(phone) as
      | { id: number; mobile_number: string; is_mobile_verified: number }
      | undefined;
    if (!user) throw detailError(400, 'No account is registered with this mobile number.');
    if (user.is_mobile_verified) throw detailError(400, 'This mobile number is already verified.');
    return user;
  };

  // Sign-up of a firm's Owner: the account and its first user, inactive until the mobile code is confirmed.
  app.post(`${API_PREFIX}/auth/users/`, async (request, reply) => {
    const form = readSignUp(request.body);
    const errors = new FieldErrorBag();
    if (db.prepare('SELECT 1 FROM users WHERE username = ?').get(form.username)) {
      errors.add('username', 'A user with that username already exists.');
    }
    if (db.prepare('SELECT 1 FROM users WHERE email_key = ?').get(form.email.toLowerCase())) {
      errors.add('email', 'A user with that email already exists.');
    }
    if (db.prepare('SELECT 1 FROM users WHERE mobile_number = ?').get(form.mobile_number)) {
      errors.add('mobile_number', 'A user with that mobile number already exists.');
    }
    errors.throwIfAny();

    const passwordHash = await hashPassword(form.password);
    const now = new Date().toISOString();
    const userId = db.transaction(() => {
      const accountId = Number(db.prepare('INSERT INTO accounts (created_at) VALUES (?)').run(now).lastInsertRowid);
      const id = Number(
        db
          .prepare(
            `INSERT INTO users (account_id, username, first_name, last_name, email, email_key, mobile_number, usertype, password_hash, date_joined)
             VALUES (?, ?, ?, ?, ?, ?, ?, 'Owner', ?, ?)`,
          )
          .run(accountId, form.username, form.first_name, form.last_name, form.email, form.email.toLowerCase(), form.mobile_number, passwordHash, now)
          .lastInsertRowid,
      );
      db.prepare('UPDATE accounts SET owner_id = ? WHERE id = ?').run(id, accountId);
      return id;
    })();
    sendMobileCode(userId, form.mobile_number);
    const row = db.prepare('SELECT * FROM users WHERE id = ?').get(userId) as Row;
    return reply.status(201).send(serializeRows(userFamily, [row], { db, registry: ctx.registry, origin: originOf(request) }, USER_RECORD_FIELDS)[0]);
  });

  app.post(`${API_PREFIX}/check/resend-mobile-otp/`, async (request) => {
    const user = userByPhone(request.body);
    sendMobileCode(user.id, user.mobile_number);
    return { message: 'OTP sent successfully.' };
  });

  app.post(`${API_PREFIX}/check/verify-mobile-otp/`, async (request) => {
    const user = userByPhone(request.body);
    const outcome = checkCode(db, tokens.secret, user.id, 'mobile', textField(request.body, 'otp'));
    if (outcome !== 'ok') throw detailError(400, CODE_REFUSALS[outcome]);
    db.prepare('UPDATE users SET is_mobile_verified = 1, is_active = 1 WHERE id = ?').run(user.id);
    return { message: 'Mobile number verified successfully.' };
  });

  app.post(`${API_PREFIX}/auth/jwt/create/`, async (request) => {
    const body = asBody(request.body);
    const errors = new FieldErrorBag();
    for (const field of ['username', 'password']) {
      if (typeof body[field] !== 'string' || body[field] === '') errors.add(field, 'This field is required.');
    }
    errors.throwIfAny();
    const user = db.prepare('SELECT id, password_hash, is_active FROM users WHERE username = ?').get(body.username) as
      | { id: number; password_hash: string; is_active: number }
      | undefined;
    const password = body.password as string;
    const valid = user ? await verifyPassword(password, user.password_hash) : await verifyAgainstDecoy(password);
    if (!user || !valid || !user.is_active) throw new ApiError(401, NO_ACTIVE_ACCOUNT);
    return issueTokenPair(tokens, user.id);
  });

  // Both spellings are in use by clients. The refresh token is not rotated.
  const refresh = async (raw: unknown) => {
    const token = textField(raw, 'refresh');
    const userId = await readToken(tokens.secret, token, 'refresh');
    const user = userId === null ? undefined : (db.prepare('SELECT is_active FROM users WHERE id = ?').get(userId) as { is_active: number } | undefined);
    if (userId === null || !user?.is_active) throw new ApiError(401, { detail: 'Token is invalid or expired', code: 'token_not_valid' });
    return { access: await issueAccessToken(tokens, userId) };
  };
  app.post(`${API_PREFIX}/auth/jwt/refresh`, async (request) => refresh(request.body));

  app.get(`${API_PREFIX}/auth/users/me/`, async (request) => {
    const caller = await ctx.authenticate(request);
    const row = db.prepare('SELECT * FROM users WHERE id = ?').get(caller.userId) as Row;
    return serializeRows(userFamily, [row], { db, registry: ctx.registry, origin: originOf(request) }, USER_RECORD_FIELDS)[0];
  });
}
