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
}

/** The page's request that is the one the client is about to send, handed over once; else null. */
export type TakePageRequest = (
  method: string,
  url: string,
  headers: Record<string, string>,
  timeoutMs: number,
) => Promise<PageOutcome> | null;
