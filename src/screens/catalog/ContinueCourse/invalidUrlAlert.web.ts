import { BOARD_TEXTS } from './boardTexts';

// The browser's own alert: the platform's alert draws nothing in a browser.
export function invalidUrlAlert(): void {
  window.alert(BOARD_TEXTS.invalidUrl);
}
