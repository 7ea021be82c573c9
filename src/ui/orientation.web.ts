import type { OrientationControl, OrientationListener } from './orientation.types';

export type { OrientationListener, OrientationReport } from './orientation.types';

// A desktop never rotates: full screen stands in for landscape. The whole page goes full screen,
// not the player's box alone, because the player's settings sheet is drawn in a layer of the
// page's body, which a full-screen box would hide; the app's landscape layout sizes the player.

/** Leaves the page's full screen when it is in it; the browser has no portrait lock to take. */
export async function lockPortrait(): Promise<void> {
  if (typeof document === 'undefined' || !document.fullscreenElement) return;
  try {
    await document.exitFullscreen();
  } catch (error) {
    console.warn('orientation lock', error);
  }
}

export async function enterFullScreen(): Promise<boolean> {
  try {
    await document.documentElement.requestFullscreen();
  } catch (error) {
    console.warn('orientation lock', error);
    return false;
  }
  // Phones' browsers can turn the screen once it is full; desktops refuse, which changes nothing.
  const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
  try {
    await orientation?.lock?.('landscape');
  } catch {
    // refused outside phones: full screen alone stands for landscape
  }
  // Esc or the browser's control may have left full screen while the lock was pending.
  return Boolean(document.fullscreenElement);
}

/**
 * Reports "LANDSCAPE" when the page enters full screen and "PORTRAIT" whenever it leaves, by the
 * app's own button, Esc or the browser's control alike.
 */
export function addOrientationListener(listener: OrientationListener): () => void {
  const onChange = () => listener(document.fullscreenElement ? 'LANDSCAPE' : 'PORTRAIT');
  document.addEventListener('fullscreenchange', onChange);
  return () => document.removeEventListener('fullscreenchange', onChange);
}

export const orientationControl: OrientationControl = {
  lockPortrait,
  enterFullScreen,
  addOrientationListener,
};
