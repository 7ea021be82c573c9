import React from 'react';
import { View } from 'react-native';

import { setHeight, setWidth } from '../../../ui/sizes';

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
  const share = Math.max(0, Math.min(1, Number(progress) || 0));
  return (
    <View
      testID={testID}
      style={{
        height: setHeight(1),
        borderRadius: setWidth(1),
        backgroundColor: trackColor,
        overflow: 'hidden',
      }}
    >
      <View
        testID={testID ? `${testID}-fill` : undefined}
        style={{ width: `${share * 100}%`, height: '100%', backgroundColor: color }}
      />
    </View>
  );
}
