/**
 * Decides what a back press should do without doing it: the caller carries out the returned
 * outcome and applies the exit window, in milliseconds, and its toast.
 */
export type BackOutcome =
  { kind: 'exit' } | { kind: 'navigate'; route: 'Home' | 'Login' } | { kind: 'goBack' } | { kind: 'none' };

const SIGN_IN_ROUTES = new Set(['SignUp', 'Login', 'ForgotPassword']);

/** What a back press does on a route, the first matching rule winning. */
export function backPressOutcome(isloggedin: boolean, routeName: string, canGoBack: boolean): BackOutcome {
  const back: BackOutcome = canGoBack ? { kind: 'goBack' } : { kind: 'none' };
  if (isloggedin) {
    if (routeName === 'Home') return { kind: 'exit' };
    // Checked before the plain way back, so a signed-in user on Login gets Home even when there is
    // history.
    if (SIGN_IN_ROUTES.has(routeName)) return { kind: 'navigate', route: 'Home' };
    return back;
  }
  if (routeName === 'Onboarding') return { kind: 'exit' };
  if (SIGN_IN_ROUTES.has(routeName)) return back;
  // Browsing is open to signed-out users, so history is used first and Login is the fallback.
  if (routeName === 'BrowseForFree') return canGoBack ? back : { kind: 'navigate', route: 'Login' };
  return { kind: 'navigate', route: 'Login' };
}

export const EXIT_WINDOW_MS = 2000;
export const EXIT_TOAST = 'Please press BACK again to exit.';
