import AppNavigator from '../AppNavigator';
import type { LoadNavigator } from './navigatorCode.types';

// Phones run one script: the navigator is in it from the start.
export const loadNavigator: LoadNavigator = () => Promise.resolve({ default: AppNavigator });
