/*
 * Describes the inputs that both variants of the back-button component accept.
 */
import type { NavigationHandle, RouteHandle } from './navigationHandle';

export interface BackHandlerControlProps {
  navigation: NavigationHandle;
  route: RouteHandle;
  isloggedin?: boolean;
}
