import React from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Slider from '@react-native-community/slider';
import { StatusBar } from 'expo-status-bar';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import Video from 'react-native-video';
import { NavigationAction } from '@/store/actions';
import { setHeight } from '@/ui/sizes';
import { makeStore, renderWithStore } from '@/ui/testStore';
import { Embed } from '../Embed/Embed';
import { listening, orientationControl, resetOrientation, turn } from '../testing/orientationMock';
import { RENDITIONS, openSheet, overlayShown, pass, qualityRows } from '../testing/hlsPlayerTesting';
import { loadLiveStream, loadStream, nativePlayer, progress, reachEnd } from '../testing/videoLibrary';
import { HlsPlayer } from './HlsPlayer';
import type { HlsPlayerProps } from './HlsPlayer.types';
import { CONTROLS_HIDE_MS } from './webControls';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/ui/orientation', () => require('../testing/orientationMock'));
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => undefined),
  deactivateKeepAwake: jest.fn(async () => undefined),
}));
jest.mock('../Embed/Embed', () => ({ Embed: jest.fn(() => null) }));
// react-native-video's native view as its Android and iOS sources behave (see the layer's notes).
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-video', () => require('../testing/videoLibrary'));
const seeks = () => nativePlayer().seeks;

const BASE = 'https://media.example/stream/layering';
const video = () => screen.UNSAFE_getByType(Video).props;
const orientation = (store: ReturnType<typeof makeStore>) => store.getState().navigationReducer.orientation;

function draw(props: HlsPlayerProps = { url: BASE, bunny: true, setOnload: jest.fn() }) {
  const store = makeStore();
  const result = renderWithStore(<HlsPlayer {...props} />, store);
  return { ...result, store };
}

/** Drawn and loaded: the overlay is up and the position is at `at` seconds of `duration`. */
async function loaded(duration = 100, at = 0, props?: HlsPlayerProps) {
  const drawn = draw(props);
  await pass();
  act(() => video().onLoad({ duration, videoTracks: RENDITIONS }));
  if (at) act(() => video().onProgress({ currentTime: at }));
  return drawn;
}

const MASTER = '#EXTM3U\n#EXT-X-STREAM-INF:BANDWIDTH=88000,RESOLUTION=426x240\n240p/index.m3u8\n';
const media = (live: boolean) =>
  `#EXTM3U\n#EXT-X-TARGETDURATION:2\n#EXTINF:2.0,\nseg-1.m4s\n${live ? '' : '#EXT-X-ENDLIST\n'}`;

