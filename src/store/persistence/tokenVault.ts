import * as SecureStore from 'expo-secure-store';
import type { AuthTokens, CreateTokenVault, TokenVault } from './tokenVault.types';

// Phones: the tokens go to the Keychain (iOS) or the Keystore-backed store (Android), never to
// the plain key-value storage that holds the rest of the state.
const TOKEN_KEY = 'auth.token';
const REFRESH_TOKEN_KEY = 'auth.refreshtoken';

export const createTokenVault: CreateTokenVault = (): TokenVault => {
  return {
    async read(): Promise<AuthTokens | null> {
      const [token, refreshtoken] = await Promise.all([
        SecureStore.getItemAsync(TOKEN_KEY),
        SecureStore.getItemAsync(REFRESH_TOKEN_KEY),
      ]);
      return token && refreshtoken ? { token, refreshtoken } : null;
    },
    async write(tokens: AuthTokens | null): Promise<void> {
      if (tokens) {
        await SecureStore.setItemAsync(TOKEN_KEY, tokens.token);
        await SecureStore.setItemAsync(REFRESH_TOKEN_KEY, tokens.refreshtoken);
      } else {
        await SecureStore.deleteItemAsync(TOKEN_KEY);
        await SecureStore.deleteItemAsync(REFRESH_TOKEN_KEY);
      }
    },
  };
};
