/*
 * Pins down when the board refuses a question, an edit or a reply, and with which message. Each
 * rule is called with plain values and returns the message to show, or null when the input is
 * accepted. The fixtures sit on either side of the two limits, 15 characters for a title and 30
 * for a body.
 */
import { STRINGS } from '@/config/Strings';
import { answerEditRefusal, askRefusal, editRefusal, replyRefusal } from './boardRules';

const TITLE_14 = 'Fourteen chars';
const TITLE_15 = 'Fifteen chars!!';
// 29 and 30 characters, most of them markup: lengths count the HTML as written.
const BODY_29 = '<p><strong>abcdefg</strong></p>'.slice(0, 29);
/**
 * The full string has 31 characters, so this cut loses only the last ">" and the one above loses
 * "p>". Just seven characters are visible text, which shows that the tags count.
 */
const BODY_30 = '<p><strong>abcdefg</strong></p>'.slice(0, 30);
const pending = (body: string, title = TITLE_15) => ({ courseid: 'c', body, title });

// Guards the tables below: a fixture edited to another length would stop testing the limits.
test('the fixtures are the lengths they claim', () => {
  expect([TITLE_14.length, TITLE_15.length, BODY_29.length, BODY_30.length]).toEqual([14, 15, 29, 30]);
});

describe('asking', () => {
  // A null question and an empty body get different messages, and the title is checked before
  // either.
  test.each([
    ['a 14-character title', TITLE_14, pending(BODY_30), STRINGS.charLimit],
    ['nothing typed in the editor', TITLE_15, null, STRINGS.questionDetailsMsg],
    ['an empty body', TITLE_15, pending(''), STRINGS.charLimitText],
    ['a 29-character body', TITLE_15, pending(BODY_29), STRINGS.charLimitText],
    ['a 15-character title and a 30-character body', TITLE_15, pending(BODY_30), null],
    ['a short title wins over a missing body', TITLE_14, null, STRINGS.charLimit],
  ])('%s', (_name, title, question, refusal) => {
    expect(askRefusal(title, question)).toBe(refusal);
  });
});

describe('editing a question', () => {
  // Here a null question means the body was left alone, so it is accepted, whereas asking refuses
  // it. The title is still checked.
  test.each([
    ['a 14-character title', TITLE_14, null, STRINGS.questionCharLimitText],
    ['only the title changed', TITLE_15, null, null],
    ['a 29-character new body', TITLE_15, pending(BODY_29), STRINGS.charLimitText],
    ['a 30-character new body', TITLE_15, pending(BODY_30), null],
  ])('%s', (_name, title, question, refusal) => {
    expect(editRefusal(title, question)).toBe(refusal);
  });
});

describe('replies', () => {
  // A null reply has its own message; one that is merely too short shares the message used for
  // question bodies.
  test.each([
    ['nothing typed', null, STRINGS.charValidation30],
    ['29 characters', { questionid: 'q', body: BODY_29 }, STRINGS.charLimitText],
    ['30 characters', { questionid: 'q', body: BODY_30 }, null],
  ])('a reply with %s', (_name, reply, refusal) => {
    expect(replyRefusal(reply)).toBe(refusal);
  });

  test.each([
    [BODY_29, STRINGS.charLimitText],
    [BODY_30, null],
  ])('an answer edited to "%s"', (body, refusal) => {
    expect(answerEditRefusal({ answerid: 'a', body })).toBe(refusal);
  });
});
