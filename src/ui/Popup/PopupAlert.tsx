/*
 * Turns the popup request in the store into a system alert. A selector reads the request, an
 * effect raises the alert while it is open, and the buttons go back to the store through the popup
 * actions.
 */
import { useEffect } from 'react';
import { Alert } from 'react-native';
import { shallowEqual, useSelector, useStore } from 'react-redux';
import { STRINGS } from '@/config/Strings';
import type { AppState } from '@/store/types';
import { confirmPopup, dismissPopup } from './popupActions';

const selectRequest = (state: AppState) => ({
  modalvisible: state.commonReducer.modalvisible ?? false,
  message: state.commonReducer.message ?? '',
  submitfn: state.commonReducer.submitfn ?? null,
  cancel: state.commonReducer.cancel ?? false,
  cancelfn: state.commonReducer.cancelfn ?? null,
  defaultCrossFn: state.commonReducer.defaultCrossFn ?? null,
  theme: state.commonReducer.theme ?? null,
});

/** The popup as the system alert (iOS): raised again whenever the request changes while open. */
export function PopupAlert(): null {
  const store = useStore<AppState>();
  const request = useSelector(selectRequest, shallowEqual);
  const { modalvisible, message, submitfn, cancel, cancelfn, defaultCrossFn, theme } = request;

  // submitfn, cancelfn and defaultCrossFn are listed although the body does not read them, so a
  // request that differs only in its functions raises an alert as well.
  useEffect(() => {
    // A press closes the request, which runs this effect once more; the early return keeps that
    // from raising a new alert.
    if (!modalvisible) return;
    Alert.alert('', message, [
      { text: STRINGS.ok, style: 'destructive', onPress: () => confirmPopup(store) },
      ...(cancel
        ? [{ text: STRINGS.cancel, style: 'default' as const, onPress: () => dismissPopup(store) }]
        : []),
    ]);
  }, [store, modalvisible, message, submitfn, cancel, cancelfn, defaultCrossFn, theme]);

  return null;
}
