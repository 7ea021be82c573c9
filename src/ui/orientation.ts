import * as ScreenOrientation from 'expo-screen-orientation';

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
