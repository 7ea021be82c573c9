import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// Even the stand-in keeps no password in the clear, so a dump of its state shows none.
const COST = { N: 4096 };

export interface PasswordHash {
  salt: string;
  hash: string;
}

export function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(16).toString('base64');
  return { salt, hash: scryptSync(password, salt, 32, COST).toString('base64') };
}

export function passwordMatches(password: string, stored: PasswordHash): boolean {
  const given = scryptSync(password, stored.salt, 32, COST);
  return timingSafeEqual(given, Buffer.from(stored.hash, 'base64'));
}
