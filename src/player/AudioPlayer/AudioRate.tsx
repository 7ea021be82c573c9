/*
 * Draws the fixed list of playback speeds and hands a tapped one to changeRateFn. It keeps no
 * state: the mark follows currentSpeed, so the parent must pass the new speed back.
 */
import React from 'react';
import { ScrollView, TouchableOpacity, View, type LayoutRectangle } from 'react-native';
import { AppIcon } from '@/ui/AppIcon/AppIcon';
import { COLORS } from '@/ui/colors';
import { AppText } from '@/ui/Text';
import { AudioRateStyles as styles } from './AudioRate.styles';

/**
 * The order here is the order drawn. Each speed is also its row's key, so values must be distinct.
 */
export const AUDIO_SPEEDS: readonly number[] = Object.freeze([2, 1.75, 1.5, 1.25, 1, 0.75, 0.5, 0.25]);

export interface AudioRateProps {
  changeRateFn?: (speed: number) => void;
  currentSpeed?: number | string;
  /** Told the last row's layout and the row count, so the sheet can be exactly that high. */
  getLayout?: (layout: LayoutRectangle | null, count: number) => void;
}

/**
 * 1 reads "Normal" and 1.75 reads "1.75x".
 */
const label = (speed: number): string => (speed === 1 ? 'Normal' : `${speed}x`);

/** The audio lecture's speeds, fastest first; the present one raised and checked. */
export function AudioRate({ changeRateFn, currentSpeed = 1, getLayout }: AudioRateProps): React.JSX.Element {
  // Accepts the label as well as a number or numeric text: "Normal" gives 1 and "1.5" gives 1.5.
  // Other text gives NaN, which equals no speed, so no row is marked.
  const current = currentSpeed === 'Normal' ? 1 : Number(currentSpeed);
  return (
    <ScrollView style={styles.list} testID="audio-rate">
      {AUDIO_SPEEDS.map((speed, index) => {
        const isCurrent = speed === current;
        // Only the last row reports its layout, so the parent hears one row's height and
        // multiplies it by the count.
        const last = index === AUDIO_SPEEDS.length - 1;
        return (
          <TouchableOpacity
            key={speed}
            accessibilityRole="button"
            accessibilityState={{ selected: isCurrent }}
            style={[styles.row, isCurrent ? styles.current : null]}
            onPress={() => changeRateFn?.(speed)}
            onLayout={
              last ? (event) => getLayout?.(event.nativeEvent.layout, AUDIO_SPEEDS.length) : undefined
            }
          >
            <AppText style={styles.label}>{label(speed)}</AppText>
            {isCurrent ? (
              <View style={styles.check}>
                <AppIcon icon="Entypo" name="check" size={6} color={COLORS.black} testID="audio-rate-check" />
              </View>
            ) : null}
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

export default AudioRate;
