/*
 * Tests the wrapped log-in screen in three parts: the log-in press, what happens when the screen
 * gains focus, and its links. Each test starts from a reset store, with the service and the event
 * tracker replaced by spies and the platform set to other than iOS. Focus is fired by hand through
 * the fake navigator, because rendering alone does not trigger the tenant check or the redirect to
 * Home.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AuthService } from '@/api/AuthService';
import { AppInsightsService } from '@/config/AppInsightsService';
import { store } from '@/store';
import { AuthAction } from '@/store/actions';
import { user } from '@/store/testing/storeFixtures';
import { isIOS } from '@/ui/platform';
import { failed, fakeNavigation, ok, popup, renderScreen, resetStore, route } from '../testing/screenTesting';
import { Login } from './Login';

// The platform module is replaced as a whole, so a test can switch to iOS through the isIOS mock.
jest.mock('@/ui/platform', () => ({ isIOS: jest.fn(() => false), isAndroid: jest.fn(() => true) }));

const EMAIL = 'Enter email';
const PASSWORD = 'Enter password';

/**
 * The view and the props are returned so that a test can render the same screen again with another
 * route while it keeps the same navigator.
 */
function setup(params?: { callGetTenant?: boolean }) {
  const nav = fakeNavigation();
  // The navigator's handle is wider than what these screens use.
  const props = {
    navigation: nav.navigation,
    route: route('Login', params),
  } as unknown as React.ComponentProps<typeof Login>;
  const view = renderScreen(<Login {...props} />);
  return { ...nav, view, props };
}

/**
 * "Login" is the header title as well as the button's text. The button is drawn after the header,
 * so the last match is the one to press.
 */
const pressLogin = () => fireEvent.press(screen.getAllByText('Login').at(-1)!);

let login: jest.SpyInstance;
let getTenant: jest.SpyInstance;
let trackEvent: jest.SpyInstance;

beforeEach(() => {
  resetStore();
  // Log-in and tenant check both succeed unless a test sets another answer, so no test reaches the
  // real service methods.
  login = jest.spyOn(AuthService, 'login').mockResolvedValue(ok());
  getTenant = jest.spyOn(AuthService, 'getTenant').mockResolvedValue(ok());
  trackEvent = jest.spyOn(AppInsightsService, 'trackEvent').mockImplementation(() => undefined);
  // Set again before each test, because the iOS test at the end turns it to true.
  jest.mocked(isIOS).mockReturnValue(false);
});

afterEach(() => jest.restoreAllMocks());

