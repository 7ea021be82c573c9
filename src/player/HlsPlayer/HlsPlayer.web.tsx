import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import Slider from '@react-native-community/slider';
import type { Level } from 'hls.js';
import { HlsPlayerStyles as styles } from './HlsPlayer.styles';
import type {
  HlsPlayerProps,
  ReportedVideoTrack,
  VideoSurfaceHandle,
  VideoSurfaceProps,
} from './HlsPlayer.types';
import { HlsPlayerView } from './HlsPlayerView';
import { loadHls, type HlsClass } from './hlsLoader';
import { CONTROLS_HIDE_MS, PROGRESS_MS } from './webControls';

export type { HlsPlayerProps } from './HlsPlayer.types';

const toTrack = (level: Level, index: number): ReportedVideoTrack => ({
  bitrate: level.bitrate,
  codecs: level.videoCodec ?? level.codecSet ?? '',
  height: level.height,
  trackId: String(index),
  width: level.width,
});

const fill: React.CSSProperties = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' };

/**
 * The browser plays the stream with hls.js on a video element wherever Media Source Extensions
 * exist (Chromium too, which could play HLS itself but would then offer no renditions); a browser
 * without them (Safari) gets the playlist itself, with Auto alone. No native controls: a seek bar
 * of its own shows after the load, and its control layer shows on a pointer move or tap and hides
 * a few seconds later, which the app's overlay follows.
 */
const WebSurface = forwardRef<VideoSurfaceHandle, VideoSurfaceProps>(function WebSurface(props, ref) {
  const video = useRef<HTMLVideoElement | null>(null);
  const box = useRef<HTMLDivElement | null>(null);
  const hls = useRef<InstanceType<HlsClass> | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const [visible, setVisible] = useState(true);
  const [position, setPosition] = useState(0);
  const [duration, setDuration] = useState(0);

  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds) => {
        if (video.current) video.current.currentTime = seconds;
      },
    }),
    [],
  );

  // The stream: hls.js where it can run, else the playlist as the element's own source.
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    let live = true;
    const onMetadata = () => {
      setDuration(element.duration);
      const levels = hls.current?.levels;
      latest.current.onLoad(
        levels
          ? { duration: element.duration, videoTracks: levels.map(toTrack) }
          : { duration: element.duration },
      );
    };
    const onError = () => latest.current.onError(element.error ?? 'media error');
    const onEnded = () => latest.current.onEnd();
    element.addEventListener('loadedmetadata', onMetadata);
    element.addEventListener('error', onError);
    element.addEventListener('ended', onEnded);
    loadHls()
      .then((Hls) => {
        if (!live) return;
        if (Hls.isSupported()) {
          const instance = new Hls();
          hls.current = instance;
          instance.on(Hls.Events.ERROR, (_event, data) => {
            if (data.fatal) latest.current.onError(data);
          });
          instance.loadSource(props.source);
          instance.attachMedia(element);
        } else {
          element.src = props.source;
        }
      })
      .catch((error: unknown) => {
        // hls.js itself did not arrive: the element may still play the playlist.
        console.log('onError', error);
        if (live) element.src = props.source;
      });
    return () => {
      live = false;
      element.removeEventListener('loadedmetadata', onMetadata);
      element.removeEventListener('error', onError);
      element.removeEventListener('ended', onEnded);
      hls.current?.destroy();
      hls.current = null;
    };
  }, [props.source]);

  // Auto lets hls.js pick a rendition; a chosen height plays that level at once.
  const { type: trackType, value: trackValue } = props.selectedVideoTrack;
  useEffect(() => {
    const instance = hls.current;
    if (!instance) return;
    if (trackType === 'auto') {
      instance.currentLevel = -1;
      return;
    }
    const level = instance.levels.findIndex((l) => String(l.height) === String(trackValue));
    if (level >= 0) instance.currentLevel = level;
  }, [trackType, trackValue]);

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    if (props.paused) element.pause();
    else void element.play()?.catch((error: unknown) => latest.current.onError(error));
  }, [props.paused]);

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    element.muted = props.muted;
    element.loop = props.repeat;
    element.defaultPlaybackRate = props.rate;
    element.playbackRate = props.rate;
  }, [props.muted, props.repeat, props.rate]);

  // The position every second, when it moved: a paused player draws nothing new.
  useEffect(() => {
    let reported = -1;
    const timer = setInterval(() => {
      const element = video.current;
      if (!element || element.currentTime === reported) return;
      reported = element.currentTime;
      setPosition(reported);
      latest.current.onProgress(reported);
    }, PROGRESS_MS);
    return () => clearInterval(timer);
  }, []);

  // The control layer: shown on any pointer move or tap over the player, hidden a while later.
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    let timer: ReturnType<typeof setTimeout> | null = null;
    let shown = true;
    const show = (next: boolean) => {
      if (shown === next) return;
      shown = next;
      setVisible(next);
      latest.current.onControlsVisibilityChange(next);
    };
    const wake = () => {
      show(true);
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => show(false), CONTROLS_HIDE_MS);
    };
    wake();
    element.addEventListener('pointermove', wake);
    element.addEventListener('pointerdown', wake);
    return () => {
      if (timer) clearTimeout(timer);
      element.removeEventListener('pointermove', wake);
      element.removeEventListener('pointerdown', wake);
    };
  }, []);

  return (
    <View style={[styles.picture, { height: props.height }]} testID="hls-picture">
      <div ref={box} style={fill} data-testid="hls-box">
        <video
          ref={video}
          poster={props.poster}
          playsInline
          preload="auto"
          style={{ ...fill, objectFit: 'fill', backgroundColor: '#000' }}
          data-testid="hls-video"
        />
        {visible && props.showSeekBar ? (
          <View style={seekBar} testID="hls-seek-bar">
            <Slider
              minimumValue={0}
              maximumValue={duration > 0 && Number.isFinite(duration) ? duration : 0}
              value={position}
              minimumTrackTintColor={props.seekBarColor}
              thumbTintColor={props.seekBarColor}
              maximumTrackTintColor="#ffffff80"
              onSlidingComplete={(value: number) => {
                if (video.current) video.current.currentTime = value;
              }}
            />
          </View>
        ) : null}
        {props.children}
      </div>
    </View>
  );
});

// Above the overlay's bottom bar, which holds the time text and the full-screen button.
const seekBar = { position: 'absolute', left: '3%', right: '3%', bottom: '14%' } as const;

export function HlsPlayer(props: HlsPlayerProps): React.JSX.Element | null {
  return <HlsPlayerView {...props} Surface={WebSurface} />;
}

export default HlsPlayer;
