import { jwtDecode } from 'jwt-decode';

export type Claims = Record<string, unknown>;

/** The payload of a JWT; the signature is the server's business. Throws on a text that is not one. */
export function decodeClaims(token: string): Claims {
  const claims: unknown = jwtDecode(token);
  if (typeof claims !== 'object' || claims === null || Array.isArray(claims)) {
    throw new Error('Invalid token specified: payload is not a record');
  }
  return claims as Claims;
}

/**
 * Whether the access token has passed its `exp` claim (seconds since the epoch, RFC 7519).
 * A token without `exp` never expires; a text that cannot be decoded counts as expired,
 * so the client tries a renewal instead of sending it.
 */
export function isTokenExpired(token: string, now: number = Date.now()): boolean {
  let claims: Claims;
  try {
    claims = decodeClaims(token);
  } catch {
    return true;
  }
  const { exp } = claims;
  if (typeof exp !== 'number' || !Number.isFinite(exp)) return false;
  return exp * 1000 <= now;
}
