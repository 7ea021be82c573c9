/*
 * Renders the details page alone, with mock callbacks, and checks its rows, the Start button and
 * the optional description.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { validSamples } from '@/records/fixtures';
import { STRINGS } from '@/config/Strings';
import { renderWithTheme } from '@/ui/widgetTesting';
import { AssessmentDetails } from './AssessmentDetails';

/**
 * Sets the question count and total marks that the rows test expects; the other values come from
 * the shared sample.
 */
const record = { ...validSamples.AssessmentSchema, totalquestions: 4, totalmarks: 10 };
/**
 * Reads the rows as [label, value] pairs. It takes the raw children, so a text must hold one
 * string, not several pieces.
 */
const rows = () =>
  screen.getAllByTestId('details-row').map((row) =>
    within(row)
      .getAllByText(/.+/)
      .map((text) => text.props.children as string),
  );

test('five rows, the attempt as "numberofattempts/attempt"; the terms and Start, which starts', () => {
  const start = jest.fn();
  renderWithTheme(<AssessmentDetails item={record} callApi={jest.fn()} callSecondApi={start} />);
  expect(rows()).toEqual([
    ['Duration(minutes) :', '20 m'],
    ['Attempt :', '3/1'],
    ['Questions :', '4'],
    ['Total Marks :', '10'],
    ['Pass Marks :', '6'],
  ]);
  expect(screen.getByText(STRINGS.assessmentTerms)).toBeTruthy();
  fireEvent.press(screen.getByText(STRINGS.startAssessment));
  expect(start).toHaveBeenCalledTimes(1);
});

// Empty and null descriptions must add no text at all, not even an empty line's worth. Without one
// there are 2 + 10 + 2 = 14 texts, with one 15.
test.each([
  ['empty', '', false],
  ['null', null, false],
  ['a text', 'Two questions.', true],
])('a description that is %s', (_, description, shown) => {
  renderWithTheme(
    <AssessmentDetails item={{ ...record, description }} callApi={jest.fn()} callSecondApi={jest.fn()} />,
  );
  expect(screen.getByText(STRINGS.assessment)).toBeTruthy();
  expect(screen.getByText(record.title)).toBeTruthy();
  expect(screen.queryByText('Two questions.') !== null).toBe(shown);
  // Title, tab, five rows of two, terms and Start: a description adds exactly one text.
  expect(screen.getAllByText(/.+/)).toHaveLength(14 + (shown ? 1 : 0));
});
