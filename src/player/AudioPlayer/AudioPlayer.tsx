/*
 * Plays one audio lecture and draws its controls. On mount an effect sets the audio mode, converts
 * the track if needed, creates the player, waits for its load report, reads the device volume and
 * then starts a timer that copies the position into the state. The controls act on the player
 * through a ref and record the result with a setter that updates a second ref before React
 * redraws, so timers and callbacks read current values. Until the player has loaded, or after an
 * error, only an empty box is drawn. Unmounting stops the timer, listeners, player and conversion.
 */
import React, { useCallback, useEffect, useReducer, useRef } from 'react';
import { AppState, Image, TouchableOpacity, View, type LayoutRectangle } from 'react-native';
import Slider from '@react-native-community/slider';
import {
  createAudioPlayer,
  setAudioModeAsync,
  type AudioPlayer as PlatformPlayer,
  type AudioStatus,
} from 'expo-audio';
import { CourseService } from '@/api/CourseService';
import { AppIcon } from '@/ui/AppIcon/AppIcon';
import { BottomSheet, type BottomSheetHandle } from '@/ui/BottomSheet/BottomSheet';
import { COLORS } from '@/ui/colors';
import { ComponentHoc, type WidgetHoc } from '@/ui/ComponentHoc/ComponentHoc';
import { AUDIO_SPECS } from '@/ui/constants';
import { setHeight } from '@/ui/sizes';
import { AppText } from '@/ui/Text';
import { AudioPlayerStyles as styles } from './AudioPlayer.styles';
import { AudioRate } from './AudioRate';
import { audioClock, shownClock } from './audioClock';
import { deviceVolume } from './deviceVolume';
import { SliderBar } from './SliderBar';
import { prepareTrack } from './trackConversion';
import type { TrackConversion } from './trackConversion.types';

const { AudioStatusType: STATUS, TIME_RATE } = AUDIO_SPECS;

export interface AudioTrack {
  name: string;
  artist: string;
  url: string;
  cover_art_url: string;
  /** The lecture's id: names this lecture's temporary files when the track must be converted. */
  id?: string | null;
}

export interface AudioPlayerProps {
  /**
   * Null loads nothing and draws the empty box.
   */
  trackDetails: AudioTrack | null;
  /** Hears "error" when the track cannot be loaded. */
  errorCallback?: (status: string) => void;
}

type Status = (typeof STATUS)[keyof typeof STATUS];

/**
 * Everything drawn by the view. Times are in seconds, and the volume runs from 0 to 1 like the
 * volume slider.
 */
interface AudioState {
  status: Status;
  speed: number;
  duration: number;
  currentTime: number;
  /**
   * The poll keeps this at duration minus currentTime.
   */
  remainingTime: number;
  /**
   * Used for the jump itself, while the buttons print TIME_RATE directly; the two agree as long as
   * nothing patches this field.
   */
  skipRate: number;
  isMuted: boolean;
  currentVolume: number;
  showVolumeBar: boolean;
  /**
   * Turns true when loading begins, not when it ends; the drawing therefore also asks the player's
   * own isLoaded.
   */
  isLoaded: boolean;
  /**
   * Row height times row count, as reported by the speed list: a 50 high row and 8 speeds give
   * 400. Zero means not measured yet, and the sheet then gets no height.
   */
  sheetHeight: number;
}

const INITIAL: AudioState = {
  status: STATUS.Loading,
  speed: 1,
  duration: 0,
  currentTime: 0,
  remainingTime: 0,
  skipRate: TIME_RATE,
  isMuted: false,
  currentVolume: 1,
  showVolumeBar: false,
  isLoaded: false,
  sheetHeight: 0,
};

/** The position poll's pace. */
export const POLL_MS = 300;

/**
 * Shallow merge: fields missing from the patch keep their value, so two patches in a row add up.
 */
const merge = (state: AudioState, patch: Partial<AudioState>): AudioState => ({ ...state, ...patch });
/**
 * Slider handlers accept a number or an array; [0.5] and 0.5 both give 0.5.
 */
