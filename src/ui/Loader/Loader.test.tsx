/*
 * Runs the same tests over both loader forms, driving each through a store: the loader flag is
 * dispatched and the screen is read afterwards.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { CommonAction } from '@/store/actions';
import { COLORS } from '../colors';
import { flatStyle, makeStore, renderWithStore, storeTheme } from '../testStore';
import { LoaderPicture } from './LoaderPicture';
import { LoaderSpinner } from './LoaderSpinner';

const raise = (store: ReturnType<typeof makeStore>, on: boolean) =>
  act(() => void store.dispatch(CommonAction.getLoaderAction(on)));

// The last column reads the colour where each form keeps it: the picture in its style as
// tintColor, the spinner in its color prop.
describe.each([
  [
    'picture (Android, browser)',
    LoaderPicture,
    'loader-picture',
    (el: { props: object }) => flatStyle(el).tintColor,
  ],
  ['spinner (iOS)', LoaderSpinner, 'loader-spinner', (el: { props: { color?: string } }) => el.props.color],
])('loader %s', (_label, Loader, colourId, colourOf) => {
  test('shows exactly while the flag is up: raised twice, lowered once, it is gone', () => {
    const store = makeStore();
    renderWithStore(<Loader />, store);
    expect(screen.queryByTestId('loader')).toBeNull();
    raise(store, true);
    // The second raise must not add up: were the flag a counter, the single lowering below would
    // leave the loader on screen.
    raise(store, true);
    expect(screen.getByTestId('loader')).toBeTruthy();
    raise(store, false);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  // The themed row sets ctabgcolor as well, to prove that brandcolor is the field taken from a
  // theme.
  test.each([
    ['no theme', null, COLORS.ctabgcolor],
    ['a theme', { brandcolor: '#0a0b0c', ctabgcolor: '#ffffff' }, '#0a0b0c'],
  ])('colour with %s', (_l, theme, expected) => {
    const store = makeStore();
    if (theme) storeTheme(store, theme);
    renderWithStore(<Loader />, store);
    raise(store, true);
    expect(colourOf(screen.getByTestId(colourId))).toBe(expected);
  });
});
