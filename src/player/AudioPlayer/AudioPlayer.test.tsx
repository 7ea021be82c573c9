/*
 * Drives the whole audio view under fake timers, against mocks of the audio player, the volume
 * manager and the app state. The usual path is `mount`, then `loaded`, which emits the status that
 * brings up the controls, then `at`, which moves the position and lets one poll pass. Tests look
 * at both ends, the calls made on the mocked player and what the screen shows. Conversion is off
 * by default; the last group replaces it with a promise that the test settles by hand.
 */
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Slider from '@react-native-community/slider';
import * as ExpoAudio from 'expo-audio';
import { VolumeManager } from 'react-native-volume-manager';
import { CourseService } from '@/api/CourseService';
import { AppIcon } from '@/ui/AppIcon/AppIcon';
import { AppText } from '@/ui/Text';
import { renderWithStore } from '@/ui/testStore';
import { pass } from '../testing/hlsPlayerTesting';
import type { MockAudioPlayer } from '../../../test/mocks/expoAudio';
import { AudioPlayer, POLL_MS, type AudioTrack } from './AudioPlayer';
import { prepareTrack } from './trackConversion';

jest.mock('./trackConversion', () => ({ prepareTrack: jest.fn(() => null) }));

const createAudioPlayer = ExpoAudio.createAudioPlayer as jest.Mock;
const { createdPlayers } = jest.requireMock('expo-audio') as { createdPlayers: MockAudioPlayer[] };
/**
 * Adds the mock's own preset helper and jest's mock methods to the library's type.
 */
const volumeManager = VolumeManager as unknown as typeof VolumeManager & {
  __setVolume(v: number): void;
  addVolumeListener: jest.Mock;
  setVolume: jest.Mock;
};

/**
 * The cover address has no scheme, which lets the load test check that "https:" is put in front of
 * it.
 */
const TRACK: AudioTrack = {
  name: 'Studio talk',
  artist: 'Watercolour Foundations',
  url: 'https://media.example/files/studio-talk.wav',
  cover_art_url: '//media.example/img/course-1.png',
  id: 'd3000005',
};

/**
 * Looked up anew on each call, because the view creates its player while mounting; a reference
 * taken earlier would belong to a previous mount or be undefined.
 */
const player = () => createdPlayers[createdPlayers.length - 1];
const label = (id: 'audio-elapsed' | 'audio-remaining') => screen.getByTestId(id).props.children;
const glyphs = () => screen.UNSAFE_queryAllByType(AppIcon).map((icon) => icon.props.name);
/**
 * Filled by the spy in beforeEach, so that a test can announce a state change itself.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;
const appStateRemove = jest.fn();

async function mount(track: AudioTrack | null = TRACK, errorCallback = jest.fn()) {
  const result = renderWithStore(<AudioPlayer trackDetails={track} errorCallback={errorCallback} />);
  // Lets the asynchronous setup settle before a test looks for a player. The controls are still
  // missing at this point, as no load has been reported.
  await pass();
  return { ...result, errorCallback };
}

/** Mounted and loaded with a track of `duration` seconds. */
async function loaded(duration = 100, track: AudioTrack = TRACK) {
  const drawn = await mount(track);
  act(() => player().emit({ isLoaded: true, duration }));
  return drawn;
}

/** The player is at `t` and a poll has read it. */
async function at(t: number) {
  // The position has to be set before the time passes, since the poll reads it. While the player
  // is paused this leaves the labels as they were.
  player().currentTime = t;
  await pass(POLL_MS);
}

beforeEach(() => {
  // Fake timers must be on before a view mounts, so that its poll and its delayed volume update
  // advance just when a test lets time pass.
  jest.useFakeTimers();
  // These mocks are shared by the tests, so their earlier calls are cleared to keep the counts and
  // the `calls[0]` lookups about the present mount.
  createAudioPlayer.mockClear();
  volumeManager.__setVolume(0.5);
  volumeManager.addVolumeListener.mockClear();
  volumeManager.setVolume.mockClear();
  appStateRemove.mockClear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: appStateRemove };
  });
  // A conversion test leaves its own promise as the return value; the reset drops it and puts the
  // null default back.
  (prepareTrack as jest.Mock).mockReset().mockReturnValue(null);
});
afterEach(() => {
  jest.useRealTimers();
  // Puts back the real AppState.addEventListener and the loader methods that the conversion tests
  // spy on.
  jest.restoreAllMocks();
});

