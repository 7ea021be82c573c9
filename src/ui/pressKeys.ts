import type { HiddenFromUser, KeyboardFocused, PressKeys } from './pressKeys.types';

// Phones have no keyboard focus on pressables: their screen readers press them.
export const pressKeys: PressKeys = () => ({});

export const hiddenFromUser: HiddenFromUser = (hidden) => ({
  accessibilityElementsHidden: hidden,
  importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
});

export const keyboardFocused: KeyboardFocused = () => false;
