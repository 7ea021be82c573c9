import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { AuthService } from '../api/AuthService';
import { STRINGS } from '../config/Strings';
import { persistor, store } from '../store';
import { AppColumn } from '../ui/AppColumn/AppColumn';
import { lockPortrait } from '../ui/orientation';
import { Unauthorized } from '../ui/Unauthorized/Unauthorized';
import { linking } from './navigationLinking';
import { NavComponent } from './NavComponent';
import { useAppFonts } from './startup/appFonts';
import { hideSplash } from './startup/splash';
import { startUpdateSync } from './startup/updates';

interface AppStatus {
  isValidApp: boolean;
  isLoad: boolean;
  errorMessage: string | null;
}

/** The root: the tenant check first, then the navigator or the failure page. */
export default function App(): React.JSX.Element {
  const [status, setStatus] = useState<AppStatus>({ isValidApp: false, isLoad: false, errorMessage: null });
  const fontsReady = useAppFonts();
  const mounted = useRef(true);

  const tenantCheck = useCallback(async (): Promise<void> => {
    AuthService.showLoader();
    const answer = await AuthService.getTenant();
    AuthService.hideLoader();
    if (mounted.current) {
      setStatus((prev) =>
        answer.success
          ? { ...prev, isValidApp: true, isLoad: true }
          : { ...prev, isLoad: true, errorMessage: answer.message || STRINGS.commonErrorResponse },
      );
    }
    hideSplash();
    AuthService.hideLoader();
  }, []);

  useEffect(() => {
    mounted.current = true;
    startUpdateSync();
    void (async () => {
      // A lock that fails is logged inside; the check runs either way.
      await lockPortrait();
      await tenantCheck();
    })();
    return () => {
      mounted.current = false;
    };
  }, [tenantCheck]);

  let content: React.ReactNode = null;
  if (status.isLoad && fontsReady) {
    content = status.isValidApp ? (
      <NavigationContainer linking={linking}>
        <NavComponent />
      </NavigationContainer>
    ) : (
      <Unauthorized
        message={status.errorMessage ?? ''}
        title={
          status.errorMessage === STRINGS.noInternetMessage
            ? STRINGS.noInternetTitle
            : STRINGS.commonErrorOccured
        }
        onRefresh={tenantCheck}
      />
    );
  }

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
