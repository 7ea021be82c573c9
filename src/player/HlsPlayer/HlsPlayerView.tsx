import React, { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { NavigationAction } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { BottomSheet, type BottomSheetHandle } from '@/ui/BottomSheet/BottomSheet';
import { COLORS } from '@/ui/colors';
import { orientationControl } from '@/ui/orientation';
import { isIOS } from '@/ui/platform';
import { useLayoutSize } from '@/ui/sizedStyles';
import { setHeight, setWidth } from '@/ui/sizes';
import { useScreenAwake } from '@/ui/useScreenAwake';
import { Embed } from '../Embed/Embed';
import { useAfterCommit } from '../useAfterCommit';
import {
  VideoButtonStyle,
  VideoQualityStyle,
  VideoRateStyle,
  VideoSettingsStyle,
} from '../VideoControls/VideoControlStyles';
import {
  AUTO_SELECTION,
  AUTO_TRACK,
  initialController,
  type HlsPlayerProps,
  type SheetPatch,
  type VideoController,
  type VideoLoadReport,
  type VideoSurface,
  type VideoSurfaceHandle,
} from './HlsPlayer.types';
import { HlsPlayerStyles as styles } from './HlsPlayer.styles';

export interface HlsPlayerState {
  play: boolean;
  mute: boolean;
  loop: boolean;
  playBackSpeed: number;
  seekCount: number;
  /**
   * Written from the orientation listener, so the layout follows the screen as reported and not
   * the button press.
   */
  orientation: string;
  showButtons: boolean;
  showQuality: boolean;
  showPlayBack: boolean;
  loadPlayer: boolean;
  reload: boolean;
  controller: VideoController;
}

const initialState = (): HlsPlayerState => ({
  play: false,
  mute: false,
  loop: false,
  playBackSpeed: 1,
  seekCount: 10,
  orientation: 'PORTRAIT',
  showButtons: true,
  showQuality: false,
  showPlayBack: false,
  loadPlayer: true,
  reload: false,
  controller: initialController(),
});

/**
 * Use the function form when the new value depends on the old one: it gets the state as left by
 * patches queued before it, so two quick mute toggles give false, true, false.
 */
type Patch = Partial<HlsPlayerState> | ((state: HlsPlayerState) => Partial<HlsPlayerState>);
/**
 * A shallow merge: a patch with a controller replaces the whole controller, and a key present with
 * the value undefined overwrites the old value, so leave out what should stay.
 */
const merge = (state: HlsPlayerState, patch: Patch): HlsPlayerState => ({
  ...state,
  ...(typeof patch === 'function' ? patch(state) : patch),
});

/** A new controller from a load report: Auto again, the shown position back to 0. */
export function loadedController(previous: VideoController, report: VideoLoadReport): VideoController {
  const duration = Number(report.duration);
  // Whether the videoTracks key exists matters, not only its value: without it the earlier list
  // stays, while null or an empty list leaves Auto alone. Each rendition's value is its height, so
  // a reported height of 360 gives a row with value 360.
  return {
    onLoad: true,
    currentTime: 0,
    // A live stream has no end (Infinity, on phones through their surface): kept, so forward
    // seeks stay possible.
    duration: Number.isNaN(duration) ? 0 : duration,
    selectedVideoTrack: AUTO_SELECTION,
    videoTracks:
      'videoTracks' in report
        ? [
            ...(report.videoTracks ?? []).map((track) => ({
              ...track,
              bitrate: track.bitrate ?? '',
              codecs: track.codecs ?? '',
              height: track.height ?? '',
              trackId: track.trackId ?? '',
              width: track.width ?? '',
              type: 'resolution' as const,
              value: track.height ?? '',
            })),
            AUTO_TRACK,
          ]
        : previous.videoTracks,
  };
}

/**
 * The streamed-video viewer on a platform's player (`Surface`): state, the app's overlay and
 * settings sheet, full screen and the orientation listener; the same on every platform.
 */
export function HlsPlayerView({
  Surface,
  url,
  bunny = false,
  pageBuilderScreen = false,
  setOnload,
  setFullScreenVideo,
  customMethod,
  changeRootScrollValue,
}: HlsPlayerProps & { Surface: VideoSurface }): React.JSX.Element | null {
  const theme = useAppSelector((state) => state.commonReducer.theme);
  const dispatch = useAppDispatch();
  const [state, set] = useReducer(merge, undefined, initialState);
  useLayoutSize();
  const after = useAfterCommit();
  const surface = useRef<VideoSurfaceHandle | null>(null);
  const sheet = useRef<BottomSheetHandle | null>(null);
  /** The position of the last progress report: every seek starts from it. */
  const lastPosition = useRef(0);
  /** Full screen entered by this view and not yet left through its exit steps. */
  const inFullScreen = useRef(false);
  const mounted = useRef(true);
  const latest = useRef({ state, pageBuilderScreen, setOnload, setFullScreenVideo, changeRootScrollValue });
  latest.current = { state, pageBuilderScreen, setOnload, setFullScreenVideo, changeRootScrollValue };

  useScreenAwake();

  const setOrientation = useCallback(
    (orientation: 'PORTRAIT' | 'LANDSCAPE') => dispatch(NavigationAction.changeOrientation(orientation)),
    [dispatch],
  );

  // The overlay steps aside while the screen turns. Not cancelled on unmount: it changes nothing then.
  const hideOverlayAMoment = useCallback(() => {
    set({ showButtons: false });
    setTimeout(() => set({ showButtons: true }), 1000);
  }, []);

  const exitSteps = useCallback(() => {
    setOrientation('PORTRAIT');
    latest.current.setFullScreenVideo?.();
    hideOverlayAMoment();
  }, [setOrientation, hideOverlayAMoment]);

  const onOrientation = useCallback(
    (orientation: string) => {
      if (!mounted.current) return;
      // Full screen left another way than by this view's button (the browser's Esc or its own
      // control): the same steps, or the store would stay in landscape with the header hidden.
      if (inFullScreen.current && orientation.startsWith('PORTRAIT')) {
        inFullScreen.current = false;
        exitSteps();
      }
      set({ orientation });
      after(() => {
        const now = latest.current;
        if (orientation.startsWith('PORTRAIT')) {
          if (now.changeRootScrollValue) now.changeRootScrollValue();
          else if (!now.pageBuilderScreen) {
            setTimeout(() => {
              set({ reload: true });
              after(() => set({ reload: false }));
            }, 300);
          }
        }
        if (orientation === 'PORTRAIT') now.setOnload?.();
      });
    },
    [after, exitSteps],
  );

  useEffect(() => {
    mounted.current = true;
    let stopListening: (() => void) | null = null;
    void orientationControl.lockPortrait().then(() => {
      if (mounted.current) stopListening = orientationControl.addOrientationListener(onOrientation);
    });
    return () => {
      mounted.current = false;
      stopListening?.();
      void orientationControl.lockPortrait();
      // Gone while in full screen (a switch to another lecture): the screen's header and layout
      // read the stored value, so it is upright again.
      if (inFullScreen.current) {
        inFullScreen.current = false;
        setOrientation('PORTRAIT');
      }
    };
  }, [onOrientation, setOrientation]);

  /** A full-screen change under way: presses meanwhile do nothing, or the page's toggle would invert. */
  const changing = useRef(false);
  /** The player's own full-screen presentation, asked for by the button on iOS only. */
  const [presented, setPresented] = useState(false);

  const oneChange = useCallback(async (change: () => Promise<void>) => {
    if (changing.current) return;
    changing.current = true;
    try {
      await change();
    } finally {
      changing.current = false;
    }
  }, []);

  const leaveFullScreen = useCallback(async () => {
    inFullScreen.current = false;
    setPresented(false);
    await orientationControl.lockPortrait();
    if (!mounted.current) {
      setOrientation('PORTRAIT');
      return;
    }
    exitSteps();
  }, [exitSteps, setOrientation]);

  const fullScreen = useCallback(
    () =>
      oneChange(async () => {
        if (latest.current.state.orientation !== 'PORTRAIT') return leaveFullScreen();
        // A refused full screen changes nothing, so the header never hides over an upright player;
        // nor does a lock that answers after the view went away.
        if (!(await orientationControl.enterFullScreen()) || !mounted.current) return;
        inFullScreen.current = true;
        if (isIOS()) setPresented(true);
        setOrientation('LANDSCAPE');
        latest.current.setFullScreenVideo?.();
        hideOverlayAMoment();
      }),
    [oneChange, leaveFullScreen, setOrientation, hideOverlayAMoment],
  );

  // iOS: the system's full-screen player was closed by its own control.
  const onFullscreenDismiss = useCallback(() => {
    if (!mounted.current) return;
    setPresented(false);
    if (inFullScreen.current) void oneChange(leaveFullScreen);
  }, [oneChange, leaveFullScreen]);

  const seekVideo = useCallback((direction: string) => {
    const p = lastPosition.current;
    const { seekCount, controller } = latest.current.state;
    if (direction === 'forward') {
      if (p + seekCount <= controller.duration) surface.current?.seek(p + seekCount);
    } else if (p - seekCount >= 0) {
      surface.current?.seek(p - seekCount);
    }
  }, []);

  /** Mute and speed: overlay away, the new value, then the overlay back and a seek to the last report. */
  const inThreeSteps = useCallback(
    (apply: () => void) => {
      set({ loadPlayer: false });
      after(() => {
        apply();
        after(() => {
          set({ loadPlayer: true });
          surface.current?.seek(lastPosition.current);
        });
      });
    },
    [after],
  );

  const setMute = useCallback(() => inThreeSteps(() => set((s) => ({ mute: !s.mute }))), [inThreeSteps]);

  const changeRateFn = useCallback(
    (patch: SheetPatch, close = false) =>
      inThreeSteps(() => {
        if (close) sheet.current?.close();
        set({
          playBackSpeed: patch.playBackSpeed ?? latest.current.state.playBackSpeed,
          showQuality: patch.showQuality ?? false,
          showPlayBack: patch.showPlayBack ?? false,
        });
      }),
    [inThreeSteps],
  );

  const showQualityFn = useCallback((patch: SheetPatch, close = false) => {
    if (close) sheet.current?.close();
    set(patch);
  }, []);

  const onLoad = useCallback(
    (report: VideoLoadReport) => set((s) => ({ controller: loadedController(s.controller, report) })),
    [],
  );
  const onProgress = useCallback((seconds: number) => {
    lastPosition.current = seconds;
    set((s) => ({ controller: { ...s.controller, currentTime: seconds } }));
  }, []);
  // A stream that does not loop stops at its end: the overlay offers Play, which starts it again.
  // With loop on the players report the end too (iOS before its restart at 0): it plays on.
  const onEnd = useCallback(() => set((s) => (s.loop ? {} : { play: false })), []);
  const onControlsVisibilityChange = useCallback((visible: boolean) => set({ showButtons: visible }), []);
  const onError = useCallback((error: unknown) => console.log('onError', error), []);

  if (!url) return null;

  const portrait = state.orientation === 'PORTRAIT';
  // From the window as it is now (`useLayoutSize` draws again after a resize).
  const pictureHeight = portrait ? setHeight(28) : setHeight(100);
  const ctabg = theme?.ctabgcolor || COLORS.ctabgcolor;
  const { controller } = state;
  const iframe = url.startsWith('<iframe');
  const overlayShown = controller.onLoad && state.showButtons && state.loadPlayer;
  const qualityShown = state.showQuality && !state.showPlayBack;
  const selection = controller.selectedVideoTrack;

  return (
    <View style={styles.box} testID="hls-player">
      {/* Edge to edge (Android 15, SDK 56): the bar has no colour of its own, only light content. */}
      <StatusBar hidden={isIOS() || !portrait} style="light" />
      {iframe ? (
        state.loadPlayer ? (
          <Embed url={url} pageBuilderScreen={pageBuilderScreen} bunny={bunny} handleMessage={customMethod} />
        ) : null
      ) : (
        <>
          <Surface
            ref={surface}
            source={`${url}/playlist.m3u8`}
            poster={`${url}/thumbnail.jpg`}
            paused={!state.play}
            muted={state.mute}
            repeat={state.loop}
            rate={state.playBackSpeed}
            selectedVideoTrack={selection}
            maxBitRate={selection.type === 'auto' ? undefined : Number(selection.bitrate) || undefined}
            seekBarColor={ctabg}
            showSeekBar={controller.onLoad}
            showTimeDisplay={isIOS() && overlayShown}
            fullscreen={isIOS() && presented}
            onFullscreenDismiss={onFullscreenDismiss}
            height={pictureHeight}
            onLoad={onLoad}
            onProgress={onProgress}
            onEnd={onEnd}
            onControlsVisibilityChange={onControlsVisibilityChange}
            onError={onError}
          >
            {overlayShown ? (
              <VideoButtonStyle
                play={state.play}
                currentTime={controller.currentTime}
                duration={controller.duration}
                seekTime={state.seekCount}
                mute={state.mute}
                pageBuilderScreen={pageBuilderScreen}
                openSheet={() => sheet.current?.open()}
                seekVideo={seekVideo}
                playControl={() => set((s) => ({ play: !s.play }))}
                fullScreen={() => void fullScreen()}
                setMute={setMute}
              />
            ) : null}
          </Surface>
          <BottomSheet
            ref={sheet}
            minHeight={portrait ? setHeight(qualityShown ? 50 : 25) : setWidth(qualityShown ? 40 : 25)}
            openDuration={5}
            closeDuration={5}
            closeOnDragDown
            backdropColor="transparent"
            handleColor={theme?.primarytxtcolor || undefined}
            containerStyle={{ backgroundColor: COLORS.grayish }}
            onClose={() => set({ showQuality: false, showPlayBack: false })}
            testID="video-sheet"
          >
            <View style={{ paddingBottom: portrait ? setHeight(4) : setWidth(4) }}>
              {qualityShown ? (
                <VideoQualityStyle
                  controller={controller}
                  selectedVideoTrack={selection}
                  videoTracks={controller.videoTracks}
                  showQualityFn={showQualityFn}
                />
              ) : state.showQuality || !state.showPlayBack ? (
                <VideoSettingsStyle
                  selectedVideoTrack={selection}
                  loop={state.loop}
                  playBackSpeed={state.playBackSpeed}
                  switchView={(patch) => set(patch)}
                  changeLoop={() => set((s) => ({ loop: !s.loop }))}
                />
              ) : (
                <VideoRateStyle changeRateFn={changeRateFn} />
              )}
            </View>
          </BottomSheet>
        </>
      )}
    </View>
  );
}
