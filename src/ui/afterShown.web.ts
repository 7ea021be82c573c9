import type { AfterShown } from './afterShown.types';

// The browser holds a text back until its font is in: the frame after the drawing has asked for
// the fonts it needs, and what was drawn is shown once they have arrived.
export const afterShown: AfterShown = (run) => {
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      void document.fonts.ready.then(() => setTimeout(run, 0));
    }),
  );
};
