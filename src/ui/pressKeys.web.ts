import type { ViewProps } from 'react-native';
import type { HiddenFromUser, KeyboardFocused, PressKeys } from './pressKeys.types';

/**
 * react-native-web presses a focused pressable on Enter, and on Space only as a button; a link it
 * leaves to the browser, which presses only an anchor with an address. These keys fill the gaps.
 */
export const pressKeys: PressKeys = (role, onPress) => ({
  onKeyDown: (event) => {
    const { key, repeat } = event.nativeEvent;
    const pressed = role === 'link' ? key === 'Enter' : key === ' ' || key === 'Spacebar';
    if (!pressed || !onPress) return;
    // Space would scroll the page; a held key presses once.
    event.preventDefault();
    if (!repeat) onPress();
  },
});

// `inert` takes the view out of Tab order and out of the accessibility tree at once.
export const hiddenFromUser: HiddenFromUser = (hidden) =>
  ({ 'aria-hidden': hidden, inert: hidden }) as ViewProps;

// The browser marks a focus it would show a ring for: the keyboard's, not a pointer's press.
export const keyboardFocused: KeyboardFocused = ({ target }) =>
  target instanceof Element && target.matches(':focus-visible');
