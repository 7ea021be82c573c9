import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppIcon } from '../AppIcon/AppIcon';
import { COLORS } from '../colors';
import { flatStyle, renderWithTheme, TEST_THEME } from '../widgetTesting';
import { getPaginationIndex, SmallCard, SmallCardView } from './SmallCard';
import type { SmallCardProps } from './SmallCard';

// Stand-ins for the wrapper's date formats, so the card's own choices are what is tested.
const hoc = {
  convertDate: jest.fn((stamp: string) => `date(${stamp})`),
  getAmPmFormat: jest.fn((stamp: string) => `time(${stamp})`),
};

/**
 * Props are spread after hoc, so a test states only what it cares about. The theme defaults to
 * null, which is the card's fallback colouring.
 */
const drawCard = (props: SmallCardProps = {}, theme: typeof TEST_THEME | null = null) =>
  renderWithTheme(<SmallCardView hoc={hoc} {...props} />, theme);

// The bars slide to their value; fake timers let a test run the slide to its end.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Finishes any slide still running while the fake clock is in place; act lets React handle the
  // updates this causes.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Reads the accessibility state rather than the style, giving for example ['off', 'on'] for two
 * dots with the second lit, and an empty list when no dots are drawn.
 */
const dots = () =>
  screen.queryAllByTestId('card-dot').map((dot) => (dot.props.accessibilityState?.selected ? 'on' : 'off'));

describe('getPaginationIndex', () => {
  // An index equal to the count wraps to the first dot, and 7 with a count of 3 leaves 1. With
  // both values undefined the count and index become 0 and the index is returned as it is.
  test.each([
    [3, 0, 0],
    [3, 2, 2],
    [3, 3, 0],
    [3, 4, 1],
    [3, 7, 1],
    [2, 1, 1],
    [undefined, undefined, 0],
  ])('count %p, index %p lights dot %p', (count, index, expected) => {
    expect(getPaginationIndex(count, index)).toBe(expected);
  });
});

describe('SmallCard dots', () => {
  test.each([
    [{ dotsLength: 3, activeDotIndex: 3 }, ['on', 'off', 'off']],
    [{ dotsLength: 3, activeDotIndex: 4 }, ['off', 'on', 'off']],
    [{ dotsLength: 3, activeDotIndex: 2 }, ['off', 'off', 'on']],
    [{ dotsLength: 3, activeDotIndex: 0 }, ['on', 'off', 'off']],
  ])('pagination %j lights %j', (pagination, expected) => {
    drawCard({ pagination });
    expect(dots()).toEqual(expected);
  });

  test('inactive dots are faded and shrunk; no pagination draws no strip', () => {
    drawCard({ pagination: { dotsLength: 2, activeDotIndex: 1 } });
    // The second dot is the active one, so the first must carry the faded style. The active dot
    // has no opacity set at all, which is why undefined is expected and not 1.
    const [inactive, active] = screen.getAllByTestId('card-dot').map((dot) => flatStyle(dot.props.style));
    expect(inactive).toMatchObject({ opacity: 0.4, transform: [{ scale: 0.6 }] });
    expect(active.opacity).toBeUndefined();
    screen.unmount();
    drawCard();
    expect(screen.queryByTestId('card-dots')).toBeNull();
  });
});

