/*
 * Checks what the chat board draws for a given state and which action each press calls. Every test
 * builds a state from the initial one, renders the board with mock actions, and reads the screen
 * or the mocks. The mocks never change the state, so the view stays as drawn after a press, and
 * several presses can follow one another in a single test.
 */
import React from 'react';
import { Image } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { ChatAnswer, ChatQuestionWithAnswers } from '@/records';
import { STRINGS } from '@/config/Strings';
import { convertDate } from '@/ui/Common/screenHoc';
import { renderWithTheme } from '@/ui/widgetTesting';
import { ChatBoard } from './ChatBoard';
import type { BoardActions, BoardState } from './chatBoard';
import { initialBoardState } from './chatBoard';

// What each of the board's three views shows, drawn from a board state as the page holds it.

const calls = new Proxy({} as Record<string, jest.Mock>, {
  // Creates a mock the first time a name is read and returns that same mock afterwards. This is
  // why the handler the board received and the one an assertion reads are identical, with no list
  // of actions to maintain.
  get: (target, key: string) => (target[key] ??= jest.fn()),
});
/**
 * The same proxy under the type the board expects, so a press recorded through actions can be read
 * through calls.
 */
const actions = calls as unknown as BoardActions;

/**
 * The number also serves as the answer count, so question 3 shows three responses.
 */
const question = (n: number) => ({
  id: `q-${n}`,
  title: `Question number ${n}`,
  askedby: 'Theo Marsh',
  askedbypic: '',
  askedon: '2026-03-05T10:00:00Z',
  totalanswers: n,
});

/**
 * The extra fields are spread last and override the defaults, by which an answer is neither
 * editable nor being edited.
 */
const answer = (n: number, extra: Partial<ChatAnswer> = {}): ChatAnswer => ({
  answerid: `a-${n}`,
  answeredby: 'Nora Quill',
  answeredon: '2026-03-06T09:00:00Z',
  answerbody: `<p>Answer body ${n}</p>`,
  answereditallowed: false,
  edit: false,
  ...extra,
});

/**
 * The editable argument concerns the question only; each answer carries its own permission.
 */
const thread = (answers: ChatAnswer[], editable = false): ChatQuestionWithAnswers => ({
  coursewatchprogress: 0,
  totalreply: answers.length,
  question: {
    id: 'q-1',
    title: 'How wet should the paper be?',
    askedby: 'Theo Marsh',
    askedon: '2026-03-05 10:00',
    questionbody: '<p>My washes keep blooming.</p>',
    questioneditallowed: editable,
    questionanswers: answers,
  },
});

/**
 * Merges the change over a fresh initial state one level deep, so a nested value passed in
 * replaces the whole default.
 */
function draw(change: Partial<BoardState> = {}) {
  const board = { ...initialBoardState(), ...change };
  return renderWithTheme(<ChatBoard board={board} actions={actions} theme={null} hoc={{ convertDate }} />);
}

beforeEach(() => {
  // Answers size queries with 10 by 10, so no test depends on loading a real image.
  jest.spyOn(Image, 'getSize').mockImplementation(async () => ({ width: 10, height: 10 }));
});
afterEach(() => {
  jest.restoreAllMocks();
  // Listing the proxy's values reaches only the mocks created so far. Without the reset, a call
  // from one test could satisfy an assertion in the next.
  Object.values(calls).forEach((fn) => fn.mockReset());
});

describe('the list', () => {
  test('rows with their date line and responses; a row opens its question', () => {
    draw({ allquestionitems: [question(1), question(3)] });
    expect(screen.getAllByText(`${STRINGS.askedOn} 05-Mar-2026 ${STRINGS.byTxt} Theo Marsh`)).toHaveLength(2);
    expect(screen.getByText(`3 ${STRINGS.responses}`)).toBeTruthy();
    fireEvent.press(screen.getByText('Question number 3'));
    expect(calls.fetchQuestionWithAnswers).toHaveBeenCalledWith('q-3');
  });

  test('no questions: "No question found."; the picker shows its default label', () => {
    draw();
    expect(screen.getByText(STRINGS.noQuestionFound)).toBeTruthy();
    expect(screen.getByText(STRINGS.displayAllQuestions)).toBeTruthy();
    expect(screen.queryByText(STRINGS.loadMore)).toBeNull();
  });

  // The second row matters most: 12 is greater than 10, yet the button is hidden, so comparing the
  // total with the start alone would fail here.
  test.each([
    [12, 0, true],
    [12, 10, false],
    [10, 5, false],
  ])('%i matched, start %i: "Load more" %s', (recordsfiltered, startindex, shown) => {
    draw({
      allquestionitems: [question(1)],
      allchatquestions: { recordsfiltered, recordstotal: recordsfiltered, data: [] },
      startindex,
    });
    expect(screen.queryByText(STRINGS.loadMore) !== null).toBe(shown);
  });

  test('"+" opens the new-question editor; the search arrow runs a fresh load', () => {
    draw();
    fireEvent.press(screen.getByText(STRINGS.addQuestion));
    fireEvent.press(screen.getByTestId('search-submit'));
    expect(calls.openNewQuestion).toHaveBeenCalled();
    // The empty argument list is part of the check: the board must not pass the press event or the
    // search text on.
    expect(calls.getAllQuestions).toHaveBeenCalledWith();
  });
});

