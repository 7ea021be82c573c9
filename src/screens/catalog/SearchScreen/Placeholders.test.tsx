/*
 * Checks the two frame screens and the card they use, with the network watched throughout. Each
 * test starts from a reset store and fresh spies on the API base class, and ends by proving that
 * no get or post went out. The show helper renders a wrapped screen with fake navigation and hands
 * that back, so a test can fire focus and inspect goBack.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { Base } from '@/api/Base';
import { STRINGS } from '@/config/Strings';
import { fakeNavigation, renderScreen, resetStore, route } from '../testing/catalogTesting';
import { Notifications } from '../Notifications/Notifications';
import { SearchScreen } from './SearchScreen';
import { SimpleCard } from './SimpleCard';

let sent: jest.SpyInstance[];

beforeEach(() => {
  resetStore();
  sent = [jest.spyOn(Base.prototype, 'get'), jest.spyOn(Base.prototype, 'post')];
});

afterEach(() => {
  // Checked before the restore, while the spies are still in place; a screen that starts to load
  // data fails here, even if its own assertions pass.
  sent.forEach((spy) => expect(spy).not.toHaveBeenCalled());
  jest.restoreAllMocks();
});

function show(Screen: typeof Notifications | typeof SearchScreen, name: string) {
  const nav = fakeNavigation();
  // The cast lets the fake navigation and route stand in for the full drawer props.
  const Shown = Screen as React.ComponentType<{ navigation: unknown; route: unknown }>;
  renderScreen(<Shown navigation={nav.navigation} route={route(name)} />);
  return nav;
}

test.each([
  ['Notifications', Notifications, STRINGS.notificationTitle],
  ['SearchScreen', SearchScreen, STRINGS.back],
])('%s: a frame whose arrow goes back', async (name, Screen, title) => {
  const { navigation, focus } = show(Screen, name);
  await focus();
  expect(screen.getByText(title)).toBeTruthy();
  fireEvent.press(screen.getByTestId('header-back'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('the search screen: typing and the arrow change nothing; "Nothing Found." under "All Searches"', () => {
  show(SearchScreen, 'SearchScreen');
  const field = screen.getByPlaceholderText(STRINGS.LookingForSomething);
  fireEvent.changeText(field, 'watercolour');
  fireEvent.press(screen.getByTestId('search-submit'));
  fireEvent.press(screen.getByText(STRINGS.allSearches));
  // Looked up again after the events, so the value read belongs to the latest render.
  expect(screen.getByPlaceholderText(STRINGS.LookingForSomething).props.value).toBe('');
  expect(screen.getByText(STRINGS.nothingFound)).toBeTruthy();
});

test('a simple card without text draws an empty card', () => {
  renderScreen(<SimpleCard />);
  expect(screen.getByTestId('simple-card')).toHaveTextContent('', { exact: true });
});
