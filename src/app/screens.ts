import { ChangePassword } from '../screens/onboarding/ChangePassword/ChangePassword';
import { ForgotPassword } from '../screens/onboarding/ForgotPassword/ForgotPassword';
import { Login } from '../screens/onboarding/Login/Login';
import { Onboarding } from '../screens/onboarding/Onboarding/Onboarding';
import { SignUp } from '../screens/onboarding/SignUp/SignUp';
import { placeholderScreen } from './PlaceholderScreen';
import type { RouteName } from './routes';

// Screens not built yet stand in as plain pages, each wrapped by Common like the real ones.
// Heavy, rarely opened screens (the player, assessments) should come in through React.lazy so
// the first screen does not pay for them.
export const ScreensIndex = Object.freeze({
  Onboarding,
  Home: placeholderScreen('Home', { icon: 'Ionicons', name: 'home' }),
  BrowseForFree: placeholderScreen('BrowseForFree'),
  SignUp,
  Login,
  Notifications: placeholderScreen('Notifications'),
  SearchScreen: placeholderScreen('SearchScreen'),
  Profile: placeholderScreen('Profile'),
  ContinueCourse: placeholderScreen('ContinueCourse'),
  Player: placeholderScreen('Player'),
  Payment: placeholderScreen('Payment'),
  Cart: placeholderScreen('Cart'),
  Wishlist: placeholderScreen('Wishlist'),
  Invoices: placeholderScreen('Invoices'),
  ContinuePayment: placeholderScreen('ContinuePayment'),
  ForgotPassword,
  ChangePassword,
  Courses: placeholderScreen('Courses'),
  Bundles: placeholderScreen('Bundles'),
  BundlePage: placeholderScreen('BundlePage'),
  Subscriptions: placeholderScreen('Subscriptions'),
} satisfies Record<RouteName, unknown>);
