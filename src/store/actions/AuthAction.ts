/*
 * Builds the actions for the signed-in user, the sign-up fields and the profile data. The creators
 * are pure: they neither read the store nor dispatch, and they hand on the caller's object itself.
 */
import type { ProfileEditFields, SignupField, User } from '@/records';
import type { ClearAction, StoreAction } from './actionTypes';
import { AuthActionTypes as T } from './actionTypes';

export type AuthActionRecord =
  | StoreAction<typeof T.SAVE_LOGGEDIN_USER, User>
  | StoreAction<typeof T.SAVE_SIGNUP_FIELDS, SignupField>
  | StoreAction<typeof T.SAVE_ALL_PROFILE_DATA, ProfileEditFields>
  | ClearAction<typeof T.CLEAR_AUTH_STATE>;

class AuthAction {
  getLoginAction(user: User): StoreAction<typeof T.SAVE_LOGGEDIN_USER, User> {
    return { type: T.SAVE_LOGGEDIN_USER, payload: user };
  }

  /**
   * Second in the local sign-out, where localSignOutActions calls it.
   */
  clearState(): ClearAction<typeof T.CLEAR_AUTH_STATE> {
    return { type: T.CLEAR_AUTH_STATE, payload: null };
  }

  /** `fields` come sorted by `order`. */
  getSignUpFieldsAction(fields: SignupField): StoreAction<typeof T.SAVE_SIGNUP_FIELDS, SignupField> {
    // Nothing is sorted or checked here, so a list in the wrong order goes into the action as it
    // is.
    return { type: T.SAVE_SIGNUP_FIELDS, payload: fields };
  }

  getAllProfileAction(
    profile: ProfileEditFields,
  ): StoreAction<typeof T.SAVE_ALL_PROFILE_DATA, ProfileEditFields> {
    return { type: T.SAVE_ALL_PROFILE_DATA, payload: profile };
  }
}

const authAction = new AuthAction();

// One shared instance of the class of the same name.
export { authAction as AuthAction };
export type { AuthAction as AuthActionCreator };
