import React from 'react';
import type * as ReactNative from 'react-native';
import { Modal } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { AuthService } from '@/api/AuthService';
import type { ProfileEditFields, ProfileField, User } from '@/records';
import { AppConfig } from '@/config/AppConfig';
import { AppInsightsService } from '@/config/AppInsightsService';
import { STRINGS } from '@/config/Strings';
import { store } from '@/store';
import { AuthAction, CommonAction, localSignOutActions } from '@/store/actions';
import {
  failed,
  fakeNavigation,
  ok,
  popup,
  renderScreen,
  resetStore,
  route,
} from '@/screens/onboarding/testing/screenTesting';
import { Profile } from './Profile';

jest.mock('@/ui/platform', () => ({ isIOS: () => false, isAndroid: () => true }));
jest.mock('react-native-modal-datetime-picker', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { View } = require('react-native') as typeof ReactNative;
  return {
    __esModule: true,
    default: (props: { isVisible: boolean }) =>
      props.isVisible ? <View testID="date-picker" {...props} /> : null,
  };
});
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: false })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: false })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => ({ ImageManipulator: { manipulate: jest.fn() }, SaveFormat: {} }));

const field = (
  key: string,
  labeltype: string,
  label: string,
  isrequired: boolean,
  filleddata: string | null,
  priority = '',
): ProfileField => ({
  fielddata: { field: key, order: 1, value: { isrequired, label, labeltype, priority } },
  filleddata,
});

const LONG_EMAIL = `${'n'.repeat(60)}@merovale.test`.padEnd(80, 'x');

// Listed out of order on purpose: the profile keeps the server's order.
const RECORD: ProfileEditFields = {
  customfielddata: [
    field('CustomFieldCol4', 'number', 'Age', false, '34'),
    field('CustomFieldCol2', 'text', 'Phone number', true, '7700900123', '+1'),
    field('CustomFieldCol6', 'date', 'Date of birth', false, '1990-04-12'),
    field('CustomFieldCol3', 'text', 'City', true, 'Bristol'),
    field('CustomFieldCol5', 'country', 'Country of residence', true, 'United Kingdom'),
  ],
  userdata: {
    email: 'nora@merovale.test',
    emailconfirmed: false,
    id: 'u1',
    introduction: 'Painting birds.',
    name: 'Nora Quill',
    profilepicture: '//cdn.merovale.test/nora.png',
    customfieldcol1: '+44',
  },
};

const USER = { name: 'Nora Quill', email: 'nora@merovale.test', profilepicture: 'old.png' } as User;

let getProfileFields: jest.SpyInstance;
let updateProfile: jest.SpyInstance;
let updateEmail: jest.SpyInstance;
let imageUpload: jest.SpyInstance;
let verifyEmail: jest.SpyInstance;
let trackEvent: jest.SpyInstance;

function serve(record: ProfileEditFields) {
  getProfileFields.mockImplementation(async () => {
    store.dispatch(AuthAction.getAllProfileAction(record));
    return ok();
  });
}

async function setup(record: ProfileEditFields = RECORD) {
  serve(record);
  const nav = fakeNavigation();
  const props = { navigation: nav.navigation, route: route('Profile') } as unknown as React.ComponentProps<
    typeof Profile
  >;
  renderScreen(<Profile {...props} />);
  await nav.focus();
  await act(async () => {
    jest.advanceTimersByTime(AppConfig.waiting);
  });
  return nav;
}

