/*
 * Drives the sheet through its `openSheet` prop and reads the result from the `visible` prop of
 * the rendered Modal. Fake timers stand in for the animation, so the clock must be moved on before
 * a change can be checked.
 */
import React from 'react';
import { Modal } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CameraSheet, type CameraSheetProps } from './CameraSheet';

/**
 * The default 50 ms outlasts the sheet's 5 ms opening and closing times.
 */
const run = (ms = 50) => act(() => jest.advanceTimersByTime(ms));
const shown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;

function draw(props: CameraSheetProps) {
  const view = render(<CameraSheet {...props} />);
  return (next: CameraSheetProps) => {
    // The first props are spread beneath the new ones, so callbacks given to `draw` survive an
    // update that passes only `openSheet`.
    view.rerender(<CameraSheet {...props} {...next} />);
    run();
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('opens when the request turns true and closes when it turns false; an unchanged request does nothing', () => {
  const update = draw({ openSheet: false });
  run();
  expect(shown()).toBe(false);
  update({ openSheet: true });
  expect(shown()).toBe(true);
  update({ openSheet: false });
  expect(shown()).toBe(false);
  update({ openSheet: true });
  expect(shown()).toBe(true);
});

test('neither a tap beside it nor the back button closes it', () => {
  const update = draw({ openSheet: false });
  update({ openSheet: true });
  fireEvent.press(screen.getByTestId('camera-sheet-mask'));
  // React Native calls `onRequestClose` for the Android back button, so calling it directly stands
  // in for a press.
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  run();
  expect(shown()).toBe(true);
  expect(screen.queryByTestId('camera-sheet-handle')).toBeNull();
});

test.each([
  ['Take a photo', 'openCamera'],
  ['Choose from library', 'openGalary'],
  ['Cancel', 'cancelFn'],
] as const)('"%s" calls %s, then closes the sheet', (label, name) => {
  const calls = { openCamera: jest.fn(), openGalary: jest.fn(), cancelFn: jest.fn() };
  const update = draw({ openSheet: false, ...calls });
  update({ openSheet: true });
  fireEvent.press(screen.getByText(label));
  run();
  // `openSheet` is still true here, so the row itself closed the sheet, not the prop.
  expect(shown()).toBe(false);
  for (const [each, fn] of Object.entries(calls)) expect(fn).toHaveBeenCalledTimes(each === name ? 1 : 0);
});

test('a row without its function still closes the sheet', () => {
  const update = draw({ openSheet: false });
  update({ openSheet: true });
  fireEvent.press(screen.getByText('Take a photo'));
  run();
  expect(shown()).toBe(false);
});