describe('the question view', () => {
  test('three answers: the count line "3 Reply" and each answer; the flag raises the report', async () => {
    draw({ answerdata: thread([answer(1), answer(2), answer(3)]) });
    expect(screen.getByText(`3 ${STRINGS.reply}`)).toBeTruthy();
    // The body is awaited, as rendered HTML may appear after the first draw, while the count line
    // is expected at once.
    expect(await screen.findByText('Answer body 3')).toBeTruthy();
    expect(screen.queryByText(STRINGS.edit)).toBeNull();
    fireEvent.press(screen.getByTestId('report-flag'));
    expect(calls.setFlagRaise).toHaveBeenCalledWith(true);
  });

  test('no answers: no count line; the reply editor and "Post your reply" stand', () => {
    draw({ answerdata: thread([]) });
    expect(screen.queryByText(`0 ${STRINGS.reply}`)).toBeNull();
    expect(screen.getByTestId('reply-editor')).toBeTruthy();
    fireEvent.press(screen.getByText(STRINGS.postReply));
    expect(calls.addReply).toHaveBeenCalled();
  });

  test('"Post your reply" stands while the reply editor is hidden', () => {
    draw({ answerdata: thread([]), showanseditor: false });
    expect(screen.queryByTestId('reply-editor')).toBeNull();
    expect(screen.getByText(STRINGS.postReply)).toBeTruthy();
  });

  test("the learner's own question and answer offer Edit and Delete", () => {
    draw({ answerdata: thread([answer(1, { answereditallowed: true })], true) });
    // Matches come back in render order, so the question's link is first and the answer's second.
    const [questionEdit, answerEdit] = screen.getAllByText(STRINGS.edit);
    fireEvent.press(questionEdit);
    fireEvent.press(answerEdit);
    const [questionDelete, answerDelete] = screen.getAllByText(STRINGS.del);
    fireEvent.press(questionDelete);
    fireEvent.press(answerDelete);
    // openQuestionEdit is compared by call count because it is wired straight to the press and
    // receives the event; the other three are called with an id alone.
    expect([
      calls.openQuestionEdit.mock.calls.length,
      calls.openAnswerEdit.mock.calls,
      calls.deleteQuestion.mock.calls,
      calls.deleteReply.mock.calls,
    ]).toEqual([1, [['a-1']], [['q-1']], [['a-1']]]);
  });

  test('edit mode: the title field and the editor in place of the title, no flag, no reply section', () => {
    draw({ answerdata: thread([], true), quesedit: true, title: 'How wet should the paper be?' });
    expect(screen.getByDisplayValue('How wet should the paper be?')).toBeTruthy();
    expect(screen.queryByTestId('report-flag')).toBeNull();
    expect(screen.queryByTestId('reply-section')).toBeNull();
    fireEvent.press(screen.getByText(STRINGS.save));
    // The second argument is the stored body from the thread, even though the editor reports its
    // text separately.
    expect(calls.editQuestion).toHaveBeenCalledWith('q-1', '<p>My washes keep blooming.</p>');
  });

  test('an answer in edit mode shows its editor and Save', () => {
    draw({ answerdata: thread([answer(1, { answereditallowed: true, edit: true }), answer(2)]) });
    const editing = screen.getByTestId('answer-edit');
    fireEvent.press(within(editing).getByText(STRINGS.save));
    expect(calls.editReply).toHaveBeenCalledWith('a-1');
    // A string test id has to match in full, so "answer" doesn't count the "answer-edit" block,
    // and one of the two answers remains.
    expect(screen.getAllByTestId('answer')).toHaveLength(1);
  });

  test('"Back to questions" leaves the question', () => {
    draw({ answerdata: thread([]) });
    fireEvent.press(screen.getByText(STRINGS.backToQstn));
    expect(calls.backToQuestions).toHaveBeenCalled();
  });
});

test('the new-question editor: Back, the title field and "Post question"', () => {
  // Both conditions are set on purpose, to show that the new-question editor takes precedence over
  // an open question.
  draw({ showeditor: true, answerdata: thread([]) });
  expect(screen.queryByTestId('question-view')).toBeNull();
  fireEvent.changeText(screen.getByPlaceholderText(STRINGS.questionTitle), 'A title');
  fireEvent.press(screen.getByText(STRINGS.postQuestion));
  fireEvent.press(screen.getByText(STRINGS.back));
  expect([
    calls.onChangeTitle.mock.calls,
    calls.addQuestion.mock.calls.length,
    calls.closeNewQuestion.mock.calls.length,
  ]).toEqual([[['A title']], 1, 1]);
});
