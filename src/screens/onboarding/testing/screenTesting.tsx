import React from 'react';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';

import type { ApiResponse } from '@/config/ApiResponse';
import { store } from '@/store';
import { localSignOutActions } from '@/store/actions';

// Helpers for the sign-in screens' component tests: a navigator handle whose focus can be
// fired by hand, the app's own store, and service answers.

type Listener = () => void;

export function fakeNavigation() {
  const listeners = new Map<string, Set<Listener>>();
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    openDrawer: jest.fn(),
    closeDrawer: jest.fn(),
    addListener: jest.fn((event: string, listener: Listener) => {
      const set = listeners.get(event) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    }),
  };
  const fire = async (event: string): Promise<void> => {
    await act(async () => {
      listeners.get(event)?.forEach((listener) => listener());
    });
  };
  const listenerCount = (event: string): number => listeners.get(event)?.size ?? 0;
  return { navigation, focus: () => fire('focus'), blur: () => fire('blur'), listenerCount };
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>['navigation'];

/** Every slice but the tenant record back to its start. */
export function resetStore(): void {
  for (const action of localSignOutActions()) store.dispatch(action);
}

function StoreProvider({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <Provider store={store}>{children}</Provider>;
}

export function renderScreen(ui: React.ReactElement) {
  return render(ui, { wrapper: StoreProvider });
}

export const ok = (message = 'Success', data: unknown = null): ApiResponse => ({
  success: true,
  message,
  data,
});
export const failed = (message: string): ApiResponse => ({ success: false, message, data: null });

/** The popup request the store holds. */
export function popup() {
  const { modalvisible, message, submitfn } = store.getState().commonReducer;
  return { modalvisible, message, submitfn };
}

/** Presses "Ok" on the popup as the popup view does: its action first, then the close. */
export async function confirmPopup(): Promise<void> {
  const { submitfn } = store.getState().commonReducer;
  await act(async () => {
    await submitfn?.();
  });
}

export const route = <P extends object | undefined>(name: string, params?: P) => ({
  key: `${name}-key`,
  name,
  params,
});