const first = (value: number | number[]): number => (Array.isArray(value) ? value[0] : value);

/** The audio lecture: cover, titles, position slider, skips, play, volume and speed. */
function AudioPlayerView({
  trackDetails,
  errorCallback,
  hoc,
}: AudioPlayerProps & { hoc: Partial<WidgetHoc> }) {
  const [state, setState] = useReducer(merge, INITIAL);
  // Null until the track's address is settled and again after unmount, so each control checks it
  // before acting.
  const player = useRef<PlatformPlayer | null>(null);
  const sheet = useRef<BottomSheetHandle | null>(null);
  // What the player's callbacks and timers read: the latest state, without waiting for a drawing.
  const now = useRef(state);
  // The ref changes at once and the reducer at the next drawing. Writing state in any other way
  // would leave the timers with old values.
  const set = useCallback((patch: Partial<AudioState>) => {
    now.current = { ...now.current, ...patch };
    setState(patch);
  }, []);
  // Refreshed at each drawing, so the mount effect can call the newest errorCallback without
  // listing it as a dependency, which would tear down and rebuild the player.
  const inputs = useRef({ trackDetails, errorCallback });
  inputs.current = { trackDetails, errorCallback };

  const play = useCallback(() => {
    const p = player.current;
    if (!p) return;
    // Stop means the poll saw the end of the track, so playing again starts from the beginning.
    if (now.current.status === STATUS.Stop) void p.seekTo(0);
    set({ status: STATUS.Play });
    p.play();
  }, [set]);

  // Serves both the button and the app state listener. It needs a stable identity, because the
  // mount effect depends on it.
  const pause = useCallback(() => {
    const p = player.current;
    if (!p) return;
    set({ status: STATUS.Pause });
    p.pause();
  }, [set]);

  const seek = useCallback(
    (value: number | number[]) => {
      const p = player.current;
      if (!p) return;
      const to = first(value);
      void p.seekTo(to);
      // Moves the slider at once, also while paused, when the poll does not update the position.
      set({ currentTime: to });
    },
    [set],
  );

  const skip = useCallback(
    (forward: boolean) => {
      const p = player.current;
      if (!p) return;
      // Read from the player, since the state can lag behind by one poll interval.
      const t = p.currentTime;
      const { skipRate, duration } = now.current;
      // Clamps the target to the track. With a rate of 10 and a duration of 100, skipping forward
      // from 95 gives 100, and skipping back from 4 gives 0.
      if (forward) seek(t + skipRate < duration ? t + skipRate : duration);
      else seek(t - skipRate > 0 ? t - skipRate : 0);
    },
    [seek],
  );

  const changeVolume = useCallback(
    (value: number | number[]) => {
      const p = player.current;
      if (!p) return;
      const volume = first(value);
      void deviceVolume.set(p, volume);
      set({ currentVolume: volume, isMuted: volume === 0 });
    },
    [set],
  );

  const changeSpeed = useCallback(
    (speed: number) => {
      const p = player.current;
      if (!p) return;
      // Must be read before the pause below, which would otherwise make each track look paused and
      // keep it from resuming.
      const wasPlaying = p.playing;
      p.pause();
      p.setPlaybackRate(speed);
      set({ speed });
      sheet.current?.close();
      if (wasPlaying) {
        set({ status: STATUS.Play });
        p.play();
      } else {
        set({ status: STATUS.Pause });
      }
    },
    [set],
  );

  // Both dependencies are stable, so this runs once per mount. The track is read at that moment; a
  // different trackDetails later changes the titles and cover but loads no new sound without a
  // remount.
  useEffect(() => {
    // Checked after each await and in late callbacks, so that work finishing after unmount creates
    // no player or timer and sets no state.
    let live = true;
    let conversion: TrackConversion | null = null;
    let poll: ReturnType<typeof setInterval> | null = null;
    let appState: { remove(): void } | null = null;
    /** The loader this view raised for a conversion and has not lowered yet. */
    let loaderUp = false;
    // Changes of the media volume made elsewhere, heard from creation, with or without a track.
    const volume = deviceVolume.addListener((value) => set({ currentVolume: value, isMuted: value === 0 }));
    const track = inputs.current.trackDetails;

    if (track) {
      appState = AppState.addEventListener('change', (next) => {
        if (next === 'background' || next === 'inactive') pause();
      });
      void (async () => {
        try {
          // A failure here is only logged; loading goes on with the mode as it was.
          await setAudioModeAsync({ playsInSilentMode: true, shouldPlayInBackground: false });
        } catch (error) {
          console.log('audio mode', error);
        }
        if (!live) return;
        set({ status: STATUS.Loading, isLoaded: true });
        let url = track.url;
        // Null means the address can be played as it is.
        conversion = prepareTrack(url, track.id);
        if (conversion) {
          loaderUp = true;
          CourseService.showLoader();
          // A conversion that yields null falls back to the original address.
          url = (await conversion.result) ?? url;
        }
        // Lowered once: here, or already by the unmount when the view went away meanwhile.
        if (loaderUp || conversion === null) CourseService.hideLoader();
        loaderUp = false;
        if (!live) return;

        const created = createAudioPlayer(url);
        player.current = created;
        // The load result is handled once, though it can arrive both from the listener and from
        // the direct check below.
        let reported = false;
        const report = (status: Pick<AudioStatus, 'isLoaded' | 'error'>) => {
          if (reported || !live) return;
          if (status.error) {
            reported = true;
            set({ status: STATUS.Error });
            inputs.current.errorCallback?.(STATUS.Error);
          } else if (status.isLoaded) {
            reported = true;
            created.setPlaybackRate(now.current.speed);
            // The duration is known only now; at position zero the whole of it remains.
            set({ status: STATUS.Success, duration: created.duration, remainingTime: created.duration });
            created.pause();
            // Loading ends in Pause, so playback waits for the user.
            set({ status: STATUS.Pause });
          }
        };
        const loading = created.addListener('playbackStatusUpdate', (status) => {
          report(status);
          if (reported) loading.remove();
        });
        // Covers a player that was already loaded before the listener was attached.
        if (created.isLoaded) report({ isLoaded: true, error: null });

        const level = await deviceVolume.read(created);
        if (!live) return;
        // A level of zero leaves the player's volume and the drawn one untouched.
        if (level > 0 && player.current) {
          player.current.volume = level;
          setTimeout(() => {
            if (live) set({ currentVolume: level });
          }, 500);
        }

        // Created only after the last await and its live check, so the cleanup either finds this
        // timer or it never starts.
        poll = setInterval(() => {
          const p = player.current;
          if (!p || now.current.status !== STATUS.Play) return;
          void Promise.resolve(p.currentTime).then((t) => {
            // Checked again because a pause or unmount may come between the read and this
            // callback.
            if (!live || now.current.status !== STATUS.Play) return;
            const { duration } = now.current;
            // Keeps the position within the track: 61.2 read with a duration of 60.9 becomes 60.9,
            // leaving 0 and not a negative rest.
            const currentTime = Math.min(t, duration);
            set({ currentTime, remainingTime: duration - currentTime });
            // Whole seconds alike: the end counts as reached, also a fraction before it.
            if (audioClock(currentTime) === audioClock(duration)) set({ status: STATUS.Stop });
          });
        }, POLL_MS);
      })();
    }

    return () => {
      // Comes first, so anything still awaiting gives up at its next check.
      live = false;
      appState?.remove();
      if (poll) clearInterval(poll);
      volume.remove();
      const p = player.current;
      if (p) {
        // expo-audio has no separate stop and reset: a paused player that is removed is both.
        p.pause();
        p.remove();
        player.current = null;
      }
      conversion?.discard();
      // Lowers the loader when the view goes away during a conversion; clearing the flag keeps the
      // resumed loading code from lowering it a second time.
      if (loaderUp) {
        loaderUp = false;
        CourseService.hideLoader();
      }
    };
  }, [set, pause]);

  const p = player.current;
  // Changing the ref draws nothing by itself; the state patch made on the load report triggers the
  // drawing that finds the player ready.
  const ready = p !== null && state.isLoaded && p.isLoaded && state.status !== STATUS.Error;
  if (!trackDetails || !ready) return <View style={styles.box} testID="audio-player" />;

  const playing = state.status === STATUS.Play;
  // Inside this helper the parameter named set is the icon family and hides the state setter.
  const icon = (set: string, name: string) => (
    <AppIcon icon={set} name={name} size={9} color={COLORS.bodyGrey} />
  );
  // Without a urlModifier, or when it returns nothing, the cover area stays without a picture.
  const cover = hoc.urlModifier?.(trackDetails.cover_art_url);

  return (
    <View style={styles.box} testID="audio-player">
      <View style={styles.cover}>
        {cover ? <Image source={{ uri: cover }} style={styles.coverPicture} testID="audio-cover" /> : null}
      </View>
      <View style={styles.titleLine}>
        <AppText style={styles.title} numberOfLines={1}>
          {(trackDetails.name ?? '').slice(0, 20)}
        </AppText>
      </View>
      <AppText style={styles.subtitle} numberOfLines={1}>
        {(trackDetails.artist ?? '').slice(0, 24)}
      </AppText>
      <View style={styles.slider}>
        <SliderBar
          min={0}
          max={state.duration}
          value={state.currentTime}
          onTouchEnd={() => {
            // Playback is started again after a touch only if the player is still running, so
            // touching the slider never starts a paused track.
            if (player.current?.playing) play();
          }}
          onSlidingComplete={seek}
          currentTimeString={shownClock(state.currentTime)}
          durationString={shownClock(state.remainingTime)}
        />
      </View>
      <View style={styles.buttons}>
        <TouchableOpacity
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel="Skip back"
          onPress={() => skip(false)}
        >
          {icon('Ionicons', 'md-return-up-back-outline')}
          <AppText style={styles.skipText}>{TIME_RATE}</AppText>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel="Skip forward"
          onPress={() => skip(true)}
        >
          {icon('Ionicons', 'md-return-up-forward-outline')}
          <AppText style={styles.skipText}>{TIME_RATE}</AppText>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel={playing ? 'Pause' : 'Play'}
          onPress={playing ? pause : play}
        >
          {icon('Ionicons', playing ? 'pause' : 'play')}
        </TouchableOpacity>
        <View style={styles.button}>
          {state.showVolumeBar ? (
            <View style={styles.volumeBox} testID="audio-volume">
              <Slider
                style={styles.volumeSlider}
                minimumValue={0}
                maximumValue={1}
                value={state.currentVolume}
                minimumTrackTintColor={COLORS.darkBlue}
                maximumTrackTintColor={COLORS.clay}
                thumbTintColor={COLORS.darkBlue}
                onSlidingComplete={changeVolume}
              />
            </View>
          ) : null}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Volume"
            onPress={() => set({ showVolumeBar: !now.current.showVolumeBar })}
          >
            {icon('Ionicons', state.isMuted ? 'md-volume-mute' : 'md-volume-high')}
          </TouchableOpacity>
        </View>
        <TouchableOpacity
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel="Speed"
          onPress={() => sheet.current?.open()}
        >
          {icon('MaterialCommunityIcons', 'play-speed')}
        </TouchableOpacity>
      </View>
      <BottomSheet
        ref={sheet}
        height={state.sheetHeight || undefined}
        openDuration={5}
        closeDuration={5}
        closeOnDragDown={false}
        backdropColor="transparent"
        containerStyle={styles.sheet}
        testID="audio-sheet"
      >
        <AudioRate
          changeRateFn={changeSpeed}
          currentSpeed={state.speed}
          getLayout={(layout: LayoutRectangle | null, count: number) =>
            set({ sheetHeight: (layout ? layout.height : setHeight(7)) * count })
          }
        />
      </BottomSheet>
    </View>
  );
}

export const AudioPlayer = ComponentHoc(AudioPlayerView);
export default AudioPlayer;
