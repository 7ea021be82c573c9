// Cuts the fonts of the browser build to what the app draws, as WOFF2 files, and writes the face
// table the app declares them from (src/assets/fonts/web, not kept in git: the bundler's
// configuration runs this whenever it starts, so every export, plain `expo export` included, has them). Text weights: the characters of `textCodePoints`; icon fonts: the glyphs the
// app's source names. The full files stay as each family's face for everything else.
// Usage: tsx scripts/build-web-fonts.ts
import { mkdir, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import subsetFont from 'subset-font';
import { RENAMED_GLYPHS } from '@/ui/AppIcon/glyphNames';
import { ICON_FONTS, ICON_PACKAGE_DIR, styleForGlyph } from '@/ui/AppIcon/iconFonts';
import { ICON_SET_NAMES, type IconSetName } from '@/ui/AppIcon/iconSets.types';
import { TEXT_FONT_SOURCES } from '@/ui/webFontSources';
import { complementRange, namedGlyphs, textCodePoints, unicodeRange } from './webFontPlan';

export const OUT_DIR = 'src/assets/fonts/web';
const SOURCE_ROOTS = ['src'];

interface PlannedFace {
  family: string;
  /** The package path of the full font, as the app requires it. */
  full: string;
  points: number[];
  file: string;
}

const readJson = async (packagePath: string): Promise<unknown> =>
  JSON.parse(await readFile(require.resolve(packagePath), 'utf8')) as unknown;

async function sourceTexts(): Promise<string[]> {
  const texts: string[] = [];
  const walk = async (dir: string): Promise<void> => {
    for (const entry of await readdir(dir, { withFileTypes: true })) {
      const at = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (at !== OUT_DIR && entry.name !== 'testing') await walk(at);
      } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        texts.push(await readFile(at, 'utf8'));
      }
    }
  };
  for (const root of SOURCE_ROOTS) await walk(root);
  return texts;
}

async function plan(): Promise<PlannedFace[]> {
  const faces: PlannedFace[] = [];
  // The app's own texts, so a sign the table uses is always in the cut file.
  const { STRINGS } = (await import('@/config/Strings')) as { STRINGS: Record<string, unknown> };
  const textPoints = textCodePoints(Object.values(STRINGS).filter((v): v is string => typeof v === 'string'));
  for (const [family, full] of Object.entries(TEXT_FONT_SOURCES)) {
    faces.push({ family, full, points: textPoints, file: `${family}.woff2` });
  }

  const tables = {} as Record<IconSetName, Record<string, number>>;
  for (const set of ICON_SET_NAMES) {
    tables[set] = (await readJson(`${ICON_PACKAGE_DIR}/glyphmaps/${ICON_FONTS[set].glyphMap}`)) as Record<
      string,
      number
    >;
  }
  const named = namedGlyphs(await sourceTexts(), tables, RENAMED_GLYPHS);
  for (const set of ICON_SET_NAMES) {
    const font = ICON_FONTS[set];
    const metadata = font.metadata
      ? ((await readJson(`${ICON_PACKAGE_DIR}/glyphmaps/${font.metadata}`)) as Record<string, string[]>)
      : undefined;
    for (const style of font.styles) {
      const points = named[set]
        .filter((name) => styleForGlyph(font, name, metadata) === style)
        .map((name) => tables[set][name]);
      faces.push({
        family: style.family,
        full: `${ICON_PACKAGE_DIR}/Fonts/${style.file}`,
        points: [...new Set(points)].sort((a, b) => a - b),
        file: style.file.replace(/\.ttf$/, '.woff2'),
      });
    }
  }
  return faces;
}

// A file is written only when it changed, and nothing is removed before its successor is in:
// another export running at the same time never finds a face missing.
const written = new Set<string>();
async function writeIfChanged(file: string, bytes: Uint8Array | string): Promise<void> {
  written.add(path.basename(file));
  const next = typeof bytes === 'string' ? Buffer.from(bytes) : Buffer.from(bytes);
  const now = await readFile(file).catch(() => null);
  if (now && now.equals(next)) return;
  await writeFile(file, next);
}

async function main(): Promise<void> {
  const faces = await plan();
  await mkdir(OUT_DIR, { recursive: true });
  const entries: string[] = [];
  let bytes = 0;
  for (const face of faces) {
    const fullRequire = `require(${JSON.stringify(face.full)})`;
    if (face.points.length === 0) {
      entries.push(
        `{ family: ${JSON.stringify(face.family)}, full: { url: ${fullRequire}, range: 'U+0-10FFFF' } }`,
      );
      continue;
    }
    const cut = await subsetFont(
      await readFile(require.resolve(face.full)),
      String.fromCodePoint(...face.points),
      { targetFormat: 'woff2' },
    );
    bytes += cut.length;
    await writeIfChanged(path.join(OUT_DIR, face.file), cut);
    entries.push(
      `{ family: ${JSON.stringify(face.family)}, ` +
        `subset: { url: require(${JSON.stringify(`./${face.file}`)}), range: ${JSON.stringify(unicodeRange(face.points))} }, ` +
        `full: { url: ${fullRequire}, range: ${JSON.stringify(complementRange(face.points))} } }`,
    );
  }
  const source = [
    '// Generated by scripts/build-web-fonts.ts; do not edit.',
    `module.exports = [\n  ${entries.join(',\n  ')},\n];`,
    '',
  ].join('\n');
  await writeIfChanged(path.join(OUT_DIR, 'faces.js'), source);
  for (const name of await readdir(OUT_DIR)) {
    if (!written.has(name)) await rm(path.join(OUT_DIR, name), { force: true });
  }
  const cutCount = faces.filter((face) => face.points.length > 0).length;
  console.log(`web fonts: ${cutCount} cut files, ${(bytes / 1024).toFixed(1)} KB in all, in ${OUT_DIR}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
