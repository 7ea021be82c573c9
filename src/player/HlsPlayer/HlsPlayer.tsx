import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Video, { SelectedVideoTrackType, type SelectedVideoTrack, type VideoRef } from 'react-native-video';
import { HlsPlayerStyles as styles } from './HlsPlayer.styles';
import type {
  HlsPlayerProps,
  TrackSelection,
  VideoSurfaceHandle,
  VideoSurfaceProps,
} from './HlsPlayer.types';
import { HlsPlayerView } from './HlsPlayerView';

export type { HlsPlayerProps } from './HlsPlayer.types';

const playerTrack = (selection: TrackSelection): SelectedVideoTrack =>
  selection.type === 'auto'
    ? { type: SelectedVideoTrackType.AUTO }
    : { type: SelectedVideoTrackType.RESOLUTION, value: Number(selection.value) };

/**
 * Phones play the stream with react-native-video: it reports the renditions and plays a chosen
 * one (Android; iOS can only cap the bit rate). Its own control layer keeps only its seek bar, and
 * on iOS its time display; the app's overlay follows that layer's visibility.
 */
const NativeSurface = forwardRef<VideoSurfaceHandle, VideoSurfaceProps>(function NativeSurface(props, ref) {
  const video = useRef<VideoRef | null>(null);
  useImperativeHandle(ref, () => ({ seek: (seconds) => video.current?.seek(seconds) }), []);
  // Both players stay at the end when told to play again there: Play after the end starts at 0,
  // unless a seek has moved the position since.
  const ended = useRef(false);
  useEffect(() => {
    if (props.paused || !ended.current) return;
    ended.current = false;
    video.current?.seek(0);
  }, [props.paused]);
  return (
    <View style={[styles.picture, { height: props.height }]} testID="hls-picture">
      <Video
        ref={video}
        source={{ uri: props.source, type: 'm3u8' }}
        poster={props.poster}
        paused={props.paused}
        muted={props.muted}
        repeat={props.repeat}
        rate={props.rate}
        selectedVideoTrack={playerTrack(props.selectedVideoTrack)}
        maxBitRate={props.maxBitRate}
        resizeMode="stretch"
        progressUpdateInterval={1000}
        controls
        controlsStyles={{
          hidePlayPause: true,
          hideForward: true,
          hideRewind: true,
          hideNext: true,
          hidePrevious: true,
          hideFullscreen: true,
          hideSettingButton: true,
          hideSeekBar: !props.showSeekBar,
          hidePosition: !props.showTimeDisplay,
          hideDuration: !props.showTimeDisplay,
        }}
        fullscreen={props.fullscreen}
        // A report without a track list (iOS) keeps the list of the last one.
        onLoad={({ duration, videoTracks }) =>
          props.onLoad(videoTracks === undefined ? { duration } : { duration, videoTracks })
        }
        onProgress={(event) => props.onProgress(event.currentTime)}
        onEnd={() => {
          ended.current = true;
          props.onEnd();
        }}
        onSeek={() => {
          ended.current = false;
        }}
        onControlsVisibilityChange={(event) => props.onControlsVisibilityChange(event.isVisible)}
        onError={(event) => props.onError(event)}
        style={StyleSheet.absoluteFill}
      />
      {props.children}
    </View>
  );
});

export function HlsPlayer(props: HlsPlayerProps): React.JSX.Element | null {
  return <HlsPlayerView {...props} Surface={NativeSurface} />;
}

export default HlsPlayer;
