/*
 * Draws the status bar with light text and a background read from the stored theme, so storing
 * another theme redraws it in that theme's colour.
 */
import React from 'react';
import { StatusBar } from 'react-native';
import { useSelector } from 'react-redux';
import type { AppState } from '@/store/types';
import { themeColor } from '@/ui/theme';

// Android: light content on the academy's call-to-action colour.
export function AppStatusBar(): React.JSX.Element {
  const theme = useSelector((state: AppState) => state.commonReducer.theme ?? null);
  return (
    <StatusBar barStyle="light-content" backgroundColor={themeColor(theme, 'ctabgcolor', 'ctabgcolor')} />
  );
}
