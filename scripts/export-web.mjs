// Exports the browser build pointed at the local stand-in platform.
// Usage: node scripts/export-web.mjs [--port N] [--out DIR] [--source-maps]
import { spawnSync } from 'node:child_process';
import { parseArgs } from 'node:util';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env.E2E_PORT ?? '8643' },
    out: { type: 'string', default: process.env.E2E_PORT ? `dist/e2e-${process.env.E2E_PORT}` : 'dist/e2e' },
    // For the start-up profile (scripts/profile-web.ts), which names modules through the maps.
    'source-maps': { type: 'boolean', default: false },
  },
});
const origin = `http://127.0.0.1:${values.port}`;
const env = {
  ...process.env,
  CI: '1',
  // The bundler drops the exports that nothing imports, and the modules of packages that declare
  // no side effects that nothing uses: less code before the first slide. The browser build only.
  EXPO_UNSTABLE_TREE_SHAKING: process.env.EXPO_UNSTABLE_TREE_SHAKING ?? '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ?? '1',
  ACADEMY_API_ORIGIN: process.env.ACADEMY_API_ORIGIN ?? origin,
  ACADEMY_STAGING_API_ORIGIN: process.env.ACADEMY_STAGING_API_ORIGIN ?? origin,
  ACADEMY_ASSET_ORIGIN: process.env.ACADEMY_ASSET_ORIGIN ?? `${origin}/assets`,
  // Telemetry goes to the stand-in too, which keeps what it receives (devserver/telemetry.ts).
  ACADEMY_TELEMETRY_CONNECTION_STRING:
    process.env.ACADEMY_TELEMETRY_CONNECTION_STRING ??
    `InstrumentationKey=00000000-0000-4000-8000-000000000000;IngestionEndpoint=${origin}`,
};
// The bundler's configuration cuts the fonts (metro.config.js).
const result = spawnSync(
  'npx',
  [
    'expo',
    'export',
    '--platform',
    'web',
    '--output-dir',
    values.out,
    '--clear',
    ...(values['source-maps'] ? ['--source-maps'] : []),
  ],
  { stdio: 'inherit', env },
);
if (result.status !== 0) process.exit(result.status ?? 1);
// The page sends the tenant check itself and fetches the start-up scripts from the start.
const page = spawnSync('npx', ['tsx', 'scripts/write-start-page.ts', values.out], { stdio: 'inherit', env });
process.exit(page.status ?? 1);
