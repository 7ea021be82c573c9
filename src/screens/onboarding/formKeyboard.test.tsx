/*
 * Draws the log-in, sign-up, forgotten-password and change-of-password screens against the app's
 * own store and walks them as a keyboard user would. Each entry of FORMS names a screen, its
 * fields in return-key order and a stub for the service call it ends in; the describe block runs
 * the same tests over all of them. A second table then checks the autofill and keyboard props of
 * single fields. The store and the text fields' focus mock are shared by the tests, so both are
 * reset before each one.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, TextInput } from 'react-native';

import { AuthService } from '@/api/AuthService';
import type { CustomFieldDefinition } from '@/records';
import { store } from '@/store';
import { AuthAction } from '@/store/actions';
import { ChangePassword } from './ChangePassword/ChangePassword';
import { ForgotPassword } from './ForgotPassword/ForgotPassword';
import { Login } from './Login/Login';
import { SignUp } from './SignUp/SignUp';
import { fakeNavigation, ok, renderScreen, resetStore, route } from './testing/screenTesting';

// Jest's Babel transform lifts this call above the imports, so the screens already see Android
// when they load.
jest.mock('@/ui/platform', () => ({ isIOS: () => false, isAndroid: () => true }));

// The academy's typed fields plus a country picker, which the return key passes over.
const ACADEMY_FIELDS: CustomFieldDefinition[] = [
  {
    field: 'CustomFieldCol2',
    order: 1,
    value: { isrequired: true, label: 'Phone number', labeltype: 'text', priority: '' },
  },
  {
    field: 'CustomFieldCol5',
    order: 2,
    value: { isrequired: false, label: 'Country', labeltype: 'country', priority: '' },
  },
  {
    field: 'CustomFieldCol3',
    order: 3,
    value: { isrequired: true, label: 'City', labeltype: 'text', priority: '' },
  },
];

/**
 * The screens take different props; never lets them share one type here, and draw casts it back to
 * the props it passes.
 */
type Form = {
  name: string;
  screen: React.ComponentType<never>;
  route: string;
  // Field hints in the order the return key walks them, with what a valid form holds.
  fields: Array<[placeholder: string, text: string]>;
  /**
   * A function, not a ready spy: FORMS is built once at load, while afterEach restores the spies
   * after every test, so each test has to install its own.
   */
  send: () => jest.SpyInstance;
};

const FORMS: Form[] = [
  {
    name: 'log-in',
    screen: Login as React.ComponentType<never>,
    route: 'Login',
    fields: [
      ['Enter email', 'ada@example.com'],
      ['Enter password', 'Engine-1'],
    ],
    send: () => jest.spyOn(AuthService, 'login').mockResolvedValue(ok()),
  },
  {
    name: 'sign-up',
    screen: SignUp as React.ComponentType<never>,
    route: 'SignUp',
    fields: [
      ['Enter name', 'Ada Lovelace'],
      ['Enter email', 'ada@example.com'],
      ['Create password', 'Engine-1'],
      ['Phone number', '7700900123'],
      ['City', 'London'],
    ],
    send: () => jest.spyOn(AuthService, 'signUp').mockResolvedValue(ok()),
  },
  {
    name: 'forgotten password',
    screen: ForgotPassword as React.ComponentType<never>,
    route: 'ForgotPassword',
    fields: [['Enter email', 'ada@example.com']],
    send: () => jest.spyOn(AuthService, 'forgotPass').mockResolvedValue(ok()),
  },
  {
    name: 'change of password',
    screen: ChangePassword as React.ComponentType<never>,
    route: 'ChangePassword',
    fields: [
      ['Current Password', 'Engine-1'],
      ['New Password', 'Engine-2'],
      ['Confirm New Password', 'Engine-2'],
    ],
    send: () => jest.spyOn(AuthService, 'changePassword').mockResolvedValue(ok()),
  },
];

