/*
 * Drives a pull by calling onRefresh on the scroll view's refresh control, and reads the spinner
 * from the refreshing prop of the same element, so no native gesture is needed. Fake timers stand
 * in for the clock: a case steps to the last millisecond of the 1,000 ms hold and then one
 * further, which pins the moment the spinner goes. The same helpers drive the Unauthorized view
 * through its own test id.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { AppText } from '../Text';
import { PullToRefresh } from './PullToRefresh';
import { Unauthorized } from '../Unauthorized/Unauthorized';

/**
 * Looks the element up anew at each call: a render makes a new refreshControl element, so a kept
 * copy would go on showing the old refreshing value.
 */
const control = (id: string) => screen.getByTestId(id).props.refreshControl.props;
const refreshing = (id = 'pull-to-refresh') => control(id).refreshing;
// The pull, with the reload's first steps let through.
const pull = (id = 'pull-to-refresh') =>
  act(async () => {
    control(id).onRefresh();
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PullToRefresh', () => {
  test('without onRefresh the spinner shows for 1,000 ms', async () => {
    render(<PullToRefresh />);
    expect(refreshing()).toBe(false);
    await pull();
    expect(refreshing()).toBe(true);
    // With no reload to wait for, the hold timer was set during the pull itself, so 999 ms leave
    // it pending and the next 1 ms fires it.
    await act(async () => jest.advanceTimersByTime(999));
    expect(refreshing()).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(refreshing()).toBe(false);
  });

  test.each([
    ['finishes', () => new Promise((resolve) => setTimeout(resolve, 3000))],
    ['fails', () => new Promise((_resolve, reject) => setTimeout(() => reject(new Error('offline')), 3000))],
  ])('a reload that %s after 3 s keeps the spinner until 1,000 ms later', async (_l, reload) => {
    // The failing case logs its error through console.warn; the mock keeps that out of the test
    // output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const onRefresh = jest.fn(reload);
    render(<PullToRefresh onRefresh={onRefresh} />);
    await pull();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The hold timer is set after the reload has settled, and that happens in a promise step, not
    // inside the timer call. Ending this act lets the step run, so the hold starts at 3,000 ms and
    // ends at 4,000. A single jump of 4,000 ms would start the hold at its end and leave the
    // spinner on.
    await act(async () => jest.advanceTimersByTime(3000));
    await act(async () => jest.advanceTimersByTime(999));
    expect(refreshing()).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(refreshing()).toBe(false);
  });

  test('a reload that throws at once still lets the spinner go', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(
      <PullToRefresh
        onRefresh={() => {
          throw new Error('boom');
        }}
      />,
    );
    // The throw happens inside the hook's try block, so it does not reach this call, and the hold
    // starts during the pull as it does with no reload.
    await pull();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(refreshing()).toBe(false);
  });

  test('holds its content, or an empty view', () => {
    render(
      <PullToRefresh>
        <AppText>inside</AppText>
      </PullToRefresh>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
    screen.unmount();
    render(<PullToRefresh />);
    // The scroll view's content container, and the empty view inside it.
    const views = screen.getByTestId('pull-to-refresh').findAll((node) => String(node.type) === 'View');
    expect(views.map((view) => view.children.length)).toEqual([1, 0]);
  });
});

describe('Unauthorized', () => {
  test('shows title above message; a pull repeats the check', async () => {
    const check = jest.fn();
    render(
      <Unauthorized
        title="No internet connection"
        message="Please check your internet connection. Pull down to refresh this page."
        onRefresh={check}
      />,
    );
    expect(screen.getByText('No internet connection')).toBeTruthy();
    expect(
      screen.getByText('Please check your internet connection. Pull down to refresh this page.'),
    ).toBeTruthy();
    await pull('unauthorized');
    expect(check).toHaveBeenCalledTimes(1);
    // The mock returns at once, so the hold counts from the pull and 1,000 ms are enough to end
    // it.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(refreshing('unauthorized')).toBe(false);
  });
});
