/**
 * A stand-in for react-native-video 6.19's native view, for the phone players' tests. It keeps
 * what the library's Android and iOS sources do at the points the app relies on, so a test asserts
 * what would play rather than which props were passed:
 *
 * - Android: while `controls` is on, `setSelectedTrack` returns at once (the chosen rendition is
 *   ignored) and the stock controller shows its play/pause and full-screen buttons whatever the
 *   `controlsStyles` hide flags say. `maxBitRate` takes effect only while the track type is auto,
 *   and a move to auto applies the cap stored at that moment; props apply in the order given.
 * - iOS: `controls` brings the system's whole set; `fullscreen` presents the system's player.
 * - The end: the end event comes first; with `repeat` the player then starts again at 0 and plays
 *   on under the `paused` it holds by then (iOS seeks and re-applies its modifiers, Android's
 *   repeat mode never leaves the playing state). Without `repeat` it stops there.
 * - A live stream's load reports no end: iOS its seekable length or 0, Android the player's
 *   duration (the live window).
 */
import type React from 'react';
import { forwardRef, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { Platform } from 'react-native';
import type { ReportedVideoTrack } from '../HlsPlayer/HlsPlayer.types';

type Handler<T> = ((event: T) => void) | undefined;

interface LibraryProps {
  source?: { uri?: string; type?: string };
  paused?: boolean;
  repeat?: boolean;
  controls?: boolean;
  fullscreen?: boolean;
  maxBitRate?: number;
  selectedVideoTrack?: { type: string; value?: number | string };
  controlsStyles?: Record<string, boolean | undefined>;
  onLoad?: Handler<{ duration: number; videoTracks?: ReportedVideoTrack[] }>;
  onProgress?: Handler<{ currentTime: number; seekableDuration: number }>;
  onEnd?: Handler<Record<string, never>>;
  onSeek?: Handler<{ currentTime: number; seekTime: number }>;
  onControlsVisibilityChange?: Handler<{ isVisible: boolean }>;
  [key: string]: unknown;
}

export const SelectedVideoTrackType = { AUTO: 'auto', RESOLUTION: 'resolution' } as const;

class NativePlayer {
  props: LibraryProps = {};
  platform: 'ios' | 'android' = 'android';
  renditions: ReportedVideoTrack[] = [];
  position = 0;
  stopped = false;
  // Android's track selector: the cap and the override it holds.
  private trackType: string | null = null;
  private trackValue: string | null = null;
  private storedCap = 0;
  private appliedCap = Number.MAX_SAFE_INTEGER;
  private override: string | null = null;
  readonly seeks: number[] = [];

  apply(next: LibraryProps): void {
    const before = this.props;
    this.props = next;
    for (const key of Object.keys(next)) {
      if (next[key] === before[key]) continue;
      if (key === 'selectedVideoTrack') this.setSelectedVideoTrack(next.selectedVideoTrack);
      if (key === 'maxBitRate') this.setMaxBitRate(next.maxBitRate ?? 0);
      if (key === 'paused' && next.paused === false) this.stopped = false;
    }
    if (next.maxBitRate === undefined && before.maxBitRate !== undefined) this.setMaxBitRate(0);
  }

  private abr(): boolean {
    return this.trackType === null || this.trackType === 'auto';
  }

  private setSelectedVideoTrack(track: LibraryProps['selectedVideoTrack']): void {
    this.trackType = track?.type ?? null;
    this.trackValue = track?.value === undefined ? null : String(track.value);
    this.selectTrack();
  }

  private selectTrack(): void {
    if (this.platform !== 'android' || this.props.controls) return;
    if (this.abr()) {
      this.override = null;
      this.appliedCap = this.storedCap === 0 ? Number.MAX_SAFE_INTEGER : this.storedCap;
    } else {
      this.override = this.trackValue;
    }
  }

  private setMaxBitRate(cap: number): void {
    this.storedCap = cap;
    if (this.abr()) this.appliedCap = cap === 0 ? Number.MAX_SAFE_INTEGER : cap;
  }

  /** The height that plays: on Android the override, else the best rendition under the cap. */
  playingHeight(): number | string | undefined {
    if (this.platform === 'android' && this.override !== null && !this.props.controls) {
      return this.renditions.find((track) => String(track.height) === this.override)?.height;
    }
    const cap = this.platform === 'ios' ? (this.props.maxBitRate ?? 0) || Infinity : this.appliedCap;
    const allowed = this.renditions.filter((track) => Number(track.bitrate) <= cap);
    return (allowed.length > 0 ? allowed : this.renditions.slice(0, 1)).at(-1)?.height;
  }

  /** The library's own buttons on screen. */
  ownButtons(): string[] {
    if (this.platform === 'ios') {
      return this.props.controls || this.props.fullscreen ? ['play-pause', 'full-screen', 'seek-bar'] : [];
    }
    // Android reads only the live badge of `controlsStyles`.
    return this.props.controls ? ['play-pause', 'full-screen', 'seek-bar', 'settings'] : [];
  }

  playing(): boolean {
    return !this.props.paused && !this.stopped;
  }
}

let instance: NativePlayer | null = null;

/** The native player of the view drawn last. */
export function nativePlayer(): NativePlayer {
  if (!instance) throw new Error('no video view is drawn');
  return instance;
}

/** The player loads a stream that ends: its renditions and length, as both platforms report them. */
export function loadStream(duration: number, renditions: ReportedVideoTrack[] = []): void {
  const player = nativePlayer();
  player.renditions = renditions;
  player.props.onLoad?.(player.platform === 'ios' ? { duration } : { duration, videoTracks: renditions });
}

/** The player loads a live stream whose seekable window is `window` seconds (0: none yet). */
export function loadLiveStream(window: number, renditions: ReportedVideoTrack[] = []): void {
  const player = nativePlayer();
  player.renditions = renditions;
  // iOS: the asset's length is indefinite, so the seekable length, or 0 while there is none.
  if (player.platform === 'ios') player.props.onLoad?.({ duration: window });
  // Android: the player's duration, which for a live stream is its window.
  else player.props.onLoad?.({ duration: window, videoTracks: renditions });
}

export function progress(seconds: number, seekable = 0): void {
  const player = nativePlayer();
  player.position = seconds;
  player.props.onProgress?.({ currentTime: seconds, seekableDuration: seekable });
}

/** Playback reaches the end: the end event, then the repeat's restart or the stop. */
export function reachEnd(): void {
  const player = nativePlayer();
  player.props.onEnd?.({});
  if (player.props.repeat) player.position = 0;
  else player.stopped = true;
}

const Video = forwardRef(function Video(props: LibraryProps, ref: React.Ref<unknown>) {
  const player = useRef<NativePlayer | null>(null);
  if (!player.current) player.current = new NativePlayer();
  const native = player.current;
  native.platform = Platform.OS === 'ios' ? 'ios' : 'android';
  useLayoutEffect(() => {
    native.apply(props);
  });
  useLayoutEffect(() => {
    instance = native;
    return () => {
      if (instance === native) instance = null;
    };
  }, [native]);
  useImperativeHandle(ref, () => ({
    seek: (seconds: number) => {
      native.seeks.push(seconds);
      native.position = seconds;
    },
  }));
  return null;
});

export default Video;