// The test renderer's text fields share one focus mock; the field it was called on tells them apart.
const focusMock = () => (TextInput.prototype as unknown as { focus: jest.Mock }).focus;
/**
 * Jest's mock.contexts keeps the `this` of each call in call order, so this yields the
 * placeholders of the focused fields in sequence.
 */
const focusedHints = () =>
  focusMock().mock.contexts.map((field) => (field as { props: { placeholder?: string } }).props.placeholder);

async function draw(form: Form) {
  const Screen = form.screen as unknown as React.ComponentType<{ navigation: unknown; route: unknown }>;
  const nav = fakeNavigation();
  renderScreen(<Screen navigation={nav.navigation} route={route(form.route)} />);
  // Sign-up fills its defaults (the calling code) when it gains focus.
  await nav.focus();
  // An empty async act lets promises that are already pending settle before the test looks at the
  // screen.
  await act(async () => undefined);
}

beforeEach(() => {
  // The reset must come first: it dispatches the auth clear action, which would otherwise undo the
  // sign-up fields stored on the next line.
  resetStore();
  store.dispatch(AuthAction.getSignUpFieldsAction(ACADEMY_FIELDS));
  jest.spyOn(AuthService, 'getTenant').mockResolvedValue(ok());
  focusMock().mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe.each(FORMS)('the $name form', (form) => {
  test('the return key moves from field to field and submits on the last', async () => {
    const send = form.send();
    await draw(form);
    // Every field is filled before the first return key, so the submit on the last field meets a
    // complete form.
    for (const [placeholder, text] of form.fields) {
      fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
    }
    const hints = form.fields.map(([placeholder]) => placeholder);
    for (const [index, placeholder] of hints.entries()) {
      const field = screen.getByPlaceholderText(placeholder);
      const last = index === hints.length - 1;
      // For sign-up, indexes 0 to 3 must show 'next' with no request sent, and index 4, City, must
      // show 'done' and send exactly one.
      expect(field.props.returnKeyType).toBe(last ? 'done' : 'next');
      fireEvent(field, 'submitEditing');
      await act(async () => undefined);
      expect(send).toHaveBeenCalledTimes(last ? 1 : 0);
    }
    // The first field is never focused by the return key, hence slice(1). For sign-up this also
    // proves the skip: Phone number is followed directly by City, though the country picker has
    // the order between them.
    expect(focusedHints()).toEqual(hints.slice(1));
  });

  test('its scroll view keeps taps while the keyboard is up', async () => {
    await draw(form);
    const scrolls = screen.UNSAFE_getAllByType(ScrollView);
    // Both lists have the same length, so every scroll view has to carry 'handled'. An empty match
    // can't slip through, since getAllByType throws when it finds none.
    expect(scrolls.map((view) => view.props.keyboardShouldPersistTaps)).toEqual(scrolls.map(() => 'handled'));
  });
});

describe('autofill and keyboards', () => {
  const emailField = {
    keyboardType: 'email-address',
    autoCapitalize: 'none',
    autoCorrect: false,
    spellCheck: false,
    autoComplete: 'email',
    textContentType: 'emailAddress',
  };
  const current = { autoComplete: 'current-password', textContentType: 'password', secureTextEntry: true };
  const fresh = { autoComplete: 'new-password', textContentType: 'newPassword', secureTextEntry: true };
  test.each([
    ['log-in', 'Enter email', emailField],
    ['log-in', 'Enter password', current],
    ['sign-up', 'Enter email', emailField],
    ['sign-up', 'Create password', fresh],
    ['forgotten password', 'Enter email', emailField],
    ['change of password', 'Current Password', current],
    ['change of password', 'New Password', fresh],
    ['change of password', 'Confirm New Password', fresh],
  ])('%s: the field "%s"', async (name, placeholder, expected) => {
    // The name must match one in FORMS exactly; with a misspelt one find gives undefined and draw
    // fails on it.
    await draw(FORMS.find((form) => form.name === name)!);
    // toMatchObject compares just the listed props, so a field may carry others.
    expect(screen.getByPlaceholderText(placeholder).props).toMatchObject(expected);
  });
});
