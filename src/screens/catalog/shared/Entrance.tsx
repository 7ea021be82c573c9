/*
 * Animates one progress value from 0 to 1 and derives both the opacity and the upward shift from
 * it, so the two stay in step.
 */
import React, { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { setWidth } from '@/ui/sizes';
import { USES_NATIVE_DRIVER } from './animationDriver';

export const ENTRANCE_MS = 400;

export interface EntranceProps {
  /** Milliseconds before the content starts to come in. */
  delay?: number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

/** Content that fades in while rising a little, once, when it is first drawn. */
export function Entrance({ delay = 0, style, children, testID }: EntranceProps): React.JSX.Element {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: ENTRANCE_MS,
      delay,
      useNativeDriver: USES_NATIVE_DRIVER,
    });
    // Stopped on unmount. A changed delay also stops the run and starts a new one from the value
    // reached so far, not from 0.
    run.start();
    return () => run.stop();
  }, [progress, delay]);
  // At progress 0.5 the content sits setWidth(4) or so below its place, at half opacity.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [setWidth(8), 0] });
  return (
    <Animated.View testID={testID} style={[style, { opacity: progress, transform: [{ translateY }] }]}>
      {children}
    </Animated.View>
  );
}

export default Entrance;
