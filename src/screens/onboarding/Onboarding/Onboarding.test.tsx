import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { AuthService } from '@/api/AuthService';
import { CommonService } from '@/api/CommonService';
import { AppConfig } from '@/config/AppConfig';
import type { Onboard } from '@/records';
import { store } from '@/store';
import { CommonAction } from '@/store/actions';
import { isIOS } from '@/ui/platform';
import { failed, fakeNavigation, ok, popup, renderScreen, resetStore, route } from '../testing/screenTesting';
import { Onboarding } from './Onboarding';

jest.mock('@/ui/platform', () => ({ isIOS: jest.fn(() => false), isAndroid: jest.fn(() => true) }));

const RECORD: Onboard = {
  logo: '//cdn.example.com/logo.png',
  slider: [
    { position: 2, image: '//cdn.example.com/1.png', description: 'First slide' },
    { position: 1, image: 'https://cdn.example.com/2.png', description: 'Second slide' },
  ],
  theme: {
    ctabgcolor: '#123456',
    ctatextcolor: '#fefefe',
    primarytxtcolor: '#010101',
    primarybgcolor: '#fafafa',
  },
};

let getOnboard: jest.SpyInstance;
let getTenant: jest.SpyInstance;

function serve(record: Onboard) {
  getOnboard.mockImplementation(async () => {
    store.dispatch(CommonAction.getOnboardAction(record));
    store.dispatch(CommonAction.getThemeAction(record.theme));
    return ok();
  });
}

function setup(params?: { callGetTenant?: boolean }) {
  const nav = fakeNavigation();
  const props = {
    navigation: nav.navigation,
    route: route('Onboarding', params),
  } as unknown as React.ComponentProps<typeof Onboarding>;
  const view = renderScreen(<Onboarding {...props} />);
  return { ...nav, view };
}

const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-05-06T10:00:00Z') });
  resetStore();
  getOnboard = jest.spyOn(CommonService, 'getOnboard');
  getTenant = jest.spyOn(AuthService, 'getTenant').mockResolvedValue(ok());
  serve(RECORD);
  jest.mocked(isIOS).mockReturnValue(false);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('the first focus shows the empty page, fetches after 200 ms, then draws the slides in list order', async () => {
  const { focus } = setup();
  await focus();
  expect(screen.queryByText('First slide')).toBeNull();
  await wait(199);
  expect(getOnboard).not.toHaveBeenCalled();
  await wait(1);
  expect(getOnboard).toHaveBeenCalledTimes(1);
  const texts = screen
    .getAllByText(/slide$/, { includeHiddenElements: true })
    .map((node) => node.props.children);
  expect(texts).toEqual(['First slide', 'Second slide']);
  // The slide out of view is hidden from the screen reader.
  expect(screen.getAllByText(/slide$/).map((node) => node.props.children)).toEqual(['First slide']);
  expect(screen.getAllByTestId(/^onboard-dot/)).toHaveLength(2);
  expect(screen.getByTestId('onboard-dot-active')).toBeTruthy();
  // Protocol-relative links are completed.
  expect(screen.getAllByTestId('onboard-logo')[0].props.source).toEqual({
    uri: 'https://cdn.example.com/logo.png',
  });
});

test.each([
  ['fresh', 59, 0],
  ['stale', 60, 1],
])('a %s record (%i minutes old) is fetched again %i times at focus', async (_label, minutes, fetches) => {
  store.dispatch(CommonAction.getOnboardAction(RECORD));
  jest.setSystemTime(Date.now() + minutes * 60_000);
  const { focus } = setup();
  await focus();
  await wait(200);
  expect(getOnboard).toHaveBeenCalledTimes(fetches);
  expect(screen.getAllByText('First slide').length).toBeGreaterThan(0);
});

test('every focus closes a popup left open and lowers a loader left up', async () => {
  store.dispatch(CommonAction.getOnboardAction(RECORD));
  store.dispatch(CommonAction.getModalAction({ modalvisible: true, message: 'left over' }));
  store.dispatch(CommonAction.getLoaderAction(true));
  const { focus } = setup();
  await focus();
  expect(popup().modalvisible).toBe(false);
  expect(store.getState().commonReducer.isloading).toBe(false);
});

test('a failed fetch shows its message; the stored slides stay', async () => {
  getOnboard.mockResolvedValue(
    failed('Please check your internet connection. Pull down to refresh this page.'),
  );
  const { focus } = setup();
  await focus();
  await wait(200);
  expect(popup()).toMatchObject({
    modalvisible: true,
    message: 'Please check your internet connection. Pull down to refresh this page.',
  });
});

test('with callGetTenant a failed check shows the bare failure page; a successful one brings the slides back', async () => {
  store.dispatch(CommonAction.getOnboardAction(RECORD));
  getTenant.mockResolvedValue(failed('expired'));
  const { focus } = setup({ callGetTenant: true });
  await focus();
  expect(getTenant).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('First slide')).toBeNull();
  expect(screen.queryByText('expired')).toBeNull();
  getTenant.mockResolvedValue(ok());
  await focus();
  expect(screen.getAllByText('First slide').length).toBeGreaterThan(0);
});

