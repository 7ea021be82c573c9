/*
 * Checks the fallbacks of NodataFound for text, background, top margin and text colour, first
 * without a stored theme and then with one.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { COLORS } from '../colors';
import { flatStyle, makeStore, renderWithStore, storeTheme } from '../testStore';
import { NodataFound, type NodataFoundProps } from './NodataFound';

/**
 * Works out width units independently of the component's own helper: n percent of the window
 * width, so 16 units of a 400-wide window are 64.
 */
const widthUnits = (n: number) => (Dimensions.get('window').width * n) / 100;

// A margin of 0 expects 16 units because the component falls back on any falsy value; a missing
// text must still draw an empty line.
test.each([
  ['no inputs', {}, '', 'transparent', widthUnits(16)],
  ['a zero top margin', { marginTop: 0 }, '', 'transparent', widthUnits(16)],
  [
    'a text, background and margin',
    { loadText: 'No data', bgColor: COLORS.white, marginTop: 70 },
    'No data',
    COLORS.white,
    70,
  ],
] as [string, NodataFoundProps, string, string, number][])(
  'NodataFound with %s',
  (_l, props, text, bg, top) => {
    renderWithStore(<NodataFound {...props} />);
    expect(flatStyle(screen.getByTestId('no-data')).backgroundColor).toBe(bg);
    const line = screen.getByText(text);
    expect(flatStyle(line).marginTop).toBeCloseTo(top);
    expect(flatStyle(line).color).toBe(COLORS.ctatextcolor);
  },
);

test('NodataFound takes the theme text colour when a theme is stored', () => {
  const store = makeStore();
  storeTheme(store, { primarytxtcolor: '#222222' });
  renderWithStore(<NodataFound loadText="Empty" />, store);
  expect(flatStyle(screen.getByText('Empty')).color).toBe('#222222');
});
