import React from 'react';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { StyleProp } from 'react-native';

import type { ThemeColors } from '../api/schemas';

// Test helpers for the widgets: a store that holds only the theme, and flat styles.

export const TEST_THEME: ThemeColors = {
  brandcolor: '#101010',
  ctabgcolor: '#202020',
  ctatextcolor: '#303030',
  menubgcolor: '#404040',
  menutextcolor: '#505050',
  primarybgcolor: '#606060',
  primarytxtcolor: '#707070',
  secondarybgcolor: '#808080',
  secondarytxtcolor: '#909090',
};

export function renderWithTheme(ui: React.ReactElement, theme: ThemeColors | null = null) {
  const store = configureStore({
    reducer: { commonReducer: (state: { theme: ThemeColors | null } = { theme }) => state },
  });
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return render(ui, { wrapper });
}

export function flatStyle(style: StyleProp<object>): Record<string, unknown> {
  return (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
}
