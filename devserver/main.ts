import { parseArgs } from 'node:util';
import { startDevServer } from './server.ts';

const { values } = parseArgs({
  options: { port: { type: 'string', default: '8642' }, static: { type: 'string', default: 'dist/web' } },
});

const server = await startDevServer({ port: Number(values.port), staticDir: values.static });
console.log(`Demo academy: open ${server.origin}/ in a browser`);
