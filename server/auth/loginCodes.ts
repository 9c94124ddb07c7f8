import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import { asBody } from '../engine/write';
import { signInUserByMobile, signInUserByName, type SignInUser } from '../families/accountQueries';
import { ApiError, badRequest } from '../http/errors';
import { CODE_REFUSALS } from './codes';
import { mobileKey } from './phone';
import { openSession } from './sessions';
import { issueTokenPair } from './tokens';

/** The sign-in screen matches this text exactly, brackets and quotes included. */
export const USER_NOT_FOUND = "['User not found.']";
export const ACCOUNT_INACTIVE = 'The account is inactive. Please verify your mobile number.';
export const ACCOUNT_DEACTIVATED = 'This account has been deactivated. Please contact the account owner.';

type Standing = 'ready' | 'unverified' | 'deactivated';

/** An unconfirmed number keeps the account inactive; a confirmed but inactive account was switched off by its firm. */
const standingOf = (user: SignInUser): Standing => (!user.is_mobile_verified ? 'unverified' : user.is_active ? 'ready' : 'deactivated');

/** Which reply field carries the refusal: the code request answers in `error`, the other calls in `detail` or `message`. */
type ReplyKey = 'error' | 'detail' | 'message';

function refusal(key: ReplyKey, status: number, text: string): ApiError {
  return new ApiError(status, { [key]: text });
}

/** The number a code call names, in its stored form; fewer than 10 digits can be nobody's number. */
function identifierOf(raw: unknown, key: ReplyKey): string {
  const value = asBody(raw).identifier;
  if (typeof value !== 'string' || value.trim() === '') throw refusal(key, 400, 'Please enter your mobile number.');
  const number = mobileKey(value);
  if (number === null) throw badRequest({ identifier: ['Enter a valid mobile number.'] });
  return number;
}

export function registerLoginCodeRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { db, tokens, codes } = ctx;
  const byMobile = (number: string) => signInUserByMobile(db, number);

  /** The user a code is for, refused in the reply field the caller reads. */
  const readyUser = (raw: unknown, key: ReplyKey): SignInUser => {
    const user = byMobile(identifierOf(raw, key));
    if (!user) throw refusal(key, 400, key === 'error' ? USER_NOT_FOUND : 'User not found.');
    const standing = standingOf(user);
    if (standing === 'unverified') throw refusal(key, 400, ACCOUNT_INACTIVE);
    if (standing === 'deactivated') throw refusal(key, 403, ACCOUNT_DEACTIVATED);
    return user;
  };

  const sendLoginCode = (request: FastifyRequest, key: ReplyKey) => {
    codes.admitClient(request.ip);
    const user = readyUser(request.body, key);
    codes.send({
      userId: user.id,
      purpose: 'login',
      channel: 'sms',
      address: user.mobile_number,
      text: (code) => `Your Quorvane sign-in code is ${code}. It expires in 10 minutes.`,
    });
    return { message: 'OTP sent successfully' };
  };

  // Asked after a refused password sign-in: a refusal that says "inactive" leads the app to the number's verification.
  app.post('/check/check-if-mobile-verified/', async (request) => {
    const raw = asBody(request.body).identifier;
    if (typeof raw !== 'string' || raw.trim() === '') throw refusal('message', 400, 'Please enter your user name.');
    // It tells a known name or number from an unknown one, so it counts against the client's limit.
    codes.admitClient(request.ip);
    const number = mobileKey(raw);
    const user = signInUserByName(db, raw.trim()) ?? (number === null ? undefined : byMobile(number));
    if (!user) throw refusal('message', 404, 'User not found.');
    const standing = standingOf(user);
    if (standing === 'unverified') throw refusal('message', 400, 'The account is inactive. Your mobile number is not verified.');
    if (standing === 'deactivated') throw refusal('message', 403, ACCOUNT_DEACTIVATED);
    return { message: 'Mobile number is verified.' };
  });

  app.post('/check/request-login-otp/', async (request) => sendLoginCode(request, 'error'));

  app.post('/check/resend-login-otp/', async (request) => sendLoginCode(request, 'detail'));

  app.post('/check/verify-login-otp/', async (request) => {
    // Its refusals tell a known number from an unknown one; counted first, so that past the client's limit no
    // wrong code reaches the number's own count either.
    codes.admitClient(request.ip);
    const user = readyUser(request.body, 'detail');
    const otp = asBody(request.body).otp;
    if (typeof otp !== 'string' || otp.trim() === '') throw refusal('detail', 400, 'Please enter the OTP.');
    const outcome = codes.check(user.id, 'login', user.mobile_number, otp);
    if (outcome !== 'ok') throw refusal('detail', 400, CODE_REFUSALS[outcome]);
    const pair = await issueTokenPair(tokens, user.id, openSession(db, user, request));
    return { ...pair, message: 'OTP verified successfully' };
  });
}
