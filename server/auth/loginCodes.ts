import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { API_PREFIX } from '../http/api';
import { asBody } from '../engine/write';
import { ApiError } from '../http/errors';
import { deliver } from '../outbox';
import { checkCode, CODE_REFUSALS, issueCode } from './codes';
import { normalisePhone } from './phone';
import { openSession } from './sessions';
import { issueTokenPair } from './tokens';

/** The sign-in screen matches this text exactly, brackets and quotes included. */
export const USER_NOT_FOUND = "['User not found.']";
export const ACCOUNT_INACTIVE = 'The account is inactive. Please verify your mobile number.';
export const ACCOUNT_DEACTIVATED = 'This account has been deactivated. Please contact the account owner.';

interface SignInUser {
  id: number;
  account_id: number;
  mobile_number: string;
  is_active: number;
  is_mobile_verified: number;
}

type Standing = 'ready' | 'unverified' | 'deactivated';

/** An unconfirmed number keeps the account inactive; a confirmed but inactive account was switched off by its firm. */
const standingOf = (user: SignInUser): Standing => (!user.is_mobile_verified ? 'unverified' : user.is_active ? 'ready' : 'deactivated');

/** Which reply field carries the refusal: the code request answers in `error`, the other calls in `detail` or `message`. */
type ReplyKey = 'error' | 'detail' | 'message';

function refusal(key: ReplyKey, status: number, text: string): ApiError {
  return new ApiError(status, { [key]: text });
}

function identifierOf(raw: unknown, key: ReplyKey): string {
  const value = asBody(raw).identifier;
  if (typeof value !== 'string' || value.trim() === '') throw refusal(key, 400, 'Please enter your mobile number.');
  return value;
}

export function registerLoginCodeRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { db, tokens } = ctx;
  const select = 'SELECT id, account_id, mobile_number, is_active, is_mobile_verified FROM users';
  const byMobile = (identifier: string) => db.prepare(`${select} WHERE mobile_number = ?`).get(normalisePhone(identifier)) as SignInUser | undefined;

  /** The user a code is for, refused in the reply field the caller reads. */
  const readyUser = (raw: unknown, key: ReplyKey): SignInUser => {
    const user = byMobile(identifierOf(raw, key));
    if (!user) throw refusal(key, 400, key === 'error' ? USER_NOT_FOUND : 'User not found.');
    const standing = standingOf(user);
    if (standing === 'unverified') throw refusal(key, 400, ACCOUNT_INACTIVE);
    if (standing === 'deactivated') throw refusal(key, 403, ACCOUNT_DEACTIVATED);
    return user;
  };

  const sendLoginCode = (user: SignInUser) => {
    const code = issueCode(db, tokens.secret, user.id, 'login');
    deliver(db, 'sms', user.mobile_number, `Your Quorvane sign-in code is ${code}. It expires in 10 minutes.`);
    return { message: 'OTP sent successfully' };
  };

  // Asked after a refused password sign-in: a refusal that says "inactive" leads the app to the number's verification.
  app.post(`${API_PREFIX}/check/check-if-mobile-verified/`, async (request) => {
    const raw = asBody(request.body).identifier;
    if (typeof raw !== 'string' || raw.trim() === '') throw refusal('message', 400, 'Please enter your user name.');
    const user = (db.prepare(`${select} WHERE username = ?`).get(raw.trim()) as SignInUser | undefined) ?? byMobile(raw);
    if (!user) throw refusal('message', 404, 'User not found.');
    const standing = standingOf(user);
    if (standing === 'unverified') throw refusal('message', 400, 'The account is inactive. Your mobile number is not verified.');
    if (standing === 'deactivated') throw refusal('message', 403, ACCOUNT_DEACTIVATED);
    return { message: 'Mobile number is verified.' };
  });

  app.post(`${API_PREFIX}/check/request-login-otp/`, async (request) => sendLoginCode(readyUser(request.body, 'error')));

  app.post(`${API_PREFIX}/check/resend-login-otp/`, async (request) => sendLoginCode(readyUser(request.body, 'detail')));

  app.post(`${API_PREFIX}/check/verify-login-otp/`, async (request) => {
    const user = readyUser(request.body, 'detail');
    const otp = asBody(request.body).otp;
    if (typeof otp !== 'string' || otp.trim() === '') throw refusal('detail', 400, 'Please enter the OTP.');
    const outcome = checkCode(db, tokens.secret, user.id, 'login', otp);
    if (outcome !== 'ok') throw refusal('detail', 400, CODE_REFUSALS[outcome]);
    const pair = await issueTokenPair(tokens, user.id, openSession(db, user, request));
    return { ...pair, message: 'OTP verified successfully' };
  });
}