const input = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const valueOf = (placeholder: string) => input(placeholder).props.value as string;
const type = (placeholder: string, text: string) => fireEvent.changeText(input(placeholder), text);
const press = async (label: string) => {
  fireEvent.press(screen.getByText(label));
  await act(async () => undefined);
};
const hidePopup = () => act(() => void store.dispatch(CommonAction.getModalAction({ modalvisible: false })));
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(50);
  });

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 5, 9, 10, 0) });
  jest.clearAllMocks();
  resetStore();
  store.dispatch(AuthAction.getLoginAction(USER));
  getProfileFields = jest.spyOn(AuthService, 'getProfileFields');
  updateProfile = jest.spyOn(AuthService, 'updateProfile').mockResolvedValue(ok());
  updateEmail = jest.spyOn(AuthService, 'updateEmail').mockResolvedValue(ok());
  imageUpload = jest.spyOn(AuthService, 'imageUpload').mockResolvedValue(ok());
  verifyEmail = jest.spyOn(AuthService, 'verifyEmail');
  trackEvent = jest.spyOn(AppInsightsService, 'trackEvent').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('loading', () => {
  test('the first focus fetches after the pause and fills the card and the form in the server order', async () => {
    serve(RECORD);
    const nav = fakeNavigation();
    const props = { navigation: nav.navigation, route: route('Profile') } as unknown as React.ComponentProps<
      typeof Profile
    >;
    renderScreen(<Profile {...props} />);
    await nav.focus();
    await act(async () => {
      jest.advanceTimersByTime(AppConfig.waiting - 1);
    });
    expect(getProfileFields).not.toHaveBeenCalled();
    expect(screen.queryByText(STRINGS.updateProfile)).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(getProfileFields).toHaveBeenCalledTimes(1);

    const blocks = screen.getAllByTestId(/^field-/).map((node) => node.props.testID as string);
    expect(blocks).toEqual([
      'field-CustomFieldCol4',
      'field-CustomFieldCol2',
      'field-CustomFieldCol6',
      'field-CustomFieldCol3',
      'field-CustomFieldCol5',
    ]);
    expect(valueOf('Enter name')).toBe('Nora Quill');
    expect(valueOf('Enter your short bio here')).toBe('Painting birds.');
    expect(valueOf('Enter Phone number')).toBe('7700900123');
    expect(input('Enter Phone number').props.maxLength).toBe(15);
    expect(input('Enter Phone number').props.keyboardType).toBe('number-pad');
    expect(input('Enter Age').props.keyboardType).toBe('number-pad');
    expect(screen.getByText('+44')).toBeTruthy();
    expect(valueOf('Date of birth')).toBe('April 12, 1990');
    expect(screen.getByText('United Kingdom')).toBeTruthy();
    expect(screen.getByText(STRINGS.verify)).toBeTruthy();
  });

  test('an 80-character address shows on three lines; "Verify" is gone once the address is confirmed', async () => {
    await setup({ ...RECORD, userdata: { ...RECORD.userdata, email: LONG_EMAIL, emailconfirmed: true } });
    const lines = String(screen.getByTestId('profile-email').props.children).split('\n');
    expect(lines.map((line) => line.length)).toEqual([38, 38, 4]);
    expect(screen.queryByText(STRINGS.verify)).toBeNull();
  });

  test('a focus within the age limit refills the form from the store without a request, dropping edits', async () => {
    const nav = await setup();
    type('Enter City', 'Bath');
    await nav.focus();
    await settle();
    expect(getProfileFields).toHaveBeenCalledTimes(1);
    expect(valueOf('Enter City')).toBe('Bristol');
  });

  test('a focus once the record is stale empties the screen and fetches after the pause', async () => {
    const nav = await setup();
    act(() => {
      jest.advanceTimersByTime(AppConfig.refreshTimeout * 60_000);
    });
    await nav.focus();
    expect(screen.queryByText(STRINGS.updateProfile)).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(AppConfig.waiting);
    });
    expect(getProfileFields).toHaveBeenCalledTimes(2);
    expect(screen.getByText(STRINGS.updateProfile)).toBeTruthy();
  });

  test('a failed load shows its message; one that fails because the learner was signed out shows nothing', async () => {
    getProfileFields.mockResolvedValueOnce(failed('Profile is resting.'));
    const nav = fakeNavigation();
    const props = { navigation: nav.navigation, route: route('Profile') } as unknown as React.ComponentProps<
      typeof Profile
    >;
    renderScreen(<Profile {...props} />);
    await nav.focus();
    await act(async () => {
      jest.advanceTimersByTime(AppConfig.waiting);
    });
    expect(popup()).toMatchObject({ modalvisible: true, message: 'Profile is resting.' });

    hidePopup();
    getProfileFields.mockImplementationOnce(async () => {
      for (const action of localSignOutActions()) store.dispatch(action);
      return failed(STRINGS.commonErrorResponse);
    });
    await nav.focus();
    await act(async () => {
      jest.advanceTimersByTime(AppConfig.waiting);
    });
    expect(popup().modalvisible).toBe(false);
  });
});

