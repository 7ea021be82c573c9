import { isRecord } from '@/config/ApiResponse';
import { SLICE_NAMES } from '../reducers';
import type { AppState } from '../types';
import type { AuthTokens, KeyValueStorage, TokenVault } from './tokenVault.types';

/** What redux-persist hands over (serialize off): the slices by name, plus its own `_persist`. */
type StagedState = Record<string, unknown>;

export type RestoredState = Partial<AppState>;

export interface StateStorageOptions {
  storage: KeyValueStorage;
  vault: TokenVault;
  /** A storage that never answers must not keep the restore gate shut. */
  readTimeoutMs?: number;
}

export interface StateStorage {
  getItem(key: string): Promise<RestoredState | undefined>;
  setItem(key: string, state: StagedState): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const DEFAULT_READ_TIMEOUT_MS = 10_000;

function sameTokens(a: AuthTokens | null, b: AuthTokens | null): boolean {
  return a === b || (!!a && !!b && a.token === b.token && a.refreshtoken === b.refreshtoken);
}

/** Takes the tokens out of the user record; the rest of the slice is saved as it is. */
function splitTokens(auth: unknown): { auth: unknown; tokens: AuthTokens | null } {
  if (!isRecord(auth) || !isRecord(auth.user)) return { auth, tokens: null };
  const { token, refreshtoken, ...user } = auth.user;
  const tokens =
    typeof token === 'string' && typeof refreshtoken === 'string' ? { token, refreshtoken } : null;
  return { auth: { ...auth, user }, tokens };
}

/**
 * Plain JSON of the nine slices. Dates become ISO 8601 texts and the popup's callables drop
 * out, as JSON.stringify does; the persistence bookkeeping is not saved.
 */
function encode(state: StagedState): { json: string; tokens: AuthTokens | null } {
  const saved: Record<string, unknown> = {};
  let tokens: AuthTokens | null = null;
  for (const name of SLICE_NAMES) {
    if (!(name in state)) continue;
    if (name === 'authReducer') {
      const split = splitTokens(state[name]);
      saved[name] = split.auth;
      tokens = split.tokens;
    } else {
      saved[name] = state[name];
    }
  }
  return { json: JSON.stringify(saved), tokens };
}

/** Only slices that are records come back; anything else is left at its initial value. */
function decode(raw: string): RestoredState | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch (error) {
    console.warn('[store] saved state unreadable, starting afresh', error);
    return undefined;
  }
  if (!isRecord(parsed)) {
    console.warn('[store] saved state is not a record, starting afresh');
    return undefined;
  }
  const restored: Record<string, unknown> = {};
  for (const name of SLICE_NAMES) {
    if (isRecord(parsed[name])) restored[name] = parsed[name];
  }
  return Object.keys(restored).length > 0 ? (restored as RestoredState) : undefined;
}

function withTimeout<T>(work: Promise<T>, ms: number, expired: () => T): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<T>((resolve) => {
    timer = setTimeout(() => {
      console.warn('[store] saved state took too long to read, starting afresh');
      resolve(expired());
    }, ms);
  });
  // The timer is cleared as soon as the read answers, so nothing lingers after a restore.
  return Promise.race([work, expiry]).finally(() => clearTimeout(timer));
}

/**
 * The storage engine behind the store's persistence: the state as JSON under the given key,
 * the two tokens in the vault. A copy that cannot be parsed gives no restored state (the app
 * starts from initial values) and is overwritten by the next save. A read that fails (an input or
 * output error, or no answer in time) says nothing of the copy: the app starts signed out, and
 * nothing is saved in that run, so the next start reads the same copy again.
 */
export function createStateStorage({
  storage,
  vault,
  readTimeoutMs = DEFAULT_READ_TIMEOUT_MS,
}: StateStorageOptions): StateStorage {
  // What the vault is known to hold, so a save that leaves the tokens alone does not rewrite them
  // (the state is saved on every change, the loader flag included). undefined: not known.
  let vaultHolds: AuthTokens | null | undefined;
  let writes: Promise<void> = Promise.resolve();
  // Set when a read failed: the stores may hold a sound copy that this run could not see.
  let readFailed = false;

  const failedRead = (what: string, error: unknown): undefined => {
    readFailed = true;
    console.warn(`[store] ${what} could not be read, starting signed out without saving`, error);
    return undefined;
  };

  async function read(key: string): Promise<RestoredState | undefined> {
    let raw: string | null;
    try {
      raw = await storage.getItem(key);
    } catch (error) {
      return failedRead('saved state', error);
    }
    if (raw === null || raw === '') return undefined;
    const restored = decode(raw);
    if (!restored) return undefined;
    let tokens: AuthTokens | null;
    try {
      tokens = await vault.read();
    } catch (error) {
      // A user without tokens would be a sign-in that cannot send anything: none is restored.
      return failedRead('tokens', error);
    }
    vaultHolds = tokens;
    const auth = restored.authReducer;
    if (tokens && auth && isRecord(auth.user)) {
      restored.authReducer = { ...auth, user: { ...auth.user, ...tokens } };
    }
    return restored;
  }

  async function write(key: string, json: string, tokens: AuthTokens | null): Promise<void> {
    // Tokens first: a save cut short then never leaves a signed-in copy whose tokens are older.
    if (vaultHolds === undefined || !sameTokens(vaultHolds, tokens)) {
      try {
        await vault.write(tokens);
        vaultHolds = tokens;
      } catch (error) {
        vaultHolds = undefined;
        console.warn('[store] tokens not saved', error);
      }
    }
    try {
      await storage.setItem(key, json);
    } catch (error) {
      console.warn('[store] state not saved', error);
    }
  }

  return {
    getItem: (key) =>
      withTimeout(read(key), readTimeoutMs, () => {
        readFailed = true;
        return undefined;
      }),
    setItem(key, state) {
      if (readFailed) return writes;
      let encoded: { json: string; tokens: AuthTokens | null };
      try {
        // Encode at once: redux-persist keeps changing the record it handed over.
        encoded = encode(state);
      } catch (error) {
        console.warn('[store] state not saved', error);
        return writes;
      }
      writes = writes.then(() => write(key, encoded.json, encoded.tokens));
      return writes;
    },
    removeItem(key) {
      if (readFailed) return writes;
      writes = writes.then(async () => {
        try {
          await vault.write(null);
          vaultHolds = null;
          await storage.removeItem(key);
        } catch (error) {
          console.warn('[store] saved state not removed', error);
        }
      });
      return writes;
    },
  };
}
