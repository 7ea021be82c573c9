/** The two secrets of a sign-in, kept apart from the rest of the saved state. */
export interface AuthTokens {
  token: string;
  refreshtoken: string;
}

export interface TokenVault {
  /** The stored tokens, or null when none are stored. */
  read(): Promise<AuthTokens | null>;
  /** Stores the tokens; null removes them. */
  write(tokens: AuthTokens | null): Promise<void>;
}

/** The part of AsyncStorage the store relies on. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * Builds the platform's vault. `storage` is the key-value storage the rest of the state goes to;
 * only a platform without a secure store keeps the tokens there.
 */
export type CreateTokenVault = (storage?: KeyValueStorage) => TokenVault;
