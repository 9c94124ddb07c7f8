import { jwtVerify, SignJWT } from 'jose';
import { randomUUID } from 'node:crypto';

export type TokenType = 'access' | 'refresh';

export interface TokenSettings {
  secret: string;
  accessTtlSeconds: number;
  refreshTtlSeconds: number;
  /** The time in milliseconds. */
  now: () => number;
}

/** What a valid token says: whose it is and which sign-in (session) issued it. */
export interface TokenClaims {
  userId: number;
  sessionId: string;
}

const keyOf = (secret: string) => new TextEncoder().encode(secret);

/**
 * HS256 token with `exp` and `token_type`, so an access token can never stand in for a refresh token.
 * `sid` names the sign-in it belongs to, so that one session can be ended without touching the others.
 */
export async function signToken(
  secret: string,
  type: TokenType,
  userId: number,
  expiresAt: number,
  sessionId?: string,
  issuedAt = Math.floor(Date.now() / 1000),
): Promise<string> {
  return new SignJWT({ token_type: type, user_id: userId, ...(sessionId ? { sid: sessionId } : {}) })
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .setIssuedAt(issuedAt)
    .setJti(randomUUID().replace(/-/g, ''))
    .setExpirationTime(expiresAt)
    .sign(keyOf(secret));
}

const seconds = (settings: TokenSettings) => Math.floor(settings.now() / 1000);

export async function issueTokenPair(settings: TokenSettings, userId: number, sessionId: string): Promise<{ access: string; refresh: string }> {
  const now = seconds(settings);
  return {
    access: await signToken(settings.secret, 'access', userId, now + settings.accessTtlSeconds, sessionId, now),
    refresh: await signToken(settings.secret, 'refresh', userId, now + settings.refreshTtlSeconds, sessionId, now),
  };
}

export async function issueAccessToken(settings: TokenSettings, userId: number, sessionId: string): Promise<string> {
  const now = seconds(settings);
  return signToken(settings.secret, 'access', userId, now + settings.accessTtlSeconds, sessionId, now);
}

/** The claims of a valid, unexpired token of the given type, or null. A token without a session cannot be ended, so it is not valid. */
export async function readToken(settings: TokenSettings, token: string, type: TokenType): Promise<TokenClaims | null> {
  try {
    const { payload } = await jwtVerify(token, keyOf(settings.secret), { algorithms: ['HS256'], currentDate: new Date(settings.now()) });
    if (payload.token_type !== type || typeof payload.user_id !== 'number' || typeof payload.exp !== 'number') return null;
    if (typeof payload.sid !== 'string' || payload.sid === '') return null;
    return { userId: payload.user_id, sessionId: payload.sid };
  } catch {
    return null;
  }
}
