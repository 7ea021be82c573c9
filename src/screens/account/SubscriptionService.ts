import { ApiEndpoints } from '@/api/ApiEndpoints';
import type { ApiResponse } from '@/config/ApiResponse';
import { Base } from '@/api/Base';
import type { Subscription } from '@/records';
import { commonFailure } from '@/api/serviceFailure';
import { Validation } from '@/api/Validation';
import { SubscriptionAction } from '@/store/actions';

/** The learner's bundle subscriptions. */
export class SubscriptionServiceClass extends Base {
  async getAllSubscriptions(): Promise<ApiResponse> {
    const answer = await this.get(ApiEndpoints.API_ALL_SUBSCRIPTIONS, {}, true, true);
    if (!answer.success) return commonFailure(answer);
    const valid = await Validation.validate('SubscriptionSchema', answer.data);
    if (!valid.success) return this.response(false, valid.error);
    const saved = SubscriptionAction.getAllSubscriptionsAction(answer.data as Subscription);
    if (!(await this.applyAction(saved, answer))) return this.response();
    return this.response(true, answer.message);
  }
}

export const SubscriptionService = new SubscriptionServiceClass();
