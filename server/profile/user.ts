/*
 * Serves the signed-in user's own record: portal addresses, e-mail verification by code, and
 * password change. Every handler works on caller.userId, never on an id from the request. Input
 * problems are gathered in a FieldErrorBag where several fields are involved, and nothing is
 * written until the bag has been found empty.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { CODE_REFUSALS } from '../auth/codes';
import { hashPassword, verifyPassword } from '../auth/passwords';
import { CHANGED_PASSWORD, isValidEmail, lengthProblem, MAX_PASSWORD_LENGTH, passwordProblems } from '../auth/userRules';
import type { ServerContext } from '../context';
import { serializeRows } from '../engine/serialize';
import { readBody } from '../engine/uploads';
import { asBody } from '../engine/write';
import { confirmEmail, emailStanding, passwordOf, setPasswordHash, updateUserColumns, userRow } from '../families/accountQueries';
import { USER_RECORD_FIELDS, userFamily } from '../families/accounts';
import { badRequest, detailError, FieldErrorBag } from '../http/errors';
import { isLongerThan } from '../http/texts';
import { signOutEverywhere } from '../team/signOut';

/** The portal addresses are the only fields of the own user record the app changes. */
const PORTAL_FIELDS = ['username_99acres', 'username_housing', 'username_magicbricks'] as const;
/**
 * The later key wins, so 'none' gets the wording for e-mail while the other refusals keep the
 * shared texts.
 */
const EMAIL_CODE_REFUSALS = { ...CODE_REFUSALS, none: 'No OTP is pending for this email. Please request a new one.' };

export function registerUserRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;

  // Reads the row again, so an answer given after a write shows what was stored.
  const ownRecord = (userId: number) => serializeRows(userFamily, [userRow(db, userId)], ctx.output(), USER_RECORD_FIELDS)[0];

  app.patch('/auth/users/me/', async (request) => {
    const { caller } = request;
    // No pictures live on the user record, so a file part is refused unwritten.
    const body = asBody(await readBody(request, userFamily, ctx.mediaDir));
    const errors = new FieldErrorBag();
    // Keys come from PORTAL_FIELDS and not from the body, so a sent usertype can't reach the
    // update.
    const changes: Record<string, string> = {};
    for (const field of PORTAL_FIELDS) {
      const value = body[field];
      // A field left out stays as it is, while an empty or blank one is saved as '' and so clears
      // the address.
      if (value === undefined) continue;
      const tooLong = typeof value === 'string' ? lengthProblem(field, value.trim()) : null;
      if (typeof value !== 'string') errors.add(field, 'Not a valid string.');
      else if (tooLong) errors.add(field, tooLong);
      else if (value.trim() !== '' && !isValidEmail(value.trim())) errors.add(field, 'Enter a valid email address.');
      else changes[field] = value.trim();
    }
    // One bad address stops the whole change, including the good ones beside it.
    errors.throwIfAny();
    updateUserColumns(db, caller.userId, changes);
    return ownRecord(caller.userId);
  });

  const sendEmailCode = async (request: FastifyRequest) => {
    const { caller } = request;
    const user = emailStanding(db, caller.userId);
    // Checked first, so a verified user is turned away before any code is made or mailed.
    if (user.is_email_verified) throw detailError(400, 'Email is already verified.');
    ctx.codes.admitClient(request.ip);
    ctx.codes.send({
      userId: caller.userId,
      purpose: 'email',
      channel: 'email',
      address: user.email,
      text: (code) => `Your Quorvane email verification code is ${code}. It expires in 10 minutes.`,
    });
    return { message: 'OTP sent to your email.' };
  };

  app.post('/check/send-email-otp/', sendEmailCode);
  app.post('/check/resend-email-otp/', sendEmailCode);

  app.post('/check/verify-email-otp/', async (request) => {
    const { caller } = request;
    const otp = asBody(request.body).otp;
    if (typeof otp !== 'string' || otp.trim() === '') throw badRequest({ otp: ['This field is required.'] });
    // The address comes from the user's row, not from the body, so a code is checked against the
    // address on record.
    const { email } = emailStanding(db, caller.userId);
    const outcome = ctx.codes.check(caller.userId, 'email', email, otp);
    // Any outcome but 'ok' picks its message from the table and ends here, so confirmEmail runs
    // only after a matching code.
    if (outcome !== 'ok') throw detailError(400, EMAIL_CODE_REFUSALS[outcome]);
    confirmEmail(db, caller.userId);
    return { message: 'Email verified successfully!' };
  });

  app.post('/auth/users/set_password/', async (request, reply) => {
    const { caller } = request;
    const body = asBody(request.body);
    const errors = new FieldErrorBag();
    for (const field of ['current_password', 'new_password']) {
      if (typeof body[field] !== 'string' || body[field] === '') errors.add(field, 'This field is required.');
    }
    errors.throwIfAny();
    const user = passwordOf(db, caller.userId);
    const current = body.current_password as string;
    // No password that long was ever set, so it is not worth hashing.
    if (isLongerThan(current, MAX_PASSWORD_LENGTH) || !(await verifyPassword(current, user.password_hash)))
      errors.add('current_password', 'Invalid password.');
    // Runs even when the current password was wrong, so one answer can report both fields.
    for (const problem of passwordProblems(body.new_password as string, user.username, CHANGED_PASSWORD))
      errors.add('new_password', problem);
    errors.throwIfAny();
    const hashed = await hashPassword(body.new_password as string);
    // The new hash and the sign-outs are saved together or not at all. Were they separate, a
    // failure between them could leave old sessions open under a new password.
    db.transaction(() => {
      setPasswordHash(db, caller.userId, hashed);
      // Whoever knew the old password is signed out; this device stays signed in.
      signOutEverywhere(db, caller.userId, caller.sessionId, ctx.now());
    })();
    return reply.status(204).send();
  });
}
