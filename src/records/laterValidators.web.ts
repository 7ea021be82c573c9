/*
 * Fetches the later validators by dynamic import and resolves to their table.
 */
import type { LoadLaterValidators } from './laterValidators.types';

export const loadLaterValidators: LoadLaterValidators = () =>
  import('./validators.later.generated').then((module) => module.validators);
