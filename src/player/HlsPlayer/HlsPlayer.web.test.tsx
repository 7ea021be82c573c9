/*
 * Drives the browser player in Jest: the component renders under a Redux store while plain fakes
 * take the place of hls.js, the video element and the pointer area. Each case calls draw or loaded
 * first, which fill the shared element and box variables. Events dispatched on those fakes then
 * travel through the player's listeners into its state, and the assertions read either the screen
 * or what the player wrote back to the element and to hls.js.
 */
import React from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { makeStore } from '@/ui/testStore';
import { MockHls } from '../testing/hlsMock';
import { RENDITIONS, openSheet, overlayShown, pass, qualityRows } from '../testing/hlsPlayerTesting';
import { resetOrientation } from '../testing/orientationMock';
import { HlsPlayer } from './HlsPlayer.web';
import { CONTROLS_HIDE_MS } from './webControls';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/ui/orientation', () => require('../testing/orientationMock'));
// The dynamic import of hls.js, answered by the stand-in of the library.
jest.mock('./hlsLoader', () => ({ loadHls: async () => require('../testing/hlsMock').MockHls }));
/* eslint-enable @typescript-eslint/no-require-imports */
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => undefined),
  deactivateKeepAwake: jest.fn(async () => undefined),
}));

const BASE = 'https://media.example/stream/layering';

/** A video element as far as the player uses one. */
function fakeVideo() {
  // A real EventTarget, so addEventListener and dispatchEvent work as on a DOM node. play returns
  // a promise because the player attaches a catch to its result, and duration starts as NaN, as on
  // an element that has no metadata yet.
  return Object.assign(new EventTarget(), {
    currentTime: 0,
    duration: NaN,
    paused: true,
    muted: false,
    loop: false,
    playbackRate: 1,
    defaultPlaybackRate: 1,
    src: '',
    error: null,
    play: jest.fn(async () => undefined),
    pause: jest.fn(),
  });
}

let element: ReturnType<typeof fakeVideo>;
let box: EventTarget;
/**
 * Counted by the Profiler in draw and not reset between cases, so compare two readings rather than
 * an absolute number.
 */
let commits = 0;
const hls = () => MockHls.instances.at(-1);

async function draw() {
  element = fakeVideo();
  box = new EventTarget();
  const result = render(
    <Provider store={makeStore()}>
      <React.Profiler id="player" onRender={() => (commits += 1)}>
        <HlsPlayer url={BASE} bunny />
      </React.Profiler>
    </Provider>,
    {
      // The test renderer has no DOM nodes, so refs to host elements would be null and the
      // player's effects would return before adding a listener. This hands the player the fakes
      // instead.
      createNodeMock: (node) => (node.type === 'video' ? element : node.type === 'div' ? box : null),
    },
  );
  await pass();
  return result;
}

/** hls.js has read the playlist's renditions and the element its length. */
async function loaded(duration = 20) {
  await draw();
  const instance = hls();
  if (instance) {
    // Has to be in place before loadedmetadata is dispatched: the player builds the quality list
    // from levels inside that event's listener.
    instance.levels = RENDITIONS.map((t) => ({
      bitrate: Number(t.bitrate),
      height: Number(t.height),
      width: Number(t.width),
      videoCodec: t.codecs,
      codecSet: String(t.codecs),
    }));
  }
  element.duration = duration;
  act(() => {
    element.dispatchEvent(new Event('loadedmetadata'));
  });
}

const videoNode = () => screen.UNSAFE_getByType('video' as unknown as React.ComponentType);

