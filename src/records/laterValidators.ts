import type { LoadLaterValidators } from './laterValidators.types';
import { validators } from './validators.later.generated';

// Phones run one script: every validator is in it from the start.
export const loadLaterValidators: LoadLaterValidators = () => Promise.resolve(validators);
