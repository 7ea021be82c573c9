import { useEffect, useRef } from 'react';
import type { UseEscapeKey, UseModalFocus } from './modalFocus.types';

const CONTROLS =
  'a[href], button:not([disabled]), input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

/** The controls inside `root` that Tab may reach, in document order. */
const controlsIn = (root: HTMLElement): HTMLElement[] =>
  Array.from(root.querySelectorAll<HTMLElement>(CONTROLS)).filter(
    (element) => element.getClientRects().length > 0 && !element.closest('[inert]'),
  );

export const useModalFocus: UseModalFocus = (box, open, onEscape, first) => {
  const escape = useRef(onEscape);
  escape.current = onEscape;

  useEffect(() => {
    // On the web a view's ref is its element.
    const root = box.current as unknown as HTMLElement | null;
    if (!open || !root) return;
    const active = document.activeElement;
    const opener = active instanceof HTMLElement && !root.contains(active) ? active : null;
    const start = (first?.current as unknown as HTMLElement | null) ?? controlsIn(root)[0];
    start?.focus({ preventScroll: true });

    const onKeyDown = (event: KeyboardEvent): void => {
      if (event.key === 'Escape') {
        event.preventDefault();
        escape.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const controls = controlsIn(root);
      if (controls.length === 0) return;
      event.preventDefault();
      const at = controls.indexOf(document.activeElement as HTMLElement);
      const last = controls.length - 1;
      const next = event.shiftKey ? (at <= 0 ? last : at - 1) : at === -1 || at === last ? 0 : at + 1;
      controls[next].focus();
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      // Back to the opener, unless the learner has already put the focus somewhere else.
      const now = document.activeElement;
      if (opener?.isConnected && (!now || now === document.body || root.contains(now)))
        opener.focus({ preventScroll: true });
    };
  }, [box, first, open]);
};

// Dialogs open over one another: Escape closes the one opened last.
const escapeStack: (() => void)[] = [];

export const useEscapeKey: UseEscapeKey = (active, onEscape) => {
  const escape = useRef(onEscape);
  escape.current = onEscape;
  useEffect(() => {
    if (!active) return;
    const mine = (): void => escape.current();
    escapeStack.push(mine);
    const onKeyDown = (event: KeyboardEvent): void => {
      if (event.key !== 'Escape' || event.repeat || escapeStack.at(-1) !== mine) return;
      event.preventDefault();
      mine();
    };
    // Caught on the way down: a focused field must not keep the key to itself.
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      escapeStack.splice(escapeStack.indexOf(mine), 1);
    };
  }, [active]);
};
