/*
 * Draws a see-through layer of buttons over the video and holds no state: what it shows comes in
 * as props, and a press only calls back to the host, which must pass new props before an icon
 * changes. Positions and text sizes arrive ready-made in `styles`, while icon sizes are worked out
 * on each render from `orientation`. The platform decides the layout: iOS gets full screen as a
 * third button in the top row and no time text, other platforms get a bottom bar with both.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { AppIcon } from '@/ui/AppIcon/AppIcon';
import { COLORS } from '@/ui/colors';
import { isIOS } from '@/ui/platform';
import { AppText } from '@/ui/Text';
import type { VideoButtonStyles } from './VideoButton.styles';
import { bySide } from './sides';
import { formatVideoTime } from './videoTime';

export interface VideoButtonProps {
  orientation?: string;
  play?: boolean;
  mute?: boolean;
  currentTime?: number;
  /**
   * In seconds, like `currentTime`; zero or the Infinity of an endless stream shows as 00:00.
   */
  duration?: number;
  /**
   * Only drawn beside the chevrons. `seekVideo` gets a direction and no amount, so the length of
   * the step is up to the host.
   */
  seekTime?: number;
  /**
   * Not read by the component: `VideoButtonStyle` takes it from the same props when it makes the
   * styles.
   */
  pageBuilderScreen?: boolean;
  openSheet?: () => void;
  seekVideo?: (direction: 'forward' | 'backward') => void;
  playControl?: () => void;
  fullScreen?: () => void;
  setMute?: () => void;
  styles: VideoButtonStyles;
}

const WHITE = COLORS.white;

/** The app's controls over the streamed video: mute, settings, steps, play, time and full screen. */
export function VideoButton({
  orientation = 'PORTRAIT',
  play = false,
  mute = false,
  currentTime = 0,
  duration = 0,
  seekTime = 10,
  openSheet,
  seekVideo,
  playControl,
  fullScreen,
  setMute,
  styles,
}: VideoButtonProps): React.JSX.Element {
  // Follows the present orientation, unlike `styles`, so after a turn the mute icon goes from 5 to
  // 3 while its row keeps its place.
  const size = (portrait: number, other: number) => bySide(orientation, portrait, other);
  // Shared by the top row and the bottom bar, so label and action stay the same wherever the
  // platform puts the button.
  const fullScreenButton = (icon: string, name: string, iconSize: number) => (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="Full screen" onPress={fullScreen}>
      <AppIcon icon={icon} name={name} size={iconSize} color={WHITE} />
    </TouchableOpacity>
  );
  // `box-none` on the overlay and the centre row lets touches between the buttons reach the view
  // beneath; both are stretched over the video and would otherwise take them.
  return (
    <View style={styles.overlay} pointerEvents="box-none" testID="video-overlay">
      <View style={styles.topRow} testID="video-overlay-top">
        <TouchableOpacity
          style={styles.topButton}
          accessibilityRole="button"
          accessibilityLabel={mute ? 'Unmute' : 'Mute'}
          onPress={setMute}
        >
          <AppIcon icon="Octicons" name={mute ? 'mute' : 'unmute'} size={size(5, 3)} color={WHITE} />
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.topButton}
          accessibilityRole="button"
          accessibilityLabel="Settings"
          onPress={openSheet}
        >
          <AppIcon icon="Fontisto" name="player-settings" size={size(5, 3)} color={WHITE} />
        </TouchableOpacity>
        {isIOS() ? (
          <View style={styles.topButton}>{fullScreenButton('Entypo', 'resize-full-screen', size(5, 3))}</View>
        ) : null}
      </View>
      <View style={styles.centreRow} pointerEvents="box-none">
        <TouchableOpacity
          style={styles.step}
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => seekVideo?.('backward')}
        >
          <AppIcon icon="Feather" name="chevrons-left" size={size(10, 7)} color={WHITE} />
          <AppText style={styles.stepText}>{seekTime}</AppText>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.playButton}
          accessibilityRole="button"
          accessibilityLabel={play ? 'Pause' : 'Play'}
          onPress={playControl}
        >
          <AppIcon icon="Fontisto" name={play ? 'pause' : 'play'} size={size(6, 4.5)} color={WHITE} />
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.step}
          accessibilityRole="button"
          accessibilityLabel="Forward"
          onPress={() => seekVideo?.('forward')}
        >
          <AppText style={styles.stepText}>{seekTime}</AppText>
          <AppIcon icon="Feather" name="chevrons-right" size={size(10, 7)} color={WHITE} />
        </TouchableOpacity>
      </View>
      {isIOS() ? null : (
        <View style={styles.bottomBar} testID="video-overlay-bar">
          <AppText style={styles.timeText} testID="video-time">
            {`${formatVideoTime(currentTime)} / ${formatVideoTime(duration)}`}
          </AppText>
          {fullScreenButton('MaterialCommunityIcons', 'fullscreen', size(6, 3))}
        </View>
      )}
    </View>
  );
}

export default VideoButton;
