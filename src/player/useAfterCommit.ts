import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Runs a step once the state changes queued before it have been drawn, as a class component's
 * setState callback would: the player's three-step changes rely on that order.
 */
export function useAfterCommit(): (step: () => void) => void {
  const queue = useRef<(() => void)[]>([]);
  const [, redraw] = useState(0);
  useEffect(() => {
    if (queue.current.length === 0) return;
    const steps = queue.current;
    queue.current = [];
    steps.forEach((step) => step());
  });
  return useCallback((step: () => void) => {
    queue.current.push(step);
    // A change that leaves the state as it was draws nothing: this one always draws.
    redraw((n) => n + 1);
  }, []);
}
