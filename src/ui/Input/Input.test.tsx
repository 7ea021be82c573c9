/*
 * Checks the input field through what it draws: its limits, error state, colours and the two
 * picker modes. Helpers read the flattened styles, since a style may arrive as nested arrays, and
 * the shake is observed by spying on `Animated.sequence` instead of watching movement. A theme is
 * passed to the render helper where it matters; the other tests show the palette or the props at
 * work.
 */
import React from 'react';
import { Animated, FlatList } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { COLORS } from '../colors';
import { flatStyle, renderWithTheme, TEST_THEME } from '../widgetTesting';
import { Input } from './Input';
import type { InputIcon, InputProps } from './Input';

const ICON: InputIcon = { icon: 'AntDesign', name: 'mail', size: 5, color: '#00ff00' };

const field = () => screen.getByTestId('input-field');
const fieldStyle = () => flatStyle(field().props.style);
const colourOf = (node: { props: { style?: unknown } }) => flatStyle(node.props.style as object).color;
/**
 * Keeps host nodes only (their type is a string), because the components around them can carry the
 * same style and would repeat the colour.
 */
const iconColours = () =>
  screen
    .getByTestId('input-icon')
    .findAll((node) => typeof node.type === 'string' && colourOf(node) !== undefined)
    .map(colourOf);

// Each distinct shake is one sequence of timings started on the field's offset.
const shakeRuns = () => (Animated.sequence as jest.Mock).mock.calls.length;

// `shakeRuns` reads the mock's record, so the spy has to be in place before anything is drawn. It
// calls through, so the real animation is still built.
beforeEach(() => {
  jest.spyOn(Animated, 'sequence');
});

// Puts the real functions back, so one test's shakes are not counted in the next.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('Input limits and keyboard', () => {
  // A limit of 0 must be dropped, not passed on: the native field would then accept no text at
  // all.
  test.each([
    [11, 11],
    [15, 15],
    [0, undefined],
    [undefined, undefined],
  ])('maxLength %p sets the limit %p', (maxLength, limit) => {
    renderWithTheme(<Input maxLength={maxLength} />);
    expect(field().props.maxLength).toBe(limit);
  });

  test('always turns automatic capitalisation off and passes the keyboard options', () => {
    renderWithTheme(<Input secureTextEntry keyboardType="number-pad" editable={false} multiline />);
    expect(field().props).toMatchObject({
      autoCapitalize: 'none',
      secureTextEntry: true,
      keyboardType: 'number-pad',
      editable: false,
      multiline: true,
    });
  });

  test('reports every change of the text, and does nothing without onChangeText', () => {
    const onChangeText = jest.fn();
    renderWithTheme(<Input value="a" onChangeText={onChangeText} />);
    fireEvent.changeText(field(), 'ab');
    expect(onChangeText).toHaveBeenCalledWith('ab');
    // Without this the first field would still be on screen, and `getByTestId` throws when it
    // finds two.
    screen.unmount();
    renderWithTheme(<Input />);
    expect(() => fireEvent.changeText(field(), 'x')).not.toThrow();
  });
});

describe('Input error state', () => {
  test.each([
    ['null', null],
    ['empty', ''],
  ])('%s error text: no error text, no red and no shake', (_case, errorText) => {
    // Every colour is given a distinct value, so a red that slips into one part shows up in that
    // part's check.
    renderWithTheme(
      <Input errorText={errorText} icon={ICON} placeholderTextColor="#111111" inputTextColor="#222222" />,
    );
    expect(fieldStyle().borderBottomColor).toBe(COLORS.ctatextcolor);
    expect(fieldStyle().color).toBe('#222222');
    expect(field().props.placeholderTextColor).toBe('#111111');
    expect(iconColours()).toEqual(['#00ff00']);
    expect(screen.queryByText('Required.')).toBeNull();
    expect(shakeRuns()).toBe(0);
  });

  test('an error text turns the underline, text, hint and icon red and stands under the field', () => {
    // The theme is there to be overruled: it would otherwise set the underline to its
    // `ctabgcolor`, so this shows that an error beats it.
    renderWithTheme(
      <Input errorText="Required." icon={ICON} placeholderTextColor="#111111" inputTextColor="#222222" />,
      TEST_THEME,
    );
    expect(fieldStyle()).toMatchObject({ borderBottomColor: COLORS.red, color: COLORS.red });
    expect(field().props.placeholderTextColor).toBe(COLORS.red);
    expect(iconColours()).toEqual([COLORS.red]);
    expect(colourOf(screen.getByText('Required.'))).toBe(COLORS.red);
  });

  test('shakes when created with an error, again on every redraw while it stays, and stops once cleared', () => {
    const { rerender } = renderWithTheme(<Input errorText="Required." value="" />);
    expect(shakeRuns()).toBe(1);
    rerender(<Input errorText="Required." value="a" />);
    expect(shakeRuns()).toBe(2);
    // Two redraws without an error: the first clears it, the second is an ordinary redraw. The
    // count stays at 2 through both, so neither starts a shake.
    rerender(<Input errorText={null} value="ab" />);
    rerender(<Input errorText={null} value="abc" />);
    expect(shakeRuns()).toBe(2);
  });

  test('the shake goes 10, -10, 10 and back to 0 in steps of 100 ms', () => {
    // Set before the render, because the shake starts as the field is created. Four steps of 100
    // ms make 400 ms in all, and the last must end at 0 or the field would stay out of place.
    const timing = jest.spyOn(Animated, 'timing');
    renderWithTheme(<Input errorText="Required." />);
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [10, 100],
      [-10, 100],
      [10, 100],
      [0, 100],
    ]);
  });
});

