import React, { useRef } from 'react';
import { View } from 'react-native';
import { useDrawerStatus } from '@react-navigation/drawer';
import { hiddenFromUser } from '@/ui/pressKeys';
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

const fill = { flex: 1 } as const;

/** A screen under the drawer: while the drawer is open it is out of focus and unheard, as under a dialog. */
export function BehindDrawer({ children }: { children: React.ReactNode }): React.JSX.Element {
  const open = useDrawerStatus() === 'open';
  return (
    <View style={fill} {...hiddenFromUser(open)}>
      {children}
    </View>
  );
}
