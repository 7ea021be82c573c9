/*
 * Checks the overlay and the three sheet pages through their store-bound wrappers, so that the
 * stored orientation, the made styles and the control are tested together. Tests read the props of
 * the drawn icons and texts, press buttons by label, and compare what the callback mocks received.
 * The platform is swapped per test and put back afterwards, and tests about turning the screen
 * dispatch to a store of their own. The time formatter is tested directly, without rendering.
 */
import React from 'react';
import { Dimensions, Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationAction } from '@/store/actions';
import { AppIcon } from '@/ui/AppIcon/AppIcon';
import { AppText } from '@/ui/Text';
import { setHeight, setWidth } from '@/ui/sizes';
import { flatStyle, makeStore, renderWithStore } from '@/ui/testStore';
import {
  AUTO_SELECTION,
  AUTO_TRACK,
  initialController,
  type VideoController,
  type VideoTrack,
} from '../HlsPlayer/HlsPlayer.types';
import {
  VideoButtonStyle,
  VideoQualityStyle,
  VideoRateStyle,
  VideoSettingsStyle,
} from './VideoControlStyles';
import { formatVideoTime } from './videoTime';

/**
 * A 16:9 rendition as the player would report it. The width is rounded to whole pixels: 240 gives
 * 427, 360 gives 640 and 480 gives 853.
 */
const track = (height: number, bitrate: number): VideoTrack => ({
  bitrate,
  codecs: 'avc1.4d401e',
  height,
  trackId: String(height),
  width: Math.round((height * 16) / 9),
  type: 'resolution',
  value: height,
});
/**
 * The Auto entry sits in the list along with the real renditions; the quality list has to drop it,
 * since it draws an Auto row of its own.
 */
const THREE = [track(240, 88000), track(360, 154000), track(480, 242000), AUTO_TRACK];

/** The icons drawn, in order. */
const icons = () => screen.UNSAFE_queryAllByType(AppIcon);
/**
 * Reads the component's props rather than the drawn output, so a test sees icon names and sizes in
 * tree order.
 */
const glyphs = () => icons().map((n) => n.props.name);
const glyph = (name: string) => icons().filter((n) => n.props.name === name);
/** The texts drawn, in order. */
const texts = () => screen.UNSAFE_queryAllByType(AppText).map((t) => t.props.children);

// Also undoes `jest.replaceProperty`, so a platform set in one test doesn't carry over to the
// next.
afterEach(() => jest.restoreAllMocks());

describe('the time text', () => {
  // Fractions are cut, not rounded, so 59.9 stays at 00:59. 3725.6 becomes 3725, which is 1 hour,
  // 2 minutes and 5 seconds. Hours have no upper limit, and Infinity falls back to the text for a
  // missing value.
  test.each([
    [0, '00:00'],
    [null, '00:00'],
    [59.9, '00:59'],
    [61, '01:01'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3725.6, '01:02:05'],
    [360000, '100:00:00'],
    [Infinity, '00:00'],
  ])('%p s shows as %s', (seconds, text) => {
    expect(formatVideoTime(seconds)).toBe(text);
  });
});

