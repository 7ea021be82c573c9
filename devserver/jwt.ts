/*
 * Signs and checks compact HS256 tokens: header and claims are each JSON in base64url, followed by
 * an HMAC over both. sign and verify share the secret of their instance, so a token passes only
 * with the signer that made it.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

export type Claims = Record<string, unknown> & { exp: number };

const encode = (value: unknown): string => Buffer.from(JSON.stringify(value)).toString('base64url');

/** HS256 signer whose secret lives only as long as the process: a restart voids every token. */
export class TokenSigner {
  private readonly secret = randomBytes(32);

  sign(claims: Claims): string {
    const head = `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(claims)}`;
    return `${head}.${this.mac(head)}`;
  }

  /** The claims of a token signed here, or null; expiry is the caller's concern. */
  verify(token: string): Claims | null {
    const parts = token.split('.');
    if (parts.length !== 3) return null;
    const [header, payload, signature] = parts;
    const expected = Buffer.from(this.mac(`${header}.${payload}`));
    const given = Buffer.from(signature);
    // The lengths are compared first because timingSafeEqual throws when its two buffers differ in
    // length.
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
    // JSON.parse throws on a malformed part, and the catch turns that into the same null as a bad
    // signature.
    try {
      const head: unknown = JSON.parse(Buffer.from(header, 'base64url').toString('utf8'));
      if (!head || typeof head !== 'object' || (head as { alg?: unknown }).alg !== 'HS256') return null;
      const claims: unknown = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
      if (!claims || typeof claims !== 'object' || typeof (claims as { exp?: unknown }).exp !== 'number') {
        return null;
      }
      return claims as Claims;
    } catch {
      return null;
    }
  }

  private mac(input: string): string {
    return createHmac('sha256', this.secret).update(input).digest('base64url');
  }
}

/**
 * 32 random bytes become 43 base64url characters, which need no escaping in an address.
 */
export const randomToken = (): string => randomBytes(32).toString('base64url');
