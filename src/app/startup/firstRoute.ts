/** The route the navigator opens at: chosen once, from the restored sign-in. */
export const firstRouteFor = (isloggedin: boolean): 'Home' | 'Onboarding' =>
  isloggedin ? 'Home' : 'Onboarding';