beforeEach(() => {
  jest.useFakeTimers();
  resetOrientation();
  MockHls.instances = [];
  MockHls.isSupported.mockReturnValue(true);
  jest.replaceProperty(Platform, 'OS', 'web');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('HlsPlayer in the browser', () => {
  test('hls.js plays the playlist on a video with the poster and no native controls, paused until play', async () => {
    await loaded();
    expect(hls()?.loadSource).toHaveBeenCalledWith(`${BASE}/playlist.m3u8`);
    expect(hls()?.attachMedia).toHaveBeenCalledWith(element);
    expect(videoNode().props).toMatchObject({ poster: `${BASE}/thumbnail.jpg`, playsInline: true });
    expect(videoNode().props.controls).toBeUndefined();
    expect(element.play).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Play'));
    expect(element.play).toHaveBeenCalledTimes(1);
  });

  test('the levels become the quality list in the order hls.js reports them; Auto is level -1', async () => {
    await loaded();
    await openSheet('Quality');
    expect(qualityRows()).toEqual(['Auto', '240p', '360p', '480p']);
    fireEvent.press(screen.getByText('480p'));
    await pass(50);
    // The choice travels as a height: 480 is looked up among the levels and found at index 2, as
    // 240 below is found at index 0.
    expect(hls()?.currentLevel).toBe(2);
    await openSheet('Quality');
    fireEvent.press(screen.getByText('240p'));
    await pass(50);
    expect(hls()?.currentLevel).toBe(0);
    await openSheet('Quality');
    fireEvent.press(screen.getAllByText('Auto').at(-1) as never);
    await pass(50);
    expect(hls()?.currentLevel).toBe(-1);
  });

  test('without Media Source Extensions (Safari) the element gets the playlist, with Auto alone', async () => {
    MockHls.isSupported.mockReturnValue(false);
    await loaded();
    // With no instance the load report carries no videoTracks key, so the controller keeps its
    // initial list, which holds Auto alone.
    expect(MockHls.instances).toHaveLength(0);
    expect(element.src).toBe(`${BASE}/playlist.m3u8`);
    await openSheet('Quality');
    expect(qualityRows()).toEqual(['Auto']);
  });

  test('the position is reported each second when it moved; seeks set the element’s time', async () => {
    await loaded(20);
    element.currentTime = 5;
    await pass(1000);
    expect(screen.getByTestId('video-time').props.children).toBe('00:05 / 00:20');
    // Paused, the clock draws nothing new (the pointer keeps the control layer from hiding meanwhile).
    act(() => {
      box.dispatchEvent(new Event('pointermove'));
    });
    // Further ticks find currentTime still at 5, the value already reported, and return before
    // setting state. The pointer move itself draws nothing, since the layer is already visible; it
    // only restarts the hide timer.
    const drawn = commits;
    await pass(2000);
    expect(commits).toBe(drawn);
    fireEvent.press(screen.getByLabelText('Forward'));
    // The step is 10 seconds: 5 + 10 = 15, which is within the 20 second length. No tick follows,
    // so the last report stays 5 and Back would need 5 - 10 = -5, which is below 0 and seeks
    // nowhere.
    expect(element.currentTime).toBe(15);
    fireEvent.press(screen.getByLabelText('Back'));
    // From the last report, not from where the seek went.
    expect(element.currentTime).toBe(15);
  });

  test('mute, loop and speed reach the element', async () => {
    await loaded();
    fireEvent.press(screen.getByLabelText('Mute'));
    // Mute is applied over several commits with the overlay away in between, so the button that
    // opens the sheet is back only after this.
    await pass();
    await openSheet();
    fireEvent.press(screen.getByLabelText('Loop video'));
    fireEvent.press(screen.getByLabelText('Playback speed'));
    await pass(50);
    fireEvent.press(screen.getByText('1.5x'));
    await pass(50);
    expect(element).toMatchObject({ muted: true, loop: true, playbackRate: 1.5, defaultPlaybackRate: 1.5 });
  });

  test('its control layer: the seek bar after load; all hides a while after the pointer rests', async () => {
    await draw();
    expect(screen.queryByTestId('hls-seek-bar')).toBeNull();
    element.duration = 20;
    act(() => {
      element.dispatchEvent(new Event('loadedmetadata'));
    });
    expect(screen.getByTestId('hls-seek-bar')).toBeTruthy();
    expect(overlayShown()).toBe(true);
    // The hide timer has run since mounting, so this reaches its end. The seek bar hides by the
    // surface's own state and the overlay by the visibility report to the view, hence both are
    // checked.
    await pass(CONTROLS_HIDE_MS);
    expect([screen.queryByTestId('hls-seek-bar'), overlayShown()]).toEqual([null, false]);
    act(() => {
      box.dispatchEvent(new Event('pointermove'));
    });
    expect([screen.queryByTestId('hls-seek-bar') !== null, overlayShown()]).toEqual([true, true]);
  });

  test('a fatal hls.js error goes to the console; leaving destroys hls.js', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { unmount } = await draw();
    const instance = hls();
    act(() => instance?.handlers.hlsError('hlsError', { fatal: true, details: 'manifestLoadError' }));
    act(() => instance?.handlers.hlsError('hlsError', { fatal: false, details: 'bufferStalledError' }));
    expect(log.mock.calls).toEqual([['onError', { fatal: true, details: 'manifestLoadError' }]]);
    unmount();
    expect(instance?.destroy).toHaveBeenCalled();
  });
});
