/*
 * Lets a user who forgot the password set a new one with a mailed key. The first route mails a
 * token made by resetToken, and the second checks it with tokenMatches before it stores the new
 * hash. No token is saved: it carries its own expiry and a signature, which is worked out again
 * from the user's current row and compared.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance } from 'fastify';

import { hashPassword } from '../auth/passwords';
import { CHANGED_PASSWORD, isValidEmail, passwordProblems } from '../auth/userRules';
import type { ServerContext } from '../context';
import { asBody } from '../engine/write';
import { activeResetUserByEmail, passwordOf, resetUserById, setPasswordHash, type ResetUser } from '../families/accountQueries';
import { badRequest, FieldErrorBag } from '../http/errors';
import { deliver } from '../outbox';
import { signOutEverywhere } from '../team/signOut';

export const RESET_LIFETIME_MS = 24 * 60 * 60 * 1000;

/** Signed over the stored hash, so a token stops working once the password has changed. */
const signature = (secret: string, user: ResetUser, expires: number) =>
  createHmac('sha256', secret).update(`reset:${user.id}:${expires}:${user.password_hash}`).digest('base64url');

export function resetToken(secret: string, user: ResetUser, now = Date.now()): string {
  const expires = now + RESET_LIFETIME_MS;
  // Neither base 36 nor base64url uses a dot, so the one dot marks where the expiry ends and the
  // signature begins.
  return `${expires.toString(36)}.${signature(secret, user, expires)}`;
}

export function tokenMatches(secret: string, user: ResetUser, token: string, now = Date.now()): boolean {
  const [stamp, given] = token.split('.');
  const expires = parseInt(stamp ?? '', 36);
  // A token without a dot has no second part, and an unreadable stamp parses to NaN; both are
  // refused here. A token is still good at the exact millisecond it expires.
  if (!given || !Number.isFinite(expires) || expires < now) return false;
  // The expiry is read from the token but is also signed, so a later date written into it gives a
  // different signature.
  const expected = Buffer.from(signature(secret, user, expires));
  const actual = Buffer.from(given);
  // timingSafeEqual throws when the lengths differ, so they are compared first.
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}

export function registerResetRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { db, tokens } = ctx;

  // The same answer whether or not an account holds the address, so the form reveals no account.
  app.post('/auth/users/reset_password/', async (request, reply) => {
    const email = asBody(request.body).email;
    if (typeof email !== 'string' || email.trim() === '') throw badRequest({ email: ['This field is required.'] });
    if (!isValidEmail(email.trim())) throw badRequest({ email: ['Enter a valid email address.'] });
    // The address is trimmed and lowercased before the lookup, so other letter case finds the same
    // user.
    const user = activeResetUserByEmail(db, email.trim().toLowerCase());
    if (user) {
      const token = resetToken(tokens.secret, user);
      deliver(
        db,
        'email',
        user.email,
        `A password reset was asked for your Quorvane account. Your reset key is uid ${user.id}, token ${token}; it works once, for 24 hours. If you did not ask for it, ignore this mail.`,
      );
    }
    return reply.status(204).send();
  });

  app.post('/auth/users/reset_password_confirm/', async (request, reply) => {
    const body = asBody(request.body);
    const errors = new FieldErrorBag();
    for (const field of ['uid', 'token', 'new_password']) {
      if (typeof body[field] !== 'string' || body[field] === '') errors.add(field, 'This field is required.');
    }
    // Stops here if a field is missing or empty, so the string casts below hold.
    errors.throwIfAny();
    // Only digits reach Number, which would otherwise also take forms like "1e3" or " 7 ".
    const user = /^\d+$/.test(body.uid as string) ? resetUserById(db, Number(body.uid)) : undefined;
    if (!user) throw badRequest({ uid: ["Invalid user id or user doesn't exist."] });
    if (!tokenMatches(tokens.secret, user, body.token as string)) throw badRequest({ token: ['Invalid token for given user.'] });
    const { username } = passwordOf(db, user.id);
    for (const problem of passwordProblems(body.new_password as string, username, CHANGED_PASSWORD)) errors.add('new_password', problem);
    errors.throwIfAny();
    // Hashing is awaited before the transaction, whose callback is synchronous and can't wait for
    // it.
    const hashed = await hashPassword(body.new_password as string);
    db.transaction(() => {
      setPasswordHash(db, user.id, hashed);
      // A reset is asked for when the password may be known to someone else: every session ends.
      signOutEverywhere(db, user.id, null, ctx.now());
    })();
    return reply.status(204).send();
  });
}
