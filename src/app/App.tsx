/*
 * Runs the app's start-up and decides what is on screen: nothing, the navigator or the failure
 * page. The first show's answer goes through `applyAnswer` into `status`; a passed check then
 * makes `useNavigator` supply the navigator's code. Content appears only once the answer, the
 * fonts and that code (or its failure) are in. From the failure page a pull repeats whichever step
 * failed, the check or the code load.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import type { ApiResponse } from '@/config/ApiResponse';
import { AuthService } from '@/api/AuthService';
import { STRINGS } from '@/config/Strings';
import { persistor, store } from '@/store';
import { AppColumn } from '@/ui/AppColumn/AppColumn';
import { markFirstScreenDrawn } from '@/ui/firstScreen';
import { Unauthorized } from '@/ui/Unauthorized/Unauthorized';
import { useAppFonts } from './startup/appFonts';
import { checkTenant, firstShow, takeFirstShow } from './startup/firstShow';
import { navigatorModule } from './startup/preloadStart';
import { hideSplash } from './startup/splash';

/**
 * `isLoad` means an answer has arrived, whether good or bad; `isValidApp` means it was a success.
 * `errorMessage` isn't cleared by a later success, so it counts only while `isValidApp` is false.
 */
interface AppStatus {
  isValidApp: boolean;
  isLoad: boolean;
  errorMessage: string | null;
}

type Navigator = React.ComponentType;

// A first screen that never says it has drawn its data counts as drawn after this long.
const FIRST_SCREEN_LIMIT_MS = 3000;

/** The navigator's code: at once when start-up fetched it already, else once it is in. */
function useNavigator(wanted: boolean): {
  Navigator: Navigator | undefined;
  failed: boolean;
  retry(): Promise<void>;
} {
  const [Navigator, setNavigator] = useState<Navigator | undefined>(() => navigatorModule.current()?.default);
  const [failed, setFailed] = useState(false);
  const live = useRef(true);
  useEffect(() => {
    // Set again on every mount, because React's strict mode runs the cleanup and then the effect
    // once more on the same ref, which would otherwise stay false.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const retry = useCallback(async (): Promise<void> => {
    try {
      const module = await navigatorModule.preload();
      // Wrapped in a function because a state setter calls any function it is given; passing the
      // component itself would run it as an updater.
      if (live.current) setNavigator(() => module.default);
    } catch (error) {
      console.warn('navigator', error);
      if (live.current) setFailed(true);
    }
  }, []);
  useEffect(() => {
    // A failed load changes none of these dependencies, so it isn't repeated in a loop; the next
    // attempt comes from a pull.
    if (wanted && !Navigator) void retry();
  }, [wanted, Navigator, retry]);
  // The `failed` state is never set back to false, so a component that has since arrived has to
  // override it here.
  return { Navigator, failed: failed && !Navigator, retry };
}

/** The root: the tenant check first, then the navigator or the failure page. */
export default function App(): React.JSX.Element {
  const [status, setStatus] = useState<AppStatus>({ isValidApp: false, isLoad: false, errorMessage: null });
  const fontsReady = useAppFonts();
  const mounted = useRef(true);

  const applyAnswer = useCallback((answer: ApiResponse): void => {
    if (mounted.current) {
      setStatus((prev) =>
        answer.success
          ? { ...prev, isValidApp: true, isLoad: true }
          : { ...prev, isLoad: true, errorMessage: answer.message || STRINGS.commonErrorResponse },
      );
    }
    // Outside the mounted check on purpose of order: the splash and the loader are released for
    // every answer, failures and late ones included.
    hideSplash();
    AuthService.hideLoader();
  }, []);

  const tenantCheck = useCallback(async (): Promise<void> => {
    applyAnswer(await checkTenant());
  }, [applyAnswer]);

  useEffect(() => {
    mounted.current = true;
    // The entry began the first show before anything was drawn; drawn on its own, App begins it.
    void (takeFirstShow() ?? firstShow()).then(applyAnswer);
    return () => {
      mounted.current = false;
    };
  }, [applyAnswer]);

  // The navigator's code arrived while the check ran; should it fail to arrive, the failure page
  // says so and a pull tries again.
  const { Navigator, failed, retry } = useNavigator(status.isValidApp);
  // The check passed but the code didn't arrive, so a pull needs only `retry`, not another tenant
  // check.
  const navigatorMissing = status.isValidApp && failed;

  // With the check passed and the code still on its way, `Navigator` is undefined and `failed` is
  // false, so this stays false and nothing is drawn. A failed check doesn't wait for the code.
  const shown = status.isLoad && fontsReady && (!status.isValidApp || Navigator !== undefined || failed);
  const failurePage = shown && (!status.isValidApp || navigatorMissing);
  useEffect(() => {
    if (!shown) return;
    if (failurePage) {
      markFirstScreenDrawn();
      return;
    }
    // Cleared when `shown` or `failurePage` changes or on unmount, so at most one timer is
    // pending.
    const timer = setTimeout(markFirstScreenDrawn, FIRST_SCREEN_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [shown, failurePage]);

  let content: React.ReactNode = null;
  if (shown) {
    if (status.isValidApp && Navigator) {
      content = <Navigator />;
    } else {
      // The title below is chosen by comparing this text, so a check that failed with the
      // no-connection message gets the same title as missing navigator code.
      const message = navigatorMissing ? STRINGS.noInternetMessage : (status.errorMessage ?? '');
      content = (
        <Unauthorized
          message={message}
          title={message === STRINGS.noInternetMessage ? STRINGS.noInternetTitle : STRINGS.commonErrorOccured}
          onRefresh={navigatorMissing ? retry : tenantCheck}
        />
      );
    }
  }

  // `PersistGate` holds back only the content until the stored state is restored; the effects
  // above belong to `App` itself and run without waiting for it.
  return (
    <View style={styles.window}>
      <SafeAreaProvider>
        <SafeAreaView style={styles.top} edges={['top']} />
        <SafeAreaView style={styles.rest} edges={['left', 'right', 'bottom']}>
          <Provider store={store}>
            <AppColumn>
              <PersistGate persistor={persistor} loading={null}>
                {content}
              </PersistGate>
            </AppColumn>
          </Provider>
        </SafeAreaView>
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
  top: { flex: 0 },
  rest: { flex: 1 },
});
