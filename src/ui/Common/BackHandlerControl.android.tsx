/*
 * Answers the Android hardware back button for one screen and draws nothing. A press reads the
 * sign-in state from the store, gets an outcome from backPressOutcome and carries it out through
 * the navigator, a toast or an app exit. The handler is installed on focus and removed on blur, so
 * mounted screens without focus stay silent.
 */
import { useEffect, useRef } from 'react';
import type { NativeEventSubscription } from 'react-native';
import { BackHandler, ToastAndroid } from 'react-native';
import { useStore } from 'react-redux';
import type { AppState } from '@/store/types';
import { backPressOutcome, EXIT_TOAST, EXIT_WINDOW_MS } from './backRules';
import type { BackHandlerControlProps } from './BackHandlerControl.types';

/** The Android back-button rules of one screen, answering only while that screen has focus. */
export function BackHandlerControl({ navigation, route }: BackHandlerControlProps): null {
  const store = useStore<AppState>();
  // A ref, so the count outlasts redraws without causing one: the first exit press sets it to 1
  // and the timer puts it back to 0.
  const backClick = useRef(0);
  const routeName = route.name;

  useEffect(() => {
    let subscription: NativeEventSubscription | null = null;
    let timer: ReturnType<typeof setTimeout> | null = null;

    const exitRule = (): void => {
      if (backClick.current === 1) {
        BackHandler.exitApp();
        return;
      }
      ToastAndroid.show(EXIT_TOAST, ToastAndroid.SHORT);
      backClick.current = 1;
      timer = setTimeout(() => {
        backClick.current = 0;
        timer = null;
      }, EXIT_WINDOW_MS);
    };

    const onBack = (): boolean => {
      // The sign-in state of this very moment, not a copy from the last drawing.
      const { isloggedin } = store.getState().authReducer;
      const outcome = backPressOutcome(isloggedin === true, routeName, navigation.canGoBack());
      if (outcome.kind === 'exit') exitRule();
      else if (outcome.kind === 'navigate') navigation.navigate(outcome.route);
      else if (outcome.kind === 'goBack') navigation.goBack();
      // True tells React Native that the press is handled, even for the outcome "none"; false
      // would let the default action run and leave the app.
      return true;
    };

    const uninstall = (): void => {
      subscription?.remove();
      subscription = null;
    };
    const install = (): void => {
      // Focus can be reported twice in a row; removing first keeps a single handler.
      uninstall();
      subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
    };

    const stopFocus = navigation.addListener('focus', install);
    const stopBlur = navigation.addListener('blur', uninstall);
    // A screen that already has focus may get no further focus event, so it installs at once.
    if (navigation.isFocused?.()) install();
    return () => {
      stopFocus();
      stopBlur();
      uninstall();
      if (timer) clearTimeout(timer);
    };
  }, [navigation, routeName, store]);

  return null;
}
