/*
 * Gathers app-wide state: the loader flag, the single popup, the theme, and the onboarding, home
 * page and free-browsing data. The four data payloads are stored with a matching date in
 * lastupdate, while loader, popup and theme changes carry no time. Popup requests pass through
 * popupFields, which turns an unchecked payload into a full set of popup fields before it is
 * merged into the slice.
 */
import type { UnknownAction } from 'redux';
import type { CommonActionRecord } from '../actions/CommonAction';
import { CommonActionTypes } from '../actions/actionTypes';
import type { CommonState, ModalPayload, PopupCallback } from '../types';

export const initialCommonState: CommonState = {
  isloading: false,
  modalvisible: false,
  message: '',
  submitfn: null,
  cancel: false,
  cancelfn: null,
  defaultCrossFn: null,
  theme: null,
  onboardinfo: null,
  homepageinfo: null,
  browseforfreecourses: null,
  browseforfreebundles: null,
  lastupdate: {
    onboardinfo: null,
    homepageinfo: null,
    browseforfreecourses: null,
    browseforfreebundles: null,
    lastbrowseforfreestate: null,
  },
};

/**
 * Checks only that the value is a function; its parameters and result rest on the cast.
 */
const callable = (value: unknown): PopupCallback | null =>
  typeof value === 'function' ? (value as PopupCallback) : null;

// The request replaces the popup as a whole: a field it leaves out must not keep a callable of an
// earlier request (the close cross would run a screen's defaultCrossFn for a widget). A missing or
// malformed request reads as a closed popup rather than throwing inside the store.
function popupFields(request: unknown) {
  // The null test is needed because typeof null is also 'object'. An array passes too, and its
  // missing fields fall to the defaults below.
  const fields: Partial<Record<keyof ModalPayload, unknown>> =
    typeof request === 'object' && request !== null ? request : {};
  // Flags need a real true: { modalvisible: 1, message: 'Hi' } gives modalvisible false, message
  // 'Hi', cancel false and null for the three callables.
  return {
    modalvisible: fields.modalvisible === true,
    message: typeof fields.message === 'string' ? fields.message : '',
    submitfn: callable(fields.submitfn),
    cancel: fields.cancel === true,
    cancelfn: callable(fields.cancelfn),
    defaultCrossFn: callable(fields.defaultCrossFn),
  };
}

export function commonReducer(state: CommonState = initialCommonState, incoming: UnknownAction): CommonState {
  const action = incoming as unknown as CommonActionRecord;
  switch (action.type) {
    case CommonActionTypes.LOADER_ACTION:
      return { ...state, isloading: action.payload };
    case CommonActionTypes.MODAL_ACTION:
      return { ...state, ...popupFields(action.payload) };
    case CommonActionTypes.ONBOARD_ACTION:
      return {
        ...state,
        onboardinfo: action.payload,
        lastupdate: { ...state.lastupdate, onboardinfo: new Date() },
      };
    case CommonActionTypes.THEME_ACTION:
      return { ...state, theme: action.payload };
    case CommonActionTypes.HOMEPAGE_ACTION:
      return {
        ...state,
        homepageinfo: action.payload,
        lastupdate: { ...state.lastupdate, homepageinfo: new Date() },
      };
    case CommonActionTypes.BROWSE_FOR_FREE_COURSE:
      return {
        ...state,
        browseforfreecourses: action.payload,
        lastupdate: { ...state.lastupdate, browseforfreecourses: new Date() },
      };
    case CommonActionTypes.BROWSE_FOR_FREE_BUNDLE:
      return {
        ...state,
        browseforfreebundles: action.payload,
        lastupdate: { ...state.lastupdate, browseforfreebundles: new Date() },
      };
    // Unlike its neighbours in lastupdate, this entry holds the payload itself, not the time of
    // storing, and saving new courses or bundles leaves it in place.
    case CommonActionTypes.SET_LAST_BROWSE_FOR_FREE_STATE:
      return { ...state, lastupdate: { ...state.lastupdate, lastbrowseforfreestate: action.payload } };
    case CommonActionTypes.CLEAR_COMMON_STATE:
      return initialCommonState;
    default:
      return state;
  }
}
