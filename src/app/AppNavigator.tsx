import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { enableScreens } from 'react-native-screens';
import { linking } from './navigationLinking';
import { NavComponent } from './NavComponent';

// This module is in before the navigator draws, so native screen containers are on before any
// screen is drawn.
enableScreens(true);

/** The navigator's container with the drawer navigator: `App` draws it once the check has passed. */
export default function AppNavigator(): React.JSX.Element {
  return (
    <NavigationContainer linking={linking}>
      <NavComponent />
    </NavigationContainer>
  );
}
