/*
 * Checks how `useScreenAwake` pairs activating and releasing its lock as views mount and unmount,
 * with `expo-keep-awake` mocked. The tests steer the promises the two mocks return, then let
 * pending callbacks run before looking at the calls and the console.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useScreenAwake } from './useScreenAwake';

// Jest lifts this above the imports, so the hook receives the mocks too. They return undefined
// until a test sets them, and the hook chains on the result, so each test must set `activate`
// before rendering.
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(),
  deactivateKeepAwake: jest.fn(),
}));

const activate = activateKeepAwakeAsync as jest.Mock;
const deactivate = deactivateKeepAwake as jest.Mock;

function Awake(): null {
  useScreenAwake();
  return null;
}

/**
 * A zero timer fires only after the promise callbacks already queued, including those they queue
 * in turn.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

describe('useScreenAwake', () => {
  beforeEach(() => {
    activate.mockReset();
    deactivate.mockReset();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test('each view holds its own lock and releases only its own, after the activation', async () => {
    let finish: () => void = () => undefined;
    // The first view's activation stays pending until `finish` is called; the second view's
    // resolves at once.
    activate.mockImplementationOnce(() => new Promise<void>((done) => (finish = done)));
    activate.mockResolvedValue(undefined);
    deactivate.mockResolvedValue(undefined);
    const first = render(<Awake />);
    render(<Awake />);
    const [[firstTag], [secondTag]] = activate.mock.calls;
    // The tags are compared rather than spelled out because the hook's counter runs on across
    // tests.
    expect(firstTag).not.toBe(secondTag);
    first.unmount();
    await flush();
    // The view is gone but its activation is still pending, so the release must wait.
    expect(deactivate).not.toHaveBeenCalled();
    finish();
    await flush();
    expect(deactivate.mock.calls).toEqual([[firstTag]]);
  });

  test('a refused lock is logged, never thrown, and nothing is released for it', async () => {
    activate.mockRejectedValue(new Error('NotAllowedError'));
    const view = render(<Awake />);
    view.unmount();
    await flush();
    // The refused activation resolves to false inside the hook, which makes the cleanup stop
    // before releasing.
    expect(deactivate).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith('[keepAwake] activate', expect.any(Error));
  });

  test('a failed release is logged', async () => {
    activate.mockResolvedValue(undefined);
    deactivate.mockRejectedValue(new Error('gone'));
    render(<Awake />).unmount();
    await flush();
    await flush();
    expect(console.warn).toHaveBeenCalledWith('[keepAwake] deactivate', expect.any(Error));
  });
});
