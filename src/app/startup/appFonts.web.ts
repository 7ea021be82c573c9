import { fontFaceCss, readWebFontFaces } from '@/ui/webFontSources';

// The browser build's faces, cut before export by scripts/build-web-fonts.ts.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const FACES = readWebFontFaces(require('@/assets/fonts/web/faces.js'));

// Declared once, before anything is drawn: the browser then fetches a file only when a text or an
// icon first needs it, each file once, and holds that text back until it is in ("block"). So the
// app draws at once and its first screen starts work while the few files it uses arrive.
if (typeof document !== 'undefined' && !document.getElementById('app-fonts')) {
  const style = document.createElement('style');
  style.id = 'app-fonts';
  style.textContent = fontFaceCss(FACES);
  document.head.appendChild(style);
}

export function useAppFonts(): boolean {
  return true;
}
