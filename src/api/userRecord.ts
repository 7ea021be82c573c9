import type { ApiResponse } from '@/config/ApiResponse';
import { isRecord, response } from '@/config/ApiResponse';
import type { User } from '@/records';
import { Validation } from './Validation';
import type { Claims } from './jwt';
import { STRINGS } from '@/config/Strings';

/** The part of a log-in, sign-up or renewal answer that makes the user record. */
export interface TokenAnswer {
  token: unknown;
  refreshtoken: unknown;
  expiry?: unknown;
}

export function isTokenAnswer(body: unknown): body is TokenAnswer & Record<string, unknown> {
  return isRecord(body) && 'token' in body && 'refreshtoken' in body;
}

/**
 * The stored user: the access token's claims plus the token fields. Only a record that passes
 * `UserSchema` comes back as a success; the caller stores it.
 */
export async function buildUserRecord(
  answer: TokenAnswer,
  decode: (token: string | null) => Promise<ApiResponse>,
): Promise<ApiResponse<User | null>> {
  const token = typeof answer.token === 'string' ? answer.token : null;
  const decoded = await decode(token);
  if (!decoded.success) return response(false, decoded.message);
  const claims = decoded.data as Claims;
  const givenName = claims.given_name;
  const record: Record<string, unknown> = {
    ...claims,
    refreshtoken: answer.refreshtoken,
    name: typeof givenName === 'string' && givenName !== '' ? givenName : null,
    refreshtokenexpiry: answer.expiry,
  };
  const valid = await Validation.validate('UserSchema', record);
  if (!valid.success) return response(false, valid.error);
  return response(true, STRINGS.success, record as User);
}
