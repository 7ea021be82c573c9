import React from 'react';
import { StatusBar } from 'expo-status-bar';

// iOS: the status bar is hidden.
export function AppStatusBar(): React.JSX.Element {
  return <StatusBar hidden />;
}
