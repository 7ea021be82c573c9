import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PullToRefreshProps {
  /** The screen's reload; may finish later. */
  onRefresh?: () => unknown;
  /** Layout of the scrolled content. */
  style?: StyleProp<ViewStyle>;
  nestedScrollEnabled?: boolean;
  children?: React.ReactNode;
  testID?: string;
}
