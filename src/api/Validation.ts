import type { ErrorObject, ValidateFunction } from 'ajv';
import { AppConfig } from '@/config/AppConfig';
import { STRINGS } from '@/config/Strings';
import type { SchemaName } from '@/records';
import { loadLaterValidators } from '@/records/laterValidators';
import type { LoadLaterValidators, ValidatorTable } from '@/records/laterValidators.types';
import { validators as startupValidators } from '@/records/validators.generated';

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

const has = (table: ValidatorTable, name: string): name is SchemaName =>
  Object.prototype.hasOwnProperty.call(table, name);

/**
 * The app's one checker of server records. The schemas are compiled ahead of time (draft-07, first
 * violation only, no coercion, defaults or removal), so nothing is compiled at start or per call.
 * The validators start-up needs are at hand at once; the others come in one piece the first time
 * one of them is asked for (or when `preloadLater` says so), and a failed fetch is tried again.
 * A check waits for that piece no longer than a request waits for its answer.
 */
export class Validator {
  private later: Promise<ValidatorTable> | null = null;
  // The later table once it is in: checks then need no timer.
  private arrived: ValidatorTable | null = null;

  constructor(
    private readonly startup: ValidatorTable = startupValidators,
    private readonly loadLater: LoadLaterValidators = loadLaterValidators,
    private readonly laterLimitMs: number = AppConfig.apiTimeout,
  ) {}

  /**
   * Tests data against a registered schema and resolves the first violation as "<path> <message>";
   * never rejects. A name outside the registry resolves `Schema "<name>" is not registered`.
   */
  validate = async (
    schemaName: SchemaName | null = null,
    data: unknown = null,
  ): Promise<ValidationResult> => {
    if (!schemaName) return { success: false, error: 'Schema is required' };
    if (!data) return { success: false, error: 'Data is required' };
    let run: ValidateFunction | undefined = has(this.startup, schemaName)
      ? this.startup[schemaName]
      : undefined;
    if (!run) {
      let later: ValidatorTable | null;
      try {
        later = await this.laterInTime();
      } catch {
        // Only the network keeps the validators away: say so as a request would.
        return { success: false, error: STRINGS.noInternetMessage };
      }
      if (!later) return { success: false, error: STRINGS.commonErrorResponse };
      if (has(later, schemaName)) run = later[schemaName];
    }
    if (!run) return { success: false, error: `Schema "${String(schemaName)}" is not registered` };
    return this.check(run, data);
  };

  /** Fetches the validators start-up does not need; the same promise while it runs or once it is in. */
  preloadLater = (): Promise<ValidatorTable> => {
    this.later ??= this.loadLater().then(
      (table) => (this.arrived = table),
      (error: unknown) => {
        this.later = null;
        throw error;
      },
    );
    return this.later;
  };

  // The later validators, or null when they did not arrive within the limit; the next check then
  // asks for them afresh.
  private laterInTime(): Promise<ValidatorTable | null> {
    if (this.arrived) return Promise.resolve(this.arrived);
    const loading = this.preloadLater();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const expiry = new Promise<null>((resolve) => {
      timer = setTimeout(() => {
        if (this.later === loading) this.later = null;
        resolve(null);
      }, this.laterLimitMs);
    });
    return Promise.race([loading, expiry]).finally(() => clearTimeout(timer));
  }

  private check(run: ValidateFunction, data: unknown): ValidationResult {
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
