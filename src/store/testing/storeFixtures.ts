import type { TenantInfo, User } from '@/records';
import type { AppPersistor } from '../createAppStore';
import type { AuthTokens, KeyValueStorage, TokenVault } from '../persistence/tokenVault.types';

/** A record stood in for a server record whose inner fields these tests never read. */
export function record<T>(fields: object): T {
  return fields as T;
}

export const user: User = {
  name: 'Ada',
  email: 'ada@example.com',
  token: 'access.jwt.token',
  refreshtoken: 'refresh-123',
  refreshtokenexpiry: '2030-01-01T00:00:00Z',
  profilepicture: 'https://example.com/ada.png',
  sub: 'learner-7',
};

export const tenant: TenantInfo = {
  tenanturl: 'https://academy.example.com',
  pubexpiry: '2030-01-01T00:00:00Z',
  entexpiry: '2030-01-01T00:00:00Z',
};

/** An in-memory key-value storage that records what was written. */
export class MemoryStorage implements KeyValueStorage {
  readonly items = new Map<string, string>();

  async getItem(key: string): Promise<string | null> {
    return this.items.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.items.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.items.delete(key);
  }
}

export class MemoryVault implements TokenVault {
  tokens: AuthTokens | null = null;
  writes = 0;

  async read(): Promise<AuthTokens | null> {
    return this.tokens;
  }

  async write(tokens: AuthTokens | null): Promise<void> {
    this.writes += 1;
    this.tokens = tokens;
  }
}

/** Resolves once the saved state has been read back (the restore gate would open). */
export function restored(persistor: AppPersistor): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
}
