/*
 * Renders the forgotten-password screen with a fake navigator, works it through its field and
 * button, and checks what reaches the service, the event tracker, the popup and the navigator. The
 * store is reset and both spies are set up before each test, then restored after it. A test that
 * gets past validation has to give the service spy its answer before it submits.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AuthService } from '@/api/AuthService';
import { AppInsightsService } from '@/config/AppInsightsService';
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
import { ForgotPassword } from './ForgotPassword';

let forgotPass: jest.SpyInstance;
let trackEvent: jest.SpyInstance;

function setup() {
  const nav = fakeNavigation();
  const props = {
    navigation: nav.navigation,
    route: route('ForgotPassword'),
  } as unknown as React.ComponentProps<typeof ForgotPassword>;
  renderScreen(<ForgotPassword {...props} />);
  return nav;
}

const field = () => screen.getByPlaceholderText('Enter email');
/**
 * The button starts an async submit that nobody awaits. The empty async act lets the mocked answer
 * and the state changes after it settle before the assertions run.
 */
const submit = async () => {
  fireEvent.press(screen.getByText('Continue'));
  await act(async () => undefined);
};

beforeEach(() => {
  resetStore();
  // This spy has no answer of its own, so a valid submit without a mocked value would run the real
  // method.
  forgotPass = jest.spyOn(AuthService, 'forgotPass');
  trackEvent = jest.spyOn(AppInsightsService, 'trackEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test.each([
  ['', 'Email required.'],
  ['ada@example', 'Invalid email.'],
])('%j gives "%s" under the field and sends nothing; a change clears it', async (email, message) => {
  setup();
  fireEvent.changeText(field(), email);
  await submit();
  expect(screen.getByText(message)).toBeTruthy();
  expect(forgotPass).not.toHaveBeenCalled();
  // A lone letter is still no address: the message goes because the text changed, not because it
  // became valid.
  fireEvent.changeText(field(), 'a');
  expect(screen.queryByText(message)).toBeNull();
});

test.each([
  ['the server text', ok('Reset link sent.'), 'Reset link sent.'],
  ['"Success" for an empty answer', ok(''), 'Success'],
])(
  'a success shows %s, empties the field, reports the address, and Ok opens Login',
  async (_l, answer, shown) => {
    forgotPass.mockResolvedValue(answer);
    const { navigation } = setup();
    // The blanks are dropped as the text enters the state, so the request and the event below both
    // carry the bare address.
    fireEvent.changeText(field(), '  ada@example.com ');
    await submit();
    expect(forgotPass).toHaveBeenCalledWith({ Username: 'ada@example.com' });
    expect(trackEvent).toHaveBeenCalledWith('forgot-password-event', { email: 'ada@example.com' });
    expect(popup()).toMatchObject({ modalvisible: true, message: shown });
    expect(field().props.value).toBe('');
    await confirmPopup();
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
  },
);

test('a failure shows its text, keeps the e-mail, sends no event, and Ok still opens Login', async () => {
  forgotPass.mockResolvedValue(failed(''));
  const { navigation } = setup();
  fireEvent.changeText(field(), 'ada@example.com');
  await submit();
  expect(popup().message).toBe(
    'Oops, something went wrong. Please reopen the app or pull to refresh this page.',
  );
  expect(field().props.value).toBe('ada@example.com');
  expect(trackEvent).not.toHaveBeenCalled();
  await confirmPopup();
  expect(navigation.navigate).toHaveBeenCalledWith('Login');
});
