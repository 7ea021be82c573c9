/*
 * Builds the actions that change the stored orientation or clear the navigation state; neither
 * method turns the screen itself.
 */
import type { Orientation } from '../types';
import type { ClearAction, StoreAction } from './actionTypes';
import { NavigationActionTypes as T } from './actionTypes';

export type NavigationActionRecord =
  StoreAction<typeof T.CHANGE_ORIENTATION, Orientation> | ClearAction<typeof T.CLEAR_NAVIGATION_STATE>;

class NavigationAction {
  clearState(): ClearAction<typeof T.CLEAR_NAVIGATION_STATE> {
    return { type: T.CLEAR_NAVIGATION_STATE, payload: null };
  }

  /**
   * The default applies only to undefined: changeOrientation() carries 'PORTRAIT', while
   * changeOrientation('LANDSCAPE') carries 'LANDSCAPE'.
   */
  changeOrientation(
    orientation: Orientation = 'PORTRAIT',
  ): StoreAction<typeof T.CHANGE_ORIENTATION, Orientation> {
    return { type: T.CHANGE_ORIENTATION, payload: orientation };
  }
}

const navigationAction = new NavigationAction();

// One shared instance of the class of the same name.
export { navigationAction as NavigationAction };
export type { NavigationAction as NavigationActionCreator };
