import { jwtDecode } from 'jwt-decode';
import { isRecord } from '@/config/ApiResponse';

export type Claims = Record<string, unknown>;

/** The payload of a JWT; the signature is the server's business. Throws on a text that is not one. */
export function decodeClaims(token: string): Claims {
  const claims: unknown = jwtDecode(token);
  if (!isRecord(claims)) throw new Error('Invalid token specified: payload is not a record');
  return claims;
}

// When the token expires, in milliseconds since the epoch: null for never, NaN when it cannot be
// decoded. Every signed-in request asks about the same token, so its expiry is read once.
let lastToken: string | null = null;
let lastExpiry: number | null = null;

function expiryOf(token: string): number | null {
  if (token === lastToken) return lastExpiry;
  let expiry: number | null;
  try {
    const { exp } = decodeClaims(token);
    expiry = typeof exp === 'number' && Number.isFinite(exp) ? exp * 1000 : null;
  } catch {
    expiry = Number.NaN;
  }
  lastToken = token;
  lastExpiry = expiry;
  return expiry;
}

/**
 * Whether the access token has passed its `exp` claim (seconds since the epoch, RFC 7519).
 * A token without `exp` never expires; a text that cannot be decoded counts as expired,
 * so the client tries a renewal instead of sending it.
 */
export function isTokenExpired(token: string, now: number = Date.now()): boolean {
  const expiry = expiryOf(token);
  if (expiry === null) return false;
  return Number.isNaN(expiry) || expiry <= now;
}
