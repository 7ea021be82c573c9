/*
 * Draws the top bar in a store of its own for each case and checks three things: what the avatar
 * circle shows for different user records, which call each control makes, and where the colours
 * come from. The navigator and the player's actions are mocks, so the calls themselves are the
 * result.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import type { User } from '@/records';
import { AuthAction } from '@/store/actions';
import { COLORS } from '@/ui/colors';
import { flattenStyle, makeStore, renderWithStore, storeTheme, TEST_USER } from '@/ui/testStore';
import { TEST_THEME } from '@/ui/widgetTesting';
import { VideoHeader, type VideoHeaderProps } from './VideoHeader';

/**
 * A null user leaves the store as it was made, with no login dispatched. The mocked navigation is
 * returned so that tests can count its calls.
 */
function draw(user: Record<string, unknown> | null, props: Partial<VideoHeaderProps> = {}, themed = false) {
  const store = makeStore();
  if (user) store.dispatch(AuthAction.getLoginAction(user as unknown as User));
  if (themed) storeTheme(store, TEST_THEME);
  const navigation = { goBack: jest.fn(), openDrawer: jest.fn() };
  renderWithStore(<VideoHeader navigation={navigation} {...props} />, store);
  return navigation;
}

/**
 * Takes the key away altogether. Setting it to undefined would not do, because the header asks
 * whether the record has the field, not whether it holds something.
 */
const { profilepicture: _picture, ...WITHOUT_PICTURE } = TEST_USER;

// The last column names what the circle should hold: 'picture' for the image, 'person' for the
// icon, and 'circle' for neither of them.
test.each([
  [
    'a picture link without its scheme shows it',
    { ...TEST_USER, profilepicture: '//cdn.example/p.png' },
    'picture',
  ],
  ['a field present but empty shows the empty circle', { ...TEST_USER, profilepicture: '' }, 'circle'],
  ['a record without the field shows the person icon', WITHOUT_PICTURE, 'person'],
  ['no user record shows the person icon', null, 'person'],
])('%s; the circle opens the menu', (_label, user, shows) => {
  const navigation = draw(user);
  // Both are looked up without failing and compared as one object, so each case also proves that
  // the other content is absent.
  const picture = screen.queryByTestId('video-header-picture');
  const person = screen.queryByTestId('video-header-person');
  expect({ picture: picture?.props.source ?? null, person: person !== null }).toEqual({
    picture: shows === 'picture' ? { uri: 'https://cdn.example/p.png' } : null,
    person: shows === 'person',
  });
  fireEvent.press(screen.getByTestId('video-header-avatar'));
  expect(navigation.openDrawer).toHaveBeenCalledTimes(1);
});

test('the controls call the player: drawer in, back, previous, next', () => {
  const toggleVideoDrawer = jest.fn();
  const prevOrNextFn = jest.fn();
  const navigation = draw(TEST_USER, { toggleVideoDrawer, prevOrNextFn });
  fireEvent.press(screen.getByTestId('video-header-drawer'));
  fireEvent.press(screen.getByTestId('video-header-prev'));
  fireEvent.press(screen.getByTestId('video-header-next'));
  fireEvent.press(screen.getByTestId('video-header-back'));
  // Comparing the whole list of calls checks the arguments, their order and that no extra call was
  // made.
  expect(toggleVideoDrawer.mock.calls).toEqual([['fadeIn']]);
  expect(prevOrNextFn.mock.calls).toEqual([['prev'], ['next']]);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('without the player actions the controls do nothing, and do not fail', () => {
  draw(TEST_USER);
  // The back button is not in this list: it falls back on the navigator, which is always supplied.
  for (const id of ['video-header-drawer', 'video-header-prev', 'video-header-next']) {
    expect(() => fireEvent.press(screen.getByTestId(id))).not.toThrow();
  }
});

// The same two colours are checked with and without a stored theme, the first on the bar and the
// second on the next button.
test.each([
  ['the palette without a theme', false, COLORS.clay, COLORS.lightGray],
  ['the theme when one is stored', true, TEST_THEME.menubgcolor, TEST_THEME.ctabgcolor],
])('the bar and its squares take %s', (_label, themed, bar, square) => {
  draw(TEST_USER, {}, themed);
  expect(flattenStyle(screen.getByTestId('video-header').props.style).backgroundColor).toBe(bar);
  expect(flattenStyle(screen.getByTestId('video-header-next').props.style).backgroundColor).toBe(square);
});
