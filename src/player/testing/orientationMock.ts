// A stand-in for the app's orientation interface: tests answer its locks and turn the screen.
type Listener = (orientation: string) => void;

const listeners = new Set<Listener>();

export const orientationControl = {
  lockPortrait: jest.fn(async () => undefined),
  enterFullScreen: jest.fn(async () => true),
  addOrientationListener: jest.fn((listener: Listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }),
};

/** The screen reports an orientation, as the platform's listener would. */
export function turn(orientation: string): void {
  listeners.forEach((listener) => listener(orientation));
}

export const listening = (): number => listeners.size;

export function resetOrientation(): void {
  listeners.clear();
  orientationControl.lockPortrait.mockReset().mockResolvedValue(undefined);
  orientationControl.enterFullScreen.mockReset().mockResolvedValue(true);
  orientationControl.addOrientationListener.mockClear();
}
