import { CommonAction } from '@/store/actions';
import type { AppState, PopupCallback } from '@/store/types';

export interface PopupStore {
  getState(): Pick<AppState, 'commonReducer'>;
  dispatch(action: ReturnType<typeof CommonAction.getModalAction>): unknown;
}

// The close request: nothing else, so no action of this request outlives it.
const close = (store: PopupStore): void => {
  store.dispatch(CommonAction.getModalAction({ modalvisible: false, message: '', cancel: false }));
};

// The popup closes itself first, so a popup that the function raises at once is not lost.
const closeThenRun = (store: PopupStore, fn: PopupCallback | null | undefined): void => {
  close(store);
  if (typeof fn === 'function') void fn();
};

/** "Ok": the request's submitfn as the store holds it at the press. */
export function confirmPopup(store: PopupStore): void {
  closeThenRun(store, store.getState().commonReducer.submitfn);
}

/** "Cancel" and the close cross: cancelfn, else defaultCrossFn. */
export function dismissPopup(store: PopupStore): void {
  const { cancelfn, defaultCrossFn } = store.getState().commonReducer;
  closeThenRun(store, cancelfn ?? defaultCrossFn);
}
