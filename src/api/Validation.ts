import Ajv from 'ajv';
import type { ErrorObject } from 'ajv';
import type { SchemaName } from './schemas';
import { nestedSchemas, registeredSchemas } from './schemas';

export type ValidationResult = { success: true } | { success: false; error: string };

const ATOM = /^[a-z0-9!#$%&'*+/=?^_`{|}~-]+$/i;
const LABEL = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/i;

// An e-mail address as draft-07 validators commonly accept it: dot-separated atoms, "@", and a domain of
// at least two labels. Split by hand rather than one large expression, so the check stays linear.
function isEmail(value: string): boolean {
  const at = value.indexOf('@');
  if (at <= 0 || at !== value.lastIndexOf('@')) return false;
  const labels = value.slice(at + 1).split('.');
  return (
    labels.length >= 2 &&
    labels.every((label) => LABEL.test(label)) &&
    value
      .slice(0, at)
      .split('.')
      .every((atom) => ATOM.test(atom))
  );
}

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

class Validator {
  private readonly ajv = new Ajv({
    allErrors: false,
    coerceTypes: false,
    useDefaults: false,
    removeAdditional: false,
    strict: true,
    formats: { email: { type: 'string', validate: isEmail } },
    // The schemas are checked against the draft-07 meta-schema by the tests; doing it here would cost
    // every start. Registering does not compile: each schema is compiled on first use and cached.
    validateSchema: false,
    schemas: [...nestedSchemas, ...Object.values(registeredSchemas)],
  });

  /**
   * Tests server data against a registered schema and resolves the first violation, never rejecting.
   * A name that is not registered resolves `Schema "<name>" is not registered`.
   */
  validate = (schemaName: SchemaName | null = null, data: unknown = null): Promise<ValidationResult> =>
    Promise.resolve(this.check(schemaName, data));

  private check(schemaName: SchemaName | null, data: unknown): ValidationResult {
    if (!schemaName) return { success: false, error: 'Schema is required' };
    if (!data) return { success: false, error: 'Data is required' };
    if (!Object.prototype.hasOwnProperty.call(registeredSchemas, schemaName)) {
      return { success: false, error: `Schema "${String(schemaName)}" is not registered` };
    }
    try {
      const run = this.ajv.getSchema(schemaName);
      if (!run) return { success: false, error: `Schema "${schemaName}" is not registered` };
      if (run(data)) return { success: true };
      // Read the errors of this very run before anything else can reuse the compiled function.
      const first = run.errors?.[0];
      return { success: false, error: first ? describe(first, data) : ' is invalid' };
    } catch (e) {
      return { success: false, error: e instanceof Error ? e.message : String(e) };
    }
  }
}

export const Validation = new Validator();
