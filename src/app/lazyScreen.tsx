import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { STRINGS } from '@/config/Strings';
import { useLayoutSize } from '@/ui/sizedStyles';
import { Unauthorized } from '@/ui/Unauthorized/Unauthorized';
import { preloadable } from './startup/preloadable';

type Listener = () => void;

interface ScreenNavigation {
  addListener(event: string, listener: Listener): () => void;
  isFocused?(): boolean;
}

interface LazyInputs {
  navigation: ScreenNavigation;
}

export interface LazyScreen<P> extends React.FC<P> {
  /** Starts fetching the screen's code; the same promise while it runs and once it is in. */
  preload(): Promise<unknown>;
}

/**
 * A route whose code is fetched when it is first shown (or preloaded). The navigator sends a
 * screen its focus event when the route opens, which is before lazily fetched code can mount and
 * listen: the wrapper notes that focus and hands it to a focus listener the screen adds while the
 * route is still focused, so screens load their data the same way whether they came eagerly or not.
 * Code that is in already (preloaded) is drawn in the wrapper's first frame. Code that cannot be
 * fetched (no connection) shows the failure page, and a pull there tries again.
 */
export function lazyScreen<P extends LazyInputs>(
  load: () => Promise<{ default: React.ComponentType<P> }>,
): LazyScreen<P> {
  const code = preloadable(load);

  function Screen(props: P): React.JSX.Element | null {
    const { navigation } = props;
    // The navigator keeps a screen that is not its own to draw: a resize draws it again from here.
    useLayoutSize();
    const [Inner, setInner] = useState<React.ComponentType<P> | undefined>(() => code.current()?.default);
    const [failed, setFailed] = useState(false);
    const live = useRef(true);
    const fetchCode = useCallback(async (): Promise<void> => {
      try {
        const module = await code.preload();
        if (live.current) setInner(() => module.default);
      } catch (error) {
        console.warn('screen code', error);
        if (live.current) setFailed(true);
      }
    }, []);
    // Drawn without its code: fetch it (or take it, should it have come in since).
    const drawnWithout = useRef(Inner === undefined);
    useEffect(() => {
      live.current = true;
      if (drawnWithout.current) void fetchCode();
      return () => {
        live.current = false;
      };
    }, [fetchCode]);
    // A focus that reached the wrapper while no screen listener existed yet.
    const missedFocus = useRef(false);
    const innerListeners = useRef(new Set<Listener>());

    useEffect(() => {
      if (navigation.isFocused?.()) missedFocus.current = innerListeners.current.size === 0;
      const offFocus = navigation.addListener('focus', () => {
        if (innerListeners.current.size === 0) missedFocus.current = true;
      });
      const offBlur = navigation.addListener('blur', () => {
        missedFocus.current = false;
      });
      return () => {
        offFocus();
        offBlur();
      };
    }, [navigation]);

    const proxied = useMemo(
      () =>
        new Proxy(navigation, {
          get(target, key, receiver) {
            if (key !== 'addListener') return Reflect.get(target, key, receiver) as unknown;
            return (event: string, listener: Listener) => {
              const off = target.addListener(event, listener);
              if (event !== 'focus') return off;
              innerListeners.current.add(listener);
              if (missedFocus.current) {
                missedFocus.current = false;
                // Once the mounting effects have all run, every focus listener they added hears
                // the focus, as it would have from the navigator: before any press can reach the
                // drawn screen, so what a focus starts with never undoes a press (a timer could
                // come after one).
                queueMicrotask(() => {
                  if (target.isFocused?.() === false) return;
                  innerListeners.current.forEach((each) => each());
                });
              }
              return () => {
                innerListeners.current.delete(listener);
                off();
              };
            };
          },
        }),
      [navigation],
    );

    if (Inner) return <Inner {...props} navigation={proxied} />;
    if (failed) {
      return (
        <Unauthorized
          title={STRINGS.noInternetTitle}
          message={STRINGS.noInternetMessage}
          onRefresh={fetchCode}
        />
      );
    }
    return null;
  }
  Screen.preload = code.preload;
  return Screen;
}
