import React, { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { Animated, View } from 'react-native';

import { CommonService } from '@/api/CommonService';
import { useAppSelector } from '@/store/hooks';
import { ComponentHoc, type WidgetHoc } from '@/ui/ComponentHoc/ComponentHoc';
import { AppText } from '@/ui/Text';
import { themeColor } from '@/ui/theme';
import { TimerStyles as styles } from './Timer.styles';

export const TICK_MS = 1000;

export interface TimerProps {
  hoc: Pick<WidgetHoc, 'msToHMS'>;
  /** The time allowed, in milliseconds. */
  time?: number | null;
  /** Runs once, when the countdown reaches zero. */
  callback?: () => void;
}

// No usable maximum (0, less, missing, not a number): no countdown at all.
const usableTime = (time: number | null | undefined): number | null =>
  typeof time === 'number' && Number.isFinite(time) && time > 0 ? time : null;

/** The countdown bar of a running attempt: one tick a second, the remaining time as h:m:s. */
function TimerBody({ hoc, time, callback }: TimerProps): React.JSX.Element | null {
  const theme = useAppSelector((state) => state.commonReducer.theme);
  // The countdown runs from the time it was mounted with.
  const [maxValue] = useState(() => usableTime(time));
  const [currentValue, setCurrentValue] = useState(maxValue);
  const [progress, setProgress] = useState(0);
  const fill = useRef(new Animated.Value(0)).current;
  const reachedZero = useEffectEvent(() => callback?.());

  useLayoutEffect(() => {
    if (maxValue !== null) CommonService.showLoader();
  }, [maxValue]);

  useEffect(() => {
    if (maxValue === null) return;
    CommonService.hideLoader();
    let current = maxValue;
    const handle = setInterval(() => {
      current = current - TICK_MS >= 0 ? current - TICK_MS : 0;
      setCurrentValue(current);
      setProgress((100 * current) / maxValue);
      if (current === 0) {
        clearInterval(handle);
        reachedZero();
      }
    }, TICK_MS);
    return () => clearInterval(handle);
  }, [maxValue]);

  useEffect(() => {
    // The bar starts empty: nothing to animate before the first tick.
    if (progress === 0 && currentValue === maxValue) return;
    Animated.timing(fill, { toValue: progress / 100, duration: 250, useNativeDriver: false }).start();
  }, [fill, progress, currentValue, maxValue]);

  if (maxValue === null) return null;
  const width = fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View
      style={styles.bar}
      testID="countdown"
      accessibilityRole="progressbar"
      accessibilityValue={{ now: progress, min: 0, max: 100 }}
    >
      <Animated.View
        style={[styles.fill, { width, backgroundColor: themeColor(theme, 'brandcolor', 'ctabgcolor') }]}
      />
      <AppText style={styles.text}>{hoc.msToHMS(currentValue)}</AppText>
    </View>
  );
}

export const Timer = ComponentHoc(TimerBody);

export default Timer;