describe('AudioPlayer', () => {
  test('without a track: an empty box, no player; the volume is still heard, and let go', async () => {
    const { unmount } = await mount(null);
    expect(createAudioPlayer).not.toHaveBeenCalled();
    expect(screen.getByTestId('audio-player').props.children).toBeUndefined();
    // The volume subscription does not depend on a track: one is made even for null, and its own
    // `remove` has to run on unmount.
    expect(volumeManager.addVolumeListener).toHaveBeenCalledTimes(1);
    const { remove } = volumeManager.addVolumeListener.mock.results[0].value;
    unmount();
    expect(remove).toHaveBeenCalled();
  });

  test('loads the track in playback mode and shows nothing until it reports its load', async () => {
    await mount();
    expect(ExpoAudio.setAudioModeAsync).toHaveBeenCalledWith(
      expect.objectContaining({ playsInSilentMode: true }),
    );
    expect(createAudioPlayer).toHaveBeenCalledWith(TRACK.url);
    expect(screen.queryByLabelText('Play')).toBeNull();
    act(() => player().emit({ isLoaded: true, duration: 3725.6 }));
    // Loading sets the rate and pauses, and playback waits for a press. At position 0 the right
    // label shows the whole duration, 3725.6 s cut to "01:02:05".
    expect(player().setPlaybackRate).toHaveBeenCalledWith(1);
    expect(player().pause).toHaveBeenCalled();
    expect(player().play).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Play')).toBeTruthy();
    expect([label('audio-elapsed'), label('audio-remaining')]).toEqual(['00:00:00', '01:02:05']);
    expect(screen.getByTestId('audio-cover').props.source).toEqual({
      uri: 'https://media.example/img/course-1.png',
    });
  });

  test('a track that cannot load tells "error" and leaves the box empty', async () => {
    const { errorCallback } = await mount();
    act(() => player().emit({ isLoaded: false, error: 'Playback error (code 4)' }));
    expect(errorCallback).toHaveBeenCalledWith('error');
    expect(screen.queryByLabelText('Play')).toBeNull();
  });

  describe('the position poll', () => {
    // In whole seconds, 3.1 of 3.4 is 3 of 3 and ends playback, while 2.9 is 2 of 3 and goes on. A
    // track of 0.8 s has no whole second, so 0.3, the first position past 0, already counts as its
    // end.
    test.each([
      ['a track under a second stops at the first poll past 0', 0.8, 0.3, 'Play'],
      ['the last whole second of 3.4 s counts as the end', 3.4, 3.1, 'Play'],
      ['before it, playback goes on', 3.4, 2.9, 'Pause'],
    ])('%s', async (_label, duration, position, button) => {
      await loaded(duration);
      fireEvent.press(screen.getByLabelText('Play'));
      await at(position);
      expect(screen.getByLabelText(button)).toBeTruthy();
    });

    test('play after the end starts again at 0; the poll reads nothing while paused', async () => {
      await loaded(3);
      fireEvent.press(screen.getByLabelText('Play'));
      await at(3);
      expect([label('audio-elapsed'), label('audio-remaining')]).toEqual(['00:00:03', '00:00:00']);
      // Drops any earlier seeks, so that the first recorded one below belongs to the restart.
      player().seekTo.mockClear();
      fireEvent.press(screen.getByLabelText('Play'));
      expect(player().seekTo).toHaveBeenCalledWith(0);
      // Jest numbers calls across its mocks, so the comparison shows that the seek came before the
      // latest play. If play was never called, the fallback of 0 makes the assertion fail.
      expect(player().seekTo.mock.invocationCallOrder[0]).toBeLessThan(
        player().play.mock.invocationCallOrder.at(-1) ?? 0,
      );
      fireEvent.press(screen.getByLabelText('Pause'));
      // The player now says 1.5, but a paused view does not read it, so the label stays at 3
      // seconds.
      await at(1.5);
      expect(label('audio-elapsed')).toBe('00:00:03');
    });

    test('a position past the duration is capped', async () => {
      await loaded(10);
      fireEvent.press(screen.getByLabelText('Play'));
      // Without the cap the remaining time would be 10 − 12 = −2 seconds.
      await at(12);
      expect([label('audio-elapsed'), label('audio-remaining')]).toEqual(['00:00:10', '00:00:00']);
    });
  });

  describe('seeking', () => {
    // A skip is 15 seconds, held within the track: 95 + 15 = 110 becomes 100 and 5 − 15 = −10
    // becomes 0, while 50 gives 65 and 20 gives 5.
    test.each([
      ['forward past the end lands on the duration', 95, 'Skip forward', 100],
      ['forward', 50, 'Skip forward', 65],
      ['back past the start lands on 0', 5, 'Skip back', 0],
      ['back', 20, 'Skip back', 5],
    ])('skip %s', async (_label, t, button, to) => {
      await loaded(100);
      // No poll runs between this and the press, so the expected target holds only if the skip
      // starts from the player's own position and not from the last one shown.
      player().currentTime = t;
      fireEvent.press(screen.getByLabelText(button));
      expect(player().seekTo).toHaveBeenLastCalledWith(to);
    });

    test('a slider release seeks at once; the right label waits for the next poll in playback', async () => {
      await loaded(100);
      // The first slider is the position slider; the volume slider comes last once its popover is
      // open. Its release handler takes the value in an array.
      act(() => screen.UNSAFE_getAllByType(Slider)[0].props.onSlidingComplete([42]));
      expect(player().seekTo).toHaveBeenLastCalledWith(42);
      // While paused, the left label follows the seek but the right one still shows the full 100
      // s. Once playback polls at 42, it becomes 100 − 42 = 58.
      expect([label('audio-elapsed'), label('audio-remaining')]).toEqual(['00:00:42', '00:01:40']);
      fireEvent.press(screen.getByLabelText('Play'));
      await at(42);
      expect(label('audio-remaining')).toBe('00:00:58');
    });

    test('a touch that ends on the slider while playing asks play again', async () => {
      await loaded(100);
      fireEvent.press(screen.getByLabelText('Play'));
      act(() => screen.UNSAFE_getAllByType(Slider)[0].props.onTouchEnd());
      // One call comes from the button and the second from the end of the touch.
      expect(player().play).toHaveBeenCalledTimes(2);
    });
  });

  describe('speed', () => {
    // The last column counts plays: none while paused, and two while playing, the press itself and
    // another once the new rate is set.
    test.each([
      ['while paused stays paused', false, 'Play', 0],
      ['while playing keeps playing', true, 'Pause', 2],
    ])('chosen %s, at the new rate', async (_label, playing, button, plays) => {
      await loaded(100);
      if (playing) fireEvent.press(screen.getByLabelText('Play'));
      fireEvent.press(screen.getByLabelText('Speed'));
      // These waits are longer than the 5 ms the sheet takes to open or close, so it is fully
      // there, or gone, when the screen is read.
      await pass(50);
      expect(screen.getByTestId('audio-rate-check')).toBeTruthy();
      fireEvent.press(screen.getByText('1.5x'));
      await pass(50);
      expect(player().setPlaybackRate).toHaveBeenLastCalledWith(1.5);
      expect(player().play).toHaveBeenCalledTimes(plays);
      expect(screen.getByLabelText(button)).toBeTruthy();
      expect(screen.queryByTestId('audio-rate')).toBeNull();
    });

    test('the sheet cannot be dragged away and is eight rows high', async () => {
      await loaded(100);
      fireEvent.press(screen.getByLabelText('Speed'));
      await pass(50);
      // The speed rows are the buttons that carry an accessibility state; filtering on it makes
      // index 7 the last speed even if the sheet holds other buttons.
      const rows = within(screen.getByTestId('audio-rate'))
        .getAllByRole('button')
        .filter((b) => b.props.accessibilityState !== undefined);
      // The last row's height sets the sheet's: 50 for one row times 8 rows gives the 400 expected
      // below.
      act(() => rows[7].props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 50 } } }));
      const sheet = screen.UNSAFE_getByProps({ testID: 'audio-sheet' }).props;
      expect(sheet).toMatchObject({ closeOnDragDown: false, height: 400, openDuration: 5, closeDuration: 5 });
      expect(screen.queryByTestId('audio-sheet-handle')).toBeNull();
    });
  });

  describe('volume', () => {
    test('the device at 0 when the view opens: the slider at 1, unmuted, the player’s volume left alone', async () => {
      // Preset before mounting, because the view reads the device's volume as it opens.
      volumeManager.__setVolume(0);
      await loaded();
      // Waits out the delay after which a device value would reach the slider, so the 1 found
      // below means that 0 was ignored and not merely late.
      await pass(500);
      expect(player().volume).toBe(1);
      expect(glyphs()).toContain('md-volume-high');
      fireEvent.press(screen.getByLabelText('Volume'));
      expect(screen.UNSAFE_getAllByType(Slider).at(-1)?.props.value).toBe(1);
    });

    test('the device at 0.6: the player’s volume at once, the slider 500 ms later', async () => {
      volumeManager.__setVolume(0.6);
      await loaded();
      expect(player().volume).toBe(0.6);
      fireEvent.press(screen.getByLabelText('Volume'));
      const slider = () => screen.UNSAFE_getAllByType(Slider).at(-1)?.props.value;
      // A press lets no time pass, so the slider still holds its starting value of 1 although the
      // player already has 0.6.
      expect(slider()).toBe(1);
      await pass(500);
      expect(slider()).toBe(0.6);
    });

    test('a change elsewhere and a release of the slider both move the speaker icon', async () => {
      await loaded();
      // Calling the registered listener directly plays the part of a volume change made outside
      // the view.
      const heard = volumeManager.addVolumeListener.mock.calls[0][0] as (r: { volume: number }) => void;
      act(() => heard({ volume: 0 }));
      expect(glyphs()).toContain('md-volume-mute');
      fireEvent.press(screen.getByLabelText('Volume'));
      act(() => screen.UNSAFE_getAllByType(Slider).at(-1)?.props.onSlidingComplete([0.3]));
      expect(volumeManager.setVolume).toHaveBeenCalledWith(0.3, expect.anything());
      expect(glyphs()).toContain('md-volume-high');
    });
  });

  test.each([
    ['20 characters shows whole', 'Twenty characters!!!', 'Twenty characters!!!'],
    ['21 loses its last', 'Twenty-one characters', 'Twenty-one characters'.slice(0, 20)],
  ])('a title of %s', async (_label, name, shown) => {
    await loaded(100, { ...TRACK, name, artist: 'An artist name of 25 char' });
    const texts = screen.UNSAFE_getAllByType(AppText).map((t) => t.props.children);
    expect(texts).toContain(shown);
    expect(texts).toContain('An artist name of 25 cha');
  });

  test('the app leaving the foreground pauses', async () => {
    await loaded();
    fireEvent.press(screen.getByLabelText('Play'));
    act(() => appStateListener?.('background'));
    // The first pause belongs to loading, the second to the app going to the background.
    expect(player().pause).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('Play')).toBeTruthy();
  });

  test('unmounting lets go of app state, poll, volume and player', async () => {
    const { unmount } = await loaded();
    const created = player();
    fireEvent.press(screen.getByLabelText('Play'));
    const volume = volumeManager.addVolumeListener.mock.results[0].value.remove as jest.Mock;
    unmount();
    expect([
      appStateRemove.mock.calls.length,
      volume.mock.calls.length,
      created.remove.mock.calls.length,
    ]).toEqual([1, 1, 1]);
    // Turning the position into a getter counts the reads, so a poll that outlived the view would
    // show up within the three intervals that follow.
    const reads = jest.fn(() => 50);
    Object.defineProperty(created, 'currentTime', { get: reads });
    await pass(POLL_MS * 3);
    expect(reads).not.toHaveBeenCalled();
  });

  describe('a track that must be converted first', () => {
    function converting() {
      // The promise runs its executor at once, so `finish` already holds the resolver when the
      // helper returns; the empty function is just a starting value.
      let finish: (url: string | null) => void = () => undefined;
      const discard = jest.fn();
      (prepareTrack as jest.Mock).mockReturnValue({
        result: new Promise<string | null>((done) => (finish = done)),
        discard,
      });
      const show = jest.spyOn(CourseService, 'showLoader');
      const hide = jest.spyOn(CourseService, 'hideLoader');
      return { finish: (url: string | null) => finish(url), discard, show, hide };
    }

    test('plays the converted file under the loader; a failed conversion plays the original', async () => {
      const first = converting();
      await mount({ ...TRACK, url: 'https://media.example/files/talk.ogg' });
      expect(prepareTrack).toHaveBeenCalledWith('https://media.example/files/talk.ogg', TRACK.id);
      // While the conversion is pending the loader has been raised once and not yet lowered.
      expect([first.show.mock.calls.length, first.hide.mock.calls.length]).toEqual([1, 0]);
      first.finish('file:///documents/audio-d3000005-1.wav');
      await pass();
      expect(createAudioPlayer).toHaveBeenLastCalledWith('file:///documents/audio-d3000005-1.wav');
      expect(first.hide).toHaveBeenCalledTimes(1);

      // The first view is still mounted and has made a player of its own, so the check below
      // compares the latest creation. A null result means falling back to the track's original
      // address.
      const failed = converting();
      await mount({ ...TRACK, url: 'https://media.example/files/talk.ogg' });
      failed.finish(null);
      await pass();
      expect(createAudioPlayer).toHaveBeenLastCalledWith('https://media.example/files/talk.ogg');
    });

    test('a view that goes away ignores the late result, lowers the loader and drops the files', async () => {
      const late = converting();
      const { unmount } = await mount({ ...TRACK, url: 'https://media.example/files/talk.ogg' });
      unmount();
      expect(late.discard).toHaveBeenCalledTimes(1);
      // The result arrives after the view has gone. A player made now would have no view left to
      // remove it, so none may be created.
      late.finish('file:///documents/audio-d3000005-2.wav');
      await pass();
      expect(createAudioPlayer).not.toHaveBeenCalled();
      expect(late.hide).toHaveBeenCalledTimes(1);
    });

    test('the loader goes down with the view, not when the abandoned conversion settles', async () => {
      const late = converting();
      const { unmount } = await mount({ ...TRACK, url: 'https://media.example/files/talk.ogg' });
      expect(late.hide).not.toHaveBeenCalled();
      unmount();
      expect(late.hide).toHaveBeenCalledTimes(1);
      late.finish(null);
      await pass();
      // The count stays at 1 after the late result, so the single raise is matched by a single
      // lowering.
      expect(late.hide).toHaveBeenCalledTimes(1);
    });
  });
});
