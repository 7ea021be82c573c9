import React, { useRef } from 'react';
import { useDrawerStatus } from '@react-navigation/drawer';
import { useAfterFirstScreen } from '@/ui/firstScreen';
import { type DrawerNavigation, NavigationDrawer } from './NavigationDrawer';

/**
 * The drawer's menu, drawn once the first screen is (or as soon as the drawer opens, if that
 * comes first): a shut drawer shows nothing, so its icons and fonts need not hold up start-up.
 */
export function DeferredDrawer({ navigation }: { navigation: DrawerNavigation }): React.JSX.Element | null {
  const open = useDrawerStatus() === 'open';
  // The shut drawer keeps its entries out of keyboard focus and from screen readers.
  const afterFirstScreen = useAfterFirstScreen();
  const drawn = useRef(false);
  if (open || afterFirstScreen) drawn.current = true;
  return drawn.current ? <NavigationDrawer navigation={navigation} hidden={!open} /> : null;
}
