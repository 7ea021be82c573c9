import React from 'react';
import type * as ReactNative from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { AuthService } from '@/api/AuthService';
import type { CustomFieldDefinition } from '@/records';
import { AppConfig } from '@/config/AppConfig';
import { AppInsightsService } from '@/config/AppInsightsService';
import { store } from '@/store';
import { AuthAction } from '@/store/actions';
import { failed, fakeNavigation, ok, popup, renderScreen, resetStore, route } from '../testing/screenTesting';
import { SignUp } from './SignUp';

jest.mock('@/ui/platform', () => ({ isIOS: () => false, isAndroid: () => true }));

// The phone's modal picker as a plain view whose callbacks the tests call.
jest.mock('react-native-modal-datetime-picker', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { View } = require('react-native') as typeof ReactNative;
  return {
    __esModule: true,
    default: (props: { isVisible: boolean }) =>
      props.isVisible ? <View testID="date-picker" {...props} /> : null,
  };
});

const field = (
  name: string,
  order: number,
  labeltype: string,
  label: string,
  isrequired = true,
  priority = '',
): CustomFieldDefinition => ({ field: name, order, value: { isrequired, label, labeltype, priority } });

// The demo academy's fields, already sorted as the service stores them.
const ACADEMY_FIELDS = [
  field('CustomFieldCol2', 1, 'text', 'Phone number', true, '+44'),
  field('CustomFieldCol3', 2, 'text', 'City'),
  field('CustomFieldCol5', 3, 'country', 'Country of residence'),
  field('CustomFieldCol4', 4, 'number', 'Age', false),
  field('CustomFieldCol6', 5, 'date', 'Date of birth', false),
];

let getSignUpFields: jest.SpyInstance;
let signUp: jest.SpyInstance;
let trackEvent: jest.SpyInstance;

function serveFields(fields: CustomFieldDefinition[]) {
  getSignUpFields.mockImplementation(async () => {
    store.dispatch(AuthAction.getSignUpFieldsAction(fields));
    return ok();
  });
}

async function setup(fields: CustomFieldDefinition[] = ACADEMY_FIELDS) {
  serveFields(fields);
  const nav = fakeNavigation();
  const props = { navigation: nav.navigation, route: route('SignUp') } as unknown as React.ComponentProps<
    typeof SignUp
  >;
  renderScreen(<SignUp {...props} />);
  // The first focus finds no stamp: reset, then the fetch after the pause.
  await nav.focus();
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
  return nav;
}

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const valueOf = (placeholder: string) => screen.getByPlaceholderText(placeholder).props.value;
const press = async () => {
  fireEvent.press(screen.getAllByText('Signup').at(-1)!);
  await act(async () => undefined);
};

function fillFixed(name = 'Ada Lovelace') {
  type('Enter name', name);
  type('Enter email', 'ada@example.com');
  type('Create password', 'Secret-1');
}

