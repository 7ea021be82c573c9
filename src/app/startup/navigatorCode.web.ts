import type { LoadNavigator } from './navigatorCode.types';

// Its own script, fetched while the tenant check runs.
export const loadNavigator: LoadNavigator = () => import('../AppNavigator');
