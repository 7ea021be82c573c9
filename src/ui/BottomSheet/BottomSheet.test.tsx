/*
 * Drives a BottomSheet as a screen would. A test renders it with draw, opens it through the ref,
 * moves the fake clock with run so that the animation can finish, and asks shown whether the body
 * is still rendered. Nothing moves on its own under fake timers, so each open, close, tap or drag
 * needs a run before its result is checked.
 */
import React, { createRef } from 'react';
import { Modal, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BottomSheet, type BottomSheetHandle, type BottomSheetProps } from './BottomSheet';

function draw(props: Partial<BottomSheetProps> = {}) {
  const ref = createRef<BottomSheetHandle>();
  const onClose = jest.fn();
  // The given props are spread last, so a test can replace any default; the 5 ms durations fit
  // well inside the 50 ms that run advances.
  render(
    <BottomSheet ref={ref} onClose={onClose} openDuration={5} closeDuration={5} {...props}>
      <Text>sheet body</Text>
    </BottomSheet>,
  );
  return { ref, onClose };
}

/**
 * Wrapped in act so that state changes set off by the timers are applied before the next check.
 */
const run = (ms = 50) => act(() => jest.advanceTimersByTime(ms));
/**
 * Looks for the body in the tree, not at its style, so a closed sheet must have removed its
 * content.
 */
const shown = () => screen.queryByText('sheet body') !== null;

/** A touch gesture on the handle as the responder system reports it: press, move down, let go. */
function dragHandle(dy: number) {
  const handle = screen.getByTestId('bottom-sheet-handle');
  // The press starts at pageY 100 and the previous position is 100 as well, so the single move
  // covers the whole distance: a dy of 120 ends at 220.
  const touch = (pageY: number, timestamp: number) => ({
    touchActive: true,
    startPageX: 0,
    startPageY: 100,
    startTimeStamp: 0,
    currentPageX: 0,
    currentPageY: pageY,
    currentTimeStamp: timestamp,
    previousPageX: 0,
    previousPageY: 100,
    previousTimeStamp: 0,
  });
  const event = (pageY: number, timestamp: number) => ({
    nativeEvent: { touches: [], changedTouches: [], pageY, timestamp },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: timestamp,
      touchBank: [touch(pageY, timestamp)],
    },
  });
  // The three steps carry rising timestamps because React Native's PanResponder skips a move whose
  // timestamp it has already counted.
  fireEvent(handle, 'responderGrant', event(100, 1));
  fireEvent(handle, 'responderMove', event(100 + dy, 2));
  fireEvent(handle, 'responderRelease', event(100 + dy, 3));
}

describe('BottomSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  // Puts the real clock back so that the fake one does not outlive a test.
  afterEach(() => jest.useRealTimers());

  test('opens and closes through its handle; every close is reported once', () => {
    const { ref, onClose } = draw();
    expect(shown()).toBe(false);
    act(() => ref.current?.open());
    run();
    expect(shown()).toBe(true);
    // Both calls come before the clock moves, so the second one meets a close still under way and
    // must not cause a second report.
    act(() => {
      ref.current?.close();
      ref.current?.close();
    });
    run();
    expect(shown()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a tap on the backdrop closes by default', {}, true],
    ['a tap on the backdrop is ignored when asked', { closeOnPressMask: false }, false],
  ])('%s', (_, props, closes) => {
    const { ref, onClose } = draw(props);
    act(() => ref.current?.open());
    run();
    fireEvent.press(screen.getByTestId('bottom-sheet-mask'));
    run();
    expect(shown()).toBe(!closes);
    // An ignored tap must not report a close either.
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  // The two distances lie on either side of the closing limit; its exact value is not pinned down
  // here.
  test.each([
    ['a long drag down closes', 120, false],
    ['a short drag springs back', 20, true],
  ])('%s', (_, dy, stays) => {
    const { ref } = draw({ closeOnDragDown: true });
    act(() => ref.current?.open());
    run();
    dragHandle(dy);
    // Runs a full second, longer than the usual 50 ms, to leave time for the sheet to spring back
    // and settle.
    run(1000);
    expect(shown()).toBe(stays);
  });

  test('without drag-to-close there is no handle to drag', () => {
    const { ref } = draw({ closeOnDragDown: false });
    act(() => ref.current?.open());
    run();
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('bottom-sheet-handle')).toBeNull();
  });

  test.each([
    ['closes on the back request', {}, false],
    ['stays on the back request when asked', { closeOnPressBack: false }, true],
  ])('%s', (_, props, stays) => {
    const { ref } = draw(props);
    act(() => ref.current?.open());
    run();
    const modal = screen.UNSAFE_getByType(Modal);
    // React Native calls onRequestClose for the Android back button; the test calls the prop
    // itself to stand in for that press.
    act(() => modal.props.onRequestClose());
    run();
    expect(shown()).toBe(stays);
  });
});
