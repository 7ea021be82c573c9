// Test helpers: a store of its own for each test, with storages in memory.
import React from 'react';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { StyleProp } from 'react-native';
import { createAppStore } from '@/store/createAppStore';
import type { AppStore } from '@/store/createAppStore';
import { AuthAction, CommonAction } from '@/store/actions';
import type { ThemeColors, User } from '@/records';
import type { KeyValueStorage } from '@/store/persistence/tokenVault.types';
import { MemoryStorage, MemoryVault } from '@/store/testing/storeFixtures';

export const memoryStorage = (): KeyValueStorage => new MemoryStorage();

/**
 * Every call makes a new storage and a new vault, so nothing one test persists can be read through
 * another's store.
 */
export function makeStore(): AppStore {
  return createAppStore({ storage: new MemoryStorage(), vault: new MemoryVault() }).store;
}

export const TEST_USER: User = {
  name: 'Asha Verma',
  email: 'asha@example.com',
  token: 't',
  refreshtoken: 'r',
  refreshtokenexpiry: '2099-01-01T00:00:00Z',
  profilepicture: '',
};

/**
 * Fields in `user` win over `TEST_USER` because they are spread last; one passed explicitly as
 * undefined also replaces the default, which the cast hides from the type check.
 */
export function signIn(store: AppStore, user: Partial<User> = {}): void {
  store.dispatch(AuthAction.getLoginAction({ ...TEST_USER, ...user } as User));
}

export function storeTheme(store: AppStore, theme: ThemeColors): void {
  store.dispatch(CommonAction.getThemeAction(theme));
}

/**
 * The default store is created anew at each call that omits it, and is handed back so a test can
 * dispatch to it after drawing.
 */
export function renderWithStore(ui: React.ReactElement, store: AppStore = makeStore()) {
  const result = render(<Provider store={store}>{ui}</Provider>);
  // A new drawing stays inside the same store.
  const rerender = (next: React.ReactElement) => result.rerender(<Provider store={store}>{next}</Provider>);
  // `rerender` comes after the spread to replace the library's own, which would draw the next
  // element without the Provider.
  return { ...result, store, rerender };
}

/** A style, flattened into one record. */
export function flattenStyle(style: unknown): Record<string, unknown> {
  // Flattening an absent style gives undefined; the empty record lets callers look up a field
  // regardless.
  return (StyleSheet.flatten(style as StyleProp<object>) ?? {}) as Record<string, unknown>;
}

/** A flattened style record of an element. */
export function flatStyle(element: { props: { style?: unknown } }): Record<string, unknown> {
  return flattenStyle(element.props.style);
}
