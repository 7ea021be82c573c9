/*
 * Drives the change-password screen through its placeholders and its Continue button, with the
 * service call and the event tracker replaced by spies. The real store is used, so popups, the
 * sign-out and the signed-in learner are read back from its state. Each test sets the service's
 * answer before it submits, then looks at the form, the popup and what confirming the popup does.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AuthService } from '@/api/AuthService';
import { AppInsightsService } from '@/config/AppInsightsService';
import { store } from '@/store';
import { AuthAction, TenantInfoAction } from '@/store/actions';
import { tenant, user } from '@/store/testing/storeFixtures';
import {
  confirmPopup,
  failed,
  fakeNavigation,
  ok,
  popup,
  renderScreen,
  resetStore,
  route,
} from '../testing/screenTesting';
import { ChangePassword } from './ChangePassword';

let changePassword: jest.SpyInstance;
let trackEvent: jest.SpyInstance;

function setup() {
  const nav = fakeNavigation();
  // No hoc is passed here: the wrapped component is rendered, and the wrapper has to supply it.
  const props = {
    navigation: nav.navigation,
    route: route('ChangePassword'),
  } as unknown as React.ComponentProps<typeof ChangePassword>;
  renderScreen(<ChangePassword {...props} />);
  return nav;
}

/**
 * Overwrites all three fields, so a test can call it again on the same form without clearing it
 * first.
 */
function fill(current: string, next: string, confirm: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Current Password'), current);
  fireEvent.changeText(screen.getByPlaceholderText('New Password'), next);
  fireEvent.changeText(screen.getByPlaceholderText('Confirm New Password'), confirm);
}

const submit = async () => {
  fireEvent.press(screen.getByText('Continue'));
  // The empty async act lets the mocked answer settle and the screen redraw before the caller
  // asserts.
  await act(async () => undefined);
};

/**
 * In the order the form tests them; the rows below pick their expected text by index.
 */
const ERRORS = [
  'Current password required.',
  'New password required.',
  'New password should be different.',
  'Confirm password required.',
  "Confirm password doesn't match.",
];

// The store is shared by the tests and some of them sign the learner out, so tenant and user are
// put back each time.
beforeEach(() => {
  resetStore();
  store.dispatch(TenantInfoAction.getTenantAction(tenant));
  store.dispatch(AuthAction.getLoginAction(user));
  changePassword = jest.spyOn(AuthService, 'changePassword');
  trackEvent = jest.spyOn(AppInsightsService, 'trackEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('each failing test shows its text alone; a change clears it; nothing is sent', async () => {
  setup();
  // Each row passes the tests before its own and fails the next one; the last differs from the new
  // password only by a trailing blank.
  const rows: [string, string, string, string][] = [
    ['', '', '', ERRORS[0]],
    ['old', '', '', ERRORS[1]],
    ['same', 'same', '', ERRORS[2]],
    ['old', 'new', '', ERRORS[3]],
    ['old', 'new', 'new ', ERRORS[4]],
  ];
  for (const [current, next, confirm, message] of rows) {
    fill(current, next, confirm);
    await submit();
    // The filter keeps the texts now on screen, so equality with a single message also proves that
    // the other four are absent.
    expect(ERRORS.filter((text) => screen.queryByText(text))).toEqual([message]);
  }
  fireEvent.changeText(screen.getByPlaceholderText('New Password'), 'newer');
  // Changing the new password clears a message shown under the confirmation field: a change clears
  // all errors, not just its own field's.
  expect(ERRORS.filter((text) => screen.queryByText(text))).toEqual([]);
  expect(changePassword).not.toHaveBeenCalled();
});

test('a success empties the form; Ok reports the e-mail, signs out locally and opens Login with a tenant check', async () => {
  changePassword.mockResolvedValue(ok('Your password has been changed.'));
  const { navigation } = setup();
  fill('Old-pass1', 'New-pass2', 'New-pass2');
  await submit();
  expect(changePassword).toHaveBeenCalledWith({
    oldpassword: 'Old-pass1',
    newpassword: 'New-pass2',
    confirmpassword: 'New-pass2',
  });
  expect(popup()).toMatchObject({ modalvisible: true, message: 'Your password has been changed.' });
  expect(screen.getByPlaceholderText('Current Password').props.value).toBe('');
  // Success alone reports nothing; the event waits for the popup to be confirmed.
  expect(trackEvent).not.toHaveBeenCalled();

  await confirmPopup();
  expect(trackEvent).toHaveBeenCalledWith('change-password-event', { email: 'ada@example.com' });
  // Both typed passwords end in pass1 or pass2, so this pattern would find either one anywhere in
  // the tracked arguments.
  expect(JSON.stringify(trackEvent.mock.calls)).not.toMatch(/pass[12]/);
  const state = store.getState();
  expect(state.authReducer.isloggedin).toBe(false);
  expect(state.authReducer.user).toBeNull();
  // The sign-out drops the user but keeps the tenant record.
  expect(state.tenantInfoReducer.tenantinfo).toEqual(tenant);
  expect(state.commonReducer.isloading).toBe(false);
  expect(navigation.navigate).toHaveBeenCalledWith('Login', { callGetTenant: true });
});

// An answer without a message falls back to a text that depends on success; a message from the
// server is shown as it came.
test.each([
  ['an empty success', ok(''), 'Password has been changed successfully'],
  [
    'an empty failure',
    failed(''),
    'Oops, something went wrong. Please reopen the app or pull to refresh this page.',
  ],
  ['a refused change', failed('Current password is incorrect.'), 'Current password is incorrect.'],
])('%s shows "%s"', async (_label, answer, shown) => {
  changePassword.mockResolvedValue(answer);
  setup();
  fill('a', 'b', 'b');
  await submit();
  expect(popup().message).toBe(shown);
});

test('a failure keeps what was typed and the learner signed in', async () => {
  changePassword.mockResolvedValue(failed('Current password is incorrect.'));
  setup();
  fill('a', 'b', 'b');
  await submit();
  expect(screen.getByPlaceholderText('Current Password').props.value).toBe('a');
  expect(store.getState().authReducer.isloggedin).toBe(true);
});

test('the event names the learner signed in when Continue was pressed', async () => {
  let answer: (value: ReturnType<typeof ok>) => void = () => undefined;
  // Keeps the request open by saving its resolver, so the store can change before the answer
  // arrives.
  changePassword.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  setup();
  fill('Old-pass1', 'New-pass2', 'New-pass2');
  fireEvent.press(screen.getByText('Continue'));
  act(() => {
    // Another learner takes the place of the first while the request is still out.
    store.dispatch(AuthAction.getLoginAction({ ...user, email: 'someone.else@example.com' }));
  });
  await act(async () => answer(ok('Changed.')));
  await confirmPopup();
  // The e-mail comes from the moment of the press, not from the store as it stands at
  // confirmation.
  expect(trackEvent).toHaveBeenCalledWith('change-password-event', { email: 'ada@example.com' });
});

test('closing the success popup by its cross leaves the learner signed in, with no event', async () => {
  changePassword.mockResolvedValue(ok('Changed.'));
  const { navigation } = setup();
  fill('Old-pass1', 'New-pass2', 'New-pass2');
  await submit();
  const { cancelfn, defaultCrossFn } = store.getState().commonReducer;
  // With neither callback set, closing the popup has nothing to run, so no sign-out and no
  // navigation follow.
  expect([cancelfn, defaultCrossFn]).toEqual([null, null]);
  expect(store.getState().authReducer.isloggedin).toBe(true);
  expect(trackEvent).not.toHaveBeenCalled();
  expect(navigation.navigate).not.toHaveBeenCalled();
});