describe('VideoButton, the overlay', () => {
  // Fresh mocks on each call, so call counts start at zero in every test that uses them.
  const actions = () => ({
    openSheet: jest.fn(),
    seekVideo: jest.fn(),
    playControl: jest.fn(),
    fullScreen: jest.fn(),
    setMute: jest.fn(),
  });

  test.each(['android', 'web'] as const)(
    '%s: the bottom bar holds the time text and the full-screen button',
    (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      const fns = actions();
      renderWithStore(<VideoButtonStyle {...fns} currentTime={61} duration={3725.6} />);
      // Each half picks its own format: 61 s has no hour part, while 3725.6 s has one.
      expect(screen.getByTestId('video-time').props.children).toBe('01:01 / 01:02:05');
      expect(glyph('fullscreen')).toHaveLength(1);
      // The top row's full-screen icon must be absent here, or the action would be offered twice.
      expect(glyph('resize-full-screen')).toHaveLength(0);
      fireEvent.press(screen.getByLabelText('Full screen'));
      expect(fns.fullScreen).toHaveBeenCalledTimes(1);
    },
  );

  test('iOS: no bottom bar and no time text; full screen is the third button of the top row', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    renderWithStore(<VideoButtonStyle {...actions()} currentTime={61} duration={100} />);
    expect(screen.queryByTestId('video-time')).toBeNull();
    expect(glyph('fullscreen')).toHaveLength(0);
    // Tree order puts the top row first, so the first three icons are its buttons from left to
    // right.
    expect(glyphs().slice(0, 3)).toEqual(['unmute', 'player-settings', 'resize-full-screen']);
  });

  test('each button calls its action; the icons follow play and mute', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const fns = actions();
    const { rerender } = renderWithStore(<VideoButtonStyle {...fns} seekTime={10} />);
    expect(glyph('play')).toHaveLength(1);
    expect(glyph('unmute')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Back'));
    fireEvent.press(screen.getByLabelText('Forward'));
    fireEvent.press(screen.getByLabelText('Play'));
    fireEvent.press(screen.getByLabelText('Mute'));
    fireEvent.press(screen.getByLabelText('Settings'));
    // Back and Forward share one callback and differ only in the direction passed.
    expect(fns.seekVideo.mock.calls).toEqual([['backward'], ['forward']]);
    // `[[]]` means one call without arguments. These callbacks are handed straight to `onPress`,
    // and `fireEvent.press` adds no event unless it is given one.
    expect([fns.playControl, fns.setMute, fns.openSheet].map((f) => f.mock.calls)).toEqual([
      [[]],
      [[]],
      [[]],
    ]);
    // The step's number stands beside both chevrons, hence two matches.
    expect(screen.getAllByText('10')).toHaveLength(2);

    // Nothing was toggled by the presses above: the icons change only once the host passes `play`
    // and `mute`.
    rerender(<VideoButtonStyle {...fns} play mute />);
    expect(glyph('pause')).toHaveLength(1);
    expect(glyph('mute')).toHaveLength(1);
  });

  test('buttons without an action do nothing', () => {
    renderWithStore(<VideoButtonStyle />);
    // Forward goes through an arrow function that needs its optional call, while Settings simply
    // has an undefined `onPress`. The two presses cover both ways.
    expect(() => fireEvent.press(screen.getByLabelText('Forward'))).not.toThrow();
    expect(() => fireEvent.press(screen.getByLabelText('Settings'))).not.toThrow();
  });

  test('the stored orientation replaces the host’s; styles keep the orientation of creation', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const store = makeStore();
    // The prop says landscape while the store is still upright, so an icon size of 5 below shows
    // that the store wins.
    renderWithStore(<VideoButtonStyle orientation="LANDSCAPE" />, store);
    const topRow = () => flatStyle(screen.getByTestId('video-overlay-top'));
    // Upright: icons of 5 (% of the window width), the top row 2 % of the long side (the height) down.
    expect(glyph('unmute')[0].props.size).toBe(5);
    expect(topRow().top).toBeCloseTo(setHeight(2));

    act(() => {
      store.dispatch(NavigationAction.changeOrientation('LANDSCAPE'));
    });
    // The icon size is worked out on each render and follows the turn, from 5 to 3. The row's
    // `top` stays at `setHeight(2)`, because the wrapper keeps the orientation it was created in;
    // styles made in landscape would give `setWidth(2)`.
    expect(glyph('unmute')[0].props.size).toBe(3);
    expect(topRow().top).toBeCloseTo(setHeight(2));
  });

  test('created in landscape, the sides swap', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const store = makeStore();
    // The turn must come before rendering, as the wrapper keeps the first orientation it sees for
    // its styles.
    store.dispatch(NavigationAction.changeOrientation('LANDSCAPE'));
    renderWithStore(<VideoButtonStyle />, store);
    const topRow = flatStyle(screen.getByTestId('video-overlay-top'));
    // In landscape the long side is the width and the short side the height, so `long(2)` becomes
    // `setWidth(2)` and `short(5)` becomes `setHeight(5)`.
    expect([topRow.top, topRow.right]).toEqual([setWidth(2), setHeight(5)]);
    // The bar (with the way out of full screen) stays inside the window, which the browser never turns.
    const bar = flatStyle(screen.getByTestId('video-overlay-bar'));
    expect(bar.width).toBeLessThanOrEqual(Dimensions.get('window').width);
  });
});

