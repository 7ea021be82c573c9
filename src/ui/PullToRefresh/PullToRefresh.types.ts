import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PullToRefreshProps {
  /** The screen's reload; may finish later. */
  onRefresh?: () => unknown;
  /** Layout of the scrolled content. */
  style?: StyleProp<ViewStyle>;
  nestedScrollEnabled?: boolean;
  /** As the scroll view's own: "handled" lets taps reach buttons while the keyboard is up. */
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
  children?: React.ReactNode;
  testID?: string;
}
