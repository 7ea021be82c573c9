import type { Failure } from './failures';
import type { PageOutcome, PageRequest } from './pageRequests.types';

// What the HTTP client adds to a GET and drops from it: the page sends the same.
const CLIENT_ACCEPT = 'application/json, text/plain, */*';

/** The headers the HTTP client puts on the wire for a body-less GET with these headers. */
export function wireHeaders(headers: Record<string, string>): Record<string, string> {
  const wire: Record<string, string> = { Accept: CLIENT_ACCEPT };
  for (const [name, value] of Object.entries(headers)) {
    if (name.toLowerCase() !== 'content-type') wire[name] = value;
  }
  return wire;
}

const sameHeaders = (a: Record<string, string>, b: Record<string, string>): boolean => {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => b[key] === a[key]);
};

/**
 * Where in the page's list the request is that the client is about to send (same method,
 * address, headers and time-out), or -1: a page built with other settings never stands in.
 */
export function findPageRequest(
  list: readonly PageRequest[],
  method: string,
  url: string,
  headers: Record<string, string>,
  timeoutMs: number,
): number {
  const wire = wireHeaders(headers);
  return list.findIndex(
    (each) =>
      typeof each === 'object' &&
      each !== null &&
      each.method === method &&
      each.url === url &&
      each.timeoutMs === timeoutMs &&
      typeof each.headers === 'object' &&
      each.headers !== null &&
      sameHeaders(wire, each.headers) &&
      typeof each.answer?.then === 'function',
  );
}

// The HTTP client reads a text answer as JSON when it can, else keeps the text.
const readBody = (body: string): unknown => {
  if (!body) return body;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return body;
  }
};

/** The page's outcome as the client's own request would have ended: a 200 answer's data, or a failure. */
export function classifyPageOutcome(outcome: PageOutcome): { data: unknown } | Failure {
  if ('failed' in outcome) {
    if (outcome.failed === 'timeout') return { kind: 'timeout' };
    return { kind: 'noAnswer', error: { message: 'Network Error', code: 'ERR_NETWORK' } };
  }
  const { status } = outcome;
  const data = readBody(outcome.body);
  if (status === 200) return { data };
  if (status >= 200 && status <= 299) return { kind: 'successNot200', status };
  if (status === 401) return { kind: 'unauthorized' };
  const error = {
    message: `Request failed with status code ${status}`,
    code: status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST',
    status,
  };
  return { kind: 'errorAnswer', status, body: data, error };
}
