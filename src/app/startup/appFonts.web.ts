import { FontDisplay, type FontSource, useFonts } from 'expo-font';
import { FONT_FILES, type FontName } from '../../ui/fonts';

// The browser holds back a text whose font is still on its way ("block") and shows it once the
// font is in, so the app draws at once and its first screen starts work while the fonts arrive.
const BLOCKING_FONTS = Object.fromEntries(
  Object.entries(FONT_FILES).map(([name, file]) => [
    name,
    { uri: file as number | string, display: FontDisplay.BLOCK },
  ]),
) as Record<FontName, FontSource>;

export function useAppFonts(): boolean {
  useFonts(BLOCKING_FONTS);
  return true;
}
