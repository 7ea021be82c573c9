import type { ThemeColors } from '../../api/schemas';

/**
 * A themed colour: the stored theme's field when a theme is stored (even a missing one, which
 * gives no colour), the screen's own palette colour when none is.
 */
export function themeColor(
  theme: ThemeColors | null | undefined,
  field: keyof ThemeColors,
  fallback: string,
): string | undefined {
  return theme ? theme[field] : fallback;
}
