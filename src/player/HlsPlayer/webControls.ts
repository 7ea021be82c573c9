/** How long the own control layer (browser, phones) stays after the last pointer move or touch. */
export const CONTROLS_HIDE_MS = 3000;
/** The browser player reports its position at this pace, as the phones' player does. */
export const PROGRESS_MS = 1000;