async function chooseCountry(name: string) {
  fireEvent.press(screen.getByText('Choose Country'));
  fireEvent.changeText(screen.getByPlaceholderText('Search Country'), name);
  fireEvent.press(screen.getByText(name));
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-05-06T10:20:30.040Z') });
  resetStore();
  getSignUpFields = jest.spyOn(AuthService, 'getSignUpFields');
  signUp = jest.spyOn(AuthService, 'signUp').mockResolvedValue(ok());
  trackEvent = jest.spyOn(AppInsightsService, 'trackEvent').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('the fields are fetched 200 ms after the first focus and drawn in order with their defaults', async () => {
  serveFields(ACADEMY_FIELDS);
  const nav = fakeNavigation();
  const props = { navigation: nav.navigation, route: route('SignUp') } as unknown as React.ComponentProps<
    typeof SignUp
  >;
  renderScreen(<SignUp {...props} />);
  await nav.focus();
  await act(async () => {
    jest.advanceTimersByTime(199);
  });
  expect(getSignUpFields).not.toHaveBeenCalled();
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(getSignUpFields).toHaveBeenCalledTimes(1);

  const placeholders = screen.UNSAFE_root.findAll(
    (node) => typeof node.props.placeholder === 'string' && node.props.placeholder !== '',
  )
    .filter((node) => typeof node.type !== 'string')
    .map((node) => node.props.placeholder as string);
  expect([...new Set(placeholders)].filter((p) => p !== 'Search Country')).toEqual([
    'Enter name',
    'Enter email',
    'Create password',
    'Phone number',
    'City',
    'Age',
    'Date of birth',
  ]);
  expect(screen.getByText('+44')).toBeTruthy();
  expect(screen.getByText('Choose Country')).toBeTruthy();
  expect(valueOf('Date of birth')).toBe('May 06, 2024');
  expect(valueOf('Phone number')).toBe('');
});

test.each([
  ['City', 'Leeds', 'Leeds2', 'Numeric and Special characters are not allowed.'],
  ['City', 'St', 'St. Ives', 'Numeric and Special characters are not allowed.'],
  ['Phone number', '0770', '0770a', 'Text and Special characters are not allowed.'],
  ['Age', '4', '4-2', 'Text and Special characters are not allowed.'],
])(
  '%s holding %j refuses %j with a popup and keeps its value',
  async (placeholder, before, typed, message) => {
    await setup();
    type(placeholder, before);
    type(placeholder, typed);
    expect(popup()).toMatchObject({ modalvisible: true, message });
    expect(valueOf(placeholder)).toBe(before);
  },
);

test('the phone takes at most 11 characters and a number pad', async () => {
  await setup();
  expect(screen.getByPlaceholderText('Phone number').props.maxLength).toBe(11);
  expect(screen.getByPlaceholderText('Phone number').props.keyboardType).toBe('number-pad');
});

test('the tests run in order and show only the first failure', async () => {
  await setup();
  type('Enter name', '   ');
  type('Enter email', 'ada@example.com');
  type('Create password', 'Secret-1');
  const steps: [string, string, string][] = [
    ['Name required.', 'Enter name', 'Ada'],
    ['Phone number required.', 'Phone number', '7700900123'],
    ['City required.', 'City', 'Leeds'],
  ];
  for (const [message, placeholder, fix] of steps) {
    await press();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryAllByText(/required\.$/)).toHaveLength(1);
    type(placeholder, fix);
    expect(screen.queryByText(message)).toBeNull();
  }
  await press();
  expect(screen.getByText('Country required.')).toBeTruthy();
  expect(signUp).not.toHaveBeenCalled();
});

test('a complete sign-up sends the exact body, reports it and opens Home with the form emptied', async () => {
  const { navigation } = await setup();
  fillFixed('  Ada Lovelace ');
  type('Phone number', '7700900123');
  type('City', 'Leeds');
  await chooseCountry('United Kingdom');
  fireEvent.press(screen.getByTestId('date-CustomFieldCol6'));
  act(() => {
    screen.getByTestId('date-picker').props.onConfirm(new Date(1990, 1, 3, 4, 5, 6, 7));
  });
  expect(valueOf('Date of birth')).toBe('February 03, 1990');
  await press();
  expect(signUp).toHaveBeenCalledTimes(1);
  expect(JSON.parse(JSON.stringify(signUp.mock.calls[0][0]))).toEqual({
    name: 'Ada Lovelace',
    Username: 'ada@example.com',
    password: 'Secret-1',
    PhoneNumber: '7700900123',
    CustomFieldCol1: '+44',
    CustomFieldCol2: '7700900123',
    CustomFieldCol3: 'Leeds',
    CustomFieldCol4: '',
    CustomFieldCol5: 'United Kingdom',
    // The picked day at UTC midnight: the picker's time of day does not travel.
    CustomFieldCol6: '1990-02-03T00:00:00.000Z',
  });
  expect(trackEvent).toHaveBeenCalledWith('signup-event', { email: 'ada@example.com' });
  expect(JSON.stringify(trackEvent.mock.calls)).not.toContain('Secret-1');
  expect(navigation.navigate).toHaveBeenCalledWith('Home');
  expect(valueOf('Enter name')).toBe('');
  expect(valueOf('City')).toBe('');
});

test('a refused sign-up shows the answer and keeps what was typed', async () => {
  signUp.mockResolvedValue(failed('An account with this email already exists.'));
  const { navigation } = await setup([]);
  fillFixed();
  await press();
  expect(popup()).toMatchObject({
    modalvisible: true,
    message: 'An account with this email already exists.',
  });
  expect(valueOf('Enter email')).toBe('ada@example.com');
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(trackEvent).not.toHaveBeenCalled();
});

