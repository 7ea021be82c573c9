import type { BackHandlerControlProps } from './BackHandlerControl.types';

// iOS and the browser have no back button: nothing to install.
export function BackHandlerControl(_props: BackHandlerControlProps): null {
  return null;
}
