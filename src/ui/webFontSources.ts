import type { FontName } from './fonts';

/**
 * The font package's file of each of the app's five weights (the same files `FONT_FILES` loads on
 * phones). The browser build cuts them to the characters the app needs before export.
 */
export const TEXT_FONT_SOURCES: Readonly<Record<FontName, string>> = {
  'ns-light': '@expo-google-fonts/noto-sans/300Light/NotoSans_300Light.ttf',
  'ns-regular': '@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf',
  'ns-medium': '@expo-google-fonts/noto-sans/500Medium/NotoSans_500Medium.ttf',
  'ns-semibold': '@expo-google-fonts/noto-sans/600SemiBold/NotoSans_600SemiBold.ttf',
  'ns-bold': '@expo-google-fonts/noto-sans/700Bold/NotoSans_700Bold.ttf',
};

/** One face of the browser build: a cut file for the characters the app needs, and the full file for the rest. */
export interface WebFontFace {
  family: string;
  /** The cut WOFF2 file's address and the characters it holds, as a CSS unicode-range; absent when nothing is cut. */
  subset?: { url: string; range: string };
  /** The full file's address and the characters left to it. */
  full: { url: string; range: string };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const RANGE = /^U\+[0-9A-F]{1,6}(-[0-9A-F]{1,6})?(,U\+[0-9A-F]{1,6}(-[0-9A-F]{1,6})?)*$/i;

const isSource = (value: unknown): value is { url: string; range: string } =>
  isRecord(value) &&
  typeof value.url === 'string' &&
  typeof value.range === 'string' &&
  RANGE.test(value.range);

/** The generated face table, checked: a face that is not one is left out with a console line. */
export function readWebFontFaces(value: unknown): WebFontFace[] {
  const faces: WebFontFace[] = [];
  for (const face of Array.isArray(value) ? value : []) {
    if (
      isRecord(face) &&
      typeof face.family === 'string' &&
      isSource(face.full) &&
      (face.subset === undefined || isSource(face.subset))
    ) {
      faces.push({ family: face.family, subset: face.subset, full: face.full });
    } else {
      console.warn('web font face', face);
    }
  }
  return faces;
}

const format = (url: string): string => {
  if (url.endsWith('.woff2')) return ' format("woff2")';
  if (url.endsWith('.ttf')) return ' format("truetype")';
  return '';
};

// A family or address is written as a CSS string, so no character of it can end the rule.
const cssString = (text: string): string => JSON.stringify(text).replace(/</g, '\\3c ');

/**
 * The @font-face rules of the faces: both files of a family under one name, each for its own
 * characters, so the browser fetches the cut file alone while the text stays within it. "block"
 * holds a text back until its font is in instead of drawing it in another font first.
 */
export function fontFaceCss(faces: readonly WebFontFace[]): string {
  const rule = (family: string, { url, range }: { url: string; range: string }) =>
    `@font-face{font-family:${cssString(family)};src:url(${cssString(url)})${format(url)};` +
    `font-display:block;unicode-range:${range}}`;
  return faces
    .flatMap((face) => [face.subset ? rule(face.family, face.subset) : '', rule(face.family, face.full)])
    .filter(Boolean)
    .join('\n');
}
