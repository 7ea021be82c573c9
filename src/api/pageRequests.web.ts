import { classifyPageOutcome, findPageRequest } from './pageAnswers';
import type { EndPageRequests, PageRequest, TakePageRequest } from './pageRequests.types';

// The exported page's start script keeps what it sent here (public/index.html).
const scope = globalThis as { __pageRequests?: PageRequest[] };

export const takePageRequest: TakePageRequest = (method, url, headers, timeoutMs) => {
  const list = scope.__pageRequests;
  if (!Array.isArray(list)) return null;
  const at = findPageRequest(list, method, url, headers, timeoutMs);
  if (at < 0) return null;
  const [taken] = list.splice(at, 1);
  // A failure that has come already is as old as the page: the client's own request gets its
  // whole time-out.
  const { outcome } = taken;
  if (outcome && !('data' in classifyPageOutcome(outcome))) return null;
  return taken.answer;
};

// Only the client's first check may take the page's: by a later one, the page's answer is stale.
export const endPageRequests: EndPageRequests = () => {
  delete scope.__pageRequests;
};