test('without academy fields the phone and every column travel empty, the default code too', async () => {
  await setup([]);
  fillFixed();
  await press();
  expect(signUp.mock.calls[0][0]).toMatchObject({
    PhoneNumber: '',
    CustomFieldCol1: '',
    CustomFieldCol2: '',
    CustomFieldCol6: '',
  });
});

test('a refocus with a fresh list and a late list answer keep the code and the date the learner chose', async () => {
  const nav = await setup();
  fireEvent.press(screen.getAllByTestId('picker-box')[0]);
  fireEvent.changeText(screen.getByPlaceholderText('Search Country'), '+33');
  fireEvent.press(screen.getByText('+33 - France'));
  fireEvent.press(screen.getByTestId('date-CustomFieldCol6'));
  act(() => {
    screen.getByTestId('date-picker').props.onConfirm(new Date(2001, 0, 2, 12));
  });
  type('City', 'Leeds');

  await nav.focus();
  await act(async () => {
    await AuthService.getSignUpFields();
  });
  expect(screen.getByText('+33')).toBeTruthy();
  expect(valueOf('Date of birth')).toBe('January 02, 2001');
  expect(valueOf('City')).toBe('Leeds');
});

test('a cancelled or empty date confirm changes nothing and closes the picker', async () => {
  await setup();
  fireEvent.press(screen.getByTestId('date-CustomFieldCol6'));
  act(() => screen.getByTestId('date-picker').props.onConfirm(undefined));
  expect(screen.queryByTestId('date-picker')).toBeNull();
  fireEvent.press(screen.getByTestId('date-CustomFieldCol6'));
  act(() => screen.getByTestId('date-picker').props.onCancel());
  expect(screen.queryByTestId('date-picker')).toBeNull();
  expect(valueOf('Date of birth')).toBe('May 06, 2024');
});

test('a required field of a label type the form cannot draw holds nothing up', async () => {
  await setup([field('CustomFieldCol3', 1, 'checkbox', 'Terms')]);
  fillFixed();
  await press();
  expect(signUp).toHaveBeenCalledTimes(1);
});

test('a failed field fetch shows its message, or the common text when it has none', async () => {
  getSignUpFields.mockResolvedValueOnce(failed(''));
  const nav = fakeNavigation();
  const props = { navigation: nav.navigation, route: route('SignUp') } as unknown as React.ComponentProps<
    typeof SignUp
  >;
  renderScreen(<SignUp {...props} />);
  await nav.focus();
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
  expect(popup().message).toBe(
    'Oops, something went wrong. Please reopen the app or pull to refresh this page.',
  );
  expect(within(screen.UNSAFE_root).queryByPlaceholderText('City')).toBeNull();
});

describe('what was typed across a refocus and a pull', () => {
  const age = (minutes: number) => jest.setSystemTime(Date.now() + minutes * 60_000);

  test.each([
    ['a fresh list keeps it and fetches nothing', AppConfig.refreshTimeout - 1, 'Ada', 1],
    ['a stale list clears it and fetches after the pause', AppConfig.refreshTimeout, '', 2],
  ])('%s', async (_label, minutes, name, fetches) => {
    const nav = await setup();
    type('Enter name', 'Ada');
    age(minutes);
    await nav.focus();
    expect(valueOf('Enter name')).toBe(name);
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(getSignUpFields).toHaveBeenCalledTimes(fetches);
    expect(screen.getByText('+44')).toBeTruthy();
  });

  test('a pull clears the form and fetches at once, then sets the defaults again', async () => {
    await setup();
    type('Enter name', 'Ada');
    type('City', 'Leeds');
    await act(async () => {
      screen.UNSAFE_getAllByType(RefreshControl)[0].props.onRefresh();
    });
    expect(getSignUpFields).toHaveBeenCalledTimes(2);
    expect(valueOf('Enter name')).toBe('');
    expect(valueOf('City')).toBe('');
    expect(screen.getByText('+44')).toBeTruthy();
    expect(valueOf('Date of birth')).toBe('May 06, 2024');
  });
});
