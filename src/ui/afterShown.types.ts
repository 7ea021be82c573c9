/** Runs `run` once what was just drawn is on screen, in a later turn. */
export type AfterShown = (run: () => void) => void;
