import { useCallback, useRef, useState } from 'react';

export type StatePatch<S> = Partial<S> | ((state: S) => Partial<S>);

/**
 * A screen's state record, set field by field. The ref always holds the newest record, so a focus
 * listener or a request that answers later reads what the screen holds now, not what it held
 * when the closure was made.
 */
export function useScreenState<S extends object>(
  initial: S | (() => S),
): [S, (patch: StatePatch<S>) => void, { readonly current: S }] {
  const [state, setState] = useState(initial);
  const latest = useRef(state);
  const update = useCallback((patch: StatePatch<S>) => {
    const changes = typeof patch === 'function' ? patch(latest.current) : patch;
    latest.current = { ...latest.current, ...changes };
    setState(latest.current);
  }, []);
  return [state, update, latest];
}
