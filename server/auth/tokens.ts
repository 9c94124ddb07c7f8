import { jwtVerify, SignJWT } from 'jose';
import { randomUUID } from 'node:crypto';

export type TokenType = 'access' | 'refresh';

export interface TokenSettings {
  secret: string;
  accessTtlSeconds: number;
  refreshTtlSeconds: number;
}

const keyOf = (secret: string) => new TextEncoder().encode(secret);

/** HS256 token with `exp` and `token_type`, so an access token can never stand in for a refresh token. */
export async function signToken(secret: string, type: TokenType, userId: number, expiresAt: number): Promise<string> {
  return new SignJWT({ token_type: type, user_id: userId })
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .setIssuedAt()
    .setJti(randomUUID().replace(/-/g, ''))
    .setExpirationTime(expiresAt)
    .sign(keyOf(secret));
}

export async function issueTokenPair(settings: TokenSettings, userId: number): Promise<{ access: string; refresh: string }> {
  const now = Math.floor(Date.now() / 1000);
  return {
    access: await signToken(settings.secret, 'access', userId, now + settings.accessTtlSeconds),
    refresh: await signToken(settings.secret, 'refresh', userId, now + settings.refreshTtlSeconds),
  };
}

export async function issueAccessToken(settings: TokenSettings, userId: number): Promise<string> {
  return signToken(settings.secret, 'access', userId, Math.floor(Date.now() / 1000) + settings.accessTtlSeconds);
}

/** The user id of a valid, unexpired token of the given type, or null. */
export async function readToken(secret: string, token: string, type: TokenType): Promise<number | null> {
  try {
    const { payload } = await jwtVerify(token, keyOf(secret), { algorithms: ['HS256'] });
    if (payload.token_type !== type || typeof payload.user_id !== 'number' || typeof payload.exp !== 'number') return null;
    return payload.user_id;
  } catch {
    return null;
  }
}
