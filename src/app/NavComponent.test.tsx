/*
 * Runs NavComponent inside a navigation container over a store, with every screen swapped for a
 * text that names its route. The tests steer through the container's ref or by dispatching to the
 * store, then read the outcome from the current route or the text on screen. Each test gets its
 * own store and ref from draw, and waits for the first route's text before it navigates.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, DrawerActions, NavigationContainer } from '@react-navigation/native';
import { STRINGS } from '@/config/Strings';
import { CommonAction } from '@/store/actions';
import { markFirstScreenDrawn } from '@/ui/firstScreen';
import { makeStore, renderWithStore, signIn } from '@/ui/testStore';
import { NavComponent } from './NavComponent';
import { ROUTE_NAMES, ROUTES, type RootParamList } from '@/config/routes';

// Each route draws its own name; the screens themselves are tested on their own.
jest.mock('./screens', () => {
  // Jest hoists this factory above the imports, so it can't use the file's imported names and
  // loads what it needs itself.
  const { ROUTE_NAMES: names } = jest.requireActual('@/config/routes');
  const { Text } = jest.requireActual('react-native');
  const ReactModule = jest.requireActual('react');
  return {
    ScreensIndex: Object.fromEntries(
      names.map((name: string) => [name, () => ReactModule.createElement(Text, null, `route ${name}`)]),
    ),
  };
});

function draw(signedIn: boolean) {
  const store = makeStore();
  // Sign-in has to come before the render, because NavComponent picks its first route during that
  // render and keeps it.
  if (signedIn) signIn(store);
  const ref = createNavigationContainerRef<RootParamList>();
  renderWithStore(
    <NavigationContainer ref={ref}>
      <NavComponent />
    </NavigationContainer>,
    store,
  );
  return { store, ref };
}

describe('NavComponent', () => {
  test('registers the 21 routes in order, gestures off only on Onboarding and Home', () => {
    expect(ROUTE_NAMES).toEqual([
      'Onboarding',
      'Home',
      'BrowseForFree',
      'SignUp',
      'Login',
      'Notifications',
      'SearchScreen',
      'Profile',
      'ContinueCourse',
      'Player',
      'Payment',
      'Cart',
      'Wishlist',
      'Invoices',
      'ContinuePayment',
      'ForgotPassword',
      'ChangePassword',
      'Courses',
      'Bundles',
      'BundlePage',
      'Subscriptions',
    ]);
    expect(ROUTES.filter((r) => !r.gesture).map((r) => r.name)).toEqual(['Onboarding', 'Home']);
    const { ref } = draw(false);
    // The checks above cover the configured lists; this one shows that the mounted navigator
    // registered the same names in the same order.
    expect(ref.getRootState()?.routeNames).toEqual(ROUTE_NAMES);
  });

  test.each([
    [false, 'Onboarding'],
    [true, 'Home'],
  ])('signed in %p: starts at %s, and a later sign-in moves nothing', async (signedIn, first) => {
    const { store, ref } = draw(signedIn);
    expect(await screen.findByText(`route ${first}`)).toBeTruthy();
    act(() => signIn(store));
    expect(ref.getCurrentRoute()?.name).toBe(first);
  });

  test('going back returns to the route visited before, not the one listed before', async () => {
    const { ref } = draw(false);
    await screen.findByText('route Onboarding');
    act(() => ref.navigate('Subscriptions'));
    act(() => ref.navigate('Login', { callGetTenant: true }));
    act(() => ref.goBack());
    // The visits were Onboarding, Subscriptions, Login. Going back by list order would give
    // SignUp, the entry just before Login.
    expect(ref.getCurrentRoute()?.name).toBe('Subscriptions');
    act(() => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('Onboarding');
  });

  test('route parameters reach the opened route', async () => {
    const { ref } = draw(false);
    await screen.findByText('route Onboarding');
    act(() => ref.navigate('ContinueCourse', { id: 'c-42' }));
    expect(ref.getCurrentRoute()?.params).toEqual({ id: 'c-42' });
  });

  test('the loader lies over the screens, driven by the store', async () => {
    const { store } = draw(false);
    await screen.findByText('route Onboarding');
    act(() => void store.dispatch(CommonAction.getLoaderAction(true)));
    expect(screen.getByTestId('loader')).toBeTruthy();
  });

  test('the shut drawer draws its menu once the first screen is drawn, or at once when opened', async () => {
    const { ref } = draw(false);
    await screen.findByText('route Onboarding');
    // Nothing of the menu is mounted yet: DeferredDrawer returns null until the drawer opens or
    // the first screen is marked as drawn.
    expect(screen.queryByText(STRINGS.changePassword)).toBeNull();
    act(() => ref.dispatch(DrawerActions.openDrawer()));
    expect(screen.getByText(STRINGS.changePassword)).toBeTruthy();

    screen.unmount();
    const again = draw(false);
    await screen.findByText('route Onboarding');
    expect(screen.queryByText(STRINGS.changePassword)).toBeNull();
    // The wait sits inside act so that the redraw set off by the mark is finished before the
    // queries below run.
    await act(async () => {
      markFirstScreenDrawn();
      await new Promise((done) => setTimeout(done, 50));
    });
    // Drawn, but shut: out of screen readers' reach until it opens.
    expect(screen.queryByText(STRINGS.changePassword)).toBeNull();
    // Together with the query above, this tells a menu that is mounted but hidden from one that
    // was never mounted, where both queries would find nothing.
    expect(screen.getByText(STRINGS.changePassword, { includeHiddenElements: true })).toBeTruthy();
    act(() => again.ref.dispatch(DrawerActions.openDrawer()));
    expect(screen.getByText(STRINGS.changePassword)).toBeTruthy();
  });
});
