/*
 * Covers the case where the tenant check passes but the navigator's code fails to load, using a
 * mocked loader that rejects once and then delivers a small component. `App` has to show the
 * no-connection page and recover on a pull.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AuthService } from '@/api/AuthService';
import { response } from '@/config/ApiResponse';
import { STRINGS } from '@/config/Strings';
import App from './App';
import { loadNavigator } from './startup/navigatorCode';

// The navigator's own script cannot be fetched at first (the connection went between the app's
// first script and the tenant check's answer).
jest.mock('./startup/navigatorCode', () => ({ loadNavigator: jest.fn() }));
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 1 },
  lockAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('./startup/splash', () => ({ hideSplash: jest.fn() }));
jest.mock('./startup/updates', () => ({ startUpdateSync: jest.fn(), withUpdates: (c: unknown) => c }));

test('a navigator whose code cannot be fetched shows the no-connection page; a pull once it can opens the app', async () => {
  // `useNavigator` logs the failed load with `console.warn`, which is expected here and kept out
  // of the test output.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(AuthService, 'getTenant').mockResolvedValue(response(true, STRINGS.success));
  const load = loadNavigator as jest.Mock;
  // Only the first call rejects; later calls fall through to the resolved module below, whose
  // `default` is what `App` draws.
  load.mockRejectedValueOnce(new Error('Loading chunk failed'));
  load.mockResolvedValue({ default: () => <Text>the navigator</Text> });

  render(<App />);
  expect(await screen.findByText(STRINGS.noInternetTitle)).toBeTruthy();
  expect(screen.getByText(STRINGS.noInternetMessage)).toBeTruthy();

  await act(async () => {
    // Here the handler is `retry`, and awaiting it lets the load finish inside `act`.
    await screen.getByTestId('unauthorized').props.refreshControl.props.onRefresh();
  });
  expect(await screen.findByText('the navigator')).toBeTruthy();
  // The pull fetched only the code; the check that had already passed wasn't repeated.
  expect(AuthService.getTenant).toHaveBeenCalledTimes(1);
  warn.mockRestore();
});
