/*
 * Runs writeStartPage over a miniature web export in a temporary directory, then reads the chunks
 * back to see which ones gained the compile hint as their first line. The directory is built
 * afresh before each test and removed after it, and the hooks, the chunk reader and the test share
 * its path through `dist`. Chunks are rewritten in place under the same names, so they must be
 * read only once the awaited call has finished.
 */
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { readAcademyEnv } from '../app.config';
import { writeStartPage } from '../scripts/startPage';

// An export as the bundler leaves it: the page with its script tags, the start-up chunks (one with
// its source map) and the cut text fonts.
const HASH = '0123456789abcdef0123456789abcdef';
const JS = '_expo/static/js/web';
const FONTS = 'assets/src/assets/fonts/web';
const CHUNKS = ['index', 'AppNavigator', 'httpClientPackage', 'Onboarding', 'Home'];
const PAGE =
  '<!doctype html><html><head><script id="start-settings" type="application/json">{}</script>' +
  `<script src="/${JS}/index-${HASH}.js" defer></script></head><body></body></html>`;

let dist: string;

beforeEach(async () => {
  dist = await mkdtemp(path.join(tmpdir(), 'start-page-'));
  await mkdir(path.join(dist, JS), { recursive: true });
  await mkdir(path.join(dist, FONTS), { recursive: true });
  await writeFile(path.join(dist, 'index.html'), PAGE);
  // Each body holds its own chunk name, so text written to the wrong file would show up in the
  // comparison.
  for (const name of CHUNKS) await writeFile(path.join(dist, JS, `${name}-${HASH}.js`), `__d(${name});`);
  await writeFile(
    path.join(dist, JS, `httpClientPackage-${HASH}.js.map`),
    JSON.stringify({ version: 3, sources: ['axios.js'], names: [], mappings: 'AAAA,CAAC' }),
  );
  for (const face of ['ns-light', 'ns-regular', 'ns-medium', 'ns-semibold', 'ns-bold']) {
    await writeFile(path.join(dist, FONTS, `${face}.${HASH}.woff2`), 'font');
  }
});

afterEach(() => rm(dist, { recursive: true, force: true }));

const chunk = (name: string) => readFile(path.join(dist, JS, `${name}-${HASH}.js`), 'utf8');

test('the entry, the navigator and the scripts run after the first pause open with the compile hint, their map a line lower; the others are left as they were', async () => {
  await writeStartPage(dist, readAcademyEnv({}));
  expect(
    Object.fromEntries(await Promise.all(CHUNKS.map(async (name) => [name, await chunk(name)]))),
  ).toEqual({
    index: '//# allFunctionsCalledOnLoad\n__d(index);',
    AppNavigator: '//# allFunctionsCalledOnLoad\n__d(AppNavigator);',
    httpClientPackage: '//# allFunctionsCalledOnLoad\n__d(httpClientPackage);',
    Onboarding: '//# allFunctionsCalledOnLoad\n__d(Onboarding);',
    Home: '__d(Home);',
  });
  const map = JSON.parse(await readFile(path.join(dist, JS, `httpClientPackage-${HASH}.js.map`), 'utf8')) as {
    mappings: string;
    sources: string[];
  };
  expect(map).toMatchObject({ mappings: ';AAAA,CAAC', sources: ['axios.js'] });
});
