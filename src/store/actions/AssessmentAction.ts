/*
 * Builds the store actions for assessments, their results and their attempts. Each creator only
 * wraps its argument, uncopied, beside a type constant; nothing changes until the caller
 * dispatches the result. The methods never use `this`, so the shared instance carries no state
 * between calls.
 */
import type { Assessment, AssessmentAttempts, AssessmentResut } from '@/records';
import type { ClearAction, StoreAction } from './actionTypes';
import { AssessmentActionTypes as T } from './actionTypes';

/**
 * Ties each action type to its payload type; a new creator needs its member here too.
 */
export type AssessmentActionRecord =
  | StoreAction<typeof T.PRE_ASSESSMENT_ACTION, Assessment>
  | StoreAction<typeof T.ASSESSMENT_ACTION, Assessment>
  | StoreAction<typeof T.ASSESSMENT_RESULT_ACTION, AssessmentResut>
  | StoreAction<typeof T.ASSESSMENT_ATTEMPTS_ACTION, AssessmentAttempts>
  | ClearAction<typeof T.CLEAR_ASSESSMENT_STATE>;

class AssessmentAction {
  getPreAssessmentAction(assessment: Assessment): StoreAction<typeof T.PRE_ASSESSMENT_ACTION, Assessment> {
    return { type: T.PRE_ASSESSMENT_ACTION, payload: assessment };
  }

  /**
   * Takes the same record type as getPreAssessmentAction; only the action type keeps the two
   * apart.
   */
  getAssessmentSaveAction(assessment: Assessment): StoreAction<typeof T.ASSESSMENT_ACTION, Assessment> {
    return { type: T.ASSESSMENT_ACTION, payload: assessment };
  }

  getAssessmentResultSaveAction(
    result: AssessmentResut,
  ): StoreAction<typeof T.ASSESSMENT_RESULT_ACTION, AssessmentResut> {
    return { type: T.ASSESSMENT_RESULT_ACTION, payload: result };
  }

  getAssessmentAttempts(
    attempts: AssessmentAttempts,
  ): StoreAction<typeof T.ASSESSMENT_ATTEMPTS_ACTION, AssessmentAttempts> {
    return { type: T.ASSESSMENT_ATTEMPTS_ACTION, payload: attempts };
  }

  /**
   * The payload is null, so the type alone carries the request.
   */
  clearState(): ClearAction<typeof T.CLEAR_ASSESSMENT_STATE> {
    return { type: T.CLEAR_ASSESSMENT_STATE, payload: null };
  }
}

const assessmentAction = new AssessmentAction();

// One shared instance of the class of the same name.
export { assessmentAction as AssessmentAction };
export type { AssessmentAction as AssessmentActionCreator };
