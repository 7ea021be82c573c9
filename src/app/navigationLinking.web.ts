import type { LinkingOptions } from '@react-navigation/native';
import { ROUTES, type RootParamList, type RouteName } from '@/config/routes';

// The commerce pages stand ready for purchases that do not exist yet: no address may open them
// (a link must never show "Your Payment was successful." when nothing was paid).
const UNLINKED: readonly RouteName[] = ['Payment', 'Cart', 'Wishlist', 'ContinuePayment'];

const asBoolean = (text: string): boolean | undefined =>
  text === 'true' ? true : text === 'false' ? false : undefined;
const asNumber = (text: string): number | string => (/^-?\d+(\.\d+)?$/.test(text) ? Number(text) : text);

// An address carries every parameter as text: these take their route's types again, so a reload
// gives a screen what the press that opened it gave (the text "false" would count as true).
const PARAM_TYPES: Partial<Record<RouteName, Record<string, (text: string) => unknown>>> = {
  Onboarding: { callGetTenant: asBoolean },
  Login: { callGetTenant: asBoolean },
  BrowseForFree: { iscourseshow: asBoolean },
  Player: { markasread: asBoolean },
  BundlePage: { coursecount: asNumber },
};

// In the browser each other route has a path of its own, so an address opens its route.
export const linking: LinkingOptions<RootParamList> = {
  prefixes: [],
  config: {
    screens: Object.fromEntries(
      ROUTES.filter((route) => !UNLINKED.includes(route.name)).map((route) => {
        const parse = PARAM_TYPES[route.name];
        return [route.name, parse ? { path: route.path, parse } : route.path];
      }),
    ) as NonNullable<LinkingOptions<RootParamList>['config']>['screens'],
  },
};
