import { lazyScreen } from './lazyScreen';
import { placeholderScreen } from './PlaceholderScreen';
import type { RouteName } from './routes';

// Every screen's code is fetched when its route first shows (or when start-up preloads it), so
// the first screen pays for no other. Screens not built yet stand in as plain pages, each wrapped
// by Common like the real ones.
export const ScreensIndex = Object.freeze({
  Onboarding: lazyScreen(() => import('../screens/onboarding/Onboarding/Onboarding')),
  Home: lazyScreen(() => import('../screens/catalog/Home/Home')),
  BrowseForFree: lazyScreen(() => import('../screens/catalog/BrowseForFree/BrowseForFree')),
  SignUp: lazyScreen(() => import('../screens/onboarding/SignUp/SignUp')),
  Login: lazyScreen(() => import('../screens/onboarding/Login/Login')),
  Notifications: lazyScreen(() => import('../screens/catalog/Notifications/Notifications')),
  SearchScreen: lazyScreen(() => import('../screens/catalog/SearchScreen/SearchScreen')),
  Profile: placeholderScreen('Profile'),
  ContinueCourse: placeholderScreen('ContinueCourse'),
  Player: placeholderScreen('Player'),
  Payment: placeholderScreen('Payment'),
  Cart: placeholderScreen('Cart'),
  Wishlist: placeholderScreen('Wishlist'),
  Invoices: placeholderScreen('Invoices'),
  ContinuePayment: placeholderScreen('ContinuePayment'),
  ForgotPassword: lazyScreen(() => import('../screens/onboarding/ForgotPassword/ForgotPassword')),
  ChangePassword: lazyScreen(() => import('../screens/onboarding/ChangePassword/ChangePassword')),
  Courses: lazyScreen(() => import('../screens/catalog/Courses/Courses')),
  Bundles: lazyScreen(() => import('../screens/catalog/Bundles/Bundles')),
  BundlePage: lazyScreen(() => import('../screens/catalog/BundlePage/BundlePage')),
  Subscriptions: placeholderScreen('Subscriptions'),
} satisfies Record<RouteName, unknown>);
