import type { ValidateFunction } from 'ajv';
import type { SchemaName } from './index';

/** One compiled validator per registered schema. */
export declare const validators: Readonly<Record<SchemaName, ValidateFunction>>;
