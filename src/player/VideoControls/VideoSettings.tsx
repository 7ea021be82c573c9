/*
 * Draws three rows of one shape, each with an icon, a label, a dot and the present value. Quality
 * and speed ask the host to switch the sheet to their list by sending a patch of page flags, while
 * loop calls its own callback and stays on this page. The values come from props, so a row shows a
 * change only after the host renders again.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { AppIcon } from '@/ui/AppIcon/AppIcon';
import { COLORS } from '@/ui/colors';
import { AppText } from '@/ui/Text';
import type { SheetPatch, TrackSelection } from '../HlsPlayer/HlsPlayer.types';
import type { VideoSettingsStyles } from './VideoSettings.styles';
import { qualityLabel, speedLabel } from './sheetRows';
import { bySide } from './sides';

export interface VideoSettingsProps {
  orientation?: string;
  selectedVideoTrack?: TrackSelection;
  loop?: boolean;
  playBackSpeed?: number;
  /**
   * Receives only the flags to change. No `close` argument is sent from here, unlike in the lists,
   * because the sheet has to stay open for the next page.
   */
  switchView?: (patch: SheetPatch) => void;
  changeLoop?: () => void;
  styles: VideoSettingsStyles;
}

/** The sheet's first page: quality, loop and speed, each with its present value. */
export function VideoSettings({
  orientation = 'PORTRAIT',
  selectedVideoTrack,
  loop = false,
  playBackSpeed = 1,
  switchView,
  changeLoop,
  styles,
}: VideoSettingsProps): React.JSX.Element {
  // For icons only: they follow the present orientation, while `styles` were made by the wrapper
  // for the orientation at creation.
  const size = (portrait: number, other: number) => bySide(orientation, portrait, other);
  // A plain function, not a component, so its result becomes part of this view's own tree. `icon`
  // holds the icon set, the name and the size, in that order.
  const row = (
    rowStyle: object,
    icon: [string, string, number],
    label: string,
    value: string,
    onPress: (() => void) | undefined,
  ) => (
    <TouchableOpacity
      style={rowStyle}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
    >
      <AppIcon icon={icon[0]} name={icon[1]} size={icon[2]} color={COLORS.black} />
      <AppText style={styles.label}>{label}</AppText>
      <AppIcon icon="Entypo" name="dot-single" size={size(6, 3)} color={COLORS.black} />
      <AppText style={styles.value}>{value}</AppText>
    </TouchableOpacity>
  );
  return (
    <View testID="video-settings">
      {row(
        styles.qualityRow,
        ['Fontisto', 'player-settings', size(6, 3)],
        'Quality',
        qualityLabel(selectedVideoTrack),
        () => switchView?.({ showQuality: true }),
      )}
      {row(
        styles.row,
        ['SimpleLineIcons', 'loop', size(5, 2.5)],
        'Loop video',
        loop ? 'On' : 'Off',
        changeLoop,
      )}
      {row(
        styles.row,
        ['MaterialCommunityIcons', 'play-circle-outline', size(6, 3)],
        'Playback speed',
        speedLabel(playBackSpeed),
        () => switchView?.({ showQuality: false, showPlayBack: true }),
      )}
    </View>
  );
}

export default VideoSettings;
