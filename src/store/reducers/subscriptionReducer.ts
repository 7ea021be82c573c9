/*
 * Keeps the latest subscriptions payload and the time it was stored, which change together so the
 * time describes the data beside it.
 */
import type { UnknownAction } from 'redux';
import type { SubscriptionActionRecord } from '../actions/SubscriptionAction';
import { SubscriptionActionTypes } from '../actions/actionTypes';
import type { SubscriptionState } from '../types';

export const initialSubscriptionState: SubscriptionState = {
  allsubscriptioninfo: null,
  lastupdate: { allsubscriptioninfo: null },
};

export function subscriptionReducer(
  state: SubscriptionState = initialSubscriptionState,
  incoming: UnknownAction,
): SubscriptionState {
  const action = incoming as unknown as SubscriptionActionRecord;
  switch (action.type) {
    case SubscriptionActionTypes.SAVE_ALL_SUBSCRIPTIONS:
      // The time is taken when the action is reduced, not when the data was fetched.
      return {
        ...state,
        allsubscriptioninfo: action.payload,
        lastupdate: { ...state.lastupdate, allsubscriptioninfo: new Date() },
      };
    // Payload and time both go back to null, so no old time outlives its data.
    case SubscriptionActionTypes.CLEAR_SUBSCRIPTION_STATE:
      return initialSubscriptionState;
    default:
      return state;
  }
}
