/*
 * Lists the fixed playback speeds as rows and reports the pressed one to the host as a sheet
 * patch. It doesn't mark the present speed.
 */
import React from 'react';
import { ScrollView, TouchableOpacity } from 'react-native';
import { AppText } from '@/ui/Text';
import type { SheetPatch } from '../HlsPlayer/HlsPlayer.types';
import type { VideoRateStyles } from './VideoRate.styles';
import { speedLabel } from './sheetRows';

/**
 * Kept in ascending order, as rows are drawn in array order, and free of duplicates, as each speed
 * is also its row's key. Frozen because the array is exported and shared.
 */
export const VIDEO_SPEEDS: readonly number[] = Object.freeze([0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75, 2]);

export interface VideoRateProps {
  orientation?: string;
  changeRateFn?: (patch: SheetPatch, close?: boolean) => void;
  styles: VideoRateStyles;
}

/** The speed list, slowest first; a choice closes the sheet. */
export function VideoRate({ changeRateFn, styles }: VideoRateProps): React.JSX.Element {
  return (
    <ScrollView testID="video-rate">
      {VIDEO_SPEEDS.map((speed) => (
        <TouchableOpacity
          key={speed}
          style={styles.row}
          accessibilityRole="button"
          onPress={() =>
            changeRateFn?.({ playBackSpeed: speed, showQuality: false, showPlayBack: false }, true)
          }
        >
          <AppText style={styles.text}>{speedLabel(speed)}</AppText>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

export default VideoRate;
