import { Platform } from 'react-native';

// The one place that asks which platform runs. Read at call time so a view that differs
// per platform (an entry hidden on iOS) follows the platform it is drawn on.
export const isIOS = (): boolean => Platform.OS === 'ios';
export const isAndroid = (): boolean => Platform.OS === 'android';
