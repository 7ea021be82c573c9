/*
 * Checks which code points and icon glyphs the browser fonts keep. The range strings are expanded
 * back into numbers, so a cut and its complement can be compared point by point. The text and icon
 * functions run on short made-up sources.
 */
import { complementRange, namedGlyphs, textCodePoints, unicodeRange } from '../scripts/webFontPlan';
import { RENAMED_GLYPHS } from '@/ui/AppIcon/glyphNames';
import { ICON_SET_NAMES, type IconSetName } from '@/ui/AppIcon/iconSets.types';

// Every code point a unicode-range names.
const expand = (range: string): number[] =>
  range.split(',').flatMap((part) => {
    // `U+20-21` gives 0x20 and 0x21; a single point has no second half, so `to` takes the value of
    // `from`.
    const [from, to = from] = part
      .slice(2)
      .split('-')
      .map((n) => parseInt(n, 16));
    return Array.from({ length: to - from + 1 }, (_, i) => from + i);
  });

describe('what the browser fonts are cut to', () => {
  test.each([
    ['runs, single points and one-point gaps', [0x20, 0x21, 0x23, 0x41, 0xf101, 0xf102]],
    ['the first and the last code point', [0x0, 0x10ffff]],
    ['one point', [0xf0001]],
  ])('a cut range and its complement cover every code point once (%s)', (_label, points) => {
    const cut = expand(unicodeRange(points));
    const rest = expand(complementRange(points));
    expect(cut).toEqual(points);
    // Unicode runs from 0 to 0x10FFFF, which makes 0x110000 code points. The sum and the Set size
    // together rule out both gaps and overlaps.
    expect(cut.length + rest.length).toBe(0x110000);
    expect(new Set([...cut, ...rest]).size).toBe(0x110000);
  });

  test('text files hold Latin-1, the usual punctuation and every character of the app texts', () => {
    const points = textCodePoints(['Price: ₹ 1,000 — “Ω” ✓\n']);
    for (const char of ['é', 'ÿ', '’', '…', '—', '₹', 'Ω', '✓']) {
      expect(points).toContain(char.codePointAt(0));
    }
    // The sample text ends in a line break, which must not count as a character to draw.
    expect(points).not.toContain(0x0a);
    expect(points).toEqual([...points].sort((a, b) => a - b));
  });

  test('icon glyphs: words of a file that names their set, under their current names', () => {
    const tables = Object.fromEntries(ICON_SET_NAMES.map((set) => [set, {}])) as Record<
      IconSetName,
      Record<string, number>
    >;
    tables.Ionicons = { home: 1, 'book-sharp': 2, person: 3, close: 4 };
    tables.AntDesign = { close: 10, 'arrow-left': 11, home: 12 };
    const named = namedGlyphs(
      [
        `<AppIcon icon="Ionicons" name={active ? 'home' : "md-book-sharp"} />`,
        "const back = { icon: 'AntDesign', name: `arrowleft` };",
        // No set named here: its words stay out.
        "const label = 'person';",
      ],
      tables,
      RENAMED_GLYPHS,
    );
    // `md-book-sharp` is found under its current name, and the result is sorted rather than in
    // order of appearance. `person` is in the table, but its text names no set.
    expect(named.Ionicons).toEqual(['book-sharp', 'home']);
    // `home` is in this table too, yet only the Ionicons text uses it.
    expect(named.AntDesign).toEqual(['arrow-left']);
    expect(named.Feather).toEqual([]);
  });
});
