import type { ValidateFunction } from 'ajv';
import type { SchemaName } from './index';

/** One compiled validator per registered schema that start-up does not need. */
export declare const validators: Readonly<Partial<Record<SchemaName, ValidateFunction>>>;