describe('the overlay’s bottom bar stays inside the player’s box', () => {
  // The page builder changes the centre row's height in landscape, so both settings are tried in
  // both orientations to show that the bar doesn't move with it.
  test.each([
    ['upright', 'PORTRAIT', false],
    ['upright in the page builder', 'PORTRAIT', true],
    ['in landscape', 'LANDSCAPE', false],
    ['in landscape in the page builder', 'LANDSCAPE', true],
  ] as const)('%s: on the box’s bottom edge, no lower', (_label, turned, pageBuilderScreen) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const store = makeStore();
    store.dispatch(NavigationAction.changeOrientation(turned));
    renderWithStore(<VideoButtonStyle pageBuilderScreen={pageBuilderScreen} />, store);
    expect(flatStyle(screen.getByTestId('video-overlay'))).toMatchObject({ top: 0, bottom: 0 });
    const bar = flatStyle(screen.getByTestId('video-overlay-bar'));
    expect(bar).toMatchObject({ position: 'absolute', bottom: 0 });
    // `bottom: 0` alone wouldn't hold the bar in place: a `top`, a margin or a transform could
    // still shift it or stretch it, so none may be set.
    expect([bar.top, bar.marginTop, bar.marginBottom, bar.transform]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('VideoSettings, the sheet’s first page', () => {
  // Between them the cases reach both branches of each label: Auto or a height, On or Off, Normal
  // or a speed with "x". Only the presence of the texts is checked, not their order.
  test.each([
    ['Auto, Normal, Off', AUTO_SELECTION, false, 1, ['Auto', 'Off', 'Normal']],
    [
      '720p, On, 0.25x',
      { type: 'resolution', value: 720, bitrate: 2e6 },
      true,
      0.25,
      ['720p', 'On', '0.25x'],
    ],
    ['1.5x', AUTO_SELECTION, false, 1.5, ['Auto', 'Off', '1.5x']],
  ] as const)('shows %s', (_label, selectedVideoTrack, loop, playBackSpeed, values) => {
    renderWithStore(
      <VideoSettingsStyle
        selectedVideoTrack={selectedVideoTrack}
        loop={loop}
        playBackSpeed={playBackSpeed}
      />,
    );
    for (const value of values) expect(screen.getByText(value)).toBeTruthy();
  });

  test('quality and speed switch the sheet’s page; loop toggles in place', () => {
    const switchView = jest.fn();
    const changeLoop = jest.fn();
    renderWithStore(<VideoSettingsStyle switchView={switchView} changeLoop={changeLoop} />);
    fireEvent.press(screen.getByText('Quality'));
    fireEvent.press(screen.getByText('Playback speed'));
    fireEvent.press(screen.getByText('Loop video'));
    // The loop row doesn't appear here, as it stays on this page and reports through `changeLoop`.
    // The speed row also switches `showQuality` off, so that one list shows at a time.
    expect(switchView.mock.calls).toEqual([
      [{ showQuality: true }],
      [{ showQuality: false, showPlayBack: true }],
    ]);
    expect(changeLoop).toHaveBeenCalledTimes(1);
  });
});

describe('VideoQuality, the quality list', () => {
  // Only the choices are buttons; the header is a plain view and isn't counted.
  const rows = () => screen.getAllByRole('button').map((b) => [b.props.children].flat());
  const labels = texts;

  test('Auto alone: the header and the Auto row', () => {
    const controller = initialController();
    renderWithStore(<VideoQualityStyle controller={controller} videoTracks={controller.videoTracks} />);
    // The first "Auto" is the header's present value, which is the fallback without a selection;
    // the second is the row.
    expect(labels()).toEqual(['Change video quality', 'Auto', 'Auto']);
    expect(rows()).toHaveLength(1);
  });

  test('three renditions follow Auto in the reported order; the list marks none', () => {
    // The heights are deliberately out of order, so any sorting in the list would show. The Auto
    // entry at the end must not produce a second Auto row.
    renderWithStore(
      <VideoQualityStyle videoTracks={[track(480, 1), track(240, 2), track(360, 3), AUTO_TRACK]} />,
    );
    expect(labels().slice(2)).toEqual(['Auto', '480p', '240p', '360p']);
  });

  // The two kinds of row send different patches: a rendition also sets `showPlayBack` to false,
  // while Auto leaves that key out.
  test.each([
    [
      'a track stores its selection and closes both lists',
      '360p',
      { type: 'resolution', value: 360, bitrate: 154000 },
      { showQuality: false, showPlayBack: false },
    ],
    ['Auto stores the Auto selection', 'Auto', AUTO_SELECTION, { showQuality: false }],
  ])('%s, in a new controller', (_label, row, selection, patch) => {
    const controller: VideoController = {
      ...initialController(),
      onLoad: true,
      duration: 20,
      videoTracks: THREE,
      selectedVideoTrack: { type: 'resolution', value: 480, bitrate: 242000 },
    };
    // A copy as text, taken before the press, to prove afterwards that the controller passed in
    // wasn't changed in place.
    const frozen = JSON.stringify(controller);
    const showQualityFn = jest.fn();
    renderWithStore(
      <VideoQualityStyle
        controller={controller}
        selectedVideoTrack={controller.selectedVideoTrack}
        videoTracks={THREE}
        showQualityFn={showQualityFn}
      />,
    );
    expect(labels()[1]).toBe('480p');
    // The header comes before the rows, so the last match is the list's row even when the header
    // shows the same label.
    fireEvent.press(screen.getAllByText(row).at(-1) as never);
    // The second argument, `true`, asks the host to close the sheet. The other controller fields,
    // such as `duration`, must come back unchanged beside the new selection.
    expect(showQualityFn).toHaveBeenCalledWith(
      { ...patch, controller: { ...controller, selectedVideoTrack: selection } },
      true,
    );
    expect(JSON.stringify(controller)).toBe(frozen);
  });

  test('the header shows the chosen height', () => {
    // No tracks are passed: the header's value comes from the selection alone and needs no
    // matching row.
    renderWithStore(
      <VideoQualityStyle selectedVideoTrack={{ type: 'resolution', value: 720, bitrate: 1 }} />,
    );
    expect(labels().slice(0, 2)).toEqual(['Change video quality', '720p']);
  });
});

describe('VideoRate, the speed list', () => {
  test('eight speeds, slowest first; a row sets its speed, closes both lists and the sheet', () => {
    const changeRateFn = jest.fn();
    renderWithStore(<VideoRateStyle changeRateFn={changeRateFn} />);
    // A speed of 1 is shown as "Normal" but still sent as the number 1, as the calls below show.
    expect(texts()).toEqual(['0.25x', '0.5x', '0.75x', 'Normal', '1.25x', '1.5x', '1.75x', '2x']);
    fireEvent.press(screen.getByText('Normal'));
    fireEvent.press(screen.getByText('0.25x'));
    expect(changeRateFn.mock.calls).toEqual([
      [{ playBackSpeed: 1, showQuality: false, showPlayBack: false }, true],
      [{ playBackSpeed: 0.25, showQuality: false, showPlayBack: false }, true],
    ]);
  });
});
