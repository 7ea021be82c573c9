/*
 * Builds the actions for state that many screens share, among it the popup, the loader, the home
 * page, the theme and the browse-for-free lists. Every creator pairs a type constant with its
 * argument and returns at once, so the effect comes only when the caller dispatches the action.
 */
import type { AllBundleBr, AllCourseBr, HomePageInfo, Onboard, ThemeColors } from '@/records';
import type { ModalPayload, ScreenSnapshot } from '../types';
import type { ClearAction, StoreAction } from './actionTypes';
import { CommonActionTypes as T } from './actionTypes';

/**
 * Ties each type to its payload; the snapshot is the one member besides the clear action whose
 * payload may be null.
 */
export type CommonActionRecord =
  | StoreAction<typeof T.MODAL_ACTION, ModalPayload>
  | StoreAction<typeof T.LOADER_ACTION, boolean>
  | StoreAction<typeof T.ONBOARD_ACTION, Onboard>
  | StoreAction<typeof T.HOMEPAGE_ACTION, HomePageInfo>
  | ClearAction<typeof T.CLEAR_COMMON_STATE>
  | StoreAction<typeof T.BROWSE_FOR_FREE_COURSE, AllCourseBr>
  | StoreAction<typeof T.BROWSE_FOR_FREE_BUNDLE, AllBundleBr>
  | StoreAction<typeof T.SET_LAST_BROWSE_FOR_FREE_STATE, ScreenSnapshot | null>
  | StoreAction<typeof T.THEME_ACTION, ThemeColors>;

class CommonAction {
  /**
   * The request goes in by reference, so the caller should not alter it after dispatching.
   */
  getModalAction(request: ModalPayload): StoreAction<typeof T.MODAL_ACTION, ModalPayload> {
    return { type: T.MODAL_ACTION, payload: request };
  }

  /** true raises the loader, false lowers it. */
  getLoaderAction(visible: boolean): StoreAction<typeof T.LOADER_ACTION, boolean> {
    return { type: T.LOADER_ACTION, payload: visible };
  }

  getOnboardAction(onboard: Onboard): StoreAction<typeof T.ONBOARD_ACTION, Onboard> {
    return { type: T.ONBOARD_ACTION, payload: onboard };
  }

  getHomePageAction(home: HomePageInfo): StoreAction<typeof T.HOMEPAGE_ACTION, HomePageInfo> {
    return { type: T.HOMEPAGE_ACTION, payload: home };
  }

  /**
   * Part of the local sign-out, between the chat and the course clear actions.
   */
  clearState(): ClearAction<typeof T.CLEAR_COMMON_STATE> {
    return { type: T.CLEAR_COMMON_STATE, payload: null };
  }

  /**
   * Courses and bundles have separate types and page records, so one list can be stored without
   * naming the other.
   */
  getBrowseForFreeCourseAction(page: AllCourseBr): StoreAction<typeof T.BROWSE_FOR_FREE_COURSE, AllCourseBr> {
    return { type: T.BROWSE_FOR_FREE_COURSE, payload: page };
  }

  getBrowseForFreeBundleAction(page: AllBundleBr): StoreAction<typeof T.BROWSE_FOR_FREE_BUNDLE, AllBundleBr> {
    return { type: T.BROWSE_FOR_FREE_BUNDLE, payload: page };
  }

  /**
   * null is as valid as a snapshot here, so code that reads this payload must cope with both.
   */
  setLastBrowseForFreeState(
    snapshot: ScreenSnapshot | null,
  ): StoreAction<typeof T.SET_LAST_BROWSE_FOR_FREE_STATE, ScreenSnapshot | null> {
    return { type: T.SET_LAST_BROWSE_FOR_FREE_STATE, payload: snapshot };
  }

  getThemeAction(theme: ThemeColors): StoreAction<typeof T.THEME_ACTION, ThemeColors> {
    return { type: T.THEME_ACTION, payload: theme };
  }
}

const commonAction = new CommonAction();

// One shared instance of the class of the same name.
export { commonAction as CommonAction };
export type { CommonAction as CommonActionCreator };
