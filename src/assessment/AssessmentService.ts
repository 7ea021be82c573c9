import { ApiEndpoints } from '../api/ApiEndpoints';
import type { ApiResponse } from '../api/ApiResponse';
import { Base } from '../api/Base';
import type { AssessmentAttempts } from '../api/schemas';
import { commonFailure } from '../api/serviceFailure';
import { Validation } from '../api/Validation';
import { STRINGS } from '../config/Strings';
import { AssessmentAction } from '../store/actions';

type Id = string | number | null | undefined;

/** Missing, null, empty text or 0: such an id is never sent. */
export const isEmptyId = (id: Id): boolean => id === undefined || id === null || id === '' || id === 0;

/** The assessments of a course: attempts, and the timed test itself. */
export class AssessmentServiceClass extends Base {
  /** Every attempt made in a course, with the course's progress. */
  async assessmentAttempts(id?: Id): Promise<ApiResponse> {
    if (isEmptyId(id)) return this.response(false, STRINGS.commonErrorResponse);
    const answer = await this.get(ApiEndpoints.API_GET_ASSESSMENT_ATTEMPTS, { id }, true, true);
    if (!answer.success) return commonFailure(answer);
    const valid = await Validation.validate('AssessmentAttemptsSchema', answer.data);
    if (!valid.success) return this.response(false, valid.error);
    await this.applyAction(AssessmentAction.getAssessmentAttempts(answer.data as AssessmentAttempts));
    return this.response(true, answer.message);
  }
}

export const AssessmentService = new AssessmentServiceClass();
