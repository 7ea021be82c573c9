import React from 'react';
import { View } from 'react-native';
import { useAppSelector } from '@/store/hooks';
import { themeColor } from '../theme';
import type { AppColumnProps } from './AppColumn.types';
import { AppColumnStyles as styles } from './AppColumn.styles';

// The app in a centred phone-wide column; the rest of the window in the frame's colour.
export function AppColumn({ children }: AppColumnProps): React.JSX.Element {
  const theme = useAppSelector((state) => state.commonReducer.theme);
  return (
    <View style={[styles.window, { backgroundColor: themeColor(theme, 'menubgcolor', 'menubgcolor') }]}>
      <View style={styles.column} testID="app-column">
        {children}
      </View>
    </View>
  );
}

export default AppColumn;