/** The stream's playlists as the server sends them: a stream that ends unless `live`. */
function servePlaylists({ live = false, fail = false }: { live?: boolean; fail?: boolean } = {}) {
  jest.spyOn(global, 'fetch').mockImplementation(async (input) => {
    const address = String(input);
    if (fail) throw new TypeError('Network request failed');
    const text = address.endsWith('/playlist.m3u8')
      ? MASTER
      : address.endsWith('/240p/index.m3u8')
        ? media(live)
        : '';
    return new Response(text, { status: text ? 200 : 404 });
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  servePlaylists();
  resetOrientation();
  (Embed as unknown as jest.Mock).mockClear();
  jest.replaceProperty(Platform, 'OS', 'android');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('HlsPlayer on phones', () => {
  test('without a url it draws nothing, yet keeps awake, locks portrait and listens', async () => {
    const { toJSON } = draw({});
    await pass();
    expect(toJSON()).toBeNull();
    expect(activateKeepAwakeAsync).toHaveBeenCalled();
    expect(orientationControl.lockPortrait).toHaveBeenCalledTimes(1);
    expect(listening()).toBe(1);
  });

  test('unmounting releases the screen, locks portrait and stops listening', async () => {
    const { unmount } = draw();
    await pass();
    unmount();
    await pass();
    expect(deactivateKeepAwake).toHaveBeenCalled();
    expect(orientationControl.lockPortrait).toHaveBeenCalledTimes(2);
    expect(listening()).toBe(0);
  });

  test('plays the playlist under the base address, paused until play, with the settings of Auto', async () => {
    draw();
    await pass();
    expect(video()).toMatchObject({
      source: { uri: `${BASE}/playlist.m3u8`, type: 'm3u8' },
      poster: `${BASE}/thumbnail.jpg`,
      paused: true,
      muted: false,
      repeat: false,
      rate: 1,
      selectedVideoTrack: { type: 'auto' },
      maxBitRate: undefined,
      resizeMode: 'stretch',
      progressUpdateInterval: 1000,
      fullscreen: false,
    });
    expect([overlayShown(), screen.queryByTestId('hls-seek-bar')]).toEqual([false, null]);
    act(() => video().onLoad({ duration: 100 }));
    expect(screen.getByTestId('hls-seek-bar')).toBeTruthy();
    expect(overlayShown()).toBe(true);
    fireEvent.press(screen.getByLabelText('Play'));
    expect(video().paused).toBe(false);
    fireEvent.press(screen.getByLabelText('Pause'));
    expect(video().paused).toBe(true);
  });

  describe('iOS', () => {
    // react-native-video 6.19 on iOS reads no `controlsStyles` and never reports its control layer's
    // visibility: `controls` brings the system's whole set (its own play and full-screen buttons),
    // and `fullscreen` presents the system's full-screen player with those controls at once.
    const shownByLibrary = () => ({
      systemControls: video().controls === true || video().fullscreen === true,
      presented: video().fullscreen === true,
    });
    const dismissSystemPlayer = () => act(() => video().onFullscreenPlayerDidDismiss?.({}));

    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

    test('the app’s overlay is the only set of controls; nothing is presented on its own', async () => {
      draw();
      await pass();
      expect(shownByLibrary()).toEqual({ systemControls: false, presented: false });
      act(() => video().onLoad({ duration: 100 }));
      await pass();
      expect(shownByLibrary()).toEqual({ systemControls: false, presented: false });
      expect(overlayShown()).toBe(true);
    });

    test('the view’s own layer: seek bar and time after the load; while playing it hides after the last touch', async () => {
      draw();
      await pass();
      expect(screen.queryByTestId('hls-seek-bar')).toBeNull();
      act(() => video().onLoad({ duration: 3725.6 }));
      act(() => video().onProgress({ currentTime: 61 }));
      expect(screen.getByTestId('hls-time').props.children).toBe('01:01 / 01:02:05');
      act(() => screen.UNSAFE_getByType(Slider).props.onSlidingComplete(120));
      expect(seeks()).toEqual([120]);
      // Paused, as every view starts: it stays.
      await pass(CONTROLS_HIDE_MS * 2);
      expect(overlayShown()).toBe(true);
      fireEvent.press(screen.getByLabelText('Play'));
      await pass(CONTROLS_HIDE_MS);
      expect([overlayShown(), screen.queryByTestId('hls-seek-bar')]).toEqual([false, null]);
      fireEvent(screen.getByTestId('hls-picture'), 'touchStart');
      expect(overlayShown()).toBe(true);
      expect(screen.getByTestId('hls-time').props.children).toBe('01:01 / 01:02:05');
      await pass(CONTROLS_HIDE_MS - 1);
      fireEvent(screen.getByTestId('hls-picture'), 'touchStart');
      await pass(CONTROLS_HIDE_MS - 1);
      expect(overlayShown()).toBe(true);
      await pass(1);
      expect(overlayShown()).toBe(false);
      fireEvent(screen.getByTestId('hls-picture'), 'touchStart');
      fireEvent.press(screen.getByLabelText('Pause'));
      await pass(CONTROLS_HIDE_MS * 2);
      expect(overlayShown()).toBe(true);
    });

    test('full screen comes from the button; closing the system’s player runs the exit steps', async () => {
      const setFullScreenVideo = jest.fn();
      const { store } = await loaded(100, 0, { url: BASE, setFullScreenVideo });
      fireEvent.press(screen.getByLabelText('Full screen'));
      await pass();
      expect(shownByLibrary().presented).toBe(true);
      expect([orientation(store), setFullScreenVideo.mock.calls.length]).toEqual(['LANDSCAPE', 1]);
      act(() => turn('LANDSCAPE-RIGHT'));
      dismissSystemPlayer();
      await pass();
      expect(shownByLibrary()).toEqual({ systemControls: false, presented: false });
      expect(orientationControl.lockPortrait).toHaveBeenCalledTimes(2);
      expect([orientation(store), setFullScreenVideo.mock.calls.length]).toEqual(['PORTRAIT', 2]);
      act(() => turn('PORTRAIT'));
      await pass(1000);
      fireEvent(screen.getByTestId('hls-picture'), 'touchStart');
      fireEvent.press(screen.getByLabelText('Full screen'));
      await pass();
      expect(shownByLibrary().presented).toBe(true);
      expect(orientationControl.enterFullScreen).toHaveBeenCalledTimes(2);
    });

    test('a refused landscape lock presents nothing', async () => {
      orientationControl.enterFullScreen.mockResolvedValue(false);
      await loaded();
      fireEvent.press(screen.getByLabelText('Full screen'));
      await pass();
      expect(shownByLibrary().presented).toBe(false);
    });
  });

  test('an "<iframe" asset shows the embed with the view’s inputs: no player, overlay or sheet', async () => {
    const customMethod = jest.fn();
    const markup = '<iframe src="https://media.example/embed/1"></iframe>';
    draw({ url: markup, bunny: true, pageBuilderScreen: true, customMethod });
    await pass();
    expect((Embed as unknown as jest.Mock).mock.calls.at(-1)?.[0]).toEqual({
      url: markup,
      pageBuilderScreen: true,
      bunny: true,
      handleMessage: customMethod,
    });
    expect(screen.UNSAFE_queryByType(Video)).toBeNull();
    expect(screen.queryByTestId('video-sheet')).toBeNull();
  });

  test.each([
    ['Android upright: shown', 'android', 'PORTRAIT', false],
    ['Android in landscape: hidden', 'android', 'LANDSCAPE-RIGHT', true],
    ['iOS: always hidden', 'ios', 'PORTRAIT', true],
  ])('status bar, %s', async (_label, os, turned, hidden) => {
    jest.replaceProperty(Platform, 'OS', os as 'ios');
    draw({ url: '<iframe src="https://media.example/e"></iframe>' });
    await pass();
    act(() => turn(turned));
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({ hidden, style: 'light' });
  });

  describe('load reports', () => {
    test.each([
      ['no tracks', [{ duration: 20 }], ['Auto']],
      [
        'three tracks, in the reported order',
        [{ duration: 20, videoTracks: RENDITIONS }],
        ['Auto', '240p', '360p', '480p'],
      ],
      [
        'a second load, rebuilt from its own report',
        [
          { duration: 20, videoTracks: RENDITIONS },
          { duration: '30', videoTracks: [RENDITIONS[2], RENDITIONS[0]] },
        ],
        ['Auto', '480p', '240p'],
      ],
      [
        'an empty list',
        [
          { duration: 20, videoTracks: RENDITIONS },
          { duration: 20, videoTracks: [] },
        ],
        ['Auto'],
      ],
      [
        'a report without tracks keeps the last list',
        [{ duration: 20, videoTracks: RENDITIONS }, { duration: 20 }],
        ['Auto', '240p', '360p', '480p'],
      ],
    ])('%s', async (_label, reports, rows) => {
      draw();
      await pass();
      for (const report of reports) act(() => video().onLoad(report));
      await openSheet('Quality');
      expect(qualityRows()).toEqual(rows);
    });

    test('every load returns to Auto and the shown position to 0', async () => {
      await loaded(100, 30);
      await openSheet('Quality');
      fireEvent.press(screen.getByText('360p'));
      await pass(50);
      expect(video().selectedVideoTrack).toEqual({ type: 'resolution', value: 360 });
      act(() => video().onLoad({ duration: '3725.6', videoTracks: RENDITIONS }));
      expect(video().selectedVideoTrack).toEqual({ type: 'auto' });
      expect(screen.getByTestId('video-time').props.children).toBe('00:00 / 01:02:05');
    });
  });

  describe('seeking ten seconds from the last reported position', () => {
    test.each([
      ['95 of 100 forward: nothing', 95, ['Forward'], []],
      ['5 back: nothing', 5, ['Back'], []],
      ['10 back: to 0', 10, ['Back'], [0]],
      ['90 of 100 forward: to 100', 90, ['Forward'], [100]],
      ['two taps at 30 within one report: both to 40', 30, ['Forward', 'Forward'], [40, 40]],
    ])('%s', async (_label, at, taps, expected) => {
      await loaded(100, at);
      taps.forEach((tap) => fireEvent.press(screen.getByLabelText(tap)));
      expect(seeks()).toEqual(expected);
    });

    test.each([
      [
        'a length without end (what the browser reports live): forward seeks on',
        Infinity,
        30,
        'Forward',
        [40],
        '00:30 / 00:00',
      ],
      ['without end: back still stops at the start', Infinity, 5, 'Back', [], '00:05 / 00:00'],
      ['a report without a length: forward off', undefined, 30, 'Forward', [], '00:30 / 00:00'],
      ['a length that is no number: forward off', 'n/a', 30, 'Forward', [], '00:30 / 00:00'],
    ])('%s', async (_label, duration, at, tap, expected, time) => {
      draw();
      await pass();
      act(() => video().onLoad({ duration }));
      act(() => video().onProgress({ currentTime: at }));
      fireEvent.press(screen.getByLabelText(tap));
      expect(seeks()).toEqual(expected);
      expect(screen.getByTestId('video-time').props.children).toBe(time);
    });

    test('progress moves the shown time', async () => {
      await loaded(3725.6, 61);
      expect(screen.getByTestId('video-time').props.children).toBe('01:01 / 01:02:05');
    });
  });

  describe('the end of a stream that does not loop', () => {
    test.each<[string, boolean, number[]]>([
      ['Play starts again at 0', false, [0]],
      ["after a seek of the player's own bar, Play plays on from there", true, []],
    ])('%s', async (_label, seekBetween, expected) => {
      await loaded(20, 20);
      fireEvent.press(screen.getByLabelText('Play'));
      act(() => video().onEnd());
      expect(screen.getByLabelText('Play')).toBeTruthy();
      expect(video().paused).toBe(true);
      if (seekBetween) act(() => video().onSeek({ currentTime: 5, seekTime: 5 }));
      fireEvent.press(screen.getByLabelText('Play'));
      expect(video().paused).toBe(false);
      expect(seeks()).toEqual(expected);
      expect(screen.getByLabelText('Pause')).toBeTruthy();
    });
  });

  describe('mute and speed, in three steps', () => {
    test('mute: the overlay goes and returns, then the player seeks back to the last report', async () => {
      await loaded(100, 42);
      const before = screen.getByTestId('video-overlay');
      fireEvent.press(screen.getByLabelText('Mute'));
      await pass();
      // A new overlay: the old one went away while the change applied.
      expect(screen.getByTestId('video-overlay')).not.toBe(before);
      expect(video().muted).toBe(true);
      expect(seeks()).toEqual([42]);
      expect(screen.getByLabelText('Unmute')).toBeTruthy();
    });

    test.each([
      ['while paused', false],
      ['while playing', true],
    ])('a speed from the list %s: the rate, the sheet closed, the seek back', async (_label, playing) => {
      await loaded(100, 42);
      if (playing) fireEvent.press(screen.getByLabelText('Play'));
      await openSheet('Playback speed');
      fireEvent.press(screen.getByText('0.25x'));
      await pass(50);
      expect(video()).toMatchObject({ rate: 0.25, paused: !playing });
      expect(seeks()).toEqual([42]);
      expect(screen.queryByTestId('video-rate')).toBeNull();
      await openSheet();
      expect(screen.getByText('0.25x')).toBeTruthy();
      expect(screen.getByTestId('video-settings')).toBeTruthy();
    });
  });

  describe('the settings sheet', () => {
    test('quality: a height plays that track capped at its bit rate; Auto lifts both', async () => {
      await loaded();
      await openSheet('Quality');
      fireEvent.press(screen.getByText('480p'));
      await pass(50);
      expect(video()).toMatchObject({
        selectedVideoTrack: { type: 'resolution', value: 480 },
        maxBitRate: 242000,
      });
      expect(screen.queryByTestId('video-quality')).toBeNull();
      await openSheet();
      expect(screen.getByText('480p')).toBeTruthy();
      fireEvent.press(screen.getByLabelText('Quality'));
      await pass(50);
      fireEvent.press(screen.getAllByText('Auto').at(-1) as never);
      await pass(50);
      expect(video()).toMatchObject({ selectedVideoTrack: { type: 'auto' }, maxBitRate: undefined });
    });

    test('loop toggles in place; the sheet closes on a drag, and reopens on its first page', async () => {
      await loaded();
      await openSheet();
      const sheet = screen.UNSAFE_getByProps({ testID: 'video-sheet' }).props;
      expect(sheet).toMatchObject({
        closeOnDragDown: true,
        openDuration: 5,
        closeDuration: 5,
        backdropColor: 'transparent',
      });
      fireEvent.press(screen.getByLabelText('Loop video'));
      expect(screen.getByText('On')).toBeTruthy();
      expect(video().repeat).toBe(true);
      fireEvent.press(screen.getByLabelText('Playback speed'));
      await pass();
      act(() => sheet.onClose());
      await openSheet();
      expect(screen.getByTestId('video-settings')).toBeTruthy();
    });

    test.each([
      ['upright, settings', 'PORTRAIT', false, setHeight(25)],
      ['upright, quality', 'PORTRAIT', true, setHeight(50)],
    ])('its least height %s', async (_label, turned, quality, minHeight) => {
      await loaded();
      act(() => turn(turned));
      await openSheet(quality ? 'Quality' : undefined);
      expect(screen.UNSAFE_getByProps({ testID: 'video-sheet' }).props.minHeight).toBeCloseTo(minHeight);
    });
  });

  describe('full screen', () => {
    test('in: landscape right, "LANDSCAPE" stored, the page told, the overlay back after 1000 ms', async () => {
      const setFullScreenVideo = jest.fn();
      const { store } = await loaded(100, 0, { url: BASE, setFullScreenVideo });
      fireEvent.press(screen.getByLabelText('Full screen'));
      await pass();
      expect(orientationControl.enterFullScreen).toHaveBeenCalledTimes(1);
      expect(orientation(store)).toBe('LANDSCAPE');
      expect(setFullScreenVideo).toHaveBeenCalledTimes(1);
      expect(overlayShown()).toBe(false);
      await pass(999);
      expect(overlayShown()).toBe(false);
      await pass(1);
      expect(overlayShown()).toBe(true);
    });

    test('the listener sets the height; out again: portrait, "PORTRAIT" stored, the page told', async () => {
      const setFullScreenVideo = jest.fn();
      const { store } = await loaded(100, 0, { url: BASE, setFullScreenVideo });
      fireEvent.press(screen.getByLabelText('Full screen'));
      await pass();
      act(() => turn('LANDSCAPE-RIGHT'));
      expect(screen.getByTestId('hls-picture').props.style).toContainEqual({ height: setHeight(100) });
      await pass(1000);
      fireEvent.press(screen.getByLabelText('Full screen'));
      await pass();
      expect(orientationControl.lockPortrait).toHaveBeenCalledTimes(2);
      expect([orientation(store), setFullScreenVideo.mock.calls.length]).toEqual(['PORTRAIT', 2]);
      act(() => turn('PORTRAIT'));
      expect(setFullScreenVideo).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId('hls-picture').props.style).toContainEqual({ height: setHeight(28) });
    });

    test('presses while a change runs do nothing: one entry, one exit, the page told once each', async () => {
      const setFullScreenVideo = jest.fn();
      const { store } = await loaded(100, 0, { url: BASE, setFullScreenVideo });
      let entered: (ok: boolean) => void = () => undefined;
      orientationControl.enterFullScreen.mockImplementationOnce(
        () => new Promise((done) => (entered = done)),
      );
      fireEvent.press(screen.getByLabelText('Full screen'));
      fireEvent.press(screen.getByLabelText('Full screen'));
      await pass();
      entered(true);
      await pass();
      act(() => turn('LANDSCAPE-RIGHT'));
      await pass(1000);
      expect([
        orientationControl.enterFullScreen.mock.calls.length,
        setFullScreenVideo.mock.calls.length,
      ]).toEqual([1, 1]);
      expect(orientation(store)).toBe('LANDSCAPE');

      let upright: () => void = () => undefined;
      orientationControl.lockPortrait.mockImplementationOnce(
        () => new Promise<undefined>((done) => (upright = () => done(undefined))),
      );
      const locksBefore = orientationControl.lockPortrait.mock.calls.length;
      fireEvent.press(screen.getByLabelText('Full screen'));
      fireEvent.press(screen.getByLabelText('Full screen'));
      await pass();
      upright();
      await pass();
      act(() => turn('PORTRAIT'));
      await pass(1000);
      expect(orientationControl.lockPortrait.mock.calls.length - locksBefore).toBe(1);
      expect(orientationControl.enterFullScreen).toHaveBeenCalledTimes(1);
      expect([orientation(store), setFullScreenVideo.mock.calls.length]).toEqual(['PORTRAIT', 2]);
    });

    test('a refused full screen changes nothing', async () => {
      orientationControl.enterFullScreen.mockResolvedValue(false);
      const setFullScreenVideo = jest.fn();
      const { store } = await loaded(100, 0, { url: BASE, setFullScreenVideo });
      fireEvent.press(screen.getByLabelText('Full screen'));
      await pass();
      expect([orientation(store), setFullScreenVideo.mock.calls.length, overlayShown()]).toEqual([
        'PORTRAIT',
        0,
        true,
      ]);
    });

    test('left without the button (Esc in the browser): the same exit steps', async () => {
      const setFullScreenVideo = jest.fn();
      const setOnload = jest.fn();
      const { store } = await loaded(100, 0, { url: BASE, setFullScreenVideo, setOnload });
      fireEvent.press(screen.getByLabelText('Full screen'));
      await pass();
      act(() => turn('LANDSCAPE'));
      await pass(1000);
      act(() => turn('PORTRAIT'));
      await pass();
      expect([orientation(store), setFullScreenVideo.mock.calls.length, setOnload.mock.calls.length]).toEqual(
        ['PORTRAIT', 2, 1],
      );
      expect(overlayShown()).toBe(false);
      await pass(1000);
      expect(overlayShown()).toBe(true);
      // Back upright, the button enters full screen again.
      fireEvent.press(screen.getByLabelText('Full screen'));
      await pass();
      expect(orientationControl.enterFullScreen).toHaveBeenCalledTimes(2);
    });

    test.each([
      ['in full screen', false],
      ['while its landscape lock is still pending', true],
    ])(
      'a view that goes away %s leaves "PORTRAIT" stored and does nothing later',
      async (_label, pending) => {
        const setFullScreenVideo = jest.fn();
        let entered: (ok: boolean) => void = () => undefined;
        if (pending) {
          orientationControl.enterFullScreen.mockImplementationOnce(
            () => new Promise((done) => (entered = done)),
          );
        }
        const { store, unmount } = await loaded(100, 0, { url: BASE, setFullScreenVideo });
        fireEvent.press(screen.getByLabelText('Full screen'));
        await pass();
        const told = setFullScreenVideo.mock.calls.length;
        expect(told).toBe(pending ? 0 : 1);
        unmount();
        entered(true);
        await pass(1000);
        expect(orientation(store)).toBe('PORTRAIT');
        expect(setFullScreenVideo).toHaveBeenCalledTimes(told);
      },
    );

    test('another view’s "PORTRAIT" in the store does not make the button exit', async () => {
      const { store } = await loaded();
      act(() => {
        store.dispatch(NavigationAction.changeOrientation('PORTRAIT'));
      });
      fireEvent.press(screen.getByLabelText('Full screen'));
      await pass();
      expect(orientationControl.enterFullScreen).toHaveBeenCalledTimes(1);
    });
  });

  describe('orientation reports', () => {
    const iframe = '<iframe src="https://media.example/e"></iframe>';
    const embedDrawings = () => (Embed as unknown as jest.Mock).mock.calls.length;

    test.each([
      ['exactly "PORTRAIT": the reload step and setOnload', 'PORTRAIT', {}, true, 1, 0],
      ['"PORTRAIT-UPSIDEDOWN": the reload step, no setOnload', 'PORTRAIT-UPSIDEDOWN', {}, true, 0, 0],
      ['"LANDSCAPE-LEFT": neither', 'LANDSCAPE-LEFT', {}, false, 0, 0],
      ['with changeRootScrollValue: called instead of the reload', 'PORTRAIT', { root: true }, false, 1, 1],
      ['in the page builder without it: no reload', 'PORTRAIT', { pageBuilderScreen: true }, false, 1, 0],
    ])(
      '%s',
      async (
        _label,
        turned,
        options: { root?: boolean; pageBuilderScreen?: boolean },
        reloads,
        onloads,
        roots,
      ) => {
        const setOnload = jest.fn();
        const changeRootScrollValue = jest.fn();
        draw({
          url: iframe,
          setOnload,
          pageBuilderScreen: options.pageBuilderScreen,
          changeRootScrollValue: options.root ? changeRootScrollValue : undefined,
        });
        await pass();
        act(() => turn(turned));
        await pass();
        const before = embedDrawings();
        await pass(299);
        expect(embedDrawings()).toBe(before);
        await pass(1);
        await pass();
        expect(embedDrawings() - before).toBe(reloads ? 2 : 0);
        expect([setOnload.mock.calls.length, changeRootScrollValue.mock.calls.length]).toEqual([
          onloads,
          roots,
        ]);
      },
    );
  });

  test('player errors go to the console under "onError" and change nothing', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await loaded();
    act(() => video().onError({ error: { code: -11800 } }));
    expect(log).toHaveBeenCalledWith('onError', { error: { code: -11800 } });
    expect(overlayShown()).toBe(true);
  });

  test.each(['android', 'ios'])(
    '%s: the overlay follows the view’s own layer, which hides while playing and returns on a touch',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os as 'ios');
      await loaded();
      fireEvent.press(screen.getByLabelText('Play'));
      await pass(CONTROLS_HIDE_MS);
      expect([overlayShown(), screen.queryByTestId('hls-seek-bar')]).toEqual([false, null]);
      fireEvent(screen.getByTestId('hls-picture'), 'touchStart');
      expect(overlayShown()).toBe(true);
      expect(screen.getByTestId('hls-seek-bar')).toBeTruthy();
    },
  );
});

