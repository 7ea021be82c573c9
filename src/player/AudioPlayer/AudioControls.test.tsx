/*
 * Covers the parts an audio view is built from: the clock text, the speed list, the times beside
 * the slider and the two volume back ends. The components are rendered and read through their
 * AppText children and accessibility state. The volume objects are called directly, the phone one
 * against a mocked VolumeManager and the browser one against a plain object with a `volume` field.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { VolumeManager } from 'react-native-volume-manager';
import { AppText } from '@/ui/Text';
import { flatStyle, renderWithStore } from '@/ui/testStore';
import { setWidth } from '@/ui/sizes';
import { AudioRate } from './AudioRate';
import { audioClock } from './audioClock';
import { deviceVolume } from './deviceVolume';
import { deviceVolume as browserVolume } from './deviceVolume.web';
import { SliderBar } from './SliderBar';
import type { AudioPlayer } from 'expo-audio';

describe('the audio clock', () => {
  // Zero and null give an empty text while 0.4 gives "00:00:00", so callers must supply their own
  // text for zero. Fractions are cut, not rounded (59.9 reads 59), and hours wrap after a day:
  // 86461 s reads "00:01:01".
  test.each([
    [0, ''],
    [null, ''],
    [0.4, '00:00:00'],
    [59.9, '00:00:59'],
    [3725.6, '01:02:05'],
    [86399, '23:59:59'],
    [86400 + 61, '00:01:01'],
  ])('%p s reads %p', (seconds, text) => {
    expect(audioClock(seconds)).toBe(text);
  });
});

describe('AudioRate', () => {
  const labels = () => screen.UNSAFE_getAllByType(AppText).map((t) => t.props.children);
  const selected = () => screen.getAllByRole('button').map((row) => row.props.accessibilityState?.selected);

  test('eight speeds, fastest first; the present one raised with a check; a row chooses its speed', () => {
    const changeRateFn = jest.fn();
    render(<AudioRate changeRateFn={changeRateFn} currentSpeed={0.75} />);
    expect(labels()).toEqual(['2x', '1.75x', '1.5x', '1.25x', 'Normal', '0.75x', '0.5x', '0.25x']);
    expect(selected()).toEqual([false, false, false, false, false, true, false, false]);
    // Counting from 0 with 2x at the top, row 5 is 0.75x, the speed passed in.
    expect(flatStyle(screen.getAllByRole('button')[5]).elevation).toBeCloseTo(setWidth(3));
    expect(screen.getAllByTestId('audio-rate-check')).toHaveLength(1);
    fireEvent.press(screen.getByText('Normal'));
    fireEvent.press(screen.getByText('0.25x'));
    expect(changeRateFn.mock.calls).toEqual([[1], [0.25]]);
  });

  test('"Normal" counts as 1; the last row’s layout is handed on with the count', () => {
    const getLayout = jest.fn();
    render(<AudioRate currentSpeed="Normal" getLayout={getLayout} />);
    expect(selected()[4]).toBe(true);
    const layout = { x: 0, y: 350, width: 400, height: 50 };
    const rows = screen.getAllByRole('button');
    // An earlier row gets the same layout first, through an optional call because it need not have
    // a handler, and nothing may be reported. The last row then reports its layout with the count
    // 8.
    act(() => rows[3].props.onLayout?.({ nativeEvent: { layout } }));
    expect(getLayout).not.toHaveBeenCalled();
    act(() => rows[7].props.onLayout({ nativeEvent: { layout } }));
    expect(getLayout).toHaveBeenCalledWith(layout, 8);
  });
});

describe('SliderBar', () => {
  test('missing times read "00:00:00"; given ones show at left and right', () => {
    const { rerender } = renderWithStore(<SliderBar />);
    expect(screen.UNSAFE_getAllByType(AppText).map((t) => t.props.children)).toEqual([
      '00:00:00',
      '00:00:00',
    ]);
    rerender(<SliderBar currentTimeString="00:00:42" durationString="00:01:40" />);
    expect(screen.UNSAFE_getAllByType(AppText).map((t) => t.props.children)).toEqual([
      '00:00:42',
      '00:01:40',
    ]);
  });
});

describe('the media volume', () => {
  test('in the browser: the player’s own volume, and nothing to hear', async () => {
    const player = { volume: 0.7 } as AudioPlayer;
    expect(await browserVolume.read(player)).toBe(0.7);
    await browserVolume.set(player, 0.2);
    expect(player.volume).toBe(0.2);
    // There is nothing to listen to in the browser, yet the result can still be removed, so
    // callers clean up the same way on both platforms.
    expect(() => browserVolume.addListener(jest.fn()).remove()).not.toThrow();
  });

  test('on phones: the device’s, set without the system panel; a refusal reads as 0', async () => {
    // An empty player is enough here, since the phone side works on the device's volume and not on
    // the player's.
    const player = {} as AudioPlayer;
    (VolumeManager as unknown as { __setVolume(v: number): void }).__setVolume(0.4);
    expect(await deviceVolume.read(player)).toBe(0.4);
    await deviceVolume.set(player, 0.9);
    expect(VolumeManager.setVolume).toHaveBeenLastCalledWith(0.9, { showUI: false });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The rejection applies to one read, which must resolve to 0 and not reject.
    (VolumeManager.getVolume as jest.Mock).mockRejectedValueOnce(new Error('no audio service'));
    expect(await deviceVolume.read(player)).toBe(0);
  });
});
