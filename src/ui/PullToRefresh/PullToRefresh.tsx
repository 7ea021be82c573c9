/*
 * Joins the state kept by useRefresh to the native refresh control and holds none of its own. The
 * control calls pull, the hook turns refresh on and later off, and both changes come back to the
 * control as its refreshing prop.
 */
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
  children,
  testID,
  keyboardShouldPersistTaps,
}: PullToRefreshProps): React.JSX.Element {
  // onRefresh may be undefined; the hook then skips the reload and the pull just shows the spinner
  // for its hold.
  const { refresh, pull } = useRefresh(onRefresh);
  return (
    <ScrollView
      contentContainerStyle={style}
      nestedScrollEnabled={nestedScrollEnabled}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      refreshControl={<RefreshControl refreshing={refresh} onRefresh={pull} />}
      testID={testID ?? 'pull-to-refresh'}
    >
      {children ?? <View />}
    </ScrollView>
  );
}

export default PullToRefresh;
