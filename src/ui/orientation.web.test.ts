/**
 * @jest-environment jsdom
 */
import { addOrientationListener, enterFullScreen, lockPortrait } from './orientation.web';

let fullElement: Element | null = null;
const requestFullscreen = jest.fn(async () => {
  fullElement = document.documentElement;
  document.dispatchEvent(new Event('fullscreenchange'));
});
const exitFullscreen = jest.fn(async () => leave());
const lock = jest.fn(async () => {
  throw new Error('NotSupportedError');
});

/** The page leaves full screen, as Esc or the browser's own control make it. */
function leave() {
  fullElement = null;
  document.dispatchEvent(new Event('fullscreenchange'));
}

beforeAll(() => {
  Object.defineProperty(document, 'fullscreenElement', { configurable: true, get: () => fullElement });
  Object.defineProperty(document, 'exitFullscreen', { configurable: true, value: exitFullscreen });
  Object.defineProperty(document.documentElement, 'requestFullscreen', {
    configurable: true,
    value: requestFullscreen,
  });
  Object.defineProperty(screen, 'orientation', { configurable: true, value: { lock } });
});

beforeEach(() => {
  fullElement = null;
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('orientation in the browser', () => {
  test('full screen is the page’s; a refused landscape lock (a desktop) still counts as entered', async () => {
    expect(await enterFullScreen()).toBe(true);
    expect(fullElement).toBe(document.documentElement);
    expect(lock).toHaveBeenCalledWith('landscape');
    expect(console.warn).not.toHaveBeenCalled();
  });

  test('a refused full screen is logged and reported as not entered', async () => {
    requestFullscreen.mockRejectedValueOnce(new TypeError('Permissions check failed'));
    expect(await enterFullScreen()).toBe(false);
    expect(console.warn).toHaveBeenCalledTimes(1);
  });

  test('left before the landscape lock settled (Esc): reported as not entered', async () => {
    let settle: () => void = () => undefined;
    lock.mockImplementationOnce(
      () => new Promise<never>((_done, fail) => (settle = () => fail(new Error('NotSupportedError')))),
    );
    const entering = enterFullScreen();
    await Promise.resolve();
    await Promise.resolve();
    leave();
    settle();
    expect(await entering).toBe(false);
  });

  test('every way out of full screen is heard as "PORTRAIT", the way in as "LANDSCAPE"', async () => {
    const heard: string[] = [];
    const stop = addOrientationListener((o) => heard.push(o));
    await enterFullScreen();
    leave(); // Esc
    await enterFullScreen();
    await lockPortrait(); // the app's own button
    stop();
    await enterFullScreen();
    expect(heard).toEqual(['LANDSCAPE', 'PORTRAIT', 'LANDSCAPE', 'PORTRAIT']);
  });

  test('portrait leaves full screen only when the page is in it', async () => {
    await lockPortrait();
    expect(exitFullscreen).not.toHaveBeenCalled();
    await enterFullScreen();
    await lockPortrait();
    expect(exitFullscreen).toHaveBeenCalledTimes(1);
    expect(fullElement).toBeNull();
  });
});
