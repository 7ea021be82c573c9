/*
 * Wraps the subscriptions, or a request to clear them, as a plain action; the caller has to
 * dispatch it.
 */
import type { Subscription } from '@/records';
import type { ClearAction, StoreAction } from './actionTypes';
import { SubscriptionActionTypes as T } from './actionTypes';

export type SubscriptionActionRecord =
  StoreAction<typeof T.SAVE_ALL_SUBSCRIPTIONS, Subscription> | ClearAction<typeof T.CLEAR_SUBSCRIPTION_STATE>;

class SubscriptionAction {
  getAllSubscriptionsAction(
    subscriptions: Subscription,
  ): StoreAction<typeof T.SAVE_ALL_SUBSCRIPTIONS, Subscription> {
    return { type: T.SAVE_ALL_SUBSCRIPTIONS, payload: subscriptions };
  }

  /**
   * The last of the clear actions in localSignOutActions, a position the tests pin.
   */
  clearState(): ClearAction<typeof T.CLEAR_SUBSCRIPTION_STATE> {
    return { type: T.CLEAR_SUBSCRIPTION_STATE, payload: null };
  }
}

const subscriptionAction = new SubscriptionAction();

// One shared instance of the class of the same name.
export { subscriptionAction as SubscriptionAction };
export type { SubscriptionAction as SubscriptionActionCreator };
