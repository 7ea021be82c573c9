import type { ThemeColors } from '@/records';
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

const NAMED: Readonly<Record<string, string>> = { white: '#ffffff', black: '#000000' };

// One spelling per colour: "#FFF", "#ffffff", "#ffffffff" and "white" are all white.
function normalColor(color: string): string {
  const text = color.trim().toLowerCase();
  const named = NAMED[text];
  if (named) return named;
  let hex = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(text)?.[1];
  if (!hex) return text;
  if (hex.length <= 4) hex = [...hex].map((c) => c + c).join('');
  return `#${hex.length === 8 && hex.endsWith('ff') ? hex.slice(0, 6) : hex}`;
}

/** Whether two colour texts name the same colour (hex forms and the plain names white and black). */
export function sameColor(a: string | null | undefined, b: string | null | undefined): boolean {
  if (!a || !b) return false;
  return normalColor(a) === normalColor(b);
}
