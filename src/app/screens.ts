import { lazyScreen } from './lazyScreen';
import type { RouteName } from '@/config/routes';

// Every screen's code is fetched when its route first shows (or when start-up preloads it), so
// the first screen pays for no other.
export const ScreensIndex = Object.freeze({
  Onboarding: lazyScreen(() => import('@/screens/onboarding/Onboarding/Onboarding')),
  Home: lazyScreen(() => import('@/screens/catalog/Home/Home')),
  BrowseForFree: lazyScreen(() => import('@/screens/catalog/BrowseForFree/BrowseForFree')),
  SignUp: lazyScreen(() => import('@/screens/onboarding/SignUp/SignUp')),
  Login: lazyScreen(() => import('@/screens/onboarding/Login/Login')),
  Notifications: lazyScreen(() => import('@/screens/catalog/Notifications/Notifications')),
  SearchScreen: lazyScreen(() => import('@/screens/catalog/SearchScreen/SearchScreen')),
  Profile: lazyScreen(() => import('@/screens/account/Profile/Profile')),
  ContinueCourse: lazyScreen(() => import('@/screens/catalog/ContinueCourse/ContinueCourse')),
  Player: lazyScreen(() => import('@/player/Player/Player')),
  Payment: lazyScreen(() => import('@/screens/account/Payment/Payment')),
  Cart: lazyScreen(() => import('@/screens/account/Cart/Cart')),
  Wishlist: lazyScreen(() => import('@/screens/account/Wishlist/Wishlist')),
  Invoices: lazyScreen(() => import('@/screens/account/Invoices/Invoices')),
  ContinuePayment: lazyScreen(() => import('@/screens/account/ContinuePayment/ContinuePayment')),
  ForgotPassword: lazyScreen(() => import('@/screens/onboarding/ForgotPassword/ForgotPassword')),
  ChangePassword: lazyScreen(() => import('@/screens/onboarding/ChangePassword/ChangePassword')),
  Courses: lazyScreen(() => import('@/screens/catalog/Courses/Courses')),
  Bundles: lazyScreen(() => import('@/screens/catalog/Bundles/Bundles')),
  BundlePage: lazyScreen(() => import('@/screens/catalog/BundlePage/BundlePage')),
  Subscriptions: lazyScreen(() => import('@/screens/account/Subscriptions/Subscriptions')),
} satisfies Record<RouteName, unknown>);
