import React from 'react';
import { StyleSheet } from 'react-native';
import type * as ReactNative from 'react-native';
import type { ViewStyle } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { COLORS } from '../colors';
import { flatStyle, renderWithTheme, TEST_THEME } from '../widgetTesting';
import { Search } from './Search';
import type * as SearchStylesModule from './Search.styles';

const field = () => screen.getByPlaceholderText(/./);

describe('Search', () => {
  test.each([
    ['not given', undefined, 'Search'],
    ['empty', '', 'Search'],
    ['given', 'Search courses', 'Search courses'],
  ])('placeholder %s shows %j', (_case, placeholder, shown) => {
    renderWithTheme(<Search placeholder={placeholder} />);
    expect(screen.getByPlaceholderText(shown)).toBeTruthy();
  });

  test('reports the whole text on every change, "" when it is deleted', () => {
    const searchFn = jest.fn();
    renderWithTheme(<Search searchFn={searchFn} />);
    ['a', 'ab', 'abc', ''].forEach((text) => fireEvent.changeText(field(), text));
    expect(searchFn.mock.calls).toEqual([['a'], ['ab'], ['abc'], ['']]);
  });

  test('the arrow calls submitFn once per press, without arguments', () => {
    const submitFn = jest.fn();
    renderWithTheme(<Search submitFn={submitFn} value="java" />);
    fireEvent.press(screen.getByTestId('search-submit'));
    fireEvent.press(screen.getByTestId('search-submit'));
    expect(submitFn.mock.calls).toEqual([[], []]);
  });

  test('without functions the bar still draws the arrow and ignores typing and presses', () => {
    renderWithTheme(<Search />);
    expect(() => {
      fireEvent.changeText(field(), 'x');
      fireEvent.press(screen.getByTestId('search-submit'));
    }).not.toThrow();
  });

  test('the return key submits nothing', () => {
    const submitFn = jest.fn();
    renderWithTheme(<Search submitFn={submitFn} />);
    fireEvent(field(), 'submitEditing');
    expect(submitFn).not.toHaveBeenCalled();
  });

  test.each([
    ['no theme', null, COLORS.clay, COLORS.ctabgcolor, COLORS.dimGray],
    ['a theme', TEST_THEME, TEST_THEME.secondarybgcolor, TEST_THEME.ctabgcolor, TEST_THEME.primarytxtcolor],
  ])('colours with %s', (_case, theme, bar, arrow, hint) => {
    renderWithTheme(<Search />, theme);
    const button = screen.getByTestId('search-submit');
    expect(flatStyle(button.props.style).backgroundColor).toBe(arrow);
    expect(flatStyle(screen.getByTestId('search-bar').props.style).backgroundColor).toBe(bar);
    expect(field().props.placeholderTextColor).toBe(hint);
  });
});

describe('Search icon and text colours', () => {
  const glyphColour = (testID: string) =>
    screen
      .getByTestId(testID)
      .findAll((node) => typeof node.type === 'string' && flatStyle(node.props.style).color !== undefined)
      .map((node) => flatStyle(node.props.style).color);

  test.each([
    ['no theme', null, COLORS.ctatextcolor, COLORS.ctatextcolor, COLORS.ctatextcolor],
    ['a theme', TEST_THEME, TEST_THEME.primarytxtcolor, TEST_THEME.ctabgcolor, TEST_THEME.ctatextcolor],
  ])('with %s: typed text, magnifier and arrow', (_case, theme, text, magnifier, arrow) => {
    renderWithTheme(<Search value="java" />, theme);
    expect(flatStyle(field().props.style).color).toBe(text);
    expect(glyphColour('search-magnifier')).toEqual([magnifier]);
    expect(glyphColour('search-submit')).toEqual([arrow]);
  });
});

describe('Search widths', () => {
  // The tablet flags are fixed when the sizes load, so each device loads the styles afresh; the
  // sheet is built from the window when it is read, so the case reads it while that window is in place.
  function onDevice(isPad: boolean, check: (styles: typeof SearchStylesModule.SearchStyles) => void): void {
    try {
      jest.isolateModules(() => {
        const rn = jest.requireActual<typeof ReactNative>('react-native');
        jest.replaceProperty(rn.Platform, 'OS', 'ios');
        jest
          .spyOn(rn.Platform as unknown as { readonly isPad: boolean }, 'isPad', 'get')
          .mockReturnValue(isPad);
        jest
          .spyOn(rn.Dimensions, 'get')
          .mockImplementation(() => ({ width: 1000, height: 1400, scale: 1, fontScale: 1 }));
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        check((require('./Search.styles') as typeof SearchStylesModule).SearchStyles);
      });
    } finally {
      jest.restoreAllMocks();
    }
  }

  test.each([
    ['a phone', 920, 920, 0, false],
    ['a tablet', 700, 750, 'auto', true],
  ])('on %s the bar is %p wide, %p on the question board', (_case, bar, board, arrowStart, isPad) => {
    onDevice(isPad, (styles) => {
      expect(StyleSheet.flatten([styles.bar]).width).toBe(bar);
      expect(StyleSheet.flatten([styles.bar, styles.barContinueCourse]).width).toBe(board);
      expect(StyleSheet.flatten(styles.arrowButton).marginLeft).toBe(arrowStart);
    });
  });

  // Magnifier, field and arrow side by side: their fixed widths must leave the field room inside the bar.
  test.each([
    ['a phone', false],
    ['a tablet', true],
  ])('on %s the row fits its bar and the field takes what is left', (_case, isPad) => {
    onDevice(isPad, (styles) => {
      const bar = Number(StyleSheet.flatten([styles.bar]).width);
      const magnifier = StyleSheet.flatten(styles.magnifier);
      const field: ViewStyle = StyleSheet.flatten(styles.field);
      const arrow = StyleSheet.flatten(styles.arrowButton);
      const iconWidth = (isPad ? 5 / 150 : 5 / 100) * 1000;
      const numeric = (v: unknown) => (typeof v === 'number' ? v : 0);
      const fixed =
        numeric(magnifier.marginLeft) +
        iconWidth +
        2 * numeric(field.marginHorizontal) +
        numeric(field.width) +
        numeric(arrow.width) +
        numeric(arrow.marginLeft);
      expect(fixed).toBeLessThanOrEqual(bar);
      if (!isPad) expect(field.flex ?? field.flexGrow).toBe(1);
    });
  });
});
