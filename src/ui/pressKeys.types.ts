import type { ViewProps } from 'react-native';

/** A key press on a focused pressable, as the browser reports it. */
export interface PressKeyEvent {
  nativeEvent: { key: string; repeat?: boolean };
  preventDefault(): void;
}

/** Props that let a pressable of one role answer the keys its role promises. */
export interface PressKeyProps {
  onKeyDown?: (event: PressKeyEvent) => void;
}

/** The extra keys of a pressable whose role the browser does not press by itself. */
export type PressKeys = (role: 'link' | 'tab' | 'menuitem' | 'radio', onPress?: () => void) => PressKeyProps;

/** Props that take a view and all inside it out of focus and out of the screen reader's hearing. */
export type HiddenFromUser = (hidden: boolean) => ViewProps;

/** Whether a focus event came from the keyboard (Tab), not from a press. */
export type KeyboardFocused = (event: { target?: unknown }) => boolean;
