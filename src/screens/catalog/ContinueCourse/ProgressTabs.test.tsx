/*
 * Checks the rows built from assessment attempts and the two tabs that show progress and
 * certificate. The attempt, attempts and certificate helpers build filled-in records, and a case
 * overrides just the fields it is about. The row builder is tested directly as data; the tabs are
 * rendered and judged by text, colour, bar width and opened links.
 */
import React from 'react';
import { Linking } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { AssessmentAttemptResult, AssessmentAttempts, CertificateDetails } from '@/records';
import { STRINGS } from '@/config/Strings';
import { COLORS } from '@/ui/colors';
import { TEST_THEME, flatStyle, renderWithTheme } from '@/ui/widgetTesting';
import { attemptRows } from './attemptRows';
import { AssessmentTab, CertificateTab } from './ProgressTabs';

/**
 * A graded, passed attempt with 7 of 10 marks; extra is spread last, so its fields win.
 */
const attempt = (extra: Partial<AssessmentAttemptResult>): AssessmentAttemptResult => ({
  assessmentname: 'Washes quiz',
  attempt: 1,
  totalmarks: 10,
  totalquestionscount: 2,
  totalquestionsfacedcount: 2,
  totalobtainedmarks: 7,
  isanysubjective: false,
  ispassed: true,
  status: 1,
  ...extra,
});
/**
 * Fixes 40% watched and 50% of assessments done, the figures the tab tests look for.
 */
const attempts = (results: AssessmentAttemptResult[]): AssessmentAttempts => ({
  course: {},
  coursewatchprogress: 40,
  assessmentcompletionpercentage: 50,
  results,
});

describe('attempt rows', () => {
  test.each([
    ['a name of 17 characters shows whole', { assessmentname: 'Seventeen letters' }, 'Seventeen letters'],
    ['a name of 18 shows 17 and ".."', { assessmentname: 'Eighteen letters!!' }, 'Eighteen letters!..'],
    ['UTF-16 units are counted', { assessmentname: '🎨'.repeat(9) }, `${'🎨'.repeat(8)}\ud83c..`],
  ])('%s', (_name, extra, shown) => {
    expect(attemptRows(attempts([attempt(extra)]))[0][0]).toEqual(['ASSESSMENT', shown]);
  });

  // With status 2 both marks and result read as awaited, although ispassed is true and marks are
  // present.
  test.each([
    ['graded and passed', { ispassed: true }, '7 / 10', STRINGS.pass],
    ['graded and failed', { ispassed: false }, '7 / 10', STRINGS.failed],
    [
      'awaiting its result, whatever ispassed says',
      { status: 2, ispassed: true },
      STRINGS.resultAwaited,
      STRINGS.resultAwaited,
    ],
  ])('%s', (_name, extra, marks, result) => {
    expect(attemptRows(attempts([attempt({ attempt: 3, ...extra })]))).toEqual([
      [
        ['ASSESSMENT', 'Washes quiz'],
        ['ATTEMPT', 3],
        ['OBTAINED MARKS', marks],
        ['RESULT', result],
      ],
    ]);
  });

  test('no record gives no rows', () => {
    expect(attemptRows(null)).toEqual([]);
  });
});

describe('the Assessment tab', () => {
  // The default attempt passes and the second fails, so each result text appears once and
  // getByText finds a single match for it.
  test('progress, one block per attempt with the result coloured, then the note', () => {
    renderWithTheme(
      <AssessmentTab
        record={attempts([attempt({}), attempt({ attempt: 2, ispassed: false })])}
        theme={null}
      />,
    );
    expect(screen.getByText(`${STRINGS.courseProgress} (40%)`)).toBeTruthy();
    expect(screen.getByText(`${STRINGS.assessmentProgress} (50%)`)).toBeTruthy();
    expect(screen.getAllByTestId('result-group')).toHaveLength(2);
    expect(flatStyle(screen.getByText(STRINGS.pass).props.style).color).toBe(COLORS.green);
    expect(flatStyle(screen.getByText(STRINGS.failed).props.style).color).toBe(COLORS.red);
    expect(screen.getByText(STRINGS.certificateMsg)).toBeTruthy();
    expect(flatStyle(screen.getByTestId('course-progress-fill').props.style).width).toBe('40%');
  });

  test('without attempts: the progress and the note, no table; the bars fall back to the palette', () => {
    renderWithTheme(<AssessmentTab record={attempts([])} theme={null} />);
    expect(screen.queryByTestId('result-table')).toBeNull();
    expect(screen.getByText(STRINGS.certificateMsg)).toBeTruthy();
    // The track falls back to clay here, while the certificate tab falls back to tuna.
    expect(flatStyle(screen.getByTestId('course-progress').props.style).backgroundColor).toBe(COLORS.clay);
    expect(flatStyle(screen.getByTestId('course-progress-fill').props.style).backgroundColor).toBe(
      COLORS.ctabgcolor,
    );
  });
});

describe('the Certificate tab', () => {
  // By default the course allows a certificate and is complete. An override of course replaces the
  // whole object, not single fields in it.
  const certificate = (extra: Partial<CertificateDetails> = {}): CertificateDetails => ({
    course: { certallowed: true },
    coursewatchprogress: 100,
    assessmentcompletionpercentage: 100,
    iscourseandassessmentcompleted: true,
    certificatelink: 'https://files.test/certificate.pdf',
    ...extra,
  });
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Drops calls recorded before this case, since the assertions compare the full list of calls.
    openURL.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  // After the name, the columns are the overrides, the expected button opacity and the addresses
  // opened. Both completion and permission are needed for full opacity; a link that is no web
  // address keeps opacity 1 but still opens nothing, so the address counts apart from the button's
  // look.
  test.each([
    ['complete and allowed', {}, 1, ['https://files.test/certificate.pdf']],
    ['not complete', { iscourseandassessmentcompleted: false }, 0.6, []],
    ['not allowed', { course: { certallowed: false } }, 0.6, []],
    ['complete, but the link is no web address', { certificatelink: 'javascript:alert(1)' }, 1, []],
  ])('%s', (_name, extra, opacity, opened) => {
    renderWithTheme(<CertificateTab record={certificate(extra)} theme={TEST_THEME} />, TEST_THEME);
    const button = screen.getByTestId('certificate-button');
    expect(flatStyle(button.props.style)).toMatchObject({ opacity, backgroundColor: TEST_THEME.ctabgcolor });
    // The press is aimed at the label and bubbles up to the button's handler, if one is enabled.
    fireEvent.press(within(button).getByText(STRINGS.downloadCertificate));
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(opened);
  });

  test('the bars take the theme, and the palette tuna track without one', () => {
    const { rerender } = renderWithTheme(<CertificateTab record={certificate()} theme={null} />);
    expect(flatStyle(screen.getByTestId('course-progress').props.style).backgroundColor).toBe(COLORS.tuna);
    rerender(<CertificateTab record={certificate()} theme={TEST_THEME} />);
    expect(flatStyle(screen.getByTestId('course-progress').props.style).backgroundColor).toBe(
      TEST_THEME.secondarybgcolor,
    );
    expect(flatStyle(screen.getByTestId('course-progress-fill').props.style).backgroundColor).toBe(
      TEST_THEME.brandcolor,
    );
  });
});
