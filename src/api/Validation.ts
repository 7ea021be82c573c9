import type { ErrorObject } from 'ajv';
import type { SchemaName } from './schemas';
import { validators } from './schemas/validators.generated';

export type ValidationResult = { success: true } | { success: false; error: string };

// Turns a JSON pointer into the path form the app reports (".data[0].coursename"); a segment is written
// as an index only where the data there really is a list, since record keys may be digits too.
function readablePath(pointer: string, data: unknown): string {
  if (!pointer) return '';
  let node: unknown = data;
  let path = '';
  for (const raw of pointer.slice(1).split('/')) {
    const key = raw.replace(/~1/g, '/').replace(/~0/g, '~');
    path += Array.isArray(node) ? `[${key}]` : `.${key}`;
    node = node !== null && typeof node === 'object' ? (node as Record<string, unknown>)[key] : undefined;
  }
  return path;
}

function describe(error: ErrorObject, data: unknown): string {
  return `${readablePath(error.instancePath, data)} ${error.message ?? 'is invalid'}`;
}

/**
 * The app's one checker of server records. The schemas are compiled ahead of time (draft-07, first
 * violation only, no coercion, defaults or removal), so nothing is compiled at start or per call.
 */
class Validator {
  /**
   * Tests data against a registered schema and resolves the first violation as "<path> <message>";
   * never rejects. A name outside the registry resolves `Schema "<name>" is not registered`.
   */
  validate = (schemaName: SchemaName | null = null, data: unknown = null): Promise<ValidationResult> =>
    Promise.resolve(this.check(schemaName, data));

  private check(schemaName: SchemaName | null, data: unknown): ValidationResult {
    if (!schemaName) return { success: false, error: 'Schema is required' };
    if (!data) return { success: false, error: 'Data is required' };
    if (!Object.prototype.hasOwnProperty.call(validators, schemaName)) {
      return { success: false, error: `Schema "${String(schemaName)}" is not registered` };
    }
    const run = validators[schemaName];
    try {
      if (run(data)) return { success: true };
    } catch (e) {
      return { success: false, error: e instanceof Error ? e.message : String(e) };
    }
    // Read the errors of this very run before anything else can reuse the validator.
    const first = run.errors?.[0];
    return { success: false, error: first ? describe(first, data) : ' is invalid' };
  }
}

export const Validation = new Validator();
