/*
 * Checks, as tables of input and expected result, when a question counts as answered and how
 * minutes become a countdown length.
 */
import { countdownMs, isQuestionAnswered } from './sheetRules';

/**
 * Builds just the one field the rule reads; the cast lets it stand in for a full option.
 */
const option = (selected?: boolean) => ({ selected }) as never;

// A blank counts as text because the rule compares with the empty string and does not trim. The
// radio row shows that a type outside the two known ones is unanswered whatever its marks.
describe('isQuestionAnswered', () => {
  test.each([
    [
      'checkbox with a marked option',
      { questiontype: 'checkbox', answers: [option(false), option(true)] },
      true,
    ],
    ['checkbox with none marked', { questiontype: 'checkbox', answers: [option(false), option()] }, false],
    ['checkbox with an empty list', { questiontype: 'checkbox', answers: [] }, false],
    ['checkbox without a list', { questiontype: 'checkbox', answers: null }, false],
    ['paragraph with text', { questiontype: 'paragraph', answers: null, answertext: 'x' }, true],
    ['paragraph with a blank', { questiontype: 'paragraph', answers: null, answertext: ' ' }, true],
    ['paragraph empty', { questiontype: 'paragraph', answers: null, answertext: '' }, false],
    ['another type, even marked', { questiontype: 'radio', answers: [option(true)] }, false],
  ])('%s: %p', (_, question, expected) => {
    expect(isQuestionAnswered(question as never)).toBe(expected);
  });
});

// The empty string passes the type check but converts to 0, which is not above 0. The value true
// would convert to 1, so it has to be stopped by its type.
describe('countdownMs', () => {
  test.each([
    [1, 60_000],
    [30, 1_800_000],
    ['5', 300_000],
    [0, null],
    [-1, null],
    [null, null],
    [undefined, null],
    ['', null],
    ['soon', null],
    [Number.POSITIVE_INFINITY, null],
    [true, null],
  ])('%p minutes: %p', (minutes, expected) => {
    expect(countdownMs(minutes)).toBe(expected);
  });
});
