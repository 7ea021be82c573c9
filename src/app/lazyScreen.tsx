import React, { Suspense, useEffect, useMemo, useRef } from 'react';

type Listener = () => void;

interface ScreenNavigation {
  addListener(event: string, listener: Listener): () => void;
  isFocused?(): boolean;
}

interface LazyInputs {
  navigation: ScreenNavigation;
}

export interface LazyScreen<P> extends React.FC<P> {
  /** Starts fetching the screen's code; the same promise every time. */
  preload(): Promise<unknown>;
}

/**
 * A route whose code is fetched when it is first shown (or preloaded). The navigator sends a
 * screen its focus event when the route opens, which is before lazily fetched code can mount and
 * listen: the wrapper notes that focus and hands it to a focus listener the screen adds while the
 * route is still focused, so screens load their data the same way whether they came eagerly or not.
 */
export function lazyScreen<P extends LazyInputs>(
  load: () => Promise<{ default: React.ComponentType<P> }>,
): LazyScreen<P> {
  let pending: Promise<{ default: React.ComponentType<P> }> | null = null;
  const preload = () => (pending ??= load());
  const Inner = React.lazy(preload);

  function Screen(props: P): React.JSX.Element {
    const { navigation } = props;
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
                // the focus, as it would have from the navigator.
                setTimeout(() => {
                  if (target.isFocused?.() === false) return;
                  innerListeners.current.forEach((each) => each());
                }, 0);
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

    return (
      <Suspense fallback={null}>
        <Inner {...props} navigation={proxied} />
      </Suspense>
    );
  }
  Screen.preload = preload;
  return Screen;
}
