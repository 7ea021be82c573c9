import type { AppPersistor, AppStore } from '@/store';
import { ScreensIndex } from '../screens';
import { firstRouteFor } from './firstRoute';
import { loadNavigator } from './navigatorCode';
import { preloadable } from './preloadable';

/** The navigator and everything it draws around the screens: its own script in the browser. */
export const navigatorModule = preloadable(loadNavigator);

const hasPreload = (screen: unknown): screen is { preload(): Promise<unknown> } =>
  typeof screen === 'function' && 'preload' in screen && typeof screen.preload === 'function';

function whenRestored(persistor: AppPersistor, run: () => void): void {
  if (persistor.getState().bootstrapped) {
    run();
    return;
  }
  const stop = persistor.subscribe(() => {
    if (!persistor.getState().bootstrapped) return;
    stop();
    run();
  });
}

/**
 * Fetches the code the first screen needs while the tenant check runs: the navigator at once,
 * the screen start-up will open (Onboarding, or Home for a restored learner) once the restore
 * says which. A fetch that fails here is tried again when the screen is drawn.
 */
export function preloadFirstScreen(store: AppStore, persistor: AppPersistor): void {
  navigatorModule.preload().catch(() => undefined);
  whenRestored(persistor, () => {
    const screen: unknown = ScreensIndex[firstRouteFor(store.getState().authReducer.isloggedin)];
    if (hasPreload(screen)) screen.preload().catch(() => undefined);
  });
}