describe('update', () => {
  test('sends the form; then resets, reports the address held at the press, reloads and confirms', async () => {
    await setup();
    const order: string[] = [];
    trackEvent.mockImplementation((name: string, properties: object) =>
      order.push(`${name} ${JSON.stringify(properties)}`),
    );
    // An address typed into the dialog and left there is the form's address.
    await press(STRINGS.edit);
    fireEvent.changeText(
      within(screen.getByTestId('input-modal')).getByPlaceholderText('Enter email'),
      ' nora@lake.test ',
    );
    await press(STRINGS.cancel);
    type('Enter name', '  Nora Q. Quill ');
    type('Enter Age', '');
    getProfileFields.mockImplementationOnce(async () => {
      order.push('reload');
      return ok();
    });
    const stop = store.subscribe(() => {
      const { modalvisible, message } = store.getState().commonReducer;
      if (modalvisible && !order.includes(`popup ${message}`)) order.push(`popup ${message}`);
    });

    await press(STRINGS.updateProfile);
    stop();

    expect(updateProfile.mock.calls).toEqual([
      [
        {
          name: 'Nora Q. Quill',
          introduction: 'Painting birds.',
          CustomFieldCol1: '+44',
          CustomFieldCol2: '7700900123',
          CustomFieldCol3: 'Bristol',
          CustomFieldCol4: '',
          CustomFieldCol5: 'United Kingdom',
          CustomFieldCol6: '1990-04-12',
        },
      ],
    ]);
    expect(order).toEqual([
      'update-profile-event {"email":"nora@lake.test"}',
      'reload',
      `popup ${STRINGS.profileUpdateSuccess}`,
    ]);
  });

  test.each([
    ['a name of blanks', 'Enter name', '  ', STRINGS.nameRequired],
    ['an empty required number', 'Enter Phone number', '', STRINGS.phoneNumberRequire],
    ['an empty required text', 'Enter City', '', `City ${STRINGS.fieldRequired}`],
  ])(
    '%s shows its error under the field, no popup and no request; typing clears it',
    async (_case, at, text, error) => {
      await setup();
      type(at, text);
      await press(STRINGS.updateProfile);
      expect(screen.getByText(error)).toBeTruthy();
      expect(updateProfile).not.toHaveBeenCalled();
      expect(popup().modalvisible).toBe(false);
      type('Enter Age', '3');
      expect(screen.queryByText(error)).toBeNull();
    },
  );

  test('a chosen date is sent as its day; picking one leaves a shown error in place', async () => {
    await setup();
    type('Enter City', '');
    await press(STRINGS.updateProfile);
    fireEvent.press(screen.getByTestId('date-CustomFieldCol6'));
    act(() => screen.getByTestId('date-picker').props.onConfirm(new Date(2001, 1, 3, 23, 50)));
    expect(valueOf('Date of birth')).toBe('February 03, 2001');
    expect(screen.getByText(`City ${STRINGS.fieldRequired}`)).toBeTruthy();
    type('Enter City', 'Bath');
    await press(STRINGS.updateProfile);
    expect(updateProfile.mock.calls[0][0]).toMatchObject({
      CustomFieldCol3: 'Bath',
      CustomFieldCol6: '2001-02-03',
    });
  });

  test('a refused keystroke opens the popup and keeps the value', async () => {
    await setup();
    type('Enter Age', '34a');
    expect(popup()).toMatchObject({ modalvisible: true, message: STRINGS.textAndspecialCharNotAllow });
    expect(valueOf('Enter Age')).toBe('34');
  });

  test('a failed update shows its message and keeps the form', async () => {
    await setup();
    updateProfile.mockResolvedValueOnce(failed('Name is required.'));
    type('Enter City', 'Bath');
    await press(STRINGS.updateProfile);
    expect(popup()).toMatchObject({ modalvisible: true, message: 'Name is required.' });
    expect(valueOf('Enter City')).toBe('Bath');
    expect(getProfileFields).toHaveBeenCalledTimes(1);
  });
});

describe('e-mail', () => {
  const dialogField = () => within(screen.getByTestId('input-modal')).getByPlaceholderText('Enter email');
  const dialogShown = () =>
    screen
      .UNSAFE_getAllByType(Modal)
      .some((modal) => modal.props.visible && modal.findAllByProps({ testID: 'input-modal' }).length > 0);

  test('"Edit" opens the dialog on the address; the same address is refused and nothing is sent', async () => {
    await setup();
    await press(STRINGS.edit);
    expect(dialogShown()).toBe(true);
    expect(dialogField().props.value).toBe('nora@merovale.test');
    fireEvent.changeText(dialogField(), ' nora@merovale.test  ');
    await press('Update');
    expect(popup()).toMatchObject({ modalvisible: true, message: STRINGS.sameEmailUsed });
    expect(updateEmail).not.toHaveBeenCalled();
    expect(dialogShown()).toBe(true);
  });

  test('a new address is sent trimmed; the dialog closes, the change is reported, the card keeps the old one', async () => {
    await setup();
    await press(STRINGS.edit);
    fireEvent.changeText(dialogField(), '  Nora@Merovale.test ');
    await press('Update');
    expect(updateEmail).toHaveBeenCalledWith({ email: 'Nora@Merovale.test' });
    expect(dialogShown()).toBe(false);
    expect(trackEvent).toHaveBeenCalledWith('update-email-event', { email: 'Nora@Merovale.test' });
    expect(popup()).toMatchObject({ modalvisible: true, message: STRINGS.linkSentToEmail });
    expect(screen.getByTestId('profile-email').props.children).toBe('nora@merovale.test');
  });

  test('a refused change closes the dialog and shows the server text', async () => {
    await setup();
    updateEmail.mockResolvedValueOnce(failed('This email is already in use.'));
    await press(STRINGS.edit);
    fireEvent.changeText(dialogField(), 'theo@merovale.test');
    await press('Update');
    expect(dialogShown()).toBe(false);
    expect(popup()).toMatchObject({ modalvisible: true, message: 'This email is already in use.' });
    expect(trackEvent).not.toHaveBeenCalled();
  });

  test.each([
    [
      'the server text',
      ok('Success', 'A verification link has been sent.'),
      'A verification link has been sent.',
    ],
    ['"Success" when the answer has no text', ok('Success', ''), 'Success'],
    ['the failure', failed('Slow Internet.'), 'Slow Internet.'],
  ])('"Verify" shows %s', async (_case, answer, message) => {
    await setup();
    verifyEmail.mockResolvedValueOnce(answer);
    await press(STRINGS.verify);
    expect(popup()).toMatchObject({ modalvisible: true, message });
  });
});

