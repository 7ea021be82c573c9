import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * While `open`, the keyboard stays inside the view of `box` as in a modal dialog: the focus moves to
 * `first` (its first control when absent), Tab and Shift+Tab go round its controls, Escape calls `onEscape`, and on
 * shutting the focus goes back to where it was when it opened.
 */
export type UseModalFocus = (
  box: RefObject<View | null>,
  open: boolean,
  onEscape: () => void,
  first?: RefObject<View | null>,
) => void;

/** While `active`, the Escape key calls `onEscape`: what a dialog's Cancel does. */
export type UseEscapeKey = (active: boolean, onEscape: () => void) => void;
