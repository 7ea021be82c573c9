import { useCallback, useRef } from 'react';

/**
 * Wraps an async action so that a call made while the previous one still runs is ignored:
 * a second press of a button sends nothing until the first request has answered. The guard is
 * a ref, not state, since two presses can land before the screen draws again.
 */
export function useOneAtATime(run: () => Promise<void>): () => Promise<void> {
  const running = useRef(false);
  const latest = useRef(run);
  latest.current = run;
  return useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      await latest.current();
    } finally {
      running.current = false;
    }
  }, []);
}
