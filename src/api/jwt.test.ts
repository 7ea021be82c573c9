import { decodeClaims, isTokenExpired } from './jwt';

// A JWT with the given payload and no valid signature (the client never checks it).
const unsignedJwt = (payload: unknown) => {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(payload)}.c2ln`;
};

const NOW = Date.UTC(2030, 0, 1);
const at = (offsetSeconds: number) => Math.floor(NOW / 1000) + offsetSeconds;

describe('isTokenExpired', () => {
  test.each([
    ['exp in the past', unsignedJwt({ exp: at(-60) }), true],
    ['exp exactly now', unsignedJwt({ exp: at(0) }), true],
    ['exp ahead', unsignedJwt({ exp: at(60) }), false],
    ['no exp claim', unsignedJwt({ sub: 'x' }), false],
    ['exp that is not a number', unsignedJwt({ exp: String(at(-60)) }), false],
    ['a text that is not a JWT', 'not-a-token', true],
    ['a payload that is not a record', unsignedJwt([1, 2]), true],
  ])('%s', (_name, token, expired) => {
    expect(isTokenExpired(token, NOW)).toBe(expired);
  });

  test('the same token is judged against the time of each call', () => {
    const token = unsignedJwt({ exp: at(60) });
    expect(isTokenExpired(token, NOW)).toBe(false);
    expect(isTokenExpired(token, NOW + 61_000)).toBe(true);
    // Another token in between does not leave the first one's expiry behind.
    expect(isTokenExpired(unsignedJwt({ exp: at(-1) }), NOW)).toBe(true);
    expect(isTokenExpired(token, NOW)).toBe(false);
  });
});

test('decodeClaims gives the payload and refuses what is not a JWT record', () => {
  expect(decodeClaims(unsignedJwt({ email: 'a@b.test', exp: 1 }))).toEqual({ email: 'a@b.test', exp: 1 });
  expect(() => decodeClaims('a.b')).toThrow();
  expect(() => decodeClaims(unsignedJwt(null))).toThrow();
});
