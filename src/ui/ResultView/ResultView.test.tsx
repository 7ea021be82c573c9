/*
 * Renders ResultView with and without a theme and checks what it draws from its records and what a
 * press hands back. The groups, the table and the download buttons are found by test id, the rows
 * by their text. The identifier pair gets the closest look: it must stay off the screen and still
 * reach downloadFn, wherever it stands in the record.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { AppIcon } from '../AppIcon/AppIcon';
import { COLORS } from '../colors';
import { setWidth } from '../sizes';
import { flatStyle, renderWithTheme, TEST_THEME } from '../widgetTesting';
import { ResultView } from './ResultView';
import type { ResultRecord } from './ResultView';

/**
 * Builds a record shaped like an invoice, with the kind as the value of the 'Download Invoice' row
 * and the identifier in a pair of its own at the end. Pressing the button of invoice(42,
 * 'course_download') should report 42 and 'course_download'.
 */
const invoice = (id: number, kind: string): ResultRecord => [
  ['Id', `Course-${id}`],
  ['Content', 'Algebra'],
  ['Date', '05-Jan-2024'],
  ['Download Invoice', kind],
  ['download_id', id],
];

const colourOf = (text: string) => flatStyle(screen.getByText(text).props.style).color;

describe('ResultView', () => {
  test('an empty list draws no group', () => {
    renderWithTheme(<ResultView item={[]} />);
    // The queryAll form returns an empty list where getAll would throw, so it can express that
    // nothing was drawn.
    expect(screen.queryAllByTestId('result-group')).toHaveLength(0);
  });

  test('draws one group per record with its rows in order and never the download_id pair', () => {
    renderWithTheme(
      <ResultView
        item={[
          [
            ['ATTEMPT', 1],
            ['download_id', 'hidden-1'],
            ['RESULT', 'Passed'],
          ],
          [['download_id', 'hidden-2']],
        ]}
      />,
    );
    const groups = screen.getAllByTestId('result-group');
    expect(groups).toHaveLength(2);
    // The pattern matches any text, so this collects the texts of the first group in drawn order.
    // The children are compared as they are, which is why the attempt is expected as the number 1
    // and not as '1'.
    const texts = within(groups[0])
      .queryAllByText(/.*/)
      .map((node) => node.props.children);
    expect(texts).toEqual(['ATTEMPT', 1, 'RESULT', 'Passed']);
    // A record that holds nothing but its identifier still draws a group, just without rows in it.
    expect(within(groups[1]).queryAllByText(/.*/)).toHaveLength(0);
    expect(screen.queryByText('download_id')).toBeNull();
    // Checks the identifiers' values as well as their label: 'hidden-1' and 'hidden-2' both match
    // the pattern.
    expect(screen.queryByText(/hidden/)).toBeNull();
  });

  // The words are compared exactly, with case: 'Failed' is red and 'Passed' is green, while
  // 'passed' and 'failed' fall through to black just as '7 / 10' does.
  test.each([
    ['Failed', COLORS.red],
    ['Passed', COLORS.green],
    ['Result Awaited', COLORS.black],
    ['passed', COLORS.black],
    ['failed', COLORS.black],
    ['7 / 10', COLORS.black],
  ])('a value %j is drawn in %s', (value, colour) => {
    renderWithTheme(<ResultView item={[[['RESULT', value]]]} />);
    expect(colourOf(value)).toBe(colour);
  });

  test('a pair with an empty value draws its label and an empty right side', () => {
    renderWithTheme(<ResultView item={[[['Action', '']]]} />);
    expect(screen.getByText('Action')).toBeTruthy();
  });

  // The identifier stands last, first and in the middle, because it is looked up by label. A
  // lookup by position would pass some of these cases and fail others.
  test.each([
    ['download_id last', invoice(42, 'course_download'), 42, 'course_download'],
    ['download_id last, bundle', invoice(7, 'bundle_download'), 7, 'bundle_download'],
    [
      'download_id first',
      [
        ['download_id', 99],
        ['Id', 'Bundle-99'],
        ['Download Invoice', 'bundle_download'],
        ['Date', '01-Feb-2024'],
      ],
      99,
      'bundle_download',
    ],
    [
      'download_id in the middle',
      [
        ['Id', 'Course-5'],
        ['download_id', 5],
        ['Download Invoice', 'course_download'],
        ['Content', 'Geometry'],
      ],
      5,
      'course_download',
    ],
  ] as [string, ResultRecord, number, string][])(
    'the download button passes the identifier (%s) and the kind',
    (_case, record, id, kind) => {
      const downloadFn = jest.fn();
      renderWithTheme(<ResultView item={[record]} downloadFn={downloadFn} />);
      fireEvent.press(screen.getByTestId('result-download'));
      expect(downloadFn).toHaveBeenCalledTimes(1);
      expect(downloadFn).toHaveBeenCalledWith(id, kind);
    },
  );

  test("each record's button passes its own identifier", () => {
    const downloadFn = jest.fn();
    renderWithTheme(
      <ResultView
        item={[invoice(1, 'course_download'), invoice(2, 'bundle_download')]}
        downloadFn={downloadFn}
      />,
    );
    screen.getAllByTestId('result-download').forEach((button) => fireEvent.press(button));
    // The buttons are pressed in drawn order, so the list of calls also shows that no button
    // reports the record of its neighbour.
    expect(downloadFn.mock.calls).toEqual([
      [1, 'course_download'],
      [2, 'bundle_download'],
    ]);
  });

  test('without downloadFn the button does nothing', () => {
    renderWithTheme(<ResultView item={[invoice(1, 'course_download')]} />);
    // downloadFn is optional and called with ?. in the component, so a press without it ends
    // quietly.
    expect(() => fireEvent.press(screen.getByTestId('result-download'))).not.toThrow();
  });

  // A null theme gives the palette's colours; with a theme, both the button's background and its
  // icon take the theme's own.
  test.each([
    ['no theme', null, COLORS.ctabgcolor, COLORS.ctatextcolor],
    ['a theme', TEST_THEME, TEST_THEME.ctabgcolor, TEST_THEME.ctatextcolor],
  ])('the download button with %s', (_case, theme, background, icon) => {
    renderWithTheme(<ResultView item={[invoice(1, 'course_download')]} />, theme);
    const button = screen.getByTestId('result-download');
    expect(flatStyle(button.props.style).backgroundColor).toBe(background);
    expect(within(button).UNSAFE_getByType(AppIcon).props).toMatchObject({
      icon: 'AntDesign',
      name: 'download',
      color: icon,
    });
    // The kind goes to the callback alone; on screen the icon takes its place.
    expect(screen.queryByText('course_download')).toBeNull();
  });

  // The component falls back with ||, so a margin of 0 counts as not given: 30 stays 30, while 0
  // becomes setWidth(20) below the table and setWidth(4) around a group.
  test.each([
    ['given', 30, 12, 30, 12],
    ['zero', 0, 0, setWidth(20), setWidth(4)],
    ['absent', undefined, undefined, setWidth(20), setWidth(4)],
  ])('margins %s', (_case, containerMargin, dataContainerMargin, below, around) => {
    renderWithTheme(
      <ResultView
        item={[[['A', 'b']]]}
        containerMargin={containerMargin}
        dataContainerMargin={dataContainerMargin}
      />,
    );
    expect(flatStyle(screen.getByTestId('result-table').props.style).marginBottom).toBe(below);
    expect(flatStyle(screen.getByTestId('result-group').props.style).marginVertical).toBe(around);
  });
});
