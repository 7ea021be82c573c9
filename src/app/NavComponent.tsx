import React, { useState } from 'react';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { useSelector } from 'react-redux';
import type { AppState } from '@/store/types';
import { COLORS } from '@/ui/colors';
import { Loader } from '@/ui/Loader/Loader';
import { Popup } from '@/ui/Popup/Popup';
import { setWidth } from '@/ui/sizes';
import { AppStatusBar } from './AppStatusBar/AppStatusBar';
import { BehindDrawer, DeferredDrawer } from './NavigationDrawer/DeferredDrawer';
import { ROUTES, type RootParamList } from '@/config/routes';
import { ScreensIndex } from './screens';
import { firstRouteFor } from './startup/firstRoute';
import { useLayoutSize } from '@/ui/sizedStyles';

const Drawer = createDrawerNavigator<RootParamList>();

/** The one navigator: every route, with the loader and the popup over whatever screen shows. */
export function NavComponent(): React.JSX.Element {
  useLayoutSize();
  const isloggedin = useSelector((state: AppState) => state.authReducer.isloggedin);
  // Chosen once, from the restored sign-in; a later sign-in moves no route by itself.
  const [initialRouteName] = useState(() => firstRouteFor(isloggedin));

  return (
    <>
      <AppStatusBar />
      <Loader />
      <Drawer.Navigator
        initialRouteName={initialRouteName}
        backBehavior="history"
        drawerContent={(props) => <DeferredDrawer navigation={props.navigation} />}
        screenLayout={({ children }) => <BehindDrawer>{children}</BehindDrawer>}
        screenOptions={{
          headerShown: false,
          drawerPosition: 'right',
          drawerType: 'front',
          overlayColor: COLORS.lightFaint,
          drawerStyle: { width: setWidth(70) },
          // Swiping never opens the drawer: no edge to start from.
          swipeEdgeWidth: 0,
        }}
      >
        {ROUTES.map((route) => (
          <Drawer.Screen
            key={route.name}
            name={route.name}
            component={ScreensIndex[route.name] as unknown as React.ComponentType<object>}
            // The route's gesture flag: whether the open drawer may be swiped shut.
            options={{ swipeEnabled: route.gesture }}
          />
        ))}
      </Drawer.Navigator>
      <Popup />
    </>
  );
}

export default NavComponent;
