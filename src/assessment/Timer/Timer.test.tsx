/*
 * Tests the countdown with Jest's fake clock, so that a minute passes at once. Each test draws
 * Timer in the app's store and moves time with tick; the spies on setInterval and clearInterval,
 * and a log of the loader flag, show what it started, stopped and raised.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';

import { store } from '@/store';
import { renderWithStore } from '@/ui/testStore';
import { Timer } from './Timer';

const ONE_MINUTE = 60_000;

let intervals: jest.SpyInstance;
let cleared: jest.SpyInstance;
let loader: boolean[];
let stop: () => void;

beforeEach(() => {
  jest.useFakeTimers();
  // The spies go on after the fake timers are in place, since useFakeTimers would otherwise put
  // its own functions over them.
  intervals = jest.spyOn(global, 'setInterval');
  cleared = jest.spyOn(global, 'clearInterval');
  loader = [];
  // Adds the flag at every store change, so a dispatch about something else would show up as a
  // repeated value.
  stop = store.subscribe(() => loader.push(store.getState().commonReducer.isloading));
});
afterEach(() => {
  stop();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// The timer raises the loader through the app's service, so it draws in the app's store.
const draw = (ui: React.ReactElement) => renderWithStore(ui, store);
const tick = (times = 1) => act(() => jest.advanceTimersByTime(1000 * times));
const progress = () => screen.getByTestId('countdown').props.accessibilityValue.now;

test('one minute: 0:1:0, a second later 0:0:59, one callback at the 60th tick and no tick after', () => {
  const callback = jest.fn();
  draw(<Timer time={ONE_MINUTE} callback={callback} />);
  expect(screen.getByText('0:1:0')).toBeTruthy();
  expect(progress()).toBe(0);
  tick();
  expect(screen.getByText('0:0:59')).toBeTruthy();
  // 59,000 of 60,000 ms remain: 100 * 59,000 / 60,000 is 98.33, the share of the time left.
  expect(progress()).toBeCloseTo(98.33, 1);
  tick(58);
  expect(screen.getByText('0:0:1')).toBeTruthy();
  expect(callback).not.toHaveBeenCalled();
  tick();
  expect(screen.getByText('0:0:0')).toBeTruthy();
  expect(callback).toHaveBeenCalledTimes(1);
  expect(intervals).toHaveBeenCalledTimes(1);
  expect(cleared).toHaveBeenCalledWith(intervals.mock.results[0].value);
  // Five more seconds show that the cleared interval does not call back again.
  tick(5);
  expect(callback).toHaveBeenCalledTimes(1);
});

test('the loader goes up as it is created and down once it is mounted', () => {
  draw(<Timer time={ONE_MINUTE} />);
  expect(loader).toEqual([true, false]);
});

test('a time short of a whole second still ends at zero, and the callback of the last drawing is called', () => {
  const first = jest.fn();
  const second = jest.fn();
  const { rerender } = draw(<Timer time={1500} callback={first} />);
  // A new callback does not restart the interval; at zero it calls the one the latest render
  // passed.
  rerender(<Timer time={1500} callback={second} />);
  // 1500 falls to 500 and then, as a whole second no longer fits, to 0 instead of -500.
  tick(2);
  expect(screen.getByText('0:0:0')).toBeTruthy();
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
});

test('unmounting stops the countdown', () => {
  const callback = jest.fn();
  const { unmount } = draw(<Timer time={ONE_MINUTE} callback={callback} />);
  unmount();
  expect(cleared).toHaveBeenCalledWith(intervals.mock.results[0].value);
  tick(61);
  expect(callback).not.toHaveBeenCalled();
});

test.each([
  ['0', 0],
  ['-1', -1],
  ['missing', undefined],
  ['not a number', Number.NaN],
])('a time of %s draws nothing, starts nothing and leaves the loader alone', (_, time) => {
  const callback = jest.fn();
  draw(<Timer time={time} callback={callback} />);
  expect(screen.queryByTestId('countdown')).toBeNull();
  expect(intervals).not.toHaveBeenCalled();
  tick(120);
  expect(callback).not.toHaveBeenCalled();
  expect(loader).toEqual([]);
});
