import * as ScreenOrientation from 'expo-screen-orientation';
import { addOrientationListener, enterFullScreen, lockPortrait } from './orientation';

jest.mock('expo-screen-orientation', () => {
  const listeners = new Set<(mockEvent: unknown) => void>();
  return {
    Orientation: { UNKNOWN: 0, PORTRAIT_UP: 1, PORTRAIT_DOWN: 2, LANDSCAPE_LEFT: 3, LANDSCAPE_RIGHT: 4 },
    OrientationLock: { PORTRAIT_UP: 3, LANDSCAPE_RIGHT: 7 },
    lockAsync: jest.fn(() => Promise.resolve()),
    addOrientationChangeListener: jest.fn((listener: (mockEvent: unknown) => void) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }),
    __turn: (orientation: number) =>
      listeners.forEach((l) => l({ orientationInfo: { orientation }, orientationLock: 0 })),
  };
});
const lockAsync = ScreenOrientation.lockAsync as jest.Mock;
const turn = (ScreenOrientation as unknown as { __turn: (o: number) => void }).__turn;

beforeEach(() => {
  lockAsync.mockReset().mockResolvedValue(undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('orientation on phones', () => {
  test('full screen locks landscape with the right side down; portrait locks upright', async () => {
    expect(await enterFullScreen()).toBe(true);
    await lockPortrait();
    expect(lockAsync.mock.calls).toEqual([[7], [3]]);
  });

  test('a refused lock is logged, never thrown: full screen reports it did not happen', async () => {
    lockAsync.mockRejectedValue(new Error('unsupported'));
    await expect(enterFullScreen()).resolves.toBe(false);
    await expect(lockPortrait()).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalledTimes(2);
  });

  test('reports each orientation by name until the listener is removed', () => {
    const heard: string[] = [];
    const stop = addOrientationListener((o) => heard.push(o));
    [4, 1, 3, 2, 0].forEach(turn);
    stop();
    turn(4);
    expect(heard).toEqual([
      'LANDSCAPE-RIGHT',
      'PORTRAIT',
      'LANDSCAPE-LEFT',
      'PORTRAIT-UPSIDEDOWN',
      'UNKNOWN',
    ]);
  });
});
