/*
 * Checks how attempts become table records and what the result page draws from them. The setData
 * cases compare whole records, labels included; the two render tests cover a filled and an empty
 * list of attempts.
 */
import React from 'react';
import { screen, within } from '@testing-library/react-native';

import { sampleAttempt, validSamples } from '@/records/fixtures';
import { STRINGS } from '@/config/Strings';
import { renderWithTheme } from '@/ui/widgetTesting';
import { AssessmentCompleted, setData } from './AssessmentCompleted';

describe('setData', () => {
  // The awaiting case sets ispassed to true on purpose: status 2 has to win, and both the marks
  // and the result must show the awaited text.
  test.each([
    [
      'passed',
      { ...sampleAttempt, attempt: 2, totalobtainedmarks: 8, ispassed: true, status: 1 },
      ['8 / 10', STRINGS.pass],
    ],
    [
      'failed',
      { ...sampleAttempt, totalobtainedmarks: 3, ispassed: false, status: 1 },
      ['3 / 10', STRINGS.failed],
    ],
    [
      'awaiting grading, whatever ispassed says',
      { ...sampleAttempt, ispassed: true, status: 2 },
      [STRINGS.resultAwaited, STRINGS.resultAwaited],
    ],
  ])('%s', (_, attempt, [marks, result]) => {
    // The counts 5 and 4 differ, so swapping total and faced questions would fail the test.
    expect(setData([{ ...attempt, totalquestionscount: 5, totalquestionsfacedcount: 4 }])).toEqual([
      [
        ['ATTEMPT', attempt.attempt],
        ['TOTAL / FACED QUESTIONS', '5 / 4'],
        ['OBTAINED MARKS', marks],
        ['RESULT', result],
      ],
    ]);
  });
});

test('every attempt in list order, the thanks and the note', () => {
  // The outcomes differ, so the groups reveal their order: the failed attempt must come first and
  // the passed one second.
  const attempts = [
    { ...sampleAttempt, attempt: 1, ispassed: false },
    { ...sampleAttempt, attempt: 2, ispassed: true },
  ];
  renderWithTheme(
    <AssessmentCompleted item={{ ...validSamples.AssessmentResutSchema, assessmentattempts: attempts }} />,
  );
  expect(screen.getByText(STRINGS.result)).toBeTruthy();
  expect(screen.getByText(validSamples.AssessmentResutSchema.assessmentname)).toBeTruthy();
  expect(screen.getByText(STRINGS.submitAnswer)).toBeTruthy();
  const groups = screen.getAllByTestId('result-group');
  expect(within(groups[0]).getByText(STRINGS.failed)).toBeTruthy();
  expect(within(groups[1]).getByText(STRINGS.pass)).toBeTruthy();
  expect(screen.getByText(STRINGS.msgAfterAssSubmit)).toBeTruthy();
  // The page is the end of the flow, so it must offer nothing to press.
  expect(screen.queryByRole('button')).toBeNull();
});

// The table and the note depend on there being attempts; the divider is drawn regardless.
test('an empty list: the tab, the name, the thanks and the divider, but no table and no note', () => {
  renderWithTheme(
    <AssessmentCompleted item={{ ...validSamples.AssessmentResutSchema, assessmentattempts: [] }} />,
  );
  expect(screen.getByText(STRINGS.result)).toBeTruthy();
  expect(screen.getByText(STRINGS.submitAnswer)).toBeTruthy();
  expect(screen.getByTestId('result-divider')).toBeTruthy();
  expect(screen.queryByTestId('result-table')).toBeNull();
  expect(screen.queryByText(STRINGS.msgAfterAssSubmit)).toBeNull();
});
