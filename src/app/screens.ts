import { lazyScreen } from './lazyScreen';
import { placeholderScreen } from './PlaceholderScreen';
import type { RouteName } from './routes';

// Every screen's code is fetched when its route first shows (or when start-up preloads it), so
// the first screen pays for no other. Screens not built yet stand in as plain pages, each wrapped
// by Common like the real ones.
export const ScreensIndex = Object.freeze({
  Onboarding: lazyScreen(() => import('../screens/onboarding/Onboarding/Onboarding')),
  Home: placeholderScreen('Home', { icon: 'Ionicons', name: 'home' }),
  BrowseForFree: placeholderScreen('BrowseForFree'),
  SignUp: lazyScreen(() => import('../screens/onboarding/SignUp/SignUp')),
  Login: lazyScreen(() => import('../screens/onboarding/Login/Login')),
  Notifications: placeholderScreen('Notifications'),
  SearchScreen: placeholderScreen('SearchScreen'),
  Profile: lazyScreen(() => import('../screens/account/Profile/Profile')),
  ContinueCourse: lazyScreen(() => import('../screens/catalog/ContinueCourse/ContinueCourse')),
  Player: lazyScreen(() => import('../player/Player/Player')),
  Payment: lazyScreen(() => import('../screens/account/Payment/Payment')),
  Cart: lazyScreen(() => import('../screens/account/Cart/Cart')),
  Wishlist: lazyScreen(() => import('../screens/account/Wishlist/Wishlist')),
  Invoices: lazyScreen(() => import('../screens/account/Invoices/Invoices')),
  ContinuePayment: lazyScreen(() => import('../screens/account/ContinuePayment/ContinuePayment')),
  ForgotPassword: lazyScreen(() => import('../screens/onboarding/ForgotPassword/ForgotPassword')),
  ChangePassword: lazyScreen(() => import('../screens/onboarding/ChangePassword/ChangePassword')),
  Courses: placeholderScreen('Courses'),
  Bundles: placeholderScreen('Bundles'),
  BundlePage: placeholderScreen('BundlePage'),
  Subscriptions: lazyScreen(() => import('../screens/account/Subscriptions/Subscriptions')),
} satisfies Record<RouteName, unknown>);
