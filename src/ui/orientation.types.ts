/**
 * The orientation the screen reports: "PORTRAIT" upright, "LANDSCAPE" (the browser's full
 * screen), or the phone's finer names "PORTRAIT-UPSIDEDOWN", "LANDSCAPE-LEFT", "LANDSCAPE-RIGHT"
 * and "UNKNOWN".
 */
export type OrientationReport = string;

export type OrientationListener = (orientation: OrientationReport) => void;

/**
 * The screen's orientation lock, one interface on every platform. Phones turn the screen; the
 * browser, where a desktop never rotates, uses the page's full screen in place of landscape.
 * Refusals are logged, never thrown into a view.
 */
export interface OrientationControl {
  /** Upright: phones lock portrait; the browser leaves full screen when it is in it. */
  lockPortrait(): Promise<void>;
  /** Full screen for a player: phones lock landscape (right). False when refused. */
  enterFullScreen(): Promise<boolean>;
  /** Hears every change; the returned function stops listening. */
  addOrientationListener(listener: OrientationListener): () => void;
}
