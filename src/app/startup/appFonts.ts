import { useFonts } from 'expo-font';
import { FONT_FILES } from '@/ui/fonts';

/**
 * Whether the app's fonts are in (or have failed). A phone draws a text in the font it has when
 * the text is drawn, so nothing is drawn before the five weights are loaded.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_FILES);
  return loaded || error !== null;
}
