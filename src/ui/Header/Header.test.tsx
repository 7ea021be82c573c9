/*
 * Draws the header against a prepared store and checks what stands on each side, what a press does
 * and which colours come out. The `draw` helper sets up the store, renders and returns the fake
 * navigation, so a test states just its props and state and then asks the screen.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { COLORS } from '../colors';
import { flatStyle, makeStore, renderWithStore, signIn, storeTheme } from '../testStore';
import { Header, type HeaderProps } from './Header';

/**
 * Made anew for each draw, so the call counts start at zero.
 */
const nav = () => ({ goBack: jest.fn(), openDrawer: jest.fn() });

/**
 * `arrange` runs before the render, so the very first draw already sees the user or theme it
 * stores.
 */
function draw(props: Partial<HeaderProps>, arrange?: (store: ReturnType<typeof makeStore>) => void) {
  const store = makeStore();
  arrange?.(store);
  const navigation = nav();
  renderWithStore(<Header navigation={navigation} {...props} />, store);
  return navigation;
}

describe('Header', () => {
  test('back arrow and title form one touch area that goes back', () => {
    const navigation = draw({ isShowBackBtn: true, screenTitle: 'Login' });
    // The press is fired on the title's text and climbs to the nearest handler, so it reaches
    // `goBack` only if the title lies inside the touch area.
    fireEvent.press(screen.getByText('Login'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('header-back')).toBeTruthy();
  });

  test.each([
    ['the arrow alone', { isShowBackBtn: true, screenTitle: '' }, true, false],
    ['only the avatar', {}, false, false],
    [
      'a title with an icon',
      { screenTitle: 'Home', icon: { icon: 'Ionicons', name: 'home', size: 5, color: '#fff' } },
      false,
      true,
    ],
  ])('%s', (_l, props, arrow, title) => {
    draw(props as Partial<HeaderProps>);
    // The person icon and the arrow have separate test ids, so the avatar that is drawn in all
    // these rows cannot be mistaken for the arrow.
    expect(screen.queryByTestId('header-back') !== null).toBe(arrow);
    expect(screen.queryByText('Home') !== null).toBe(title);
  });

  test('signed out: the person icon, centred, and the avatar does not respond', () => {
    const navigation = draw({ screenTitle: 'Login' });
    expect(screen.getByTestId('header-person')).toBeTruthy();
    expect(flatStyle(screen.getByTestId('header-avatar'))).toMatchObject({ justifyContent: 'center' });
    // The press finds the area disabled while nobody is signed in, so its handler is not run.
    fireEvent.press(screen.getByTestId('header-avatar'));
    expect(navigation.openDrawer).not.toHaveBeenCalled();
  });

  // The image needs a full address: a link that starts with `//` gets `https:` in front, and one
  // that has its scheme stays as it is.
  test.each([
    ['a protocol-relative link', '//cdn.example/me.png', 'https://cdn.example/me.png'],
    ['a full link', 'https://cdn.example/me.png', 'https://cdn.example/me.png'],
  ])('signed in with %s: the picture loads and a press opens the drawer', (_l, picture, uri) => {
    const navigation = draw({}, (store) => signIn(store, { profilepicture: picture }));
    expect(screen.getByTestId('header-picture').props.source).toEqual({ uri });
    fireEvent.press(screen.getByTestId('header-avatar'));
    expect(navigation.openDrawer).toHaveBeenCalledTimes(1);
  });

  // A user record that has the `profilepicture` key counts as having a picture even when the value
  // is empty, so neither an image nor the person icon is drawn.
  test('an empty picture leaves the circle empty', () => {
    draw({}, (store) => signIn(store, { profilepicture: '' }));
    expect(screen.queryByTestId('header-picture')).toBeNull();
    expect(screen.queryByTestId('header-person')).toBeNull();
  });

  test.each([
    ['no theme', undefined, COLORS.menubgcolor, COLORS.menutextcolor],
    ['a theme', { menubgcolor: '#101010', menutextcolor: '#eeeeee' }, '#101010', '#eeeeee'],
  ])('colours with %s', (_l, theme, bar, text) => {
    // The row without a theme leaves the store as it was made, which is what brings out the
    // palette's colours.
    draw({ screenTitle: 'Courses' }, (store) => theme && storeTheme(store, theme));
    expect(flatStyle(screen.getByTestId('header')).backgroundColor).toBe(bar);
    expect(flatStyle(screen.getByText('Courses')).color).toBe(text);
  });

  // The circle is white: a white person icon on it would be an empty disc.
  test.each([
    ['no theme (white menu text)', undefined, COLORS.menubgcolor],
    ['a white menu text spelt "#FFFFFF"', { menubgcolor: '#101010', menutextcolor: '#FFFFFF' }, '#101010'],
    ['a white menu text on a white bar', { menubgcolor: 'white', menutextcolor: '#fff' }, COLORS.dark],
    ['a dark menu text', { menubgcolor: '#f0f0f0', menutextcolor: '#202020' }, '#202020'],
  ])('the signed-out person icon stands out from its circle with %s', (_l, theme, color) => {
    // Follows the fallback chain: the menu text's colour, then the bar's if that text is white,
    // then the palette's dark if the bar is white too. White is spelt in several ways because the
    // comparison must go by colour and not by text.
    draw({}, (store) => theme && storeTheme(store, theme));
    expect(flatStyle(screen.getByTestId('header-person')).color).toBe(color);
  });
});
