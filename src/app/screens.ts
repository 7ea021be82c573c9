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
  Profile: placeholderScreen('Profile'),
  ContinueCourse: placeholderScreen('ContinueCourse'),
  Player: lazyScreen(() => import('../player/Player/Player')),
  Payment: placeholderScreen('Payment'),
  Cart: placeholderScreen('Cart'),
  Wishlist: placeholderScreen('Wishlist'),
  Invoices: placeholderScreen('Invoices'),
  ContinuePayment: placeholderScreen('ContinuePayment'),
  ForgotPassword: lazyScreen(() => import('../screens/onboarding/ForgotPassword/ForgotPassword')),
  ChangePassword: lazyScreen(() => import('../screens/onboarding/ChangePassword/ChangePassword')),
  Courses: placeholderScreen('Courses'),
  Bundles: placeholderScreen('Bundles'),
  BundlePage: placeholderScreen('BundlePage'),
  Subscriptions: placeholderScreen('Subscriptions'),
} satisfies Record<RouteName, unknown>);
