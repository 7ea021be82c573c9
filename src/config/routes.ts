// The drawer navigator's routes, in the order it registers them, and their parameters.

export type RootParamList = {
  /**
   * The union with `undefined` lets a caller navigate without parameters, so the screen must cope
   * with none; the other routes typed this way need the same care.
   */
  Onboarding: { callGetTenant?: boolean } | undefined;
  Home: undefined;
  BrowseForFree: { iscourseshow?: boolean } | undefined;
  SignUp: undefined;
  Login: { callGetTenant?: boolean } | undefined;
  Notifications: undefined;
  SearchScreen: undefined;
  Profile: undefined;
  ContinueCourse: { id: string } | undefined;
  /**
   * Both ids may be null as well as absent, so a check against `undefined` alone is not enough.
   */
  Player:
    | { unit_id?: string | null; lecture_id?: string | null; markasread?: boolean; expandedUnitId?: string }
    | undefined;
  Payment: undefined;
  Cart: undefined;
  Wishlist: undefined;
  Invoices: undefined;
  ContinuePayment: undefined;
  ForgotPassword: undefined;
  ChangePassword: undefined;
  Courses: undefined;
  Bundles: undefined;
  /**
   * `id` is required as soon as parameters are given. `coursecount` may arrive as text, so convert
   * it before doing arithmetic.
   */
  BundlePage:
    { id: string; bundlename?: string; coursecount?: number | string; searchtext?: string } | undefined;
  Subscriptions: undefined;
};

export type RouteName = keyof RootParamList;

export interface RouteEntry {
  name: RouteName;
  /** Whether the open drawer may be swiped shut on this route. */
  gesture: boolean;
  /** The browser path that opens the route. */
  path: string;
}

/**
 * The path is the route's name, so renaming a route also changes its browser path.
 */
const entry = (name: RouteName, gesture = true): RouteEntry => ({ name, gesture, path: name });

/**
 * The compiler rejects an entry whose name is not in RootParamList, but it does not notice a key
 * that has no entry here. The freeze holds the array, not the objects in it.
 */
export const ROUTES: readonly RouteEntry[] = Object.freeze([
  entry('Onboarding', false),
  entry('Home', false),
  entry('BrowseForFree'),
  entry('SignUp'),
  entry('Login'),
  entry('Notifications'),
  entry('SearchScreen'),
  entry('Profile'),
  entry('ContinueCourse'),
  entry('Player'),
  entry('Payment'),
  entry('Cart'),
  entry('Wishlist'),
  entry('Invoices'),
  entry('ContinuePayment'),
  entry('ForgotPassword'),
  entry('ChangePassword'),
  entry('Courses'),
  entry('Bundles'),
  entry('BundlePage'),
  entry('Subscriptions'),
]);

export const ROUTE_NAMES: readonly RouteName[] = ROUTES.map((route) => route.name);
