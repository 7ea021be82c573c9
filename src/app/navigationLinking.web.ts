import type { LinkingOptions } from '@react-navigation/native';
import { ROUTES, type RootParamList } from './routes';

// In the browser each route has a path of its own, so an address opens its route.
export const linking: LinkingOptions<RootParamList> = {
  prefixes: [],
  config: {
    screens: Object.fromEntries(ROUTES.map((route) => [route.name, route.path])) as Record<
      keyof RootParamList,
      string
    >,
  },
};
