import type { ThemeColors } from '../api/schemas';
import { COLORS, type PaletteName } from './colors';

/**
 * A themed view's colour: the stored theme's field when a theme is stored (even when that field
 * is missing), else the palette entry the view names.
 */
export function themeColor(
  theme: ThemeColors | null | undefined,
  field: keyof ThemeColors,
  fallback: PaletteName,
): string | undefined {
  return theme ? theme[field] : COLORS[fallback];
}
