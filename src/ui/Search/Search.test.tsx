import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { COLORS } from '../colors';
import { flatStyle, renderWithTheme, TEST_THEME } from '../widgetTesting';
import { Search } from './Search';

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
