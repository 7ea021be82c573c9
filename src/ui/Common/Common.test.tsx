/*
 * Renders a small probe screen through the Common wrapper and checks what the wrapper adds: the
 * hoc record, the portrait lock and the answer to "auto-logout". The probe stores the hoc it
 * receives in a shared variable, so tests can call its functions directly. The orientation module
 * is mocked, which lets a test choose whether and when the lock answers.
 */
import React from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { AppEvents } from '@/config/AppEvents';
import { AppText } from '../Text';
import { makeStore, renderWithStore, signIn } from '../testStore';
import { Common, type Hoc } from './Common';

jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 1 },
  lockAsync: jest.fn(() => Promise.resolve()),
}));
const lockAsync = ScreenOrientation.lockAsync as jest.Mock;

/**
 * A new navigator for each call, so call counts do not carry over between tests. Its addListener
 * returns an unsubscribe function because the Android back-button component calls one on removal.
 */
const navigation = () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => false,
  isFocused: () => true,
  addListener: () => () => undefined,
});

/**
 * Written by Probe on each drawing and cleared before each test, so a record from an earlier test
 * cannot satisfy a later one.
 */
let received: Hoc | undefined;
function Probe({ hoc, route }: { hoc: Hoc; navigation: unknown; route: { name: string } }) {
  received = hoc;
  return <AppText>{`screen ${route.name}`}</AppText>;
}
const Wrapped = Common(Probe);

beforeEach(() => {
  received = undefined;
  // A case may leave a rejecting or pending lock behind, so each test starts again from one that
  // succeeds.
  lockAsync.mockReset().mockResolvedValue(undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('Common', () => {
  test('draws the screen with its inputs and a full hoc record', () => {
    renderWithStore(<Wrapped navigation={navigation()} route={{ name: 'Courses' }} />);
    expect(screen.getByText('screen Courses')).toBeTruthy();
    expect(Object.keys(received ?? {}).sort()).toEqual(
      [
        'apiTimeDiffChecker',
        'breakString',
        'convertDate',
        'formatDate',
        'numbericValidator',
        'promiseAlert',
        'stringValidator',
        'urlModifier',
        'verifyEmail',
      ].sort(),
    );
  });

  test('promiseAlert reaches the store it is drawn in', () => {
    const { store } = renderWithStore(<Wrapped navigation={navigation()} route={{ name: 'Courses' }} />);
    act(() => received?.promiseAlert(true, 'Saved'));
    expect(store.getState().commonReducer).toMatchObject({ modalvisible: true, message: 'Saved' });
  });

  // A refused lock must not stop the listener from being installed, so both cases expect the same
  // navigation.
  test.each([
    ['the lock succeeds', () => lockAsync.mockResolvedValue(undefined)],
    ['the lock fails (desktop browser)', () => lockAsync.mockRejectedValue(new Error('not supported'))],
  ])('when %s, "auto-logout" while signed out opens Login with the tenant check', async (_l, arrange) => {
    arrange();
    const nav = navigation();
    renderWithStore(<Wrapped navigation={nav} route={{ name: 'Courses' }} />);
    // The wrapper subscribes only after the lock has settled; emitting earlier would reach no
    // listener.
    await waitFor(() => expect(AppEvents.listenerCount('auto-logout')).toBe(1));
    expect(lockAsync).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);
    act(() => AppEvents.emit('auto-logout'));
    expect(nav.navigate).toHaveBeenCalledWith('Login', { callGetTenant: true });
  });

  test('"auto-logout" while still signed in does nothing; removal drops the listener', async () => {
    const store = makeStore();
    signIn(store);
    const nav = navigation();
    const { unmount } = renderWithStore(<Wrapped navigation={nav} route={{ name: 'Home' }} />, store);
    await waitFor(() => expect(AppEvents.listenerCount('auto-logout')).toBe(1));
    act(() => AppEvents.emit('auto-logout'));
    expect(nav.navigate).not.toHaveBeenCalled();
    unmount();
    expect(AppEvents.listenerCount('auto-logout')).toBe(0);
  });

  test('a screen removed before its lock answers installs no listener', async () => {
    // The promise constructor runs its callback at once, so answer already holds the real resolve
    // function before the screen is drawn.
    let answer: () => void = () => undefined;
    lockAsync.mockReturnValue(new Promise<void>((resolve) => (answer = resolve)));
    const { unmount } = renderWithStore(<Wrapped navigation={navigation()} route={{ name: 'Home' }} />);
    unmount();
    // The lock resolves after the unmount; the wrapper must notice that it was removed and skip
    // the subscription.
    await act(async () => answer());
    expect(AppEvents.listenerCount('auto-logout')).toBe(0);
  });
});
