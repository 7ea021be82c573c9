/** How a request the page sent before the app's scripts ended: an answer, or no answer. */
export type PageOutcome =
  { status: number; body: string } | { failed: 'timeout' | 'network'; message: string };

/** A request the exported page sent at navigation start, for the client to take over. */
export interface PageRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  timeoutMs: number;
  answer: Promise<PageOutcome>;
  /** What `answer` ended with, once it has; null while it is out. */
  outcome?: PageOutcome | null;
}

/**
 * The page's request that is the one the client is about to send, handed over once while it is
 * out or when it has succeeded; else null.
 */
export type TakePageRequest = (
  method: string,
  url: string,
  headers: Record<string, string>,
  timeoutMs: number,
) => Promise<PageOutcome> | null;

/** The client's first tenant check has ended: the page's requests stand in for no later one. */
export type EndPageRequests = () => void;
