/*
 * Checks CustomPicker through what a user sees and presses: the text in the box, the opening and
 * closing of the list, and the callbacks that result. An open list is recognised by its option
 * texts being on screen, since the closed modal draws none of them. The picker keeps no choice of
 * its own, so the box text stays as the test passed it.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { STRINGS } from '@/config/Strings';
import { COLORS } from '@/ui/colors';
import { TEST_THEME, flatStyle, renderWithTheme } from '@/ui/widgetTesting';
import { QUESTION_FILTERS } from './boardTexts';
import { CustomPicker } from './CustomPicker';

describe('CustomPicker', () => {
  test('shows "Choose option" for an empty value; a theme colours its border', () => {
    const { rerender } = renderWithTheme(<CustomPicker items={QUESTION_FILTERS} />);
    expect(screen.getByText(STRINGS.chooseOption)).toBeTruthy();
    // Rendered without a theme argument, the border takes the palette's ctabgcolor.
    expect(flatStyle(screen.getByTestId('custom-picker').props.style).borderColor).toBe(COLORS.ctabgcolor);
    rerender(<CustomPicker items={QUESTION_FILTERS} value="Questions asked by me" />);
    expect(screen.getByText('Questions asked by me')).toBeTruthy();
  });

  test('an option pressed, the chosen one too, is reported and closes the list', () => {
    const onValueChange = jest.fn();
    renderWithTheme(
      <CustomPicker
        items={QUESTION_FILTERS}
        value={STRINGS.displayAllQuestions}
        onValueChange={onValueChange}
      />,
      TEST_THEME,
    );
    fireEvent.press(screen.getByText(STRINGS.displayAllQuestions));
    // Two matches mean the list is open: the box comes first in the tree and the option second,
    // hence index 1 for the next press.
    expect(screen.getAllByText(STRINGS.displayAllQuestions)).toHaveLength(2);
    fireEvent.press(screen.getAllByText(STRINGS.displayAllQuestions)[1]);
    expect(screen.getAllByText(STRINGS.displayAllQuestions)).toHaveLength(1);
    fireEvent.press(screen.getByText(STRINGS.displayAllQuestions));
    fireEvent.press(screen.getByText('Questions with responses'));
    // The callback gets the item's value, such as all, rather than the label pressed.
    expect(onValueChange.mock.calls).toEqual([['all'], ['withresponse']]);
  });

  test('a tap beside the options closes the list without a choice; the clear button calls onClear', () => {
    const onValueChange = jest.fn();
    const onClear = jest.fn();
    renderWithTheme(
      <CustomPicker items={QUESTION_FILTERS} onValueChange={onValueChange} onClear={onClear} />,
    );
    fireEvent.press(screen.getByText(STRINGS.chooseOption));
    fireEvent.press(screen.getByTestId('custom-picker-backdrop'));
    expect(screen.queryByText('Questions asked by me')).toBeNull();
    fireEvent.press(screen.getByTestId('custom-picker-clear'));
    // One onClear call without arguments is recorded as [[]]; no choice leaves an empty list.
    expect([onValueChange.mock.calls, onClear.mock.calls]).toEqual([[], [[]]]);
  });
});
