import { useEffect, useRef } from 'react';

export interface ListenedNavigation {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/**
 * Runs the newest `onFocus` / `onBlur` on the navigator's events. The listeners are added once,
 * when the screen is first drawn, and stay for its life.
 */
export function useFocusEvents(
  navigation: ListenedNavigation,
  onFocus: () => void,
  onBlur?: () => void,
): void {
  const handlers = useRef({ onFocus, onBlur });
  handlers.current = { onFocus, onBlur };
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => handlers.current.onFocus());
    const offBlur = navigation.addListener('blur', () => handlers.current.onBlur?.());
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
}
