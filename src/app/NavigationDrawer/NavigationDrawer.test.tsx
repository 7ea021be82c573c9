/*
 * Tests the header's text helpers as plain functions, then renders the menu alone over a store,
 * with mock functions in place of a navigator. What the menu shows is steered by the store's
 * sign-in, user record and theme, and by the platform name. The log-out test also records the
 * order of side effects, since the loader, the clearing of the store, the event and the navigation
 * must follow one another in a fixed sequence.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { AppInsightsService } from '@/config/AppInsightsService';
import { AuthAction, TenantInfoAction } from '@/store/actions';
import type { TenantInfo, User } from '@/records';
import { AuthService } from '@/api/AuthService';
import { COLORS } from '@/ui/colors';
import { flatStyle, makeStore, renderWithStore, signIn, storeTheme, TEST_USER } from '@/ui/testStore';
import { displayName, initialsOf, pictureUrl } from './drawerText';
import { NavigationDrawer } from './NavigationDrawer';

describe('drawer texts', () => {
  // Case is kept as typed, so "de la" adds "d" and "l". Three blanks are not an empty string: they
  // pass the missing-name check, every piece is then filtered out and the result is empty, while
  // '' gives "User".
  test.each([
    ['Asha Verma', 'AV'],
    ['asha  verma', 'av'],
    ['Mary Ann de la Cruz', 'MAdlC'],
    ['   ', ''],
    ['', 'User'],
    [null, 'User'],
    ['Émile Zola', 'ÉZ'],
  ])('initials of %p → %p', (name, expected) => {
    expect(initialsOf(name)).toBe(expected);
  });

  // The limit is inclusive: 24 characters stay whole, while 25 become the first 24 plus two dots,
  // which makes 26.
  test.each([
    ['x'.repeat(24), 'x'.repeat(24)],
    ['y'.repeat(25), `${'y'.repeat(24)}..`],
    ['', 'User'],
    [undefined, 'User'],
  ])('name %p → %p', (name, expected) => {
    expect(displayName(name)).toBe(expected);
  });

  test.each([
    ['//cdn.example/me.png', 'https://cdn.example/me.png'],
    ['https://cdn.example/me.png', 'https://cdn.example/me.png'],
    ['http://cdn.example/me.png', 'http://cdn.example/me.png'],
  ])('picture link %p → %p', (link, expected) => {
    expect(pictureUrl(link)).toBe(expected);
  });
});

const nav = () => ({ navigate: jest.fn(), closeDrawer: jest.fn() });
/**
 * Lists the entries in the order drawn. Log-out has no route, so its test ID ends in the fixed
 * word "Logout".
 */
const entryIds = () =>
  screen.queryAllByTestId(/^drawer-entry-/).map((el) => el.props.testID.replace('drawer-entry-', ''));

