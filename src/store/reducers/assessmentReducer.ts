/*
 * Holds the latest assessment payloads in four independent fields, each null until its action
 * arrives. A save action swaps one field and carries the other three over by reference, so an
 * earlier result stays in place when a new start payload is stored, until the clear action resets
 * all four together.
 */
import type { UnknownAction } from 'redux';
import type { AssessmentActionRecord } from '../actions/AssessmentAction';
import { AssessmentActionTypes } from '../actions/actionTypes';
import type { AssessmentState } from '../types';

export const initialAssessmentState: AssessmentState = {
  prestartassessmentinfo: null,
  assessmentstartinfo: null,
  assessmentresultinfo: null,
  assessmentattemptsinfo: null,
};

export function assessmentReducer(
  state: AssessmentState = initialAssessmentState,
  incoming: UnknownAction,
): AssessmentState {
  const action = incoming as unknown as AssessmentActionRecord;
  switch (action.type) {
    case AssessmentActionTypes.PRE_ASSESSMENT_ACTION:
      return { ...state, prestartassessmentinfo: action.payload };
    case AssessmentActionTypes.ASSESSMENT_ACTION:
      return { ...state, assessmentstartinfo: action.payload };
    case AssessmentActionTypes.ASSESSMENT_RESULT_ACTION:
      return { ...state, assessmentresultinfo: action.payload };
    case AssessmentActionTypes.ASSESSMENT_ATTEMPTS_ACTION:
      return { ...state, assessmentattemptsinfo: action.payload };
    // Returns the shared initial object, so clearing a slice that is already in that state changes
    // no reference.
    case AssessmentActionTypes.CLEAR_ASSESSMENT_STATE:
      return initialAssessmentState;
    default:
      return state;
  }
}
