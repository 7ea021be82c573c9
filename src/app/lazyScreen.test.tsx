/*
 * Tests that a screen whose code arrives late still hears the focus event of its route, once in
 * every listener. The first group draws a two-route drawer with a loader delayed by fake timers,
 * and counts what two listeners inside the loaded screen receive. The second group uses real
 * timers and covers code that is fetched before the route is drawn, and code whose first fetch
 * fails.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { STRINGS } from '@/config/Strings';
import { lazyScreen } from './lazyScreen';

type Params = { First: undefined; Second: undefined };
interface Nav {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/** A screen that counts the focus events each of its two listeners hears. */
function counting(heard: { screen: number; frame: number }) {
  return function Counted({ navigation }: { navigation: Nav }) {
    // The two listeners are added by separate effects, so the counts would differ if a focus were
    // handed over as soon as the first one registered.
    useEffect(() => navigation.addListener('focus', () => (heard.frame += 1)), [navigation]);
    useEffect(() => navigation.addListener('focus', () => (heard.screen += 1)), [navigation]);
    return <Text>lazy screen</Text>;
  };
}

/**
 * Even a delay of 0 goes through a timer, so the code is never in for the first render.
 */
function draw(initialRouteName: keyof Params, loadDelay = 0) {
  const heard = { screen: 0, frame: 0 };
  const load = jest.fn(
    () =>
      new Promise<{ default: React.ComponentType<{ navigation: Nav }> }>((resolve) =>
        setTimeout(() => resolve({ default: counting(heard) }), loadDelay),
      ),
  );
  const Lazy = lazyScreen(load);
  const Drawer = createDrawerNavigator<Params>();
  const ref = createNavigationContainerRef<Params>();
  render(
    <NavigationContainer ref={ref}>
      <Drawer.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="First" component={Lazy as unknown as React.ComponentType<object>} />
        <Drawer.Screen name="Second" component={() => <Text>second</Text>} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
  return { heard, load, Lazy, ref };
}

/** Lets timers and the code's arrival run their course, a few rounds. */
async function settle(ms: number) {
  // One round is not enough: the first lets the code arrive and the screen mount, and mounting
  // sets a new timer that hands over the focus, which a later round runs.
  for (let round = 0; round < 3; round += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  }
}

describe('lazyScreen', () => {
  // Fake timers must be in place before draw, because the loader's delay is set with setTimeout.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['code already in', 0],
    ['code arriving late', 300],
  ])('the first route hears its focus once, in every listener (%s)', async (_, delay) => {
    const { heard, load } = draw('First', delay);
    await settle(delay + 10);
    expect(screen.getByText('lazy screen')).toBeTruthy();
    // The navigator's focus came before the screen could listen, so the wrapper passed it on. A
    // count of 2 would mean that a listener heard both the original and the replay.
    expect(heard).toEqual({ screen: 1, frame: 1 });
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('later visits hear the navigator itself, once each', async () => {
    const { heard, ref } = draw('Second');
    // First has not been visited, so its screen is not mounted and neither listener exists.
    expect(heard).toEqual({ screen: 0, frame: 0 });
    act(() => ref.navigate('First'));
    await settle(10);
    expect(heard).toEqual({ screen: 1, frame: 1 });
    act(() => ref.navigate('Second'));
    await settle(10);
    act(() => ref.navigate('First'));
    await settle(10);
    // On the second visit the screen is still mounted with its listeners in place, so the
    // navigator's own event takes each count from 1 to 2.
    expect(heard).toEqual({ screen: 2, frame: 2 });
  });

  test('a route left before its code arrives hears no focus for that visit', async () => {
    const { heard, ref } = draw('First', 300);
    // Leaving sends a blur, which clears the focus the wrapper had noted. When the code arrives at
    // 300 ms there is nothing left to hand over.
    act(() => ref.navigate('Second'));
    await settle(400);
    expect(heard).toEqual({ screen: 0, frame: 0 });
  });

  test('preload fetches once and is shared with the route', async () => {
    const { Lazy, load } = draw('Second');
    const first = Lazy.preload();
    // Comparing by identity shows that a second call returns the running promise instead of
    // starting another fetch.
    expect(Lazy.preload()).toBe(first);
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('lazyScreen code arrival', () => {
  // Takes a finished component, so a test can preload it or make its loader fail before the route
  // is drawn.
  function drawRoute(Lazy: React.ComponentType<object>) {
    const Drawer = createDrawerNavigator<Params>();
    render(
      <NavigationContainer>
        <Drawer.Navigator initialRouteName="First" screenOptions={{ headerShown: false }}>
          <Drawer.Screen name="First" component={Lazy} />
          <Drawer.Screen name="Second" component={() => <Text>second</Text>} />
        </Drawer.Navigator>
      </NavigationContainer>,
    );
  }

  test('code fetched ahead is drawn in the route’s first frame and hears its focus once', async () => {
    const heard = { screen: 0, frame: 0 };
    const Lazy = lazyScreen(() => Promise.resolve({ default: counting(heard) }));
    await Lazy.preload();
    drawRoute(Lazy as unknown as React.ComponentType<object>);
    // This query does not wait, so it would fail if the first frame were empty.
    expect(screen.getByText('lazy screen')).toBeTruthy();
    await act(async () => {
      await new Promise((done) => setTimeout(done, 20));
    });
    // The screen's effects run before the wrapper's here, so both listeners are in when the
    // wrapper checks for them. No focus counts as missed, and each hears the navigator's event
    // alone.
    expect(heard).toEqual({ screen: 1, frame: 1 });
  });

  test('code that cannot be fetched shows the no-connection page; a pull there tries again', async () => {
    // A failed fetch is logged with console.warn, which is silenced here to keep the expected
    // failure out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<{ default: React.ComponentType<{ navigation: Nav }> }>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue({ default: () => <Text>lazy screen</Text> });
    const Lazy = lazyScreen(load);
    drawRoute(Lazy as unknown as React.ComponentType<object>);
    expect(await screen.findByText(STRINGS.noInternetMessage)).toBeTruthy();
    await act(async () => {
      // Calls the pull handler directly and awaits it, so the second fetch is over before the
      // screen is looked for.
      await screen.getByTestId('unauthorized').props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByText('lazy screen')).toBeTruthy();
    // The second call shows that a failed fetch is not kept and shared the way a successful one
    // is.
    expect(load).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
