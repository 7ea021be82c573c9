import { Dimensions, type ScaledSize } from 'react-native';

// The browser's screen is the monitor: the app's screen is its window.
export const screenSize = (): ScaledSize => Dimensions.get('window');
