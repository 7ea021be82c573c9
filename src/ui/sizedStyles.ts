import { useMemo, useSyncExternalStore } from 'react';
import { Dimensions, type StyleSheet } from 'react-native';
import { columnWidth } from './AppColumn/columnWidth';
import { createSizedSheet } from './sizedSheet';

// The sizes a sheet reads: the app's width (in the browser its column's, which a wider window
// leaves unchanged) and the window's height.
const sizeKey = (): string => {
  const { width, height } = Dimensions.get('window');
  return `${columnWidth(width)}x${height}`;
};

const onResize = (changed: () => void): (() => void) => {
  const subscription = Dimensions.addEventListener('change', changed);
  return () => subscription.remove();
};

type AnyStyles = StyleSheet.NamedStyles<Record<string, never>>;

/**
 * A style sheet whose sizes come from the window as it is now: `build` gives the styles that
 * `StyleSheet.create` would take, and runs again on the first read after the app's width or the
 * window's height has changed, so a resize or a rotation never leaves a screen with the
 * sizes it was first laid out in. Screens read it as a plain sheet and call `useLayoutSize` so that
 * they draw again when the size changes.
 */
export function sizedStyles<T extends StyleSheet.NamedStyles<T>>(build: () => T & AnyStyles): T {
  let key = '';
  let sheet: T | null = null;
  const current = (): T => {
    const now = sizeKey();
    if (sheet === null || now !== key) {
      key = now;
      sheet = createSizedSheet<T>(build());
    }
    return sheet;
  };
  return new Proxy({} as T, {
    get: (_target, name) => Reflect.get(current(), name),
    has: (_target, name) => Reflect.has(current(), name),
    ownKeys: () => Reflect.ownKeys(current()),
    getOwnPropertyDescriptor: (_target, name) => {
      const found = Reflect.getOwnPropertyDescriptor(current(), name);
      return found ? { ...found, configurable: true } : undefined;
    },
  });
}

/**
 * The app's layout size (in the browser the column's width) and the window's height; a component
 * that calls it draws again when one of them changes, with its sized sheets built anew.
 */
export function useLayoutSize(): { width: number; height: number } {
  const key = useSyncExternalStore(onResize, sizeKey, sizeKey);
  return useMemo(() => {
    const [width, height] = key.split('x').map(Number);
    return { width, height };
  }, [key]);
}
