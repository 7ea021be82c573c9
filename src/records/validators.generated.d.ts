import type { ValidateFunction } from 'ajv';
import type { SchemaName } from './index';

/** One compiled validator per schema start-up needs (`STARTUP_SCHEMAS`). */
export declare const validators: Readonly<Partial<Record<SchemaName, ValidateFunction>>>;
