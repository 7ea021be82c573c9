import { ApiEndpoints } from '@/api/ApiEndpoints';
import { isRecord, type ApiResponse } from '@/config/ApiResponse';
import { Base } from '@/api/Base';
import { mayHaveTakenEffect } from '@/api/failures';
import type { Assessment, AssessmentAttempts, AssessmentResut } from '@/records';
import { commonFailure } from '@/api/serviceFailure';
import { Validation } from '@/api/Validation';
import { STRINGS } from '@/config/Strings';
import { AssessmentAction } from '@/store/actions';
import type {
  ObjectiveAnswerBody,
  ResultQuery,
  StartedAssessment,
  SubjectiveAnswerBody,
  SubmissionBody,
} from './types';

type Id = string | number | null | undefined;

/** Missing, null, empty text or 0: such an id is never sent. */
export const isEmptyId = (id: Id): boolean => id === undefined || id === null || id === '' || id === 0;

/**
 * Whether a failed submission may have gone in all the same: the request went out and no answer
 * came back, or a 5xx did. Only the server can then say whether the attempt is closed.
 */
export const mayHaveGoneIn = (answer: ApiResponse): boolean =>
  !answer.success && isRecord(answer.data) && answer.data.mayHaveGoneIn === true;

/**
 * Until when (ms since the epoch) a submission that may have gone in can still land at the server:
 * the client's time-out after it was sent. Null when it cannot have gone in.
 */
export function mayLandUntil(answer: ApiResponse): number | null {
  if (!mayHaveGoneIn(answer) || !isRecord(answer.data)) return null;
  const { landsUntil } = answer.data;
  return typeof landsUntil === 'number' ? landsUntil : null;
}

/**
 * The sheet's own fields on a started attempt: every hint closed, every paragraph empty and no
 * option marked, whatever the server says about earlier answers. A new record; the answer is kept.
 */
export function normaliseStart(record: Assessment): StartedAssessment {
  if (!Array.isArray(record.questions)) return record as StartedAssessment;
  return {
    ...record,
    questions: record.questions.map((question) => {
      const answers = question.answers;
      if (answers === null || answers === undefined) return { ...question, showhint: false, answertext: '' };
      if (answers.length === 0) return { ...question, showhint: false };
      return {
        ...question,
        showhint: false,
        answers: answers.map((option) => ({ ...option, selected: false })),
      };
    }),
  };
}

/** The assessments of a course: attempts, and the timed test itself. */
export class AssessmentServiceClass extends Base {
  /** The assessment's details before an attempt starts. */
  async assessmentPreStart(id?: Id): Promise<ApiResponse> {
    if (isEmptyId(id)) return this.response(false, STRINGS.commonErrorResponse);
    const answer = await this.get(ApiEndpoints.API_ASSESSMENT_PRE_START, { id }, true, true);
    if (!answer.success) return commonFailure(answer);
    const valid = await Validation.validate('AssessmentSchema', answer.data);
    if (!valid.success) return this.response(false, valid.error);
    if (
      !(await this.applyAction(AssessmentAction.getPreAssessmentAction(answer.data as Assessment), answer))
    ) {
      return this.response();
    }
    return this.response(true, answer.message);
  }

  /** Opens (or resumes) an attempt: its questions, normalised for the answer sheet. */
  async assessmentStart(id?: Id): Promise<ApiResponse> {
    if (isEmptyId(id)) return this.response(false, STRINGS.commonErrorResponse);
    const answer = await this.get(ApiEndpoints.API_ASSESSMENT_START, { id }, true, true);
    if (!answer.success) return commonFailure(answer);
    const valid = await Validation.validate('AssessmentSchema', answer.data);
    if (!valid.success) return this.response(false, valid.error);
    const started = AssessmentAction.getAssessmentSaveAction(normaliseStart(answer.data as Assessment));
    if (!(await this.applyAction(started, answer))) return this.response();
    return this.response(true, answer.message);
  }

  updateObjectiveAnswer(body: ObjectiveAnswerBody): Promise<ApiResponse> {
    return this.postOnly(ApiEndpoints.API_UPDATE_OBJECTIVE_ANS, body);
  }

  updateSubjectiveAnswer(body: SubjectiveAnswerBody): Promise<ApiResponse> {
    return this.postOnly(ApiEndpoints.API_UPDATE_SUBJECTIVE_ANS, body);
  }

  /** Closes the attempt; the server grades it. A failure says when it may have gone in all the same. */
  async submitResult(body: SubmissionBody): Promise<ApiResponse> {
    const landsUntil = Date.now() + this.config.apiTimeout;
    const answer = await this.post(ApiEndpoints.API_SUBMIT_RESULT, body, true, true);
    if (answer.success) return this.response(true, answer.message);
    const failed = commonFailure(answer);
    return mayHaveTakenEffect(answer) ? { ...failed, data: { mayHaveGoneIn: true, landsUntil } } : failed;
  }

  /** Every attempt's result of one assessment. */
  async getResults(query: ResultQuery): Promise<ApiResponse> {
    const answer = await this.get(ApiEndpoints.API_GET_RESULT, { ...query }, true, true);
    if (!answer.success) return commonFailure(answer);
    const valid = await Validation.validate('AssessmentResutSchema', answer.data);
    if (!valid.success) return this.response(false, valid.error);
    const result = AssessmentAction.getAssessmentResultSaveAction(answer.data as AssessmentResut);
    if (!(await this.applyAction(result, answer))) return this.response();
    return this.response(true, answer.message);
  }

  /** Every attempt made in a course, with the course's progress. */
  async assessmentAttempts(id?: Id): Promise<ApiResponse> {
    if (isEmptyId(id)) return this.response(false, STRINGS.commonErrorResponse);
    const answer = await this.get(ApiEndpoints.API_GET_ASSESSMENT_ATTEMPTS, { id }, true, true);
    if (!answer.success) return commonFailure(answer);
    const valid = await Validation.validate('AssessmentAttemptsSchema', answer.data);
    if (!valid.success) return this.response(false, valid.error);
    const attempts = AssessmentAction.getAssessmentAttempts(answer.data as AssessmentAttempts);
    if (!(await this.applyAction(attempts, answer))) return this.response();
    return this.response(true, answer.message);
  }

  // The caller's body goes as it is; the answer has nothing to check or store.
  private async postOnly(path: string, body: unknown): Promise<ApiResponse> {
    const answer = await this.post(path, body, true, true);
    if (!answer.success) return commonFailure(answer);
    return this.response(true, answer.message);
  }
}

export const AssessmentService = new AssessmentServiceClass();
