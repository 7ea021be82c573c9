import type { AfterShown } from './afterShown.types';

// A turn after the next animation frame: that frame showed it (phones have their fonts already).
export const afterShown: AfterShown = (run) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
  else setTimeout(run, 0);
};
