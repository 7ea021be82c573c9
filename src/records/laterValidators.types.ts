import type { ValidateFunction } from 'ajv';
import type { SchemaName } from './index';

export type ValidatorTable = Readonly<Partial<Record<SchemaName, ValidateFunction>>>;

/** The validators start-up does not need: the browser fetches them as a script of their own. */
export type LoadLaterValidators = () => Promise<ValidatorTable>;
