import type { Area, ServerContext } from '../context';
import { serializeRows } from '../engine/serialize';
import { asBody } from '../engine/write';
import {
  confirmMobile,
  insertOwner,
  isActiveUser,
  mobileStanding,
  passwordSignIn,
  userRow,
  type OwnerForm,
} from '../families/accountQueries';
import { USER_RECORD_FIELDS, userFamily } from '../families/accounts';
import { ApiError, badRequest, detailError, FieldErrorBag } from '../http/errors';
import { isLongerThan } from '../http/texts';
import { CODE_REFUSALS } from './codes';
import { registerLoginCodeRoutes } from './loginCodes';
import { hashPassword, verifyAgainstDecoy, verifyPassword } from './passwords';
import { mobileKey } from './phone';
import { openSession, sessionOf, touchSession } from './sessions';
import { issueAccessToken, issueTokenPair, readToken } from './tokens';
import { checkTaken, MAX_PASSWORD_LENGTH, OWNER_PASSWORD, readUserForm, type UserForm, type UserFormRules } from './userRules';

const NO_ACTIVE_ACCOUNT = { detail: 'No active account found with the given credentials' };
const REFRESH_REFUSED = { detail: 'Token is invalid or expired', code: 'token_not_valid' };
const SIGN_UP_RULES: UserFormRules = {
  required: ['first_name', 'last_name', 'email', 'mobile_number', 'username', 'password'],
  optional: [],
  password: OWNER_PASSWORD,
};

/**
 * Sign-up answers every problem at once: formats, the password policy and names or numbers already taken. A taken
 * number tells who has an account, so the client is counted before that is looked up.
 */
function readSignUp(db: ServerContext['db'], raw: unknown, admit: () => void): UserForm {
  const errors = new FieldErrorBag();
  const form = readUserForm(asBody(raw), SIGN_UP_RULES, errors);
  admit();
  checkTaken(db, form, errors);
  errors.throwIfAny();
  return form;
}

function textField(raw: unknown, field: string): string {
  const value = asBody(raw)[field];
  if (typeof value !== 'string' || value.trim() === '') throw badRequest({ [field]: ['This field is required.'] });
  return value;
}

/** Sign-up, the number's confirmation, sign-in by password or code, the token refresh and the own record. */
export const authArea: Area = async (app, { ctx }) => {
  const { db, tokens, codes } = ctx;

  const sendMobileCode = (userId: number, mobile: string) =>
    codes.send({
      userId,
      purpose: 'mobile',
      channel: 'sms',
      address: mobile,
      text: (code) => `Your Quorvane verification code is ${code}. It expires in 10 minutes.`,
    });

  const ownRecord = (userId: number) => serializeRows(userFamily, [userRow(db, userId)], ctx.output(), USER_RECORD_FIELDS)[0];

  const userByPhone = (raw: unknown) => {
    const phone = mobileKey(textField(raw, 'phone_number'));
    if (phone === null) throw badRequest({ phone_number: ['Enter a valid mobile number.'] });
    const user = mobileStanding(db, phone);
    if (!user) throw detailError(400, 'No account is registered with this mobile number.');
    if (user.is_mobile_verified) throw detailError(400, 'This mobile number is already verified.');
    return user;
  };

  // Sign-up of a firm's Owner: the account and its first user, inactive until the mobile code is confirmed.
  app.post('/auth/users/', async (request, reply) => {
    const form = readSignUp(db, request.body, () => codes.admitClient(request.ip));

    const passwordHash = await hashPassword(form.password);
    const now = new Date().toISOString();
    const userId = db.transaction(() => {
      // Hashing gave other sign-ups time to take the name, address or number; checked again where nothing can come between.
      const late = new FieldErrorBag();
      checkTaken(db, form, late);
      late.throwIfAny();
      return insertOwner(db, form as OwnerForm, passwordHash, now);
    })();
    // A new number: no earlier code limits it.
    sendMobileCode(userId, form.mobile_number);
    return reply.status(201).send(ownRecord(userId));
  });

  app.post('/check/resend-mobile-otp/', async (request) => {
    codes.admitClient(request.ip);
    const user = userByPhone(request.body);
    sendMobileCode(user.id, user.mobile_number);
    return { message: 'OTP sent successfully' };
  });

  app.post('/check/verify-mobile-otp/', async (request) => {
    // Counted before the number is looked up, as the code requests are.
    codes.admitClient(request.ip);
    const user = userByPhone(request.body);
    const outcome = codes.check(user.id, 'mobile', user.mobile_number, textField(request.body, 'otp'));
    if (outcome !== 'ok') throw detailError(400, CODE_REFUSALS[outcome]);
    confirmMobile(db, user.id);
    return { message: 'Mobile number  verified successfully' };
  });

  app.post('/auth/jwt/create/', async (request) => {
    const body = asBody(request.body);
    const errors = new FieldErrorBag();
    for (const field of ['username', 'password']) {
      if (typeof body[field] !== 'string' || body[field] === '') errors.add(field, 'This field is required.');
    }
    errors.throwIfAny();
    const user = passwordSignIn(db, body.username);
    const password = body.password as string;
    // No password that long can be set, so none is hashed: refused like any wrong one.
    if (isLongerThan(password, MAX_PASSWORD_LENGTH)) throw new ApiError(401, NO_ACTIVE_ACCOUNT);
    const valid = user ? await verifyPassword(password, user.password_hash) : await verifyAgainstDecoy(password);
    if (!user || !valid || !user.is_active) throw new ApiError(401, NO_ACTIVE_ACCOUNT);
    return issueTokenPair(tokens, user.id, openSession(db, user, request));
  });

  // Both spellings are in use by clients. The refresh token is not rotated; a session that was ended refuses it.
  app.post('/auth/jwt/refresh', async (request) => {
    const claims = await readToken(tokens, textField(request.body, 'refresh'), 'refresh');
    const session = claims && sessionOf(db, claims);
    if (!claims || !session || session.logged_out || session.revoked || !isActiveUser(db, claims.userId))
      throw new ApiError(401, REFRESH_REFUSED);
    touchSession(db, claims.sessionId, request);
    return { access: await issueAccessToken(tokens, claims.userId, claims.sessionId) };
  });

  app.get('/auth/users/me/', async (request) => ownRecord(request.caller.userId));

  registerLoginCodeRoutes(app, ctx);
};
