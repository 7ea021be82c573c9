import { useEffect } from 'react';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

let counter = 0;

/**
 * Keeps the screen awake while the calling view is mounted. Each view holds its own tag, so one
 * viewer going away never releases another's. A refusal (the browser's wake lock can be denied)
 * is logged and changes nothing; the release waits for the activation it undoes, so a view that
 * goes at once leaves no lock behind.
 */
export function useScreenAwake(): void {
  useEffect(() => {
    counter += 1;
    const tag = `screen-awake-${counter}`;
    const activation = activateKeepAwakeAsync(tag).then(
      () => true,
      (error: unknown) => {
        console.warn('[keepAwake] activate', error);
        return false;
      },
    );
    return () => {
      void activation.then((active) => {
        if (!active) return;
        deactivateKeepAwake(tag).catch((error: unknown) => console.warn('[keepAwake] deactivate', error));
      });
    };
  }, []);
}
