/*
 * Draws a track with a fill whose width is a percentage of it.
 */
import React from 'react';
import { View } from 'react-native';

import { ProgressBarStyles as styles } from './ProgressBar.styles';

/** A flat bar filled to `progress` (0 to 1). */
export function ProgressBar({
  progress,
  color,
  trackColor,
  testID,
}: {
  progress: number;
  color?: string;
  trackColor?: string;
  testID?: string;
}): React.JSX.Element {
  // Whatever Number turns into NaN counts as 0, and the rest is clamped: 0.4 gives 40%, 1.7 gives
  // 100%.
  const share = Math.max(0, Math.min(1, Number(progress) || 0));
  return (
    <View testID={testID} style={[styles.track, { backgroundColor: trackColor }]}>
      <View
        testID={testID ? `${testID}-fill` : undefined}
        style={[styles.fill, { width: `${share * 100}%`, backgroundColor: color }]}
      />
    </View>
  );
}
