import type { AppState } from '@/store/types';

interface StateSource {
  getState(): Pick<AppState, 'authReducer'>;
}

export interface SignInGuard {
  /**
   * Whether a failure of the request may still be shown: false only when the learner was signed
   * in as it went out and is signed out now. The API client then signed them out and `Common` is
   * already opening Login; a popup there would stand over the login form (and its Ok could lead
   * back into a signed-in screen). Visitors see every failure.
   */
  mayAlert(): boolean;
}

/** Notes the sign-in as a request goes out; ask it when the answer is a failure. */
export function guardSignIn(store: StateSource): SignInGuard {
  const wasSignedIn = store.getState().authReducer.isloggedin === true;
  return {
    mayAlert: () => !wasSignedIn || store.getState().authReducer.isloggedin === true,
  };
}
