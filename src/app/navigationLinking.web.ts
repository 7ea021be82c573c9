import type { LinkingOptions } from '@react-navigation/native';
import { ROUTES, type RootParamList, type RouteName } from '@/config/routes';

// The commerce pages stand ready for purchases that do not exist yet: no address may open them
// (a link must never show "Your Payment was successful." when nothing was paid).
const UNLINKED: readonly RouteName[] = ['Payment', 'Cart', 'Wishlist', 'ContinuePayment'];

// In the browser each other route has a path of its own, so an address opens its route.
export const linking: LinkingOptions<RootParamList> = {
  prefixes: [],
  config: {
    screens: Object.fromEntries(
      ROUTES.filter((route) => !UNLINKED.includes(route.name)).map((route) => [route.name, route.path]),
    ) as Partial<Record<keyof RootParamList, string>>,
  },
};
