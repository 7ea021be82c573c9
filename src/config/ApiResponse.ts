import { STRINGS } from './Strings';

/** What every operation of the API client and of every service resolves to; none of them rejects. */
export interface ApiResponse<T = unknown> {
  message: string;
  success: boolean;
  data: T;
}

/** Builds an `ApiResponse` with the client's defaults: a failure, the common message, no data. */
export function response<T = unknown>(
  success = false,
  message: string = STRINGS.commonErrorResponse,
  data: T | null = null,
): ApiResponse<T | null> {
  return { message, success, data };
}

/** Whether an unknown value (a JSON body, a saved copy, the build record) is a non-list object. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
