import React from 'react';
import { View } from 'react-native';
import { PullToRefresh } from '../PullToRefresh/PullToRefresh';
import { AppText } from '../Text';
import styles from './Unauthorized.styles';
import { useLayoutSize } from '../sizedStyles';

export interface UnauthorizedProps {
  onRefresh?: () => unknown;
  title?: string;
  message?: string;
}

/** The page shown instead of the app when the tenant check fails; a pull repeats the check. */
export function Unauthorized({ onRefresh, title = '', message = '' }: UnauthorizedProps): React.JSX.Element {
  useLayoutSize();
  return (
    <PullToRefresh onRefresh={onRefresh} style={styles.page} testID="unauthorized">
      <View style={styles.panel}>
        <AppText style={styles.title}>{title}</AppText>
        <AppText style={styles.message}>{message}</AppText>
      </View>
    </PullToRefresh>
  );
}

export default Unauthorized;