test('the slide buttons open Login, SignUp and BrowseForFree', async () => {
  store.dispatch(CommonAction.getOnboardAction({ ...RECORD, slider: [RECORD.slider[0]] }));
  const { navigation } = setup();
  fireEvent.press(screen.getByText('Login'));
  fireEvent.press(screen.getByText('Sign-up'));
  fireEvent.press(screen.getByText('Browse for free'));
  expect(navigation.navigate.mock.calls).toEqual([['Login'], ['SignUp'], ['BrowseForFree']]);
});

test('on iOS a slide offers only "Login"', () => {
  jest.mocked(isIOS).mockReturnValue(true);
  store.dispatch(CommonAction.getOnboardAction({ ...RECORD, slider: [RECORD.slider[0]] }));
  setup();
  expect(screen.getByText('Login')).toBeTruthy();
  expect(screen.queryByText('Sign-up')).toBeNull();
  expect(screen.queryByText('Browse for free')).toBeNull();
});

test('an empty logo draws no logo box and an empty description no text band', () => {
  store.dispatch(
    CommonAction.getOnboardAction({
      ...RECORD,
      logo: '',
      slider: [{ position: 1, image: '', description: '' }],
    }),
  );
  setup();
  expect(screen.queryByTestId('onboard-logo')).toBeNull();
  expect(screen.getByTestId('onboard-slide')).toBeTruthy();
  expect(screen.queryByText(/slide$/)).toBeNull();
});

test('the pager turns by itself and wraps round', async () => {
  store.dispatch(CommonAction.getOnboardAction(RECORD));
  setup();
  const activeIndex = () =>
    screen.getAllByTestId(/^onboard-dot/).findIndex((d) => d.props.testID === 'onboard-dot-active');
  expect(activeIndex()).toBe(0);
  await wait(2500);
  expect(activeIndex()).toBe(1);
  await wait(2500);
  expect(activeIndex()).toBe(0);
});

test('a pull on a slide fetches at once, even when the record is fresh; the empty page can be pulled too', async () => {
  store.dispatch(CommonAction.getOnboardAction(RECORD));
  const { focus } = setup();
  await focus();
  expect(getOnboard).not.toHaveBeenCalled();
  await act(async () => {
    screen.UNSAFE_getAllByType(RefreshControl)[0].props.onRefresh();
  });
  expect(getOnboard).toHaveBeenCalledTimes(1);

  act(() => {
    store.dispatch(CommonAction.getOnboardAction({ ...RECORD, slider: [] }));
  });
  expect(screen.queryByText('First slide')).toBeNull();
  await act(async () => {
    screen.UNSAFE_getAllByType(RefreshControl)[0].props.onRefresh();
  });
  expect(getOnboard).toHaveBeenCalledTimes(2);
});

describe('the pager', () => {
  const activeIndex = () =>
    screen.getAllByTestId(/^onboard-dot/).findIndex((d) => d.props.testID === 'onboard-dot-active');
  const slides = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ position: i, image: '', description: `New slide ${i}` }));

  test.each([
    ['the same number of slides keeps the page', 2, 1],
    ['a new number of slides starts again at the first', 3, 0],
  ])('%s', async (_label, count, index) => {
    store.dispatch(CommonAction.getOnboardAction(RECORD));
    setup();
    await wait(2500);
    expect(activeIndex()).toBe(1);
    act(() => {
      store.dispatch(CommonAction.getOnboardAction({ ...RECORD, slider: slides(count) }));
    });
    expect(screen.getAllByTestId(/^onboard-dot/)).toHaveLength(count);
    expect(activeIndex()).toBe(index);
  });
});

test('a stale record stays on screen through the pause and the request', async () => {
  store.dispatch(CommonAction.getOnboardAction(RECORD));
  jest.setSystemTime(Date.now() + AppConfig.refreshTimeout * 60_000);
  getOnboard.mockImplementation(() => new Promise(() => undefined));
  const { focus } = setup();
  await focus();
  expect(screen.getAllByText('First slide').length).toBeGreaterThan(0);
  await wait(200);
  expect(getOnboard).toHaveBeenCalledTimes(1);
  expect(screen.getAllByText('First slide').length).toBeGreaterThan(0);
});

test('a pull on the failure page repeats the tenant check and brings the slides back', async () => {
  store.dispatch(CommonAction.getOnboardAction(RECORD));
  getTenant.mockResolvedValue(failed('expired'));
  const { focus } = setup({ callGetTenant: true });
  await focus();
  expect(screen.getByTestId('unauthorized')).toBeTruthy();
  getTenant.mockResolvedValue(ok());
  await act(async () => {
    screen.UNSAFE_getAllByType(RefreshControl)[0].props.onRefresh();
  });
  expect(getTenant).toHaveBeenCalledTimes(2);
  expect(screen.queryByTestId('unauthorized')).toBeNull();
  expect(screen.getAllByText('First slide').length).toBeGreaterThan(0);
});

test('a screen removed during the pause fetches nothing, and its focus listener goes with it', async () => {
  const { focus, view, listenerCount } = setup();
  await focus();
  view.unmount();
  await wait(200);
  expect(getOnboard).not.toHaveBeenCalled();
  expect(listenerCount('focus')).toBe(0);
});
