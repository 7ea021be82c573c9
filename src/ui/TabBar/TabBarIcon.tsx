import React from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import type { AppState } from '@/store/types';
import { AppText } from '../Text';
import { themeColor } from '../theme';
import styles from './TabBar.styles';

/** The mark of the active tab: a bump of the bar with a large dot above the tab's icon. */
export function TabBarIcon(): React.JSX.Element {
  const theme = useSelector((state: AppState) => state.commonReducer.theme ?? null);
  return (
    <View
      style={[styles.disc, { backgroundColor: themeColor(theme, 'menubgcolor', 'clay') }]}
      testID="tab-mark"
      pointerEvents="none"
    >
      <AppText style={[styles.dot, { color: themeColor(theme, 'menutextcolor', 'menutextcolor') }]}>
        .
      </AppText>
    </View>
  );
}
