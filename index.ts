// Expo's loader of code fetched on demand first, then the store with the first show begun beside
// its restore (early.ts), then the rest of the app.
import '@/app/startup/codeLoader';
import '@/app/startup/early';
import { AppRegistry, Platform } from 'react-native';
import { registerRootComponent } from 'expo';
import App from '@/app/App';
import { withUpdates } from '@/app/startup/updates';
import { AppIdentity } from '@/config/AppConfig';

const Root = withUpdates(App);

// Expo's native side and the browser start "main"; a native side built to start the app's own
// name finds it registered under that name too.
registerRootComponent(Root);
if (Platform.OS !== 'web') AppRegistry.registerComponent(AppIdentity.name, () => Root);
