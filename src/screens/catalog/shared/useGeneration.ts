import { useMemo, useRef } from 'react';

export interface Generation {
  /** Starts a new generation: answers asked for before it are to be dropped. */
  next(): number;
  /** The generation a request notes when it goes out. */
  now(): number;
}

/**
 * A counter that a list screen moves on whenever it starts its list again (reset, search), so a
 * page asked for before that cannot be appended to the new list when it answers late.
 */
export function useGeneration(): Generation {
  const counter = useRef(0);
  return useMemo(
    () => ({
      next: () => {
        counter.current += 1;
        return counter.current;
      },
      now: () => counter.current,
    }),
    [],
  );
}
