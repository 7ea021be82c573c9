import { SLICE_NAMES } from '../reducers';
import type { AppState, SliceName } from '../types';
import type { RestoredState } from './stateStorage';

function take<K extends SliceName>(target: AppState, source: RestoredState, name: K): void {
  const slice = source[name];
  if (slice) target[name] = slice;
}

/**
 * Puts the saved slices in place of the running ones, each as a whole, with two exceptions for
 * what the app set before the restore ended:
 * - the loader flag stays the running one: a flag saved while a request was in flight would
 *   raise an overlay that no request lowers;
 * - a tenant record stored by the start-up check stays: it is newer than the saved one.
 */
export function reconcileRestoredState(
  restored: RestoredState,
  _before: AppState,
  running: AppState,
): AppState {
  const next: AppState = { ...running };
  for (const name of SLICE_NAMES) take(next, restored, name);
  if (restored.commonReducer) {
    next.commonReducer = { ...restored.commonReducer, isloading: running.commonReducer.isloading };
  }
  if (running.tenantInfoReducer.tenantinfo != null) {
    next.tenantInfoReducer = running.tenantInfoReducer;
  }
  return next;
}
