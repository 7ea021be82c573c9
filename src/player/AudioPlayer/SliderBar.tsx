/*
 * Draws a slider with a time label under each end. It holds no position of its own: value comes
 * from the parent, and the chosen position goes back through onSlidingComplete when the drag ends.
 */
import React from 'react';
import { View } from 'react-native';
import Slider from '@react-native-community/slider';
import { COLORS } from '@/ui/colors';
import { ComponentHoc, type WidgetHoc } from '@/ui/ComponentHoc/ComponentHoc';
import { AppText } from '@/ui/Text';
import { SliderBarStyles as styles } from './SliderBar.styles';

export interface SliderBarProps {
  min?: number;
  /**
   * Stays 0 until the parent knows the track's length.
   */
  max?: number;
  value?: number;
  onTouchStart?: () => void;
  onTouchEnd?: () => void;
  /**
   * Accepts a number or an array, so a handler must cope with both.
   */
  onSlidingComplete?: (value: number | number[]) => void;
  currentTimeString?: string;
  /**
   * Text for the right label; the audio player passes the remaining time, not the full length.
   */
  durationString?: string;
  hoc: Partial<WidgetHoc>;
}

/** The position slider of the audio lecture, the elapsed time at its left and another at its right. */
function SliderBarView({
  min = 0,
  max = 0,
  value = 0,
  onTouchStart,
  onTouchEnd,
  onSlidingComplete,
  currentTimeString,
  durationString,
}: SliderBarProps): React.JSX.Element {
  // The labels show ready-made text, and a missing one is drawn as 00:00:00.
  return (
    <View style={styles.box}>
      <Slider
        testID="audio-position"
        style={styles.slider}
        minimumValue={min}
        maximumValue={max}
        value={value}
        minimumTrackTintColor={COLORS.darkBlue}
        maximumTrackTintColor={COLORS.bodyGray}
        thumbTintColor={COLORS.darkBlue}
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
        onSlidingComplete={onSlidingComplete}
      />
      <View style={styles.labels}>
        <AppText style={styles.label} testID="audio-elapsed">
          {currentTimeString || '00:00:00'}
        </AppText>
        <AppText style={styles.label} testID="audio-remaining">
          {durationString || '00:00:00'}
        </AppText>
      </View>
    </View>
  );
}

export const SliderBar = ComponentHoc(SliderBarView);
export default SliderBar;
