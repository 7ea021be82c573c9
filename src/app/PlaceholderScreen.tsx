import type React from 'react';
import { lazyScreen } from './lazyScreen';
import type { RouteName } from './routes';

export type PlaceholderIcon = { icon: 'Ionicons'; name: string };

/**
 * The route of a screen not built yet, as a plain page (see PlaceholderPage), fetched on demand
 * like every screen.
 */
export function placeholderScreen(title: RouteName, icon?: PlaceholderIcon): React.ComponentType<never> {
  return lazyScreen(() =>
    import('./PlaceholderPage').then(({ placeholderPage }) => ({ default: placeholderPage(title, icon) })),
  ) as unknown as React.ComponentType<never>;
}
