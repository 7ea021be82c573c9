import type React from 'react';

export interface HlsPlayerProps {
  /** The stream's base address, or iframe markup beginning with "<iframe". */
  url?: string | null;
  bunny?: boolean;
  pageBuilderScreen?: boolean;
  setOnload?: () => void;
  setFullScreenVideo?: () => void;
  customMethod?: (data: string) => void;
  changeRootScrollValue?: () => void;
}

/** A rendition as the player reports it in its load event. */
export interface ReportedVideoTrack {
  bitrate?: number | string;
  codecs?: string;
  height?: number | string;
  trackId?: string;
  width?: number | string;
  [key: string]: unknown;
}

/** What the player's load event reports. */
export interface VideoLoadReport {
  duration?: number | string;
  videoTracks?: ReportedVideoTrack[] | null;
}

/** A row of the quality list: a reported rendition, or the Auto record. */
export interface VideoTrack extends ReportedVideoTrack {
  bitrate: number | string;
  codecs: string;
  height: number | string;
  trackId: string;
  width: number | string;
  type: 'resolution' | 'auto';
  value: number | string;
}

export interface AutoSelection {
  type: 'auto';
  value: 'auto';
  height: 'auto';
}

export interface ChosenTrackSelection {
  type: 'resolution';
  value: number | string;
  bitrate: number | string | undefined;
}

/** The track the player is told to play. */
export type TrackSelection = AutoSelection | ChosenTrackSelection;

/** What the last load reported, and the chosen track. */
export interface VideoController {
  onLoad: boolean;
  currentTime: number;
  duration: number;
  videoTracks: VideoTrack[];
  selectedVideoTrack: TrackSelection;
}

export const AUTO_TRACK: Readonly<VideoTrack> = Object.freeze({
  bitrate: '',
  codecs: '',
  height: 'Auto',
  trackId: 'A',
  width: '',
  type: 'auto',
  value: 'auto',
});

export const AUTO_SELECTION: Readonly<AutoSelection> = Object.freeze({
  type: 'auto',
  value: 'auto',
  height: 'auto',
});

export const chosenTrack = (track: VideoTrack): ChosenTrackSelection => ({
  type: 'resolution',
  value: track.height,
  bitrate: track.bitrate,
});

export const initialController = (): VideoController => ({
  onLoad: false,
  currentTime: 0,
  duration: 0,
  videoTracks: [AUTO_TRACK],
  selectedVideoTrack: AUTO_SELECTION,
});

/** The patch the quality and speed lists hand back to the player. */
export interface SheetPatch {
  showQuality?: boolean;
  showPlayBack?: boolean;
  controller?: VideoController;
  playBackSpeed?: number;
}

export interface VideoSurfaceHandle {
  seek(seconds: number): void;
}

/**
 * The platform's HLS player under the app's own controls: phones react-native-video with its own
 * controls off, the browser hls.js on a video element; each draws a seek bar of its own. A live
 * stream's length is reported as Infinity on every platform. `children` (the app's overlay) is
 * drawn over the picture.
 */
export interface VideoSurfaceProps {
  /** The playlist's address. */
  source: string;
  poster: string;
  paused: boolean;
  muted: boolean;
  repeat: boolean;
  rate: number;
  selectedVideoTrack: TrackSelection;
  /** No cap under the Auto selection. */
  maxBitRate: number | undefined;
  seekBarColor: string;
  /** The surface's own seek bar (the library's controls stay off on phones): off until the first load. */
  showSeekBar: boolean;
  /** The surface's own time display (iOS only: Android's overlay shows the time in its bottom bar). */
  showTimeDisplay: boolean;
  /** The player's own full-screen presentation: iOS requests it from the full-screen button only. */
  fullscreen: boolean;
  /** The learner closed the player's own full-screen presentation (iOS). */
  onFullscreenDismiss(): void;
  /** The picture's height; it is laid over the whole width of the view from its top. */
  height: number;
  onLoad(report: VideoLoadReport): void;
  /** The position in seconds, every 1000 ms. */
  onProgress(seconds: number): void;
  /** Playback reached the end; the phones' library reports it under `repeat` too, before its restart. */
  onEnd(): void;
  /** The surface's own control layer (seek bar, time) showed or hid itself. */
  onControlsVisibilityChange(visible: boolean): void;
  onError(error: unknown): void;
  children?: React.ReactNode;
}

export type VideoSurface = React.ForwardRefExoticComponent<
  VideoSurfaceProps & React.RefAttributes<VideoSurfaceHandle>
>;
