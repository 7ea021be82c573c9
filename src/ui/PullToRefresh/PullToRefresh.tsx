import React from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import type { PullToRefreshProps } from './PullToRefresh.types';
import { useRefresh } from './useRefresh';

export type { PullToRefreshProps } from './PullToRefresh.types';

/** A vertical scroll view whose pull runs the screen's reload under the platform's spinner. */
export function PullToRefresh({
  onRefresh,
  style,
  nestedScrollEnabled = false,
  keyboardShouldPersistTaps = 'handled',
  children,
  testID,
}: PullToRefreshProps): React.JSX.Element {
  const { refresh, pull } = useRefresh(onRefresh);
  return (
    <ScrollView
      contentContainerStyle={style}
      nestedScrollEnabled={nestedScrollEnabled}
      // A form inside keeps its taps while the keyboard is up.
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      refreshControl={<RefreshControl refreshing={refresh} onRefresh={pull} />}
      testID={testID ?? 'pull-to-refresh'}
    >
      {children ?? <View />}
    </ScrollView>
  );
}

export default PullToRefresh;
