import { useCallback, useEffect, useRef, useState } from 'react';

export const SPINNER_HOLD_MS = 1000;

/**
 * The spinner state of a pull: on at the pull, off 1,000 ms after the reload has finished. A
 * reload that fails still lets the spinner go; its failure is logged.
 */
export function useRefresh(onRefresh: (() => unknown) | undefined): { refresh: boolean; pull: () => void } {
  const [refresh, setRefresh] = useState(false);
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const pull = useCallback(() => {
    setRefresh(true);
    void (async () => {
      try {
        if (typeof onRefresh === 'function') await onRefresh();
      } catch (error) {
        console.warn('pull to refresh', error);
      }
      if (!mounted.current) return;
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        if (mounted.current) setRefresh(false);
      }, SPINNER_HOLD_MS);
      timers.current.add(timer);
    })();
  }, [onRefresh]);

  return { refresh, pull };
}
