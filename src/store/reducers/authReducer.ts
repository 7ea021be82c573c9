/*
 * Keeps the logged-in user, the signup fields and the full profile data, the last two with the
 * time they were stored. Saving a user also turns isloggedin on in the same step, and the clear
 * action drops everything, times included.
 */
import type { UnknownAction } from 'redux';
import type { AuthActionRecord } from '../actions/AuthAction';
import { AuthActionTypes } from '../actions/actionTypes';
import type { AuthState } from '../types';

export const initialAuthState: AuthState = {
  isloggedin: false,
  user: null,
  customfields: null,
  allprofileinfo: null,
  lastupdate: { customfields: null, allprofileinfo: null },
};

export function authReducer(state: AuthState = initialAuthState, incoming: UnknownAction): AuthState {
  const action = incoming as unknown as AuthActionRecord;
  switch (action.type) {
    case AuthActionTypes.SAVE_LOGGEDIN_USER:
      return { ...state, user: action.payload, isloggedin: true };
    case AuthActionTypes.SAVE_SIGNUP_FIELDS:
      // The inner spread is needed because lastupdate is replaced as a whole: without it, stamping
      // customfields would lose the allprofileinfo time.
      return {
        ...state,
        customfields: action.payload,
        lastupdate: { ...state.lastupdate, customfields: new Date() },
      };
    case AuthActionTypes.SAVE_ALL_PROFILE_DATA:
      return {
        ...state,
        allprofileinfo: action.payload,
        lastupdate: { ...state.lastupdate, allprofileinfo: new Date() },
      };
    case AuthActionTypes.CLEAR_AUTH_STATE:
      return initialAuthState;
    default:
      return state;
  }
}
