/*
 * Tracks the screen orientation, starting from PORTRAIT and returning to it when the slice is
 * cleared.
 */
import type { UnknownAction } from 'redux';
import type { NavigationActionRecord } from '../actions/NavigationAction';
import { NavigationActionTypes } from '../actions/actionTypes';
import type { NavigationState } from '../types';

export const initialNavigationState: NavigationState = { orientation: 'PORTRAIT' };

export function navigationReducer(
  state: NavigationState = initialNavigationState,
  incoming: UnknownAction,
): NavigationState {
  // The cast checks nothing at run time; matching on type below is what ties a payload to its
  // action.
  const action = incoming as unknown as NavigationActionRecord;
  switch (action.type) {
    case NavigationActionTypes.CHANGE_ORIENTATION:
      return { ...state, orientation: action.payload };
    case NavigationActionTypes.CLEAR_NAVIGATION_STATE:
      return initialNavigationState;
    default:
      return state;
  }
}
