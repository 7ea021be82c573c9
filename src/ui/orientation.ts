import * as ScreenOrientation from 'expo-screen-orientation';
import type { OrientationControl, OrientationListener, OrientationReport } from './orientation.types';

export type { OrientationListener, OrientationReport } from './orientation.types';

/**
 * Locks the screen to portrait. A lock that fails (a desktop browser, some tablets) is logged
 * and start-up goes on: waiting on a rejected lock would leave a blank app.
 */
export async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  } catch (error) {
    console.warn('orientation lock', error);
  }
}

/** Turns the screen to landscape with the device's right side down; false when refused. */
export async function enterFullScreen(): Promise<boolean> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE_RIGHT);
    return true;
  } catch (error) {
    console.warn('orientation lock', error);
    return false;
  }
}

// Looked up when a change arrives, so a partial stand-in of the module in a test still loads.
function reportName(orientation: ScreenOrientation.Orientation): OrientationReport {
  const { Orientation } = ScreenOrientation;
  switch (orientation) {
    case Orientation.PORTRAIT_UP:
      return 'PORTRAIT';
    case Orientation.PORTRAIT_DOWN:
      return 'PORTRAIT-UPSIDEDOWN';
    case Orientation.LANDSCAPE_LEFT:
      return 'LANDSCAPE-LEFT';
    case Orientation.LANDSCAPE_RIGHT:
      return 'LANDSCAPE-RIGHT';
    default:
      return 'UNKNOWN';
  }
}

export function addOrientationListener(listener: OrientationListener): () => void {
  try {
    const subscription = ScreenOrientation.addOrientationChangeListener((event) =>
      listener(reportName(event.orientationInfo.orientation)),
    );
    return () => {
      try {
        if (typeof subscription?.remove === 'function') subscription.remove();
        else ScreenOrientation.removeOrientationChangeListener(subscription);
      } catch (error) {
        console.warn('orientation listener', error);
      }
    };
  } catch (error) {
    console.warn('orientation listener', error);
    return () => undefined;
  }
}

export const orientationControl: OrientationControl = {
  lockPortrait,
  enterFullScreen,
  addOrientationListener,
};
