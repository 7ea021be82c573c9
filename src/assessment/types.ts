import type { Assessment, AssessmentOption, AssessmentQuestion } from '@/records';

/** An option of a started attempt: `selected` is the sheet's mark. */
export interface SheetOption extends AssessmentOption {
  selected?: boolean;
}

/** A question of a started attempt, with the fields the start normalisation adds. */
export interface SheetQuestion extends Omit<AssessmentQuestion, 'answers'> {
  showhint?: boolean;
  /** Only on questions without an option list. */
  answertext?: string;
  answers: SheetOption[] | null;
}

/** The attempt record `assessmentStart` stores. */
export interface StartedAssessment extends Omit<Assessment, 'questions'> {
  questions: SheetQuestion[] | null;
}

interface AnswerTarget {
  assessmentid: string;
  courseid: string;
  attemptnumber: number;
  questionid: string;
}

export interface ObjectiveAnswerBody extends AnswerTarget {
  optionid: string;
}

export interface SubjectiveAnswerBody extends AnswerTarget {
  answer: string;
}

export interface SubmissionBody {
  /** The assessment's id. */
  id: string;
  attempt: number;
}

/**
 * Where a submission leaves its attempt: still open to answers, or closed to them because the
 * server took it or may have taken it.
 */
export type SubmissionEnd = 'open' | 'closed';

export interface ResultQuery {
  id: string;
}