describe('the log-in press', () => {
  // The rows follow the order of the checks: with both fields empty only the e-mail is reported,
  // and the password is looked at once the e-mail has passed.
  test.each([
    ['both fields empty', '', '', 'Email required.'],
    ['an e-mail of blanks', '   ', 'pw', 'Email required.'],
    ['a malformed e-mail', 'ada@example', 'pw', 'Invalid email.'],
    ['no password', 'ada@example.com', '', 'Password required.'],
  ])('%s shows only "%s" and sends nothing', async (_label, email, password, message) => {
    setup();
    fireEvent.changeText(screen.getByPlaceholderText(EMAIL), email);
    fireEvent.changeText(screen.getByPlaceholderText(PASSWORD), password);
    pressLogin();
    expect(await screen.findByText(message)).toBeTruthy();
    const errors = ['Email required.', 'Invalid email.', 'Password required.'];
    // Filtering the three known texts by what is on screen proves that the expected one shows and
    // that the other two do not.
    expect(errors.filter((text) => screen.queryByText(text))).toEqual([message]);
    expect(login).not.toHaveBeenCalled();
  });

  test('typing into either field clears the error', async () => {
    setup();
    pressLogin();
    expect(await screen.findByText('Email required.')).toBeTruthy();
    // The error belongs to the e-mail, yet typing a password removes it, because a change in
    // either field resets both errors.
    fireEvent.changeText(screen.getByPlaceholderText(PASSWORD), 'x');
    expect(screen.queryByText('Email required.')).toBeNull();
  });

  test('blanks typed at either end of the e-mail vanish at once; the password is kept as typed', async () => {
    setup();
    fireEvent.changeText(screen.getByPlaceholderText(EMAIL), '  ada@example.com ');
    expect(screen.getByPlaceholderText(EMAIL).props.value).toBe('ada@example.com');
    // Two blanks count as a password, since only an empty string is refused, and they must reach
    // the service untrimmed.
    fireEvent.changeText(screen.getByPlaceholderText(PASSWORD), '  ');
    pressLogin();
    await act(async () => undefined);
    expect(login).toHaveBeenCalledWith({ email: 'ada@example.com', password: '  ' });
  });

  test('a refused log-in shows the answer in the popup and keeps the fields', async () => {
    // A refusal is an ordinary resolved answer with a false success flag, not a rejected promise.
    login.mockResolvedValue(failed('Invalid email or password.'));
    const { navigation } = setup();
    fireEvent.changeText(screen.getByPlaceholderText(EMAIL), 'ada@example.com');
    fireEvent.changeText(screen.getByPlaceholderText(PASSWORD), 'wrong');
    pressLogin();
    await act(async () => undefined);
    expect(popup()).toMatchObject({ modalvisible: true, message: 'Invalid email or password.' });
    expect(screen.getByPlaceholderText(EMAIL).props.value).toBe('ada@example.com');
    expect(screen.getByPlaceholderText(PASSWORD).props.value).toBe('wrong');
    expect(trackEvent).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('a log-in empties the form, reports the address sent, and opens Home', async () => {
    const { navigation } = setup();
    fireEvent.changeText(screen.getByPlaceholderText(EMAIL), 'ada@example.com');
    fireEvent.changeText(screen.getByPlaceholderText(PASSWORD), 'Secret-1');
    pressLogin();
    await act(async () => undefined);
    expect(login).toHaveBeenCalledWith({ email: 'ada@example.com', password: 'Secret-1' });
    expect(trackEvent).toHaveBeenCalledWith('login-event', { email: 'ada@example.com' });
    // All tracked calls are turned into one string, so the password would be found wherever in
    // them it appeared.
    expect(JSON.stringify(trackEvent.mock.calls)).not.toContain('Secret-1');
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
    expect(screen.getByPlaceholderText(EMAIL).props.value).toBe('');
    expect(screen.getByPlaceholderText(PASSWORD).props.value).toBe('');
  });
});

describe('focus', () => {
  test('with callGetTenant a failed tenant check replaces the form until a check succeeds', async () => {
    // The answers change in the course of this test: first a failed check hides the form, then a
    // focus without the parameter checks nothing, and at last a successful check brings the form
    // back.
    getTenant.mockResolvedValue(failed('No'));
    const { focus, view, props } = setup({ callGetTenant: true });
    await focus();
    expect(getTenant).toHaveBeenCalledTimes(1);
    expect(screen.queryByPlaceholderText(EMAIL)).toBeNull();

    // A later focus without the parameter leaves the failure page up.
    view.rerender(<Login {...props} route={route('Login') as typeof props.route} />);
    await focus();
    expect(getTenant).toHaveBeenCalledTimes(1);
    expect(screen.queryByPlaceholderText(EMAIL)).toBeNull();

    getTenant.mockResolvedValue(ok());
    // The screen is not mounted anew here. The listener added at the first render has to see the
    // new parameter, or no second check would run.
    view.rerender(<Login {...props} route={route('Login', { callGetTenant: true }) as typeof props.route} />);
    await focus();
    expect(screen.getByPlaceholderText(EMAIL)).toBeTruthy();
  });

  test('without callGetTenant no tenant check runs; a signed-in learner is sent on to Home', async () => {
    const { focus, navigation } = setup();
    await focus();
    expect(getTenant).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The sign-in is dispatched between two focus events of one mounted screen, so the same
    // listener first stays put and then redirects.
    act(() => {
      store.dispatch(AuthAction.getLoginAction(user));
    });
    await focus();
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
  });

  test('the focus listener goes with the screen', () => {
    const { view, listenerCount } = setup();
    // Exactly one listener is expected while mounted; a count that stayed at one after unmounting
    // would mean the effect's clean-up did not run.
    expect(listenerCount('focus')).toBe(1);
    view.unmount();
    expect(listenerCount('focus')).toBe(0);
  });
});

describe('links', () => {
  test('"Forgot Password?" and "Register" open their screens', () => {
    const { navigation } = setup();
    fireEvent.press(screen.getByText('Forgot Password?'));
    // Both presses go to the same mock, so each assertion looks at the latest call only.
    expect(navigation.navigate).toHaveBeenLastCalledWith('ForgotPassword');
    fireEvent.press(screen.getByText('Register'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('SignUp');
  });

  test('on iOS there is no way to sign up', () => {
    // This has to come before setup, because the screen asks for the platform while it renders.
    jest.mocked(isIOS).mockReturnValue(true);
    setup();
    expect(screen.queryByText('Register')).toBeNull();
    expect(screen.queryByText("Don't have an account?")).toBeNull();
  });
});
