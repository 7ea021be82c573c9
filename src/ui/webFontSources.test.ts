/*
 * Checks both halves of the browser's font table: `readWebFontFaces` drops malformed entries, and
 * `fontFaceCss` turns the remaining ones into rules. The expected texts are exact, so a change in
 * a rule's wording or order shows here.
 */
import { fontFaceCss, readWebFontFaces, type WebFontFace } from './webFontSources';

/**
 * The two ranges share no character and together cover U+0 to U+10FFFF, so every character belongs
 * to exactly one file.
 */
const LATIN = 'U+20-7E,U+A0-FF';
const REST = 'U+0-1F,U+7F-9F,U+100-10FFFF';
const regular: WebFontFace = {
  family: 'ns-regular',
  subset: { url: '/assets/ns-regular.abc.woff2', range: LATIN },
  full: { url: '/assets/NotoSans_400Regular.def.ttf', range: REST },
};

describe('the browser font faces', () => {
  test('a family gets its cut file for its characters and its full file for the rest', () => {
    const rules = fontFaceCss([regular]).split('\n');
    expect(rules).toEqual([
      '@font-face{font-family:"ns-regular";src:url("/assets/ns-regular.abc.woff2") format("woff2");' +
        `font-display:block;unicode-range:${LATIN}}`,
      '@font-face{font-family:"ns-regular";src:url("/assets/NotoSans_400Regular.def.ttf") format("truetype");' +
        `font-display:block;unicode-range:${REST}}`,
    ]);
  });

  test('a family with nothing cut has its full file alone', () => {
    const css = fontFaceCss([{ family: 'zocial', full: { url: '/z.ttf', range: 'U+0-10FFFF' } }]);
    expect(css.match(/@font-face/g)).toHaveLength(1);
  });

  test('no family or address can end its rule or the style element', () => {
    const css = fontFaceCss([
      { family: 'a"}body{color:red', full: { url: '/x");}</style><script>', range: 'U+0-10FFFF' } },
    ]);
    expect(css).not.toContain('</style>');
    // The quote inside the name is escaped, so the braces after it remain part of the string.
    expect(css).toContain('font-family:"a\\"}body{color:red"');
    // `<` becomes `\3c ` with a trailing blank, which ends the CSS hex escape so that the next
    // letter isn't read as another digit.
    expect(css).toContain('url("/x\\");}\\3c /style>\\3c script>")');
  });

  // The last column is how many faces are kept. The range row matters because `fontFaceCss` writes
  // a range unquoted, so the pattern check on reading is what keeps other CSS out of it.
  test.each([
    ['a good table', [regular], 1],
    ['a range that is not one', [{ ...regular, full: { url: '/f.ttf', range: 'U+0-FF;}body{x:y' } }], 0],
    ['a face without its full file', [{ family: 'f', subset: regular.subset }], 0],
    ['no table at all', undefined, 0],
  ])('reads %s', (_label, table, kept) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(readWebFontFaces(table)).toHaveLength(kept);
    warn.mockRestore();
  });
});
