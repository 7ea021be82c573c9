import type { AppState } from '@/store/types';

interface StateSource {
  getState(): Pick<AppState, 'authReducer'>;
}

export interface SignInGuard {
  /**
   * Whether a failure of the request may still be shown. A signed-in request fails without a word
   * when nobody is signed in as it goes out (a visitor who typed a signed-in page's address), or
   * when the client signs the learner out meanwhile: `Common` is then opening Login, and a popup
   * there would stand over the login form (its Ok could lead back into a signed-in screen).
   * A request that visitors make too (the free catalogue) shows a visitor every failure.
   */
  mayAlert(): boolean;
}

/**
 * Notes the sign-in as a request goes out; ask it when the answer is a failure. `needsSignIn`
 * false is for requests that go out signed in only when somebody is.
 */
export function guardSignIn(store: StateSource, needsSignIn = true): SignInGuard {
  const signedIn = () => store.getState().authReducer.isloggedin === true;
  const wasSignedIn = signedIn();
  return {
    mayAlert: () => (wasSignedIn ? signedIn() : !needsSignIn),
  };
}
