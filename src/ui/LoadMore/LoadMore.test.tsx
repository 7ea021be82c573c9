/*
 * Renders LoadMore under a chosen theme and checks it from outside: what a press does, with and
 * without a callback, and which colours the button, the label and the arrow take.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { AppIcon } from '../AppIcon/AppIcon';
import { COLORS } from '../colors';
import { flatStyle, renderWithTheme, TEST_THEME } from '../widgetTesting';
import { LoadMore } from './LoadMore';

describe('LoadMore', () => {
  test('every press calls loadMoreFn', () => {
    const loadMoreFn = jest.fn();
    renderWithTheme(<LoadMore loadMoreFn={loadMoreFn} />);
    fireEvent.press(screen.getByText('Load more'));
    // The second press must count as well, which shows that the button neither disables itself nor
    // swallows a repeat.
    fireEvent.press(screen.getByText('Load more'));
    expect(loadMoreFn).toHaveBeenCalledTimes(2);
  });

  test('a press without loadMoreFn does nothing', () => {
    renderWithTheme(<LoadMore />);
    expect(() => fireEvent.press(screen.getByText('Load more'))).not.toThrow();
  });

  // The last two columns are the expected background and text colour; the arrow has to match the
  // text.
  test.each([
    ['no theme', null, COLORS.ctabgcolor, COLORS.ctatextcolor],
    ['a theme', TEST_THEME, TEST_THEME.ctabgcolor, TEST_THEME.ctatextcolor],
  ])('colours with %s', (_case, theme, background, text) => {
    renderWithTheme(<LoadMore />, theme);
    expect(flatStyle(screen.getByRole('button').props.style).backgroundColor).toBe(background);
    expect(flatStyle(screen.getByText('Load more').props.style).color).toBe(text);
    expect(screen.UNSAFE_getByType(AppIcon).props).toMatchObject({
      icon: 'AntDesign',
      name: 'down',
      color: text,
    });
  });
});
