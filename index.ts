import { AppRegistry, Platform } from 'react-native';
import { registerRootComponent } from 'expo';
import { enableScreens } from 'react-native-screens';
import App from './src/app/App';
import { withUpdates } from './src/app/startup/updates';
import { AppIdentity } from './src/config/AppConfig';

// Native screen containers before any screen is drawn.
enableScreens(true);

const Root = withUpdates(App);

// Expo's native side and the browser start "main"; a native side built to start the app's own
// name finds it registered under that name too.
registerRootComponent(Root);
if (Platform.OS !== 'web') AppRegistry.registerComponent(AppIdentity.name, () => Root);
