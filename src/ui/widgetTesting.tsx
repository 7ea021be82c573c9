import type React from 'react';

import type { ThemeColors } from '@/records';
import { makeStore, renderWithStore, storeTheme } from './testStore';

export { flattenStyle as flatStyle } from './testStore';

// Test helpers for the widgets: a store with the given theme (or none), and flat styles.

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
  const store = makeStore();
  if (theme) storeTheme(store, theme);
  return renderWithStore(ui, store);
}