describe('SmallCard optional parts', () => {
  // The text "0" and the number 0 differ on purpose in this table: the text draws an empty bar
  // with its label, while the number hides the block.
  test.each<[string, SmallCardProps, string, boolean]>([
    ['a progress text "0"', { progress: '0' }, 'card-progress', true],
    ['a progress of 45', { progress: 45 }, 'card-progress', true],
    ['a progress number 0', { progress: 0 }, 'card-progress', false],
    ['an empty progress', { progress: '' }, 'card-progress', false],
    ['a watch progress of 30', { watchProgress: 30 }, 'card-watch-bar', true],
    ['a watch progress of 0', { watchProgress: 0 }, 'card-watch-bar', false],
    ['videoPlay', { videoPlay: true }, 'card-play', true],
    ['no videoPlay', {}, 'card-play', false],
  ])('%s: drawn %p', (_case, props, testID, drawn) => {
    drawCard(props);
    expect(screen.queryByTestId(testID) !== null).toBe(drawn);
  });

  test.each<[string, SmallCardProps, string]>([
    ['progress', { progress: 45 }, '45%'],
    ['progress "0"', { progress: '0' }, '0%'],
    ['watch progress', { watchProgress: 70 }, '70%'],
  ])('the %s bar fills to its value', (_case, props, width) => {
    drawCard(props);
    // The slide takes 600 ms, so 2000 ms is enough to reach the final width.
    act(() => jest.advanceTimersByTime(2000));
    expect(flatStyle(screen.getByTestId('card-bar-fill').props.style).width).toBe(width);
  });

  // The label prints the progress as it was given, so a text and a number read alike.
  test.each([
    ['0', 'Progress (0%)'],
    [45, 'Progress (45%)'],
  ])('progress %p reads %j', (progress, label) => {
    drawCard({ progress });
    expect(screen.getByText(label)).toBeTruthy();
  });

  test('the live lines need both times and use the wrapper formats', () => {
    drawCard({ startTime: '2024-01-05T23:30:00' });
    expect(screen.queryByText(/date\(|time\(/)).toBeNull();
    screen.unmount();
    drawCard({ startTime: '2024-01-05T14:30:00', endTime: '2024-01-05T15:45:00' });
    expect(screen.getByText('date(2024-01-05T14:30:00)')).toBeTruthy();
    expect(screen.getByText('time(2024-01-05T14:30:00) - time(2024-01-05T15:45:00)')).toBeTruthy();
    expect(hoc.convertDate).toHaveBeenCalledWith('2024-01-05T14:30:00', true);
  });

  // The wrapper supplies the formats here, as no hoc is passed in. 14:30 becomes 02:30 PM and
  // 15:45 becomes 03:45 PM.
  test('wrapped, the card writes the live lines in the short date and 12-hour forms', () => {
    renderWithTheme(<SmallCard startTime="2024-01-05T14:30:00" endTime="2024-01-05T15:45:00" />);
    expect(screen.getByText('Jan 05, 2024')).toBeTruthy();
    expect(screen.getByText('02:30 PM - 03:45 PM')).toBeTruthy();
  });

  test('title, subtitle, bundle line and description are drawn only when given', () => {
    drawCard({ title: 'Algebra', subTitle: 'Maths', bundles: '4 courses', description: 'Weekly live' });
    ['Algebra', 'Maths', '4 courses', 'Weekly live'].forEach((text) =>
      expect(screen.getByText(text)).toBeTruthy(),
    );
    screen.unmount();
    // clock is set with no description, which proves that the flag alone draws no line. The
    // pattern needs at least one character, so the blank button label is not counted.
    drawCard({ title: '', subTitle: '', clock: true });
    // Only the button's empty label remains.
    expect(screen.queryAllByText(/.+/)).toHaveLength(0);
  });

  // The second half presses a button that has no handler, found by its test ID because its label
  // is empty.
  test('the button is always drawn; it calls btnOneFn, and does nothing without it', () => {
    const btnOneFn = jest.fn();
    drawCard({ btnOneText: 'Continue', btnOneFn });
    fireEvent.press(screen.getByText('Continue'));
    expect(btnOneFn).toHaveBeenCalledTimes(1);
    screen.unmount();
    drawCard();
    expect(() => fireEvent.press(screen.getByTestId('card-button'))).not.toThrow();
  });

  test('the play area calls btnPlay', () => {
    const btnPlay = jest.fn();
    drawCard({ videoPlay: true, btnPlay });
    fireEvent.press(screen.getByTestId('card-play'));
    expect(btnPlay).toHaveBeenCalledTimes(1);
  });
});

describe('SmallCard colours', () => {
  const buttonStyle = () => flatStyle(screen.getByTestId('card-button').props.style);
  const labelColour = () => flatStyle(screen.getByText('Go').props.style).color;

  // With a theme, a spotlight button swaps its fill for an outline and its label takes the
  // outline's colour. Without one it keeps the fill and gets a transparent border. toMatchObject
  // checks just the listed properties, so the plain cases say nothing about a border.
  test.each([
    ['no theme', null, false, { backgroundColor: COLORS.ctabgcolor }, COLORS.ctatextcolor],
    [
      'no theme, spotlight',
      null,
      true,
      { backgroundColor: COLORS.ctabgcolor, borderColor: 'transparent' },
      COLORS.ctatextcolor,
    ],
    ['a theme', TEST_THEME, false, { backgroundColor: TEST_THEME.ctabgcolor }, TEST_THEME.ctatextcolor],
    [
      'a theme, spotlight',
      TEST_THEME,
      true,
      { backgroundColor: 'transparent', borderColor: TEST_THEME.ctabgcolor },
      TEST_THEME.ctabgcolor,
    ],
  ])('button with %s', (_case, theme, spotLight, style, label) => {
    drawCard({ btnOneText: 'Go', spotLight }, theme);
    expect(buttonStyle()).toMatchObject(style);
    expect(labelColour()).toBe(label);
  });

  // The fallback is the button text colour from COLORS, not a fixed black or white.
  test.each([
    ['no theme', null, COLORS.ctatextcolor],
    ['a theme', TEST_THEME, TEST_THEME.primarytxtcolor],
  ])('title colour with %s', (_case, theme, colour) => {
    drawCard({ title: 'Algebra' }, theme);
    expect(flatStyle(screen.getByText('Algebra').props.style).color).toBe(colour);
  });

  // Every part at once, so that each colour is checked in one place per theme state.
  const FULL_CARD: SmallCardProps = {
    title: 'Algebra',
    subTitle: 'Maths',
    bundles: '4 courses',
    description: 'Weekly live',
    clock: true,
    startTime: '2024-01-05T14:30:00',
    endTime: '2024-01-05T15:45:00',
    watchProgress: 30,
    progress: 45,
    videoPlay: true,
    pagination: { dotsLength: 2, activeDotIndex: 0 },
  };
  const background = (testID: string) => flatStyle(screen.getByTestId(testID).props.style).backgroundColor;

  // Each row names the colour expected per role. Text and icons share one colour under a theme but
  // differ without it, so both states are needed to tell the roles apart.
  test.each([
    [
      'no theme',
      null,
      {
        text: COLORS.ctatextcolor,
        icon: COLORS.ctabgcolor,
        body: COLORS.clay,
        fill: COLORS.ctabgcolor,
        progressTrack: COLORS.ctabgcolor,
        dot: COLORS.ctatextcolor,
      },
    ],
    [
      'a theme',
      TEST_THEME,
      {
        text: TEST_THEME.primarytxtcolor,
        icon: TEST_THEME.primarytxtcolor,
        body: TEST_THEME.secondarybgcolor,
        fill: TEST_THEME.brandcolor,
        progressTrack: TEST_THEME.primarybgcolor,
        dot: TEST_THEME.ctabgcolor,
      },
    ],
  ])('every part with %s', (_case, theme, colours) => {
    drawCard(FULL_CARD, theme);
    ['Maths', '4 courses', 'Weekly live', 'date(2024-01-05T14:30:00)'].forEach((text) =>
      expect(flatStyle(screen.getByText(text).props.style).color).toBe(colours.text),
    );
    // Icons come back in the order they are drawn: the play icon in the picture, then subtitle,
    // bundle, date and time. The last clock belongs to the description, which has one because
    // clock is set.
    const icons = screen.UNSAFE_getAllByType(AppIcon).map(({ props }) => [props.name, props.color]);
    expect(icons).toEqual([
      ['play', colours.text],
      ['book-outline', colours.icon],
      ['md-book-sharp', colours.icon],
      ['calendar', colours.icon],
      ['clock', colours.icon],
      ['clock', colours.icon],
    ]);
    expect(background('card-body')).toBe(colours.body);
    // The watch bar's track and the dot strip use the body's colour, so they blend into it and
    // only the fill or the dots stand out.
    expect(background('card-watch-bar')).toBe(colours.body);
    expect(background('card-dots')).toBe(colours.body);
    // Two fills are expected, the watch bar's and then the progress bar's, both in the same
    // colour.
    expect(
      screen.getAllByTestId('card-bar-fill').map((fill) => flatStyle(fill.props.style).backgroundColor),
    ).toEqual([colours.fill, colours.fill]);
    expect(background('card-progress-track')).toBe(colours.progressTrack);
    // This label keeps its grey in both theme states.
    expect(flatStyle(screen.getByText('Progress (45%)').props.style).color).toBe(COLORS.lightGray);
    // Active and inactive dots share one colour; opacity and scale alone set them apart.
    expect(
      screen.getAllByTestId('card-dot').map((dot) => flatStyle(dot.props.style).backgroundColor),
    ).toEqual([colours.dot, colours.dot]);
  });
});
