import * as SplashScreen from 'expo-splash-screen';

// The splash screen stays up until the tenant check has answered.
SplashScreen.preventAutoHideAsync().catch((error: unknown) => console.warn('splash keep', error));

export function hideSplash(): void {
  SplashScreen.hideAsync().catch((error: unknown) => console.warn('splash hide', error));
}
