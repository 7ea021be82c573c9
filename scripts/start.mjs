// `npm start`: export the browser build, then serve it with the stand-in platform and its demo academy.
import { spawnSync, spawn } from 'node:child_process';

const port = process.env.PORT ?? '8642';
const out = 'dist/web';
const exported = spawnSync('node', ['scripts/export-web.mjs', '--port', port, '--out', out], {
  stdio: 'inherit',
});
if (exported.status !== 0) process.exit(exported.status ?? 1);
const server = spawn('npx', ['tsx', 'devserver/main.ts', '--port', port, '--static', out], {
  stdio: 'inherit',
});
server.on('exit', (code) => process.exit(code ?? 0));
