import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Slider from '@react-native-community/slider';
import Video, { SelectedVideoTrackType, type SelectedVideoTrack, type VideoRef } from 'react-native-video';
import { COLORS } from '@/ui/colors';
import { isIOS } from '@/ui/platform';
import { AppText } from '@/ui/Text';
import { formatVideoTime } from '../VideoControls/videoTime';
import { HlsPlayerStyles as styles } from './HlsPlayer.styles';
import type {
  HlsPlayerProps,
  TrackSelection,
  VideoLoadReport,
  VideoSurfaceHandle,
  VideoSurfaceProps,
} from './HlsPlayer.types';
import { HlsPlayerView } from './HlsPlayerView';
import { streamIsLive } from './liveStream';
import { CONTROLS_HIDE_MS } from './webControls';

export type { HlsPlayerProps } from './HlsPlayer.types';

const playerTrack = (selection: TrackSelection): SelectedVideoTrack =>
  selection.type === 'auto'
    ? { type: SelectedVideoTrackType.AUTO }
    : { type: SelectedVideoTrackType.RESOLUTION, value: Number(selection.value) };

/**
 * The surface's own control layer: the seek bar, and on iOS the time display (Android's overlay
 * draws its time in its own bottom bar). It stays while paused and, while playing, hides a while
 * after the last touch; the app's overlay follows it.
 */
function useOwnLayer(paused: boolean, onVisible: (visible: boolean) => void) {
  const [visible, setVisible] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const report = useRef(onVisible);
  report.current = onVisible;
  const shown = useRef(true);
  const stillPaused = useRef(paused);
  stillPaused.current = paused;
  const show = useCallback((next: boolean) => {
    if (shown.current === next) return;
    shown.current = next;
    setVisible(next);
    report.current(next);
  }, []);
  const wake = useCallback(() => {
    show(true);
    if (timer.current) clearTimeout(timer.current);
    timer.current = stillPaused.current ? null : setTimeout(() => show(false), CONTROLS_HIDE_MS);
  }, [show]);
  useEffect(() => {
    wake();
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, [paused, wake]);
  return { visible, wake };
}

/**
 * A live stream's load report in the browser's form: no end (Infinity), so its length shows no
 * text and forward seeks stay possible. The report waits for the playlist's answer when that is
 * still on its way.
 */
function useLiveReport(source: string, onLoad: (report: VideoLoadReport) => void) {
  const known = useRef<boolean | null | undefined>(undefined);
  const waiting = useRef<(() => void) | null>(null);
  const latest = useRef(onLoad);
  latest.current = onLoad;
  useEffect(() => {
    let current = true;
    known.current = undefined;
    waiting.current = null;
    void streamIsLive(source).then((live) => {
      if (!current) return;
      known.current = live;
      waiting.current?.();
      waiting.current = null;
    });
    return () => {
      current = false;
    };
  }, [source]);
  const report = useCallback((loaded: VideoLoadReport, setDuration: (seconds: number) => void) => {
    const send = () => {
      const shown = known.current === true ? { ...loaded, duration: Infinity } : loaded;
      setDuration(Number(shown.duration) || 0);
      latest.current(shown);
    };
    if (known.current === undefined) waiting.current = send;
    else send();
  }, []);
  return { report };
}

/**
 * Phones play the stream with react-native-video: it reports the renditions and plays a chosen
 * one (Android; iOS can only cap the bit rate). Its own controls stay off on both platforms: on
 * Android, while they are on, the library ignores the chosen track and its stock controller keeps
 * play/pause and full-screen buttons of its own (it reads no hide flag but the live badge), which
 * would change playback and full screen behind the app. The app draws its own layer instead.
 */
const NativeSurface = forwardRef<VideoSurfaceHandle, VideoSurfaceProps>(function NativeSurface(props, ref) {
  const video = useRef<VideoRef | null>(null);
  const ios = isIOS();
  const layer = useOwnLayer(props.paused, props.onControlsVisibilityChange);
  const [position, setPosition] = useState(0);
  const [duration, setDuration] = useState(0);
  useImperativeHandle(ref, () => ({ seek: (seconds) => video.current?.seek(seconds) }), []);
  const live = useLiveReport(props.source, props.onLoad);
  // Both players stay at the end when told to play again there: Play after the end starts at 0,
  // unless a seek has moved the position since.
  const ended = useRef(false);
  useEffect(() => {
    if (props.paused || !ended.current) return;
    ended.current = false;
    video.current?.seek(0);
  }, [props.paused]);
  return (
    <View style={[styles.picture, { height: props.height }]} testID="hls-picture" onTouchStart={layer.wake}>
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
        controls={false}
        fullscreen={props.fullscreen}
        onFullscreenPlayerDidDismiss={props.onFullscreenDismiss}
        // A report without a track list (iOS) keeps the list of the last one.
        onLoad={(report) => {
          live.report(
            report.videoTracks === undefined
              ? { duration: report.duration }
              : { duration: report.duration, videoTracks: report.videoTracks },
            setDuration,
          );
        }}
        onProgress={(event) => {
          setPosition(event.currentTime);
          props.onProgress(event.currentTime);
        }}
        // With repeat on, the library reports the end before its own restart at 0.
        onEnd={() => {
          if (!props.repeat) ended.current = true;
          props.onEnd();
        }}
        onSeek={() => {
          ended.current = false;
        }}
        onError={(event) => props.onError(event)}
        style={StyleSheet.absoluteFill}
      />
      {layer.visible && props.showSeekBar ? (
        <View style={ios ? ownBar : [ownBar, aboveOverlayBar]} testID="hls-seek-bar">
          <Slider
            style={{ flex: 1 }}
            minimumValue={0}
            maximumValue={duration > 0 && Number.isFinite(duration) ? duration : 0}
            value={position}
            minimumTrackTintColor={props.seekBarColor}
            thumbTintColor={props.seekBarColor}
            maximumTrackTintColor="#ffffff80"
            onSlidingComplete={(value: number) => video.current?.seek(value)}
          />
          {props.showTimeDisplay ? (
            <AppText style={ownTime} testID="hls-time">
              {`${formatVideoTime(position)} / ${formatVideoTime(duration)}`}
            </AppText>
          ) : null}
        </View>
      ) : null}
      {props.children}
    </View>
  );
});

const ownBar = {
  position: 'absolute',
  left: '3%',
  right: '3%',
  bottom: '3%',
  flexDirection: 'row',
  alignItems: 'center',
} as const;
// Android's overlay has a bottom bar of its own (time text, full screen): the bar stands above it.
const aboveOverlayBar = { bottom: '14%' } as const;
const ownTime = { color: COLORS.white, marginLeft: 8 } as const;

export function HlsPlayer(props: HlsPlayerProps): React.JSX.Element | null {
  return <HlsPlayerView {...props} Surface={NativeSurface} />;
}

export default HlsPlayer;
