import type {
  ObjectiveAnswerBody,
  SheetQuestion,
  StartedAssessment,
  SubjectiveAnswerBody,
  SubmissionBody,
} from '../types';
import type { AnswerState } from './answerSaves';

/** Whether the navigator shows a question as answered. */
export function isQuestionAnswered(
  question: Pick<SheetQuestion, 'questiontype' | 'answers' | 'answertext'>,
): boolean {
  if (question.questiontype === 'checkbox')
    return (question.answers ?? []).some((option) => option.selected === true);
  if (question.questiontype === 'paragraph') return question.answertext !== '';
  return false;
}

/** The question as the sheet shows it: its marks and text from the sheet, never written to the record. */
export function withAnswer(question: SheetQuestion, answer: AnswerState): SheetQuestion {
  if (!Array.isArray(question.answers)) return { ...question, answertext: answer.text };
  return {
    ...question,
    answers: question.answers.map((option) => ({ ...option, selected: option.id === answer.marked })),
  };
}

export function objectiveBody(
  item: StartedAssessment,
  questionid: string,
  optionid: string,
): ObjectiveAnswerBody {
  return {
    assessmentid: item.assesmentid,
    courseid: item.courseid,
    attemptnumber: item.attempt,
    questionid,
    optionid,
  };
}

export function subjectiveBody(
  item: StartedAssessment,
  questionid: string,
  answer: string,
): SubjectiveAnswerBody {
  return {
    assessmentid: item.assesmentid,
    courseid: item.courseid,
    attemptnumber: item.attempt,
    questionid,
    answer,
  };
}

export function submissionBody(item: StartedAssessment): SubmissionBody {
  return { id: item.assesmentid, attempt: item.attempt };
}

/**
 * The countdown's length in milliseconds, or null: a duration of 0 or less, missing or not a
 * number has no usable limit, and such an attempt runs without countdown or automatic submission.
 */
export function countdownMs(durationinminutes: unknown): number | null {
  if (typeof durationinminutes !== 'number' && typeof durationinminutes !== 'string') return null;
  const minutes = Number(durationinminutes);
  return Number.isFinite(minutes) && minutes > 0 ? minutes * 60000 : null;
}
