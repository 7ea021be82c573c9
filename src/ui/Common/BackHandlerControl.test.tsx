/*
 * Drives the Android back-button component with a fake navigator and a fake BackHandler. The spy
 * on addEventListener collects the installed handlers in one shared list, and pressBack calls them
 * the way the system would. Fake timers let the exit window pass without waiting. Each test checks
 * which navigator method, toast or exit call followed, and the focus tests check the length of the
 * handler list itself.
 */
import React from 'react';
import { act } from '@testing-library/react-native';
import { BackHandler, ToastAndroid } from 'react-native';
import { BackHandlerControl } from './BackHandlerControl.android';
import { BackHandlerControl as NoBackButton } from './BackHandlerControl';
import { AuthAction } from '@/store/actions';
import { makeStore, renderWithStore, signIn } from '../testStore';
import type { NavigationHandle } from './navigationHandle';

/**
 * A navigator that has focus from the start, so the component installs its handler on mount
 * without a focus event. The listener lists are returned too, so a test can see whether they were
 * emptied.
 */
function fakeNavigation(canGoBack = false) {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => canGoBack),
    isFocused: jest.fn(() => true),
    addListener: jest.fn((event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].push(listener);
      // Like the real navigator, addListener returns the function that unsubscribes; the component
      // calls it when it is removed.
      return () => {
        listeners[event] = listeners[event].filter((l) => l !== listener);
      };
    }),
  };
  const fire = (event: 'focus' | 'blur') => listeners[event].forEach((l) => l());
  return { navigation: navigation as typeof navigation & NavigationHandle, fire, listeners };
}

/**
 * Handlers currently installed; filled by the addEventListener spy and emptied through the remove
 * function that it returns.
 */
let handlers: (() => boolean | null | undefined)[];
beforeEach(() => {
  jest.useFakeTimers();
  handlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => (handlers = handlers.filter((h) => h !== handler)) };
  });
  // Stubbed so that the exit can be counted without calling the platform.
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Every installed handler must return true, meaning that the press was consumed, whatever the
 * outcome was.
 */
const pressBack = () => act(() => void handlers.forEach((h) => expect(h()).toBe(true)));

describe('exit rule', () => {
  test.each([
    ['signed in on Home', true, 'Home'],
    ['signed out on Onboarding', false, 'Onboarding'],
  ])(
    '%s: second press within 2,000 ms closes the app, later shows the toast again',
    (_l, loggedIn, route) => {
      const store = makeStore();
      if (loggedIn) signIn(store);
      const { navigation } = fakeNavigation();
      renderWithStore(<BackHandlerControl navigation={navigation} route={{ name: route }} />, store);

      pressBack();
      expect(ToastAndroid.show).toHaveBeenCalledWith('Please press BACK again to exit.', ToastAndroid.SHORT);
      expect(BackHandler.exitApp).not.toHaveBeenCalled();

      // 1,500 ms is inside the 2,000 ms window, so the count is still 1 and the second press
      // exits.
      act(() => jest.advanceTimersByTime(1500));
      pressBack();
      expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
    },
  );

  // No store is passed, so this relies on renderWithStore starting signed out: only then is
  // Onboarding an exit route.
  test('a second press 2,500 ms after the first shows the toast again', () => {
    const { navigation } = fakeNavigation();
    renderWithStore(<BackHandlerControl navigation={navigation} route={{ name: 'Onboarding' }} />);
    pressBack();
    // At 2,000 ms the timer has set the count back to 0, so the press at 2,500 ms counts as a
    // first one.
    act(() => jest.advanceTimersByTime(2500));
    pressBack();
    expect(ToastAndroid.show).toHaveBeenCalledTimes(2);
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
  });
});

describe('navigation rules', () => {
  // The last two columns name the navigator method that must be called and its exact arguments;
  // goBack takes none, hence the empty list.
  test.each([
    [true, 'Login', false, 'navigate', ['Home']],
    [true, 'Courses', true, 'goBack', []],
    [false, 'BrowseForFree', false, 'navigate', ['Login']],
    [false, 'BrowseForFree', true, 'goBack', []],
    [false, 'Courses', true, 'navigate', ['Login']],
  ] as const)('signed in %p on %s (can go back %p) → %s', (loggedIn, route, canGoBack, call, args) => {
    const store = makeStore();
    if (loggedIn) signIn(store);
    const { navigation } = fakeNavigation(canGoBack);
    renderWithStore(<BackHandlerControl navigation={navigation} route={{ name: route }} />, store);
    pressBack();
    expect(navigation[call]).toHaveBeenCalledWith(...args);
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
  });

  test('signed in with nowhere to go back: the press is consumed and nothing happens', () => {
    const store = makeStore();
    signIn(store);
    const { navigation } = fakeNavigation(false);
    renderWithStore(<BackHandlerControl navigation={navigation} route={{ name: 'Profile' }} />, store);
    pressBack();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
  });

  // The isloggedin prop says true while the store says signed out. Going by the prop, Courses with
  // no way back would give "none" and navigate would not be called; the expected Login shows that
  // the store decides.
  test('reads the sign-in state at the moment of the press', () => {
    const store = makeStore();
    signIn(store);
    const { navigation } = fakeNavigation(false);
    renderWithStore(
      <BackHandlerControl navigation={navigation} route={{ name: 'Courses' }} isloggedin />,
      store,
    );
    // Signed out after the last drawing (the API client's sign-out): back must open Login.
    act(() => void store.dispatch(AuthAction.clearState()));
    pressBack();
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
  });
});

describe('focus', () => {
  test('only the focused screen answers; removal ends everything', () => {
    const { navigation, fire, listeners } = fakeNavigation();
    const { unmount } = renderWithStore(
      <BackHandlerControl navigation={navigation} route={{ name: 'Onboarding' }} />,
    );
    expect(handlers).toHaveLength(1);
    act(() => fire('blur'));
    expect(handlers).toHaveLength(0);
    act(() => fire('focus'));
    // The second focus without a blur between must replace the handler, not add another, so the
    // list still holds one.
    act(() => fire('focus'));
    expect(handlers).toHaveLength(1);
    unmount();
    expect(handlers).toHaveLength(0);
    // Empty listener lists show that unmounting also unsubscribed from the navigator, not just
    // from BackHandler.
    expect(listeners.focus).toHaveLength(0);
    expect(listeners.blur).toHaveLength(0);
  });

  // This one renders the plain variant, imported under another name, on Home, where the Android
  // variant would install a handler.
  test('iOS and the browser install no handler', () => {
    const { navigation } = fakeNavigation();
    renderWithStore(<NoBackButton navigation={navigation} route={{ name: 'Home' }} />);
    expect(BackHandler.addEventListener).not.toHaveBeenCalled();
  });
});
