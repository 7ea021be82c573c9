import { useReducer, useRef, useState } from 'react';

export interface PageStateHandle<S> {
  /** The state as it stands now, with every change made so far, drawn or not. */
  get(): S;
  /** Merges the change at once (later reads see it) and draws again. */
  set(change: Partial<S> | ((state: S) => Partial<S>)): void;
  /** Replaces the whole state. */
  replace(next: S): void;
}

/**
 * A screen's state that its handlers read and change in turn, as a class component's would: a
 * request's answer sees what the taps before it changed, not what the last drawing held.
 */
export function usePageState<S extends object>(initial: () => S): [S, PageStateHandle<S>] {
  const current = useRef<S | null>(null);
  if (current.current === null) current.current = initial();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [handle] = useState<PageStateHandle<S>>(() => ({
    get: () => current.current as S,
    set: (change) => {
      const state = current.current as S;
      const partial = typeof change === 'function' ? change(state) : change;
      current.current = { ...state, ...partial };
      redraw();
    },
    replace: (next) => {
      current.current = next;
      redraw();
    },
  }));
  return [current.current, handle];
}
