import React, { useEffect, useRef } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export interface EntranceViewProps {
  children: React.ReactNode;
  /** Milliseconds before the content starts to fade in. */
  delay?: number;
  style?: StyleProp<ViewStyle>;
}

const DURATION = 300;

/** The content fades and slides in a little once it is first drawn. */
export function EntranceView({ children, delay = 50, style }: EntranceViewProps): React.JSX.Element {
  const shown = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const run = Animated.timing(shown, {
      toValue: 1,
      duration: DURATION,
      delay,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [shown, delay]);
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [12, 0] });
  return (
    <Animated.View style={[style, { opacity: shown, transform: [{ translateY }] }]}>{children}</Animated.View>
  );
}

export default EntranceView;