describe('HlsPlayer against what the library does on each platform', () => {
  const chooseQuality = async (row: string) => {
    await openSheet('Quality');
    fireEvent.press(screen.getAllByText(row).at(-1) as never);
    await pass(50);
  };

  test.each(['android', 'ios'])('%s: none of the library’s own buttons is ever on screen', async (os) => {
    jest.replaceProperty(Platform, 'OS', os as 'ios');
    draw();
    await pass();
    expect(nativePlayer().ownButtons()).toEqual([]);
    act(() => loadStream(100, RENDITIONS));
    fireEvent.press(screen.getByLabelText('Play'));
    expect(nativePlayer().ownButtons()).toEqual([]);
    expect(nativePlayer().playing()).toBe(true);
  });

  // iOS reports no renditions: its list holds Auto alone.
  test('Android: the chosen rendition plays and Auto lifts the cap', async () => {
    draw();
    await pass();
    act(() => loadStream(100, RENDITIONS));
    await pass();
    expect(nativePlayer().playingHeight()).toBe(480);
    const played: unknown[] = [];
    for (const row of ['240p', 'Auto', '360p', '480p', 'Auto']) {
      await chooseQuality(row);
      played.push(nativePlayer().playingHeight());
    }
    expect(played).toEqual([240, 480, 360, 480, 480]);
  });

  test.each(['android', 'ios'])(
    '%s: with "Loop video" on, the end starts again at 0 and plays on',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os as 'ios');
      draw();
      await pass();
      act(() => loadStream(20, RENDITIONS));
      await openSheet();
      fireEvent.press(screen.getByLabelText('Loop video'));
      act(() => screen.UNSAFE_getByProps({ testID: 'video-sheet' }).props.onClose());
      fireEvent.press(screen.getByLabelText('Play'));
      act(() => progress(20));
      act(() => reachEnd());
      await pass();
      expect(nativePlayer().playing()).toBe(true);
      expect(nativePlayer().position).toBe(0);
      expect(screen.getByLabelText('Pause')).toBeTruthy();
      // Loop off again: the next end stops, and Play starts at 0.
      await openSheet();
      fireEvent.press(screen.getByLabelText('Loop video'));
      act(() => reachEnd());
      await pass();
      expect(nativePlayer().playing()).toBe(false);
    },
  );

  describe('a live stream, as each platform reports it, shows and seeks as in the browser', () => {
    test.each([
      ['iOS, no seekable window yet', 'ios', 0, 30, 'Forward', [40], '00:30 / 00:00'],
      ['iOS, a seekable window of 30 s', 'ios', 30, 30, 'Forward', [40], '00:30 / 00:00'],
      ['Android, its window of 30 s', 'android', 30, 25, 'Forward', [35], '00:25 / 00:00'],
      ['Android, back still stops at the start', 'android', 30, 5, 'Back', [], '00:05 / 00:00'],
    ])('%s', async (_label, os, window, at, tap, expected, time) => {
      jest.replaceProperty(Platform, 'OS', os as 'ios');
      servePlaylists({ live: true });
      draw();
      await pass();
      act(() => loadLiveStream(window, RENDITIONS));
      await pass();
      act(() => progress(at, window));
      fireEvent.press(screen.getByLabelText(tap));
      expect(seeks()).toEqual(expected);
      if (os === 'android') expect(screen.getByTestId('video-time').props.children).toBe(time);
      else expect(screen.getByTestId('hls-time').props.children).toBe(time);
    });

    test.each([
      ['a stream that ends keeps its length', { live: false }],
      ['a playlist that cannot be read keeps what the player reports', { fail: true }],
    ])('%s', async (_label, playlists) => {
      servePlaylists(playlists);
      draw();
      await pass();
      act(() => loadStream(30, RENDITIONS));
      await pass();
      act(() => progress(25));
      fireEvent.press(screen.getByLabelText('Forward'));
      expect(seeks()).toEqual([]);
      expect(screen.getByTestId('video-time').props.children).toBe('00:25 / 00:30');
    });
  });
});
