/*
 * Starts the demo server from the command line and prints its addresses and the demo log-ins.
 * Flags arrive as strings, so the numeric ones are converted before startDevServer gets them, and
 * an optional flag that was left out is passed on as undefined. If the start fails, the error is
 * logged and the process ends with code 1.
 */
import { parseArgs } from 'node:util';
import { DEMO_LEARNERS } from './seed.ts';
import { API_PREFIX, CONTROL_PREFIX, startDevServer } from './server.ts';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '8642' },
    'files-port': { type: 'string' },
    static: { type: 'string', default: 'dist/web' },
    'access-token-seconds': { type: 'string' },
  },
});

// No top-level await: tsx runs this file as CommonJS (the package is not an ES module).
async function main(): Promise<void> {
  const accessTokenSeconds = values['access-token-seconds'];
  const server = await startDevServer({
    port: Number(values.port),
    filesPort: values['files-port'] === undefined ? undefined : Number(values['files-port']),
    staticDir: values.static,
    accessTokenSeconds: accessTokenSeconds === undefined ? undefined : Number(accessTokenSeconds),
  });
  console.log(`Demo academy: open ${server.origin}/ in a browser`);
  console.log(`API: ${server.origin}${API_PREFIX}   test control: ${server.origin}${CONTROL_PREFIX}/`);
  console.log(`Lecture files and embeds: ${server.filesOrigin}/assets/`);
  console.log(`Demo learners: ${DEMO_LEARNERS.map((l) => `${l.email} / ${l.password}`).join(', ')}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
