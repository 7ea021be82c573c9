import AsyncStorage from '@react-native-async-storage/async-storage';
import { isRecord } from '@/config/ApiResponse';
import type { AuthTokens, CreateTokenVault, KeyValueStorage, TokenVault } from './tokenVault.types';

// The browser has no secure store: the tokens live in the site's ordinary storage, under a key
// of their own so the rest of the state is saved the same way on every platform.
const TOKENS_KEY = 'auth.tokens';

function isTokens(value: unknown): value is AuthTokens {
  if (!isRecord(value)) return false;
  const { token, refreshtoken } = value;
  return typeof token === 'string' && token !== '' && typeof refreshtoken === 'string' && refreshtoken !== '';
}

export const createTokenVault: CreateTokenVault = (storage: KeyValueStorage = AsyncStorage): TokenVault => {
  return {
    async read(): Promise<AuthTokens | null> {
      const raw = await storage.getItem(TOKENS_KEY);
      if (!raw) return null;
      try {
        const parsed: unknown = JSON.parse(raw);
        return isTokens(parsed) ? { token: parsed.token, refreshtoken: parsed.refreshtoken } : null;
      } catch {
        return null;
      }
    },
    async write(tokens: AuthTokens | null): Promise<void> {
      if (tokens) await storage.setItem(TOKENS_KEY, JSON.stringify(tokens));
      else await storage.removeItem(TOKENS_KEY);
    },
  };
};
