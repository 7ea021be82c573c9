// What the browser build's font files are cut to: the pure half of build-web-fonts.ts.
import { ICON_SET_NAMES, type IconSetName } from '@/ui/AppIcon/iconSets.types';

const MAX_CODE_POINT = 0x10ffff;

const span = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * The characters the app's own texts are cut to: Latin and Latin-1, the usual typographic
 * punctuation (dashes, quotes, ellipsis, bullet, primes, per mille), the euro, rupee and
 * trade-mark signs, and every character of the given texts. Anything else the server sends
 * is drawn from the full file.
 */
export function textCodePoints(texts: readonly string[]): number[] {
  const points = new Set([
    ...span(0x20, 0x7e),
    ...span(0xa0, 0xff),
    ...span(0x2010, 0x2027),
    ...span(0x2030, 0x203a),
    0x20ac,
    0x20b9,
    0x2122,
  ]);
  for (const text of texts) for (const char of text) points.add(char.codePointAt(0) ?? 0x20);
  return [...points].filter((point) => point >= 0x20).sort((a, b) => a - b);
}

const hex = (point: number): string => point.toString(16).toUpperCase();

/** Sorted, distinct code points as a CSS unicode-range ("U+20-7E,U+A0"). */
export function unicodeRange(points: readonly number[]): string {
  const parts: string[] = [];
  let at = 0;
  while (at < points.length) {
    let end = at;
    while (end + 1 < points.length && points[end + 1] === points[end] + 1) end += 1;
    parts.push(
      points[at] === points[end] ? `U+${hex(points[at])}` : `U+${hex(points[at])}-${hex(points[end])}`,
    );
    at = end + 1;
  }
  return parts.join(',');
}

/** Every code point but the given sorted, distinct ones, as a unicode-range. */
export function complementRange(points: readonly number[]): string {
  const parts: string[] = [];
  let next = 0;
  for (const point of points) {
    if (point > next) parts.push(next === point - 1 ? `U+${hex(next)}` : `U+${hex(next)}-${hex(point - 1)}`);
    next = point + 1;
  }
  if (next <= MAX_CODE_POINT) parts.push(`U+${hex(next)}-${hex(MAX_CODE_POINT)}`);
  return parts.join(',');
}

type GlyphTables = Readonly<Record<IconSetName, Readonly<Record<string, number>>>>;
type Renames = Readonly<Record<string, Readonly<Record<string, string>>>>;

/**
 * The glyphs the app names, by set: in each source file that names a set, every quoted word that
 * is a glyph of that set (under its current name). A word that only looks like a glyph costs a
 * few bytes; a glyph named some other way is still drawn, from the set's full font.
 */
export function namedGlyphs(
  sources: readonly string[],
  tables: GlyphTables,
  renamed: Renames,
): Record<IconSetName, string[]> {
  const found = Object.fromEntries(ICON_SET_NAMES.map((set) => [set, new Set<string>()])) as Record<
    IconSetName,
    Set<string>
  >;
  for (const source of sources) {
    const words = new Set([...source.matchAll(/(['"`])([A-Za-z0-9][\w-]*)\1/g)].map((match) => match[2]));
    for (const set of ICON_SET_NAMES) {
      if (!words.has(set)) continue;
      for (const word of words) {
        const name = renamed[set]?.[word] ?? word;
        if (Object.prototype.hasOwnProperty.call(tables[set], name)) found[set].add(name);
      }
    }
  }
  return Object.fromEntries(ICON_SET_NAMES.map((set) => [set, [...found[set]].sort()])) as Record<
    IconSetName,
    string[]
  >;
}
