/*
 * Shows the present quality in a header and offers the choices below it as rows. A press turns the
 * row into a selection, puts that into a copy of the controller, and hands the copy to the host
 * together with flags for the sheet's pages. The list keeps no state, so the header changes only
 * when the host passes the new selection back.
 */
import React from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { AppIcon } from '@/ui/AppIcon/AppIcon';
import { COLORS } from '@/ui/colors';
import { AppText } from '@/ui/Text';
import {
  AUTO_SELECTION,
  chosenTrack,
  initialController,
  type SheetPatch,
  type TrackSelection,
  type VideoController,
  type VideoTrack,
} from '../HlsPlayer/HlsPlayer.types';
import type { VideoQualityStyles } from './VideoQuality.styles';
import { qualityLabel } from './sheetRows';
import { bySide } from './sides';

export interface VideoQualityProps {
  orientation?: string;
  /**
   * Copied into each patch with the new selection. Without it the copy starts from
   * `initialController()`, so a host that has a controller must pass it to keep its other fields.
   */
  controller?: VideoController;
  selectedVideoTrack?: TrackSelection;
  videoTracks?: VideoTrack[];
  /**
   * Called with `close` set to true on every choice, since picking a quality ends the visit to the
   * sheet.
   */
  showQualityFn?: (patch: SheetPatch, close?: boolean) => void;
  styles: VideoQualityStyles;
}

/** The quality list: Auto, then every reported rendition in the order the player gave them. */
export function VideoQuality({
  orientation = 'PORTRAIT',
  controller,
  selectedVideoTrack,
  videoTracks = [],
  showQualityFn,
  styles,
}: VideoQualityProps): React.JSX.Element {
  // The choice goes back in a new controller record: the one the player holds stays as it was.
  const choose = (selection: TrackSelection, patch: SheetPatch) =>
    showQualityFn?.(
      { ...patch, controller: { ...(controller ?? initialController()), selectedVideoTrack: selection } },
      true,
    );
  // Entries whose value is "auto" are filtered out because the Auto row is drawn separately. The
  // index is part of each key, so two renditions with the same `trackId` still get different keys.
  return (
    <ScrollView testID="video-quality">
      <View style={styles.header}>
        <AppText style={styles.text}>Change video quality</AppText>
        <AppIcon icon="Entypo" name="dot-single" size={bySide(orientation, 6, 3)} color={COLORS.black} />
        <AppText style={styles.text}>{qualityLabel(selectedVideoTrack)}</AppText>
      </View>
      <TouchableOpacity
        style={styles.row}
        accessibilityRole="button"
        onPress={() => choose(AUTO_SELECTION, { showQuality: false })}
      >
        <AppText style={styles.text}>Auto</AppText>
      </TouchableOpacity>
      {videoTracks
        .filter((track) => track.value !== 'auto')
        .map((track, index) => (
          <TouchableOpacity
            key={`${track.trackId}-${index}`}
            style={styles.row}
            accessibilityRole="button"
            onPress={() => choose(chosenTrack(track), { showQuality: false, showPlayBack: false })}
          >
            <AppText style={styles.text}>{`${String(track.height)}p`}</AppText>
          </TouchableOpacity>
        ))}
    </ScrollView>
  );
}

export default VideoQuality;
