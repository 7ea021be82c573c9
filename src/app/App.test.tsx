import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { AuthService } from '@/api/AuthService';
import { response } from '@/config/ApiResponse';
import { STRINGS } from '@/config/Strings';
import { store } from '@/store';
import { localSignOutActions } from '@/store/actions';
import { signIn } from '@/ui/testStore';
import * as FirstScreen from '@/ui/firstScreen';
import App from './App';
import { beginFirstShow } from './startup/firstShow';
import { hideSplash } from './startup/splash';
import { startUpdateSync } from './startup/updates';
import { handleLaunchNotification } from '@/config/notifications/DefaultNotification';

jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 1 },
  lockAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('./startup/splash', () => ({ hideSplash: jest.fn() }));
// The test runner has no native screen containers to switch on.
jest.mock('react-native-screens', () => ({
  ...jest.requireActual('react-native-screens'),
  enableScreens: jest.fn(),
}));
jest.mock('./startup/updates', () => ({ startUpdateSync: jest.fn(), withUpdates: (c: unknown) => c }));
jest.mock('@/config/notifications/DefaultNotification', () => ({ handleLaunchNotification: jest.fn() }));
// Each route draws its own name; the screens themselves are tested on their own.
jest.mock('./screens', () => {
  const { ROUTE_NAMES } = jest.requireActual('@/config/routes');
  const { Text: RNText } = jest.requireActual('react-native');
  const ReactModule = jest.requireActual('react');
  return {
    ScreensIndex: Object.fromEntries(
      ROUTE_NAMES.map((name: string) => [
        name,
        () => ReactModule.createElement(RNText, null, `route ${name}`),
      ]),
    ),
  };
});

const getTenant = jest.spyOn(AuthService, 'getTenant');
const lockAsync = ScreenOrientation.lockAsync as jest.Mock;

beforeEach(() => {
  for (const action of localSignOutActions()) store.dispatch(action);
  getTenant.mockReset();
  lockAsync.mockReset().mockResolvedValue(undefined);
  (hideSplash as jest.Mock).mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

const ok = () => Promise.resolve(response(true, STRINGS.success));
const failure = (message: string) => Promise.resolve(response(false, message));
const pull = () =>
  act(async () => {
    screen.getByTestId('unauthorized').props.refreshControl.props.onRefresh();
  });

describe('App', () => {
  test('draws nothing until the check answers, then the navigator at Onboarding', async () => {
    let answer: (value: Awaited<ReturnType<typeof ok>>) => void = () => undefined;
    getTenant.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    render(<App />);
    await waitFor(() => expect(getTenant).toHaveBeenCalledTimes(1));
    expect(startUpdateSync).toHaveBeenCalled();
    // The notification that started the app is handled at start-up, not by the next download.
    expect(handleLaunchNotification).toHaveBeenCalled();
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
    expect(hideSplash).not.toHaveBeenCalled();
    await act(async () => answer(response(true, STRINGS.success)));
    expect(await screen.findByText('route Onboarding')).toBeTruthy();
    expect(hideSplash).toHaveBeenCalledTimes(1);
    expect(store.getState().commonReducer.isloading).toBe(false);
  });

  test('a first show begun before App is drawn is taken over: one check, and its answer opens the app', async () => {
    let answer: (value: Awaited<ReturnType<typeof ok>>) => void = () => undefined;
    getTenant.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    beginFirstShow();
    await waitFor(() => expect(getTenant).toHaveBeenCalledTimes(1));
    expect(lockAsync).toHaveBeenCalledTimes(1);
    render(<App />);
    await act(async () => answer(response(true, STRINGS.success)));
    expect(await screen.findByText('route Onboarding')).toBeTruthy();
    expect(getTenant).toHaveBeenCalledTimes(1);
    expect(hideSplash).toHaveBeenCalledTimes(1);
    expect(store.getState().commonReducer.isloading).toBe(false);
  });

  test('a restored signed-in learner starts at Home', async () => {
    signIn(store);
    getTenant.mockImplementation(ok);
    render(<App />);
    expect(await screen.findByText('route Home')).toBeTruthy();
  });

  test('a failing portrait lock does not stop the start-up', async () => {
    lockAsync.mockRejectedValue(new Error('NotSupportedError'));
    getTenant.mockImplementation(ok);
    render(<App />);
    expect(await screen.findByText('route Onboarding')).toBeTruthy();
  });

  test.each([
    ['the server text', 'boom', STRINGS.commonErrorOccured, 'boom'],
    ['an empty message', '', STRINGS.commonErrorOccured, STRINGS.commonErrorResponse],
    ['no connection', STRINGS.noInternetMessage, STRINGS.noInternetTitle, STRINGS.noInternetMessage],
  ])(
    'a failed check shows the failure page with %s; a pull that succeeds opens the app',
    async (_l, msg, title, text) => {
      getTenant.mockImplementationOnce(() => failure(msg));
      const drawn = jest.spyOn(FirstScreen, 'markFirstScreenDrawn');
      render(<App />);
      expect(await screen.findByText(title)).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      expect(hideSplash).toHaveBeenCalledTimes(1);
      // The failure page is the first screen: what waited for it may start.
      expect(drawn).toHaveBeenCalled();
      drawn.mockRestore();

      getTenant.mockImplementationOnce(() => failure('still down'));
      await pull();
      expect(await screen.findByText('still down')).toBeTruthy();
      expect(screen.getByText(STRINGS.commonErrorOccured)).toBeTruthy();

      getTenant.mockImplementationOnce(ok);
      await pull();
      expect(await screen.findByText('route Onboarding')).toBeTruthy();
      expect(hideSplash).toHaveBeenCalledTimes(3);
    },
  );
});
