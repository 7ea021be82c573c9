import type { AxiosError } from 'axios';
import { STRINGS } from '@/config/Strings';
import type { ApiResponse } from '@/config/ApiResponse';

/** How a request that did not end in a 200 answer went wrong. */
export type Failure =
  | { kind: 'offline' }
  | { kind: 'tenantInactive' }
  | { kind: 'tenantTestFailed'; error: unknown }
  | { kind: 'emptyPath' }
  | { kind: 'noSignIn' }
  | { kind: 'timeout' }
  | { kind: 'successNot200'; status: number }
  | { kind: 'unauthorized' }
  | { kind: 'errorAnswer'; status: number; body: unknown; error: unknown }
  | { kind: 'noAnswer'; error: unknown }
  | { kind: 'other'; error: unknown }
  // An upload answered with any status but 200, 401 included: nobody is signed out.
  | { kind: 'uploadRefused'; status: number }
  | { kind: 'uploadFailed'; error: unknown };

export interface RequestInfo {
  method: string;
  path: string;
}

/** What the client does with a failure: the caller's answer, the sign-out, the telemetry report. */
export interface FailureOutcome {
  message: string;
  data: unknown;
  signOut: boolean;
  /** What goes to telemetry; never request headers or body, which hold tokens and passwords. */
  report: unknown;
}

const BODY_LIMIT = 300;

function cut(body: unknown): string | null {
  if (body === undefined || body === null || body === '') return null;
  let text: string;
  try {
    text = typeof body === 'string' ? body : JSON.stringify(body);
  } catch {
    text = String(body);
  }
  return text.length > BODY_LIMIT ? `${text.slice(0, BODY_LIMIT)}…` : text;
}

function errorCode(error: unknown): string | null {
  if (typeof error === 'object' && error !== null && 'code' in error) {
    const { code } = error as { code?: unknown };
    if (typeof code === 'string') return code;
  }
  return null;
}

export function errorMessage(error: unknown): string | null {
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const { message } = error as { message?: unknown };
    if (typeof message === 'string' && message !== '') return message;
  }
  return null;
}

function errorName(error: unknown): string | null {
  if (error instanceof Error) return error.name;
  return null;
}

const quiet = (message: string, signOut = false): FailureOutcome => ({
  message,
  data: null,
  signOut,
  report: null,
});

/** The failure table of the client, one row per kind of outcome. */
export function mapFailure(failure: Failure, request: RequestInfo): FailureOutcome {
  switch (failure.kind) {
    case 'offline':
      return quiet(STRINGS.noInternetMessage);
    case 'tenantInactive':
      return quiet(STRINGS.tenantExpired, true);
    case 'tenantTestFailed':
      return {
        message: STRINGS.tenantExpired,
        data: null,
        signOut: true,
        report: { ...request, name: errorName(failure.error), message: errorMessage(failure.error) },
      };
    case 'emptyPath':
    case 'timeout':
    case 'successNot200':
    case 'uploadRefused':
      return quiet(STRINGS.commonErrorResponse);
    case 'noSignIn':
    case 'unauthorized':
      return quiet(STRINGS.commonErrorResponse, true);
    case 'errorAnswer':
      return {
        message:
          typeof failure.body === 'string' && failure.body !== ''
            ? failure.body
            : STRINGS.commonErrorResponse,
        data: failure.error,
        signOut: false,
        report: {
          ...request,
          status: failure.status,
          code: errorCode(failure.error),
          message: errorMessage(failure.error),
          body: cut(failure.body),
        },
      };
    case 'noAnswer':
      return {
        message: STRINGS.noInternetTitle + STRINGS.noInternetMessage,
        data: failure.error,
        signOut: false,
        report: {
          ...request,
          status: null,
          code: errorCode(failure.error),
          message: errorMessage(failure.error),
        },
      };
    case 'uploadFailed':
      return {
        message: STRINGS.commonErrorResponse,
        data: null,
        signOut: false,
        report: { ...request, name: errorName(failure.error), message: errorMessage(failure.error) },
      };
    case 'other': {
      const message = errorMessage(failure.error);
      return message
        ? { message, data: failure.error, signOut: false, report: message }
        : {
            message: STRINGS.commonErrorResponse,
            data: failure.error,
            signOut: false,
            report: { ...request, name: errorName(failure.error), code: errorCode(failure.error) },
          };
    }
  }
}

// The HTTP client's own tests of its errors, without its package: the browser fetches that later.
const isCancel = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && (error as { __CANCEL__?: unknown }).__CANCEL__ === true;
const isAxiosError = (error: unknown): error is AxiosError =>
  typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;

/** Sorts an error thrown by the HTTP client into a row of the failure table. */
export function classifyHttpError(error: unknown, timedOut: boolean): Failure {
  if (timedOut || isCancel(error)) return { kind: 'timeout' };
  if (isAxiosError(error)) {
    if (error.response) {
      const { status, data } = error.response;
      if (status === 401) return { kind: 'unauthorized' };
      if (status >= 200 && status <= 299) return { kind: 'successNot200', status };
      return { kind: 'errorAnswer', status, body: data, error };
    }
    if (error.request) return { kind: 'noAnswer', error };
  }
  return { kind: 'other', error };
}

/**
 * Whether a failed request may still have taken effect at the server: it went out and no answer
 * came back (a time-out, a dropped connection, a 2xx other than 200), a 5xx came back (a gateway
 * answers so while the platform may have handled it), or it broke in a way that cannot tell. A
 * 4xx refusal, or a request never sent, took no effect.
 */
export function mayHaveTakenEffect(failed: ApiResponse): boolean {
  const { data, message } = failed;
  if (isAxiosError(data)) return data.response === undefined || data.response.status >= 500;
  // The rows without data: only the common text stands for a request that went out.
  if (data === null || data === undefined) return message === STRINGS.commonErrorResponse;
  return true;
}
