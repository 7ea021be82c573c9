import type { UseEscapeKey, UseModalFocus } from './modalFocus.types';

// Phones have no keyboard focus to hold: their screen readers stay in a modal view by themselves.
export const useModalFocus: UseModalFocus = () => undefined;

// Phones have no Escape key; their back button follows each dialog's own rule.
export const useEscapeKey: UseEscapeKey = () => undefined;
