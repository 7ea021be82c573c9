import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AuthService } from '@/api/AuthService';
import type { ApiResponse } from '@/config/ApiResponse';
import { AppInsightsService } from '@/config/AppInsightsService';
import { store } from '@/store';
import { AuthAction, TenantInfoAction } from '@/store/actions';
import { tenant, user } from '@/store/testing/storeFixtures';
import { ChangePassword } from './ChangePassword/ChangePassword';
import { ForgotPassword } from './ForgotPassword/ForgotPassword';
import { Login } from './Login/Login';
import { SignUp } from './SignUp/SignUp';
import { failed, fakeNavigation, ok, popup, renderScreen, resetStore, route } from './testing/screenTesting';

jest.mock('@/ui/platform', () => ({ isIOS: () => false, isAndroid: () => true }));

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

type Case = {
  service: 'login' | 'signUp' | 'changePassword' | 'forgotPass';
  button: string;
  /** Draws the screen and fills a form that passes its checks. */
  open: () => Promise<void>;
};

function props(name: string) {
  const nav = fakeNavigation();
  return { nav, props: { navigation: nav.navigation, route: route(name) } };
}

const CASES: [string, Case][] = [
  [
    'Login',
    {
      service: 'login',
      button: 'Login',
      open: async () => {
        const { props: p } = props('Login');
        renderScreen(<Login {...(p as unknown as React.ComponentProps<typeof Login>)} />);
        type('Enter email', 'ada@example.com');
        type('Enter password', 'Secret-1');
      },
    },
  ],
  [
    'Signup',
    {
      service: 'signUp',
      button: 'Signup',
      open: async () => {
        jest.spyOn(AuthService, 'getSignUpFields').mockImplementation(async () => {
          store.dispatch(AuthAction.getSignUpFieldsAction([]));
          return ok();
        });
        const { nav, props: p } = props('SignUp');
        renderScreen(<SignUp {...(p as unknown as React.ComponentProps<typeof SignUp>)} />);
        await nav.focus();
        await act(async () => {
          await new Promise((resolve) => setTimeout(resolve, 250));
        });
        type('Enter name', 'Ada Lovelace');
        type('Enter email', 'ada@example.com');
        type('Create password', 'Secret-1');
      },
    },
  ],
  [
    'the password change',
    {
      service: 'changePassword',
      button: 'Continue',
      open: async () => {
        store.dispatch(AuthAction.getLoginAction(user));
        const { props: p } = props('ChangePassword');
        renderScreen(<ChangePassword {...(p as unknown as React.ComponentProps<typeof ChangePassword>)} />);
        type('Current Password', 'Old-1');
        type('New Password', 'New-2');
        type('Confirm New Password', 'New-2');
      },
    },
  ],
  [
    'the forgotten password',
    {
      service: 'forgotPass',
      button: 'Continue',
      open: async () => {
        const { props: p } = props('ForgotPassword');
        renderScreen(<ForgotPassword {...(p as unknown as React.ComponentProps<typeof ForgotPassword>)} />);
        type('Enter email', 'ada@example.com');
      },
    },
  ],
];

beforeEach(() => {
  resetStore();
  store.dispatch(TenantInfoAction.getTenantAction(tenant));
  jest.spyOn(AppInsightsService, 'trackEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe.each(CASES)('%s', (_name, { service, button, open }) => {
  test('a second press while the request runs sends nothing; once it has answered, a press sends again', async () => {
    const answers: ((answer: ApiResponse) => void)[] = [];
    const send = jest
      .spyOn(AuthService, service)
      .mockImplementation(() => new Promise<ApiResponse>((resolve) => answers.push(resolve)));
    await open();
    const press = async () => {
      fireEvent.press(screen.getAllByText(button).at(-1)!);
      await act(async () => undefined);
    };

    await press();
    await press();
    expect(send).toHaveBeenCalledTimes(1);

    await act(async () => answers[0](failed('Refused.')));
    expect(popup().message).toBe('Refused.');
    await press();
    expect(send).toHaveBeenCalledTimes(2);
  });
});
