import { findPageRequest } from './pageAnswers';
import type { PageRequest, TakePageRequest } from './pageRequests.types';

// The exported page's start script keeps what it sent here (public/index.html).
const sent = (): PageRequest[] | undefined =>
  (globalThis as { __pageRequests?: PageRequest[] }).__pageRequests;

export const takePageRequest: TakePageRequest = (method, url, headers, timeoutMs) => {
  const list = sent();
  if (!Array.isArray(list)) return null;
  const at = findPageRequest(list, method, url, headers, timeoutMs);
  if (at < 0) return null;
  const [taken] = list.splice(at, 1);
  return taken.answer;
};