describe('picture', () => {
  const picked = (uri: string) => ({ canceled: false, assets: [{ uri, width: 800, height: 600 }] });
  const sheetShown = () =>
    screen
      .UNSAFE_getAllByType(Modal)
      .some((modal) => modal.props.visible && modal.findAllByProps({ testID: 'camera-sheet' }).length > 0);

  async function choose(row: string, answer: () => Promise<unknown>) {
    const launch =
      row === 'Take a photo' ? ImagePicker.launchCameraAsync : ImagePicker.launchImageLibraryAsync;
    jest.mocked(launch).mockImplementationOnce(answer as typeof launch);
    fireEvent.press(screen.getByTestId('profile-picture'));
    await settle();
    expect(sheetShown()).toBe(true);
    fireEvent.press(screen.getByText(row));
    await settle();
    return launch;
  }

  test('a picked picture is uploaded; the screen reloads and the stored user gets the new picture', async () => {
    await setup();
    const uploaded = { ...RECORD, userdata: { ...RECORD.userdata, profilepicture: 'https://cdn/new.png' } };
    serve(uploaded);
    const launch = await choose('Choose from library', async () => picked('file:///cache/IMG_1.JPG'));
    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], quality: 1, base64: false }),
    );
    expect(ImagePicker.requestCameraPermissionsAsync).toHaveBeenCalled();
    expect(imageUpload).toHaveBeenCalledTimes(1);
    expect(imageUpload.mock.calls[0][0]).toBeInstanceOf(FormData);
    expect(getProfileFields).toHaveBeenCalledTimes(2);
    expect(store.getState().authReducer.user?.profilepicture).toBe('https://cdn/new.png');
    expect(sheetShown()).toBe(false);
    // The sheet opens again for the next picture.
    fireEvent.press(screen.getByTestId('profile-picture'));
    await settle();
    expect(sheetShown()).toBe(true);
  });

  test('the request for the sheet is cleared before the picker answers', async () => {
    await setup();
    let answer: (value: unknown) => void = () => undefined;
    await choose('Take a photo', () => new Promise((resolve) => (answer = resolve)));
    expect(sheetShown()).toBe(false);
    fireEvent.press(screen.getByTestId('profile-picture'));
    await settle();
    expect(sheetShown()).toBe(true);
    await act(async () => answer({ canceled: true, assets: null }));
    expect(imageUpload).not.toHaveBeenCalled();
  });

  test.each([
    ['a cancelled picker', { canceled: true, assets: null }],
    ['an answer without pictures', { canceled: false, assets: [] }],
  ])('%s uploads nothing and leaves the form as it was', async (_case, answer) => {
    await setup();
    type('Enter City', 'Bath');
    await choose('Take a photo', async () => answer);
    expect(imageUpload).not.toHaveBeenCalled();
    expect(valueOf('Enter City')).toBe('Bath');
  });

  test('a picker error is logged and nothing more happens', async () => {
    await setup();
    const problem = new Error('camera busy');
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await choose('Take a photo', () => Promise.reject(problem));
    expect(log).toHaveBeenCalledWith('ImagePicker err', problem);
    expect(imageUpload).not.toHaveBeenCalled();
    expect(popup().modalvisible).toBe(false);
  });

  test('permissions that cannot be asked close the sheet and open no picker', async () => {
    await setup();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockRejectedValueOnce(new Error('no activity'));
    const launch = await choose('Take a photo', async () => picked('file:///cache/a.jpg'));
    expect(launch).not.toHaveBeenCalled();
    expect(sheetShown()).toBe(false);
  });

  test('a failed upload shows its message and keeps the form', async () => {
    await setup();
    imageUpload.mockResolvedValueOnce(failed(STRINGS.commonErrorResponse));
    type('Enter City', 'Bath');
    await choose('Choose from library', async () => picked('file:///cache/a.jpg'));
    expect(popup()).toMatchObject({ modalvisible: true, message: STRINGS.commonErrorResponse });
    expect(valueOf('Enter City')).toBe('Bath');
    expect(getProfileFields).toHaveBeenCalledTimes(1);
  });
});
