// The exported page's start: the tenant check's request, as the app's client sends it, and the
// scripts start-up needs, fetched from the start instead of one after another.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { ApiEndpoints } from '@/api/ApiEndpoints';
import { wireHeaders } from '@/api/pageAnswers';
import { JS_DIR } from './startScripts';

/** The build settings the tenant check depends on (app.config.ts reads them from the environment). */
export interface CheckAcademy {
  apiOrigin: string;
  stagingApiOrigin: string;
  production: boolean;
  androidAppid: string;
  androidAppkey: string;
}

export interface TenantCheckSettings {
  url: string;
  headers: Record<string, string>;
  timeoutMs: number;
}

// The client's service address and time-out (src/config/AppConfig.ts); the browser build takes the
// Android credentials (src/api/appCredentials.ts). A test holds the two together.
export function tenantCheckSettings(academy: CheckAcademy): TenantCheckSettings {
  const origin = academy.production ? academy.apiOrigin : academy.stagingApiOrigin;
  return {
    url: `${origin}/user/v1.4${ApiEndpoints.API_TENANT}`,
    headers: wireHeaders({
      'Content-Type': 'application/json',
      'x-appid': academy.androidAppid,
      'x-appkey': academy.androidAppkey,
    }),
    timeoutMs: academy.production ? 10000 : 20000,
  };
}

const FONT_DIR = 'assets/src/assets/fonts/web';

/**
 * The text fonts the visitor's first screen draws its slide with (the onboarding screen's styles);
 * preloaded, they arrive beside the scripts instead of once the slide is laid out. A browser test
 * holds the list to what the slide draws with.
 */
const FIRST_SLIDE_FONTS = ['ns-light', 'ns-regular', 'ns-semibold'] as const;

/**
 * The navigator's script, the HTTP client's (needed by the first request after the check), and the
 * first route's screen script for a visitor and for a restored learner.
 */
export const START_CHUNKS = ['AppNavigator', 'httpClientPackage', 'Onboarding', 'Home'] as const;

/**
 * Scripts whose code nearly all runs before the first slide: the entry's scripts (the page's own),
 * the navigator's, and those run once the first screen's pause ends (the HTTP client for its first
 * request, the onboarding screen for its slides). V8 compiles every function of a script that opens
 * with this comment as it reads it, off the main thread and, for the entry's cuts, side by side,
 * instead of each on the main thread at its first call.
 */
const COMPILED_AHEAD = ['AppNavigator', 'httpClientPackage', 'Onboarding'] as const;
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

async function addCompileHint(dist: string, script: string): Promise<void> {
  const file = path.join(dist, script);
  const code = await readFile(file, 'utf8');
  if (code.startsWith(COMPILE_HINT)) return;
  await writeFile(file, COMPILE_HINT + code);
  // A source map, when exported, starts its mappings one line further down.
  const map = await readFile(`${file}.map`, 'utf8').catch(() => null);
  if (map === null) return;
  const parsed = JSON.parse(map) as { mappings: string };
  await writeFile(`${file}.map`, JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` }));
}

/** Served beside the page: starts the app when the page's own script could not. */
export const START_FALLBACK_FILE = 'start-fallback.js';

/**
 * The page's own script starts the app and marks that it has. When it did not (its settings could
 * not be read, or a Content-Security-Policy without 'unsafe-inline' kept it from running), this
 * script, deferred and of the page's own origin, starts the scripts the inert tags name, in their
 * order; the client then sends its own tenant check.
 */
export const START_FALLBACK =
  '(function () {\n' +
  '  if (window.__pageStarted) return;\n' +
  '  var inert = document.querySelectorAll(\'script[type="text/x-start-script"]\');\n' +
  '  for (var i = 0; i < inert.length; i += 1) {\n' +
  "    var script = document.createElement('script');\n" +
  "    script.src = inert[i].getAttribute('src');\n" +
  '    script.async = false;\n' +
  '    document.head.appendChild(script);\n' +
  '  }\n' +
  '})();\n';

// "<script>" inside the JSON would end its element early.
const jsonForHtml = (value: unknown): string => JSON.stringify(value).replace(/</g, '\\u003c');

/** Writes the tenant check and the start-up scripts into an exported page's settings. */
export async function writeStartPage(dist: string, academy: CheckAcademy): Promise<void> {
  const file = path.join(dist, 'index.html');
  const html = await readFile(file, 'utf8');
  const names = await readdir(path.join(dist, JS_DIR));
  const chunk = (name: string): string => {
    const found = names.find((each) => new RegExp(`^${name}-[0-9a-f]{32}\\.js$`).test(each));
    if (!found) throw new Error(`no ${name} script in ${dist}`);
    return `/${JS_DIR}/${found}`;
  };
  const [navigator, httpClientPackage, Onboarding, Home] = START_CHUNKS.map(chunk);
  for (const name of COMPILED_AHEAD) await addCompileHint(dist, chunk(name));
  const fontNames = await readdir(path.join(dist, FONT_DIR));
  const font = (name: string): string => {
    const found = fontNames.find((each) => new RegExp(`^${name}\\.[0-9a-f]{32}\\.woff2$`).test(each));
    if (!found) throw new Error(`no ${name} font in ${dist}`);
    return `/${FONT_DIR}/${found}`;
  };
  const scriptTag = /<script src="([^"]+)" defer><\/script>/g;
  const scripts = [...html.matchAll(scriptTag)].map((m) => m[1]);
  if (scripts.length === 0) throw new Error(`${file} names no scripts`);
  for (const script of scripts) await addCompileHint(dist, script);
  // The page's own script writes the entry's scripts, the preloads and the first route's screen
  // (the visitor's or the restored learner's, which only the saved sign-in tells) all at once.
  const start = {
    scripts,
    preloads: [navigator, httpClientPackage],
    screens: { Onboarding, Home },
    fonts: { Onboarding: FIRST_SLIDE_FONTS.map(font) },
  };
  const settings = { tenantCheck: tenantCheckSettings(academy), start };
  const settingsTag = /<script id="start-settings" type="application\/json">[^<]*<\/script>/;
  if (!settingsTag.test(html)) throw new Error(`${file} has no start settings to fill`);
  if (!html.includes('</body>')) throw new Error(`${file} has no body end`);
  const out = html
    .replace(
      settingsTag,
      `<script id="start-settings" type="application/json">${jsonForHtml(settings)}</script>`,
    )
    // Left in the page, the parser's scanner would fetch them long before the page's script runs.
    // Inert, they still name the page's scripts to whoever reads the page.
    .replace(scriptTag, (_tag, src: string) => `<script type="text/x-start-script" src="${src}"></script>`)
    .replace('</body>', `<script src="/${START_FALLBACK_FILE}" defer></script></body>`);
  await writeFile(path.join(dist, START_FALLBACK_FILE), START_FALLBACK);
  await writeFile(file, out);
}