describe('Input colours', () => {
  // The order of choice for the underline is the theme's `ctabgcolor`, then `borderBottomColor`,
  // then the palette.
  test.each<[string, Partial<InputProps>, typeof TEST_THEME | null, string | undefined]>([
    ['no theme: borderBottomColor', { borderBottomColor: '#abcdef' }, null, '#abcdef'],
    ['no theme, no colour: the palette', {}, null, COLORS.ctatextcolor],
    ['a theme beats borderBottomColor', { borderBottomColor: '#abcdef' }, TEST_THEME, TEST_THEME.ctabgcolor],
  ])('underline with %s', (_case, props, theme, expected) => {
    renderWithTheme(<Input {...props} />, theme);
    expect(fieldStyle().borderBottomColor).toBe(expected);
  });

  // Left out and empty are different cases: undefined takes the palette's `ctatextcolor`, an empty
  // text takes black.
  test.each([
    ['not given', undefined, COLORS.ctatextcolor],
    ['given empty', '', COLORS.black],
    ['given', '#333333', '#333333'],
  ])('typed text colour %s', (_case, inputTextColor, expected) => {
    renderWithTheme(<Input inputTextColor={inputTextColor} />);
    expect(fieldStyle().color).toBe(expected);
  });

  test('an icon indents the plain field', () => {
    renderWithTheme(<Input icon={ICON} />);
    expect(fieldStyle().paddingLeft).toBeGreaterThan(0);
    screen.unmount();
    renderWithTheme(<Input />);
    // The padding is absent, not 0, because the indent belongs to a style that is applied only
    // along with an icon.
    expect(fieldStyle().paddingLeft).toBeUndefined();
  });
});

describe('Input picker modes', () => {
  // Counts the data handed to the list, not the rows on screen, since a `FlatList` draws just part
  // of a long list at first.
  const rowsShown = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;

  test('country mode draws no text field, ignores the placeholder and reports the chosen name', () => {
    const onSelectCountry = jest.fn();
    renderWithTheme(<Input country placeholder="Country" onSelectCountry={onSelectCountry} />);
    expect(screen.queryByTestId('input-field')).toBeNull();
    // A text query matches the whole string, so the box's own "Choose Country" does not count as
    // the placeholder "Country".
    expect(screen.queryByText('Country')).toBeNull();
    fireEvent.press(screen.getByText('Choose Country'));
    fireEvent.changeText(screen.getByPlaceholderText('Search Country'), 'india');
    fireEvent.press(screen.getByText('India'));
    expect(onSelectCountry).toHaveBeenCalledWith('India');
  });

  test('calling-code mode reports the code and leaves the number in the field alone', () => {
    const onSelectCountryCode = jest.fn();
    const onChangeText = jest.fn();
    renderWithTheme(
      <Input
        countryCode
        countryCodeValue=""
        value="98765"
        onChangeText={onChangeText}
        onSelectCountryCode={onSelectCountryCode}
      />,
    );
    fireEvent.press(screen.getByTestId('picker-box'));
    // The search takes a calling code as well as a name; the row joins the two, yet the callback
    // gets the bare `+91`.
    fireEvent.changeText(screen.getByPlaceholderText('Search Country'), '+91');
    fireEvent.press(screen.getByText('+91 - India'));
    expect(onSelectCountryCode).toHaveBeenCalledWith('+91');
    expect(onChangeText).not.toHaveBeenCalled();
    expect(field().props.value).toBe('98765');
  });

  // Guards against filling the list just once from the mode at creation: this field starts plain,
  // becomes a country picker and then a calling-code picker, and each must offer the full list.
  test('a field that gains a mode after it was created still offers all 242 rows', () => {
    const { rerender } = renderWithTheme(<Input />);
    rerender(<Input country />);
    fireEvent.press(screen.getByTestId('picker-box'));
    expect(rowsShown()).toBe(242);
    rerender(<Input countryCode />);
    fireEvent.press(screen.getByTestId('picker-box'));
    expect(rowsShown()).toBe(242);
    expect(screen.getByText('+93 - Afghanistan')).toBeTruthy();
  });

  // The box's own text keeps placeholderTextColor, error or not; its arrows take selectorColor,
  // else the stored theme's text colour, else the palette's.
  test.each([
    ['selectorColor, over a theme', '#abcdef', TEST_THEME, '#abcdef'],
    ["the theme's primarytxtcolor", undefined, TEST_THEME, TEST_THEME.primarytxtcolor],
    ['the palette without either', undefined, null, COLORS.ctatextcolor],
  ])('picker arrows take %s', (_case, selectorColor, theme, arrows) => {
    // An error is set on purpose: neither the box's text nor its arrows may take the error's red.
    renderWithTheme(
      <Input
        countryCode
        countryCodeValue="+44"
        errorText="Required."
        placeholderTextColor="#000001"
        selectorColor={selectorColor}
      />,
      theme,
    );
    const box = screen.getByTestId('picker-box');
    expect(colourOf(within(box).getByText('+44'))).toBe('#000001');
    const colours = box
      .findAll((node) => typeof node.type === 'string' && colourOf(node) !== undefined)
      .map(colourOf);
    // The whole set is compared, so a third colour anywhere in the box fails the test, however
    // many nodes share the two expected ones.
    expect(new Set(colours)).toEqual(new Set(['#000001', arrows]));
  });

  // One draw shows both sides: the box keeps the underline it was given while the number field
  // beside it turns red.
  test('picker boxes do not turn red on an error', () => {
    renderWithTheme(
      <Input countryCode errorText="Country calling code required." borderBottomColor="#abcdef" />,
    );
    expect(flatStyle(screen.getByTestId('picker-box').props.style).borderBottomColor).toBe('#abcdef');
    expect(fieldStyle().borderBottomColor).toBe(COLORS.red);
  });
});
