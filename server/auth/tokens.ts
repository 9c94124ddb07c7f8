import { randomUUID } from 'node:crypto';
import { jwtVerify, SignJWT } from 'jose';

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

export async function issueTokenPair(
  settings: TokenSettings,
  userId: number,
  sessionId: string,
): Promise<{ access: string; refresh: string }> {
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

/** How long a verified access token is taken at its word without checking its signature again. */
const TRUSTED_MS = 60_000;
/** Past this many remembered tokens the memory starts again. */
const MOST_REMEMBERED = 5000;

/**
 * Reads access tokens, remembering for a minute the claims of those whose signature it verified, by their exact
 * text: a signature check costs more than the rest of a small request. The expiry is checked on every read, and
 * the caller still reads the token's session every time, so that a sign-out acts at once.
 */
export class AccessTokens {
  private readonly verified = new Map<string, { claims: TokenClaims; exp: number; until: number }>();

  constructor(private readonly settings: TokenSettings) {}

  async read(token: string): Promise<TokenClaims | null> {
    const now = this.settings.now();
    const known = this.verified.get(token);
    if (known && known.exp > Math.floor(now / 1000) && known.until > now) return known.claims;
    if (known) this.verified.delete(token);
    const claims = await readToken(this.settings, token, 'access');
    if (claims === null) return null;
    if (this.verified.size >= MOST_REMEMBERED) this.verified.clear();
    this.verified.set(token, { claims, exp: expiryOf(token), until: now + TRUSTED_MS });
    return claims;
  }
}

/** The `exp` of a token whose signature was verified. */
function expiryOf(token: string): number {
  const payload = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')) as { exp: number };
  return payload.exp;
}