describe('NavigationDrawer', () => {
  // This also puts back the platform name changed by replaceProperty, which would otherwise leak
  // into the tests that follow.
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['ios', true, ['Home', 'Profile', 'ChangePassword', 'Logout']],
    ['android', true, ['Home', 'Profile', 'Invoices', 'Subscriptions', 'ChangePassword', 'Logout']],
    ['web', true, ['Home', 'Profile', 'Invoices', 'Subscriptions', 'ChangePassword', 'Logout']],
    ['android', false, ['Home', 'Profile', 'Invoices', 'Subscriptions', 'ChangePassword']],
  ] as const)('on %s, signed in %p: entries %p', (os, loggedIn, expected) => {
    // The platform must be replaced before the render, because the menu filters its entries while
    // rendering.
    jest.replaceProperty(Platform, 'OS', os);
    const store = makeStore();
    if (loggedIn) signIn(store);
    renderWithStore(<NavigationDrawer navigation={nav()} />, store);
    expect(entryIds()).toEqual(expected);
    expect(screen.queryByTestId('drawer-name') !== null).toBe(loggedIn);
  });

  test('entries open their routes without parameters; the cross closes the drawer', () => {
    const store = makeStore();
    signIn(store);
    const navigation = nav();
    renderWithStore(<NavigationDrawer navigation={navigation} />, store);
    fireEvent.press(screen.getByText('Profile'));
    fireEvent.press(screen.getByText('Change Password'));
    // Comparing the whole call list pins the order of the calls as well as their arguments.
    expect(navigation.navigate.mock.calls).toEqual([['Profile'], ['ChangePassword']]);
    fireEvent.press(screen.getByTestId('drawer-close'));
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
  });

  test('header: initials and e-mail without a picture, the picture when the record has one', () => {
    const store = makeStore();
    // The key itself is taken out, because the menu looks for the presence of profilepicture and
    // not for its value.
    const { profilepicture: _none, ...withoutPicture } = { ...TEST_USER, name: 'Asha Verma' };
    store.dispatch(AuthAction.getLoginAction(withoutPicture as User));
    const { rerender } = renderWithStore(<NavigationDrawer navigation={nav()} />, store);
    expect(screen.getByTestId('drawer-initials').props.children).toBe('AV');
    expect(screen.getByText('asha@example.com')).toBeTruthy();
    act(() => signIn(store, { profilepicture: '//cdn.example/me.png' }));
    rerender(<NavigationDrawer navigation={nav()} />);
    expect(screen.getByTestId('drawer-picture').props.source).toEqual({ uri: 'https://cdn.example/me.png' });
    expect(flatStyle(screen.getByTestId('drawer-circle')).backgroundColor).toBe(COLORS.ctabgcolor);
  });

  test('colours fall back to the palette; a theme without a field gives no colour for it', () => {
    const store = makeStore();
    signIn(store);
    renderWithStore(<NavigationDrawer navigation={nav()} />, store);
    expect(flatStyle(screen.getByTestId('drawer')).backgroundColor).toBe(COLORS.menubgcolor);
    expect(flatStyle(screen.getByText('Home')).color).toBe(COLORS.menutextcolor);
    // This theme holds one field only. The text colour then becomes undefined instead of the
    // palette's, since the palette steps in when no theme is stored, not for a single field left
    // out of one.
    act(() => storeTheme(store, { menubgcolor: '#101010' }));
    expect(flatStyle(screen.getByTestId('drawer')).backgroundColor).toBe('#101010');
    expect(flatStyle(screen.getByText('Home')).color).toBeUndefined();
  });

  test('log-out clears every slice but the tenant, sends the event, then opens Onboarding', () => {
    const tenant: TenantInfo = {
      tenanturl: 'https://demo.example',
      pubexpiry: '2099-01-01T00:00:00Z',
      entexpiry: '2099-01-01T00:00:00Z',
    };
    const store = makeStore();
    store.dispatch(TenantInfoAction.getTenantAction(tenant));
    signIn(store, { email: 'asha@example.com' });
    storeTheme(store, { menubgcolor: '#101010' });
    // A fresh store that receives no actions supplies the initial state to compare with after
    // log-out.
    const pristine = makeStore().getState();
    const steps: string[] = [];
    // The mocks read the live store when they are called, so each step records whether the
    // clearing had happened by then.
    jest.spyOn(AuthService, 'showLoader').mockImplementation(() => {
      steps.push(`loader up, signed in ${store.getState().authReducer.isloggedin}`);
    });
    jest.spyOn(AuthService, 'hideLoader').mockImplementation(() => void steps.push('loader down'));
    const trackEvent = jest.spyOn(AppInsightsService, 'trackEvent').mockImplementation(() => {
      steps.push(`event, signed in ${store.getState().authReducer.isloggedin}`);
    });
    const navigation = nav();
    navigation.navigate.mockImplementation(() => {
      // By now the store is clear and the event is sent.
      expect(trackEvent).toHaveBeenCalledWith('logout-event', { email: 'asha@example.com' });
    });
    renderWithStore(<NavigationDrawer navigation={navigation} />, store);

    fireEvent.press(screen.getByText('Logout'));

    const { tenantInfoReducer, ...rest } = store.getState();
    // The tenant is left out because it must survive and so differs from a fresh store. Any
    // _persist entry is dropped from the expected side only, as toMatchObject accepts extra keys
    // in the actual state.
    const { tenantInfoReducer: _t, _persist: _p, ...pristineRest } = pristine;
    expect(tenantInfoReducer.tenantinfo).toEqual(tenant);
    expect(rest).toMatchObject(pristineRest);
    // The sign-in flag turns false between the first two steps, which places the clearing after
    // the loader appears and before the event is sent.
    expect(steps).toEqual(['loader up, signed in true', 'event, signed in false', 'loader down']);
    expect(navigation.navigate).toHaveBeenCalledWith('Onboarding', { callGetTenant: true });
    // The menu redraws from the cleared store, so the signed-in header and the log-out entry go
    // without a new render call.
    expect(screen.queryByText('Logout')).toBeNull();
    expect(screen.queryByTestId('drawer-name')).toBeNull();
  });
});
